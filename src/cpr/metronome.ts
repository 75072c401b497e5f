import { ScreenBoundController, type ScreenHost } from '../shell/screen-lifetime';
import { reportSound } from '../shell/sound-activity';

/** How often the scheduler wakes, and how far ahead of the audio clock it schedules each time. */
const WAKE_MS = 25;
const LOOK_AHEAD_S = 0.1;
/** A hidden page's timers may slow to about one a second: schedule past the next wake-up. */
const HIDDEN_LOOK_AHEAD_S = 1.5;
/** The first beat follows the tap almost at once, with room to schedule it. */
const FIRST_BEAT_DELAY_S = 0.05;

const CLICK_S = 0.04;
const CLICK_HZ = 1320;
const ACCENT_HZ = 1760;
const CLICK_GAIN = 0.6;
const SILENT_GAIN = 0.0001;

export interface MetronomeOptions {
  readonly beatsPerMinute: number;
  /** Every how many beats one sounds higher: the first of each set. */
  readonly accentEvery: number;
  /** Told the number of beats sounded so far, each time it grows. */
  readonly onCount: (count: number) => void;
  readonly createContext?: () => AudioContext;
  readonly doc?: Document;
}

/**
 * A steady beat on the Web Audio clock. A timer only wakes the scheduler, which places each click
 * at its exact time on the audio clock a little ahead; beat times are computed from the start, never
 * summed, so nothing drifts, and the count follows the audio clock, not the timer. It stops when its
 * screen leaves the document or is covered.
 */
export class Metronome extends ScreenBoundController {
  private readonly interval: number;
  private readonly createContext: () => AudioContext;
  private readonly doc: Document;
  private context: AudioContext | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private origin = 0;
  private slot = 0;
  private scheduled = 0;
  private sounded = 0;
  /** Audio times of the clicks scheduled and not yet sounded, earliest first. */
  private pending: number[] = [];

  constructor(
    host: ScreenHost,
    private readonly options: MetronomeOptions,
  ) {
    super(host);
    this.interval = 60 / options.beatsPerMinute;
    this.createContext = options.createContext ?? (() => new AudioContext());
    this.doc = options.doc ?? document;
  }

  protected stopWithScreen(): void {
    if (this.running) this.stop();
  }

  get running(): boolean {
    return this.context !== undefined;
  }

  /** Starts a new run from beat one; call it from the tap, which lets the audio play. */
  start(): void {
    if (this.context) return;
    const context = (this.context = this.createContext());
    if (context.state === 'suspended') void context.resume();
    this.origin = context.currentTime + FIRST_BEAT_DELAY_S;
    this.slot = 0;
    this.scheduled = 0;
    this.sounded = 0;
    this.pending = [];
    this.tick();
    this.timer = setInterval(() => this.tick(), WAKE_MS);
    reportSound(this, true);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    // Closing the context drops the clicks scheduled ahead, so none sounds after the stop.
    void this.context?.close();
    this.context = undefined;
    reportSound(this, false);
  }

  private tick(): void {
    const context = this.context;
    if (!context) return;
    const now = context.currentTime;
    const horizon = now + (this.doc.hidden ? HIDDEN_LOOK_AHEAD_S : LOOK_AHEAD_S);
    for (let time = this.slotTime(); time < horizon; time = this.slotTime()) {
      // A beat whose time passed while the page was held up is left out, not played late.
      if (time >= now) {
        this.click(context, time, this.scheduled % this.options.accentEvery === 0);
        this.pending.push(time);
        this.scheduled++;
      }
      this.slot++;
    }
    let due = 0;
    while (this.pending.length > 0 && this.pending[0]! <= now) {
      this.pending.shift();
      due++;
    }
    if (due > 0) {
      this.sounded += due;
      this.options.onCount(this.sounded);
    }
  }

  private slotTime(): number {
    return this.origin + this.slot * this.interval;
  }

  private click(context: AudioContext, time: number, accent: boolean): void {
    const tone = context.createOscillator();
    const envelope = context.createGain();
    tone.frequency.value = accent ? ACCENT_HZ : CLICK_HZ;
    envelope.gain.setValueAtTime(SILENT_GAIN, time);
    envelope.gain.exponentialRampToValueAtTime(CLICK_GAIN, time + 0.002);
    envelope.gain.exponentialRampToValueAtTime(SILENT_GAIN, time + CLICK_S);
    tone.connect(envelope).connect(context.destination);
    tone.start(time);
    tone.stop(time + CLICK_S);
  }
}
