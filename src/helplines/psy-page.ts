import { LitElement, css, html } from 'lit';
import { psychologyService, type PsyEntry, type PsychologyService } from '../catalog/psychology-service';
import { frameStyles, headerBand } from '../shell/frame';
import { detailPath } from '../shell/routes';
import { linkRow, rowStyles } from '../shell/rows';

/** The list of the psychological-support helplines; a row opens its helpline. */
export class PsyPage extends LitElement {
  static override styles = [
    frameStyles,
    rowStyles,
    css`
      .picture {
        display: block;
        width: 100%;
        height: auto;
      }
    `,
  ];

  psychologyService: PsychologyService = psychologyService();
  /** Taken once, when the screen is created. */
  readonly psy: readonly PsyEntry[] = this.psychologyService.getAllPsy();

  override render() {
    return html`${headerBand('Ψυχολογική Υποστήριξη')}
      <img class="picture" src="assets/images/psycologist_phone.png" alt="psycologist" width="800" height="450" />
      <ul class="rows">
        ${this.psy.map((entry) => linkRow(detailPath('/psy', entry.id), entry.iconUrl, entry.title))}
      </ul>`;
  }
}

customElements.define('app-psy', PsyPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-psy': PsyPage;
  }
}
