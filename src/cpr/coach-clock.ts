import { ScreenBoundController } from '../shell/screen-lifetime';

/** Rescuers take turns every two minutes, before tiredness makes the compressions shallow. */
export const SWAP_EVERY_MS = 120_000;
/** How long the screen says, at each two-minute mark, that the time to swap has come. */
export const SWAP_SHOWN_MS = 10_000;
/** Often enough that the seconds never seem to stall. */
const TICK_MS = 250;

/** Minutes and seconds, as a clock shows them: "0:07", "2:00", "61:30". */
export const clockText = (ms: number): string => {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
};

/**
 * The time since the coach started, for the rescuers to see how long they have gone on and when
 * to swap, and to tell the paramedics. It stops with the beat, and keeps showing where it stopped
 * until the next start.
 */
export class CoachClock extends ScreenBoundController {
  private startedAt: number | undefined;
  private stoppedAt = 0;
  private ticker: ReturnType<typeof setInterval> | undefined;

  get running(): boolean {
    return this.startedAt !== undefined;
  }

  get elapsedMs(): number {
    return this.startedAt === undefined ? this.stoppedAt : Date.now() - this.startedAt;
  }

  /** Until the next two-minute mark. */
  get untilSwapMs(): number {
    return SWAP_EVERY_MS - (this.elapsedMs % SWAP_EVERY_MS);
  }

  /** Whether a two-minute mark passed a moment ago, while the run goes on. */
  get swapDue(): boolean {
    const elapsed = this.elapsedMs;
    return this.running && elapsed >= SWAP_EVERY_MS && elapsed % SWAP_EVERY_MS < SWAP_SHOWN_MS;
  }

  start(): void {
    this.stop();
    this.startedAt = Date.now();
    this.ticker = setInterval(() => this.host.requestUpdate(), TICK_MS);
    this.host.requestUpdate();
  }

  stop(): void {
    clearInterval(this.ticker);
    this.ticker = undefined;
    if (this.startedAt !== undefined) this.stoppedAt = Date.now() - this.startedAt;
    this.startedAt = undefined;
    this.host.requestUpdate();
  }

  protected stopWithScreen(): void {
    if (this.running) this.stop();
  }
}
