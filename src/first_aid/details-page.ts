import { LitElement, css, html, nothing } from 'lit';
import { petAidService, type PetAidService } from '../catalog/pet-aid-service';
import type { AidCopy } from '../catalog/aid-entry';
import { vetCredits } from '../config/settings';
import { language, tr } from '../language/language';
import { frameStyles, headerBand } from '../shell/frame';
import { paramOrGoHome, type ParamWatcher, type RouteParams } from '../shell/navigator';
import { sourceLine, topicCard, topicPicture, topicStyles } from '../shell/topic-parts';
import { topicSources } from '../catalog/sources-content';

/** One pet first-aid topic: its title, its picture (which does nothing on a tap), its text and the vets' credits. */
export class DetailsPage extends LitElement implements ParamWatcher {
  static override properties = { loadedAid: { state: true } };
  static override styles = [
    frameStyles,
    topicStyles,
    css`
      .credits {
        margin: 0 0.75rem 1.5rem;
        text-align: center;
        font-size: 0.9rem;
      }
    `,
  ];

  petAidService: PetAidService = petAidService();
  /** The screen's own copy of the topic shown; absent until the first lookup. */
  loadedAid: AidCopy | undefined;

  routeParamsChanged(params: RouteParams): void {
    const petaidId = paramOrGoHome(params, 'petaidId');
    if (petaidId === undefined) return;
    this.loadedAid = this.petAidService.getAid(petaidId);
  }

  override render() {
    const aid = this.loadedAid;
    // The credits follow the card; where the instructions come from comes last.
    return html`${headerBand(aid?.title)} ${topicPicture(aid?.imageUrl, aid?.title)} ${topicCard(aid?.desc)}
      <p class="credits">${tr('petAid.credits', 'ΜΕ ΤΗΝ ΣΥΝΔΡΟΜΗ ΤΩΝ ΚΤΗΝΙΑΤΡΩΝ:')}<br /><span lang=${language() === 'en' ? 'el' : nothing}>${vetCredits}</span></p>
      ${sourceLine(topicSources.pets[aid?.id ?? ''])}`;
  }
}

customElements.define('app-details', DetailsPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-details': DetailsPage;
  }
}
