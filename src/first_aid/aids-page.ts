import { LitElement, html } from 'lit';
import { aidsService, type AidsService } from '../catalog/aids-service';
import { LanguageController, tr } from '../language/language';
import type { AidEntry } from '../catalog/aid-entry';
import { frameStyles, headerBand } from '../shell/frame';
import { entryRows, rowStyles } from '../shell/rows';

/** The list of the people's first-aid topics; a row opens its topic. */
export class AidsPage extends LitElement {
  aidsService: AidsService = aidsService();
  /** Taken once, when the screen is created, and again in a newly chosen language. */
  aids: readonly AidEntry[] = this.aidsService.getAllAids();

  constructor() {
    super();
    // Drawn again in a newly chosen language, with its entries taken again in it.
    new LanguageController(this, () => (this.aids = this.aidsService.getAllAids()));
  }

  override render() {
    return html`${headerBand(tr('aids.title', 'Πρώτες βοήθειες'))}${entryRows('/aids', this.aids)}`;
  }

  static override styles = [frameStyles, rowStyles];
}

customElements.define('app-aids', AidsPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-aids': AidsPage;
  }
}
