import { LitElement, html } from 'lit';
import { psychologyService, type PsyEntry, type PsychologyService } from '../catalog/psychology-service';
import { LanguageController, tr } from '../language/language';
import { frameStyles, headerBand } from '../shell/frame';
import { entryRows, rowStyles } from '../shell/rows';
import { topicPicture, topicStyles } from '../shell/topic-parts';

/** The list of the psychological-support helplines; a row opens its helpline. */
export class PsyPage extends LitElement {
  psychologyService: PsychologyService = psychologyService();
  /** Taken once, when the screen is created, and again in a newly chosen language. */
  psy: readonly PsyEntry[] = this.psychologyService.getAllPsy();

  constructor() {
    super();
    // Drawn again in a newly chosen language, with its entries taken again in it.
    new LanguageController(this, () => (this.psy = this.psychologyService.getAllPsy()));
  }

  override render() {
    return html`${headerBand(tr('psy.title', 'Ψυχολογική Υποστήριξη'))}
      ${topicPicture('assets/images/psycologist_phone.png', tr('psy.pictureAlt', 'psycologist'))} ${entryRows('/psy', this.psy)}`;
  }

  static override styles = [frameStyles, rowStyles, topicStyles];
}

customElements.define('app-psy', PsyPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-psy': PsyPage;
  }
}
