import { LitElement, css, html } from 'lit';
import { petAidService, type PetAidService } from '../catalog/pet-aid-service';
import type { AidCopy } from '../catalog/aid-entry';
import { vetCredits } from '../config/settings';
import { LanguageController, tr } from '../language/language';
import { frameStyles, headerBand } from '../shell/frame';
import { paramOrGoHome, type ParamWatcher, type RouteParams } from '../shell/navigation';
import { sourceLine, topicCard, topicPicture, topicStyles } from '../shell/topic-parts';
import { topicSources } from '../catalog/sources-content';

/** One pet first-aid topic: its title, its picture (which does nothing on a tap), its text and the vets' credits. */
export class DetailsPage extends LitElement implements ParamWatcher {
  static override properties = { loadedAid: { state: true } };

  petAidService: PetAidService = petAidService();
  /** The screen's own copy of the topic shown; absent until the first lookup. */
  loadedAid: AidCopy | undefined;

  constructor() {
    super();
    // Drawn again in a newly chosen language, with its entries taken again in it.
    new LanguageController(this, () => this.retake());
  }

  routeParamsChanged(params: RouteParams): void {
    const petaidId = paramOrGoHome(params, 'petaidId');
    if (petaidId === undefined) return;
    this.loadedAid = this.petAidService.getAid(petaidId);
  }

  /** The topic shown, in the language of the moment. */
  private retake(): void {
    const id = this.loadedAid?.id;
    if (id !== undefined) this.loadedAid = this.petAidService.getAid(id);
  }

  override render() {
    const aid = this.loadedAid;
    // The credits follow the card; where the instructions come from comes last.
    return html`${headerBand(aid?.title)} ${topicPicture(aid?.imageUrl, aid?.title)} ${topicCard(aid?.desc)}
      <p class="credits">${tr('petAid.credits', 'ΜΕ ΤΗΝ ΣΥΝΔΡΟΜΗ ΤΩΝ ΚΤΗΝΙΑΤΡΩΝ:')}<br /><span lang="el">${vetCredits}</span></p>
      ${sourceLine(topicSources.pets[aid?.id ?? ''])}`;
  }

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
}

customElements.define('app-details', DetailsPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-details': DetailsPage;
  }
}
