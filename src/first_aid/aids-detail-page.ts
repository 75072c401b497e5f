import { LitElement, html, nothing } from 'lit';
import { aidsService, type AidsService } from '../catalog/aids-service';
import type { AidCopy } from '../catalog/aid-entry';
import { frameStyles, headerBand, standardCallBlock } from '../shell/frame';
import { paramOrGoHome, type ParamWatcher, type RouteParams } from '../shell/navigator';
import { openExternal } from '../shell/open-external';
import { NarrationPlayer } from './narration-player';
import { narrationState, narrationStep } from './narration-toggle';
import { narrationNote, sourceLine, topicCard, topicPicture, topicStyles } from '../shell/topic-parts';
import { topicSources } from '../catalog/sources-content';

const CPR_ID = '3';
const RESCUE_ID = '2';

/** One first-aid topic: its title, its picture (which narrates, or opens the CPR video) and its text. */
export class AidsDetailPage extends LitElement implements ParamWatcher {
  static override properties = { loadedAid: { state: true } };
  static override styles = [frameStyles, topicStyles];

  aidsService: AidsService = aidsService();
  /** The screen's own copy of the topic shown; absent until the first lookup. */
  loadedAid: AidCopy | undefined;
  private readonly narration = new NarrationPlayer(this, () => this.silence());
  /** The narration player, one for the life of the screen. */
  readonly audiostream: HTMLAudioElement = this.narration.audio;

  routeParamsChanged(params: RouteParams): void {
    const aidId = paramOrGoHome(params, 'aidId');
    if (aidId === undefined) return;
    // Another topic replaces this one: its narration must not go on under a silent picture.
    this.silence();
    this.loadedAid = this.aidsService.getAid(aidId);
  }

  /** The tap on the picture, for the id of the topic shown. */
  change(id: string | undefined): void {
    const aid = this.loadedAid;
    if (!aid) return;
    if (id === CPR_ID) {
      if (aid.imageUrlClick) openExternal(aid.imageUrlClick, 'blank');
      return;
    }
    const step = narrationStep(id, aid.imageUrl, aid.imageUrlClick);
    if (!step) return;
    this.loadedAid = { ...aid, imageUrl: step.imageUrl };
    this.playSteam(aid.audio ?? '', step.play);
  }

  /** Loads a recording from its start, then plays it or leaves it paused there. */
  playSteam(path: string, play: boolean): void {
    this.narration.load(path, play);
  }

  /** Stops a playing narration and shows the topic's silent picture again. */
  private silence(): void {
    const aid = this.loadedAid;
    if (aid && narrationState(aid.id, aid.imageUrl) === 'Playing') this.change(aid.id);
  }

  override render() {
    const aid = this.loadedAid;
    return html`${headerBand(aid?.title)} ${this.renderPicture(aid)} ${narrationNote(this.narration.statusFor(aid?.audio))}
      ${topicCard(aid?.desc, aid?.id === RESCUE_ID && aid.imageUrlClick ? standardCallBlock(`tel:${aid.imageUrlClick}`) : nothing)}
      ${sourceLine(topicSources.people[aid?.id ?? ''])}`;
  }

  private renderPicture(aid: AidCopy | undefined) {
    if (!aid?.imageUrl) return nothing;
    const picture = html`<img src=${aid.imageUrl} alt="" width="800" height="450" />`;
    if (aid.id === CPR_ID) {
      return html`<button class="picture" type="button" aria-label="Δείτε το βίντεο της καρδιοαναπνευστικής αναζωογόνησης" @click=${() => this.change(aid.id)}>
        ${picture}
      </button>`;
    }
    const state = narrationState(aid.id, aid.imageUrl);
    if (!state) return topicPicture(aid.imageUrl, aid.title);
    const playing = state === 'Playing';
    return html`<button
      class="picture"
      type="button"
      aria-pressed=${playing ? 'true' : 'false'}
      aria-label=${playing ? 'Σταματήστε την ανάγνωση των οδηγιών' : 'Ακούστε τις οδηγίες'}
      @click=${() => this.change(aid.id)}
    >
      ${picture}
    </button>`;
  }
}

customElements.define('app-aids-detail', AidsDetailPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-aids-detail': AidsDetailPage;
  }
}
