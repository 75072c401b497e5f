import { html } from 'lit';
import { lawArticleHost } from '../config/settings';
import { largeCallBlock } from '../shell/frame';
import { protectionPlace, protectionRemit } from './info-content';
import { InfoPage } from './info-page';

/** The outside article on the companion-animals law. */
const LAW_ARTICLE_URL = `https://${lawArticleHost}/nomos-4830-2021-gia-tin-prostasia-ton-zoon-syntrofias/`;

const SECRETARIAT_PHONE = '2131364020';

/** The Special Secretariat for the Protection of Companion Animals, with its article link and its call. */
export class ProtectionPage extends InfoPage {
  // The title keeps the trailing space it is stored with; it does not show.
  protected readonly heading = 'Ειδική Γραμματεία για την Προστασία των Ζώων Συντροφιάς ';

  protected renderDocument() {
    return html`<p>${protectionRemit}</p>
      <br />
      <p class="centred">${protectionPlace}</p>
      <br />
      <p class="centred"><a class="target" href=${LAW_ARTICLE_URL} aria-label="Περισσότερα για τον νόμο 4830/2021">Περισσότερα</a></p>
      <br />
      <p class="centred">(Τηλ.${SECRETARIAT_PHONE}) </p>
      <br />
      ${largeCallBlock(`tel:${SECRETARIAT_PHONE}`, { breakBefore: false, breaksAfter: 3 })}`;
  }
}

customElements.define('app-protection', ProtectionPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-protection': ProtectionPage;
  }
}
