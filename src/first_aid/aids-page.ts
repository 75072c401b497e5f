import { LitElement, html } from 'lit';
import { aidsService, type AidsService } from '../catalog/aids-service';
import type { AidEntry } from '../catalog/aid-entry';
import { frameStyles, headerBand } from '../shell/frame';
import { detailPath } from '../shell/routes';
import { linkRow, rowStyles } from '../shell/rows';

/** The list of the people's first-aid topics; a row opens its topic. */
export class AidsPage extends LitElement {
  static override styles = [frameStyles, rowStyles];

  aidsService: AidsService = aidsService();
  /** Taken once, when the screen is created. */
  readonly aids: readonly AidEntry[] = this.aidsService.getAllAids();

  override render() {
    return html`${headerBand('Πρώτες βοήθειες')}
      <ul class="rows">
        ${this.aids.map((aid) => linkRow(detailPath('/aids', aid.id), aid.iconUrl, aid.title))}
      </ul>`;
  }
}

customElements.define('app-aids', AidsPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-aids': AidsPage;
  }
}
