import { ScreenBoundController, type ScreenHost } from '../shell/screen-lifetime';
import { reportSound } from '../shell/sound-activity';

/**
 * A topic screen's narration player: one audio element for the life of the screen. Only one topic
 * speaks at a time across the app, and a screen that is left or covered falls silent; either way
 * the screen is told (`onInterrupted`), so that it shows its silent picture again.
 */
export class NarrationPlayer extends ScreenBoundController {
  private static speaking: NarrationPlayer | undefined;

  readonly audio: HTMLAudioElement = new Audio();

  constructor(
    host: ScreenHost,
    private readonly onInterrupted: () => void,
  ) {
    super(host);
    // The app holds back what would cut a narration short (a reload for a new version) while it plays.
    for (const type of ['play', 'pause', 'ended', 'emptied', 'error']) {
      this.audio.addEventListener(type, () => reportSound(this, !this.audio.paused && !this.audio.ended));
    }
  }

  protected stopWithScreen(): void {
    this.onInterrupted();
  }

  /** Loads a recording from its start, then plays it or leaves it paused there. */
  load(path: string, play: boolean): void {
    const player = this.audio;
    player.src = path;
    player.load();
    if (!play) {
      player.pause();
      if (NarrationPlayer.speaking === this) NarrationPlayer.speaking = undefined;
      return;
    }
    const before = NarrationPlayer.speaking;
    NarrationPlayer.speaking = this;
    if (before && before !== this) before.onInterrupted();
    // A recording that cannot load or play is not reported; the picture has toggled all the same.
    player.play().catch(() => undefined);
  }
}
