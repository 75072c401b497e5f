import { ScreenBoundController, type ScreenHost } from '../shell/screen-lifetime';

/** One reading of the phone's position. */
export interface Fix {
  readonly latitude: number;
  readonly longitude: number;
  /** Radius in metres within which the phone most likely is. */
  readonly accuracy: number;
  /** When the reading was taken, in milliseconds since the epoch. */
  readonly timestamp: number;
}

/** Why there is no position to show. */
export type PositionProblem = 'refused' | 'unavailable' | 'unsupported';

/** Beyond this radius a reading may be a street or a village away: shown, with a warning. */
export const ROUGH_ACCURACY_M = 100;

/** Whether a reading is too rough to guide anyone to the spot. */
export const isRough = (fix: Fix): boolean => fix.accuracy > ROUGH_ACCURACY_M;

/** The codes of GeolocationPositionError, which is not a global in every environment. */
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

/**
 * A cold GPS, with no network to help it (airplane mode), can take a minute or more to find the
 * satellites; the phone is asked again after each such wait, for as long as the screen shows.
 */
const FIX_TIMEOUT_MS = 60_000;
/** With no reading after this long, the screen says so and what to do meanwhile. */
export const SLOW_FIX_MS = 10_000;
/** The age of the reading on screen goes up once a second. */
const AGE_TICK_MS = 1_000;

export interface PositionWatchOptions {
  readonly geolocation?: Geolocation | null;
}

/**
 * Follows the phone's position with high accuracy while its screen is shown, and stops when the
 * screen is left or covered; shown again, it asks again. Nothing it learns is kept anywhere but on
 * the screen. The first request waits for the screen's first paint, so that the explanation of why
 * the position is wanted shows before the phone asks for permission.
 */
export class PositionWatch extends ScreenBoundController {
  /** The latest reading, kept while a later request fails for a passing reason. */
  fix: Fix | undefined;
  problem: PositionProblem | undefined;
  /** No reading yet, a while after asking: the search goes on. */
  slow = false;
  /** The retries that found the permission still refused, since it was last given or the screen showed. */
  refusedRetries = 0;

  private readonly geolocation: Geolocation | null;
  private watchId: number | undefined;
  private pending: ReturnType<typeof setTimeout> | undefined;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private slowTimer: ReturnType<typeof setTimeout> | undefined;
  private retrying = false;

  constructor(host: ScreenHost, options: PositionWatchOptions = {}) {
    super(host);
    this.geolocation = 'geolocation' in options ? (options.geolocation ?? null) : (globalThis.navigator?.geolocation ?? null);
  }

  override hostConnected(): void {
    super.hostConnected();
    this.startSoon();
  }

  protected stopWithScreen(): void {
    this.stop();
  }

  protected override resumeWithScreen(): void {
    this.startSoon();
  }

  /** Asks again, after a refusal or a failure. */
  retry(): void {
    this.retrying = this.problem === 'refused';
    this.problem = undefined;
    this.host.requestUpdate();
    this.stop();
    this.start();
  }

  private startSoon(): void {
    this.stop();
    this.refusedRetries = 0;
    this.pending = setTimeout(() => this.start(), 0);
  }

  private start(): void {
    this.pending = undefined;
    if (!this.geolocation) {
      this.report(undefined, 'unsupported');
      return;
    }
    this.slow = false;
    this.watchPosition();
    this.ticker = setInterval(() => {
      if (this.fix) this.host.requestUpdate();
    }, AGE_TICK_MS);
    if (!this.fix) this.slowTimer = setTimeout(() => this.markSlow(), SLOW_FIX_MS);
  }

  private watchPosition(): void {
    this.watchId = this.geolocation?.watchPosition(this.onPosition, this.onError, {
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: FIX_TIMEOUT_MS,
    });
  }

  private clearPositionWatch(): void {
    if (this.watchId !== undefined) this.geolocation?.clearWatch(this.watchId);
    this.watchId = undefined;
  }

  private markSlow(): void {
    if (this.fix || this.problem) return;
    this.slow = true;
    this.host.requestUpdate();
  }

  private stop(): void {
    clearTimeout(this.pending);
    this.pending = undefined;
    clearTimeout(this.slowTimer);
    this.slowTimer = undefined;
    clearInterval(this.ticker);
    this.ticker = undefined;
    this.clearPositionWatch();
  }

  private readonly onPosition = (position: GeolocationPosition): void => {
    const { latitude, longitude, accuracy } = position.coords;
    this.refusedRetries = 0;
    // Each reading replaces the last: a rough one shows with its warning until a better one comes.
    this.report({ latitude, longitude, accuracy, timestamp: position.timestamp }, undefined);
  };

  private readonly onError = (error: GeolocationPositionError): void => {
    if (error.code === PERMISSION_DENIED) {
      this.stop();
      if (this.retrying) this.refusedRetries += 1;
      this.report(undefined, 'refused');
      return;
    }
    if (error.code === TIMEOUT) {
      // A watch may give up after a timeout: the phone is asked again, and the screen keeps saying
      // that the search goes on.
      this.clearPositionWatch();
      this.watchPosition();
      this.markSlow();
      return;
    }
    // With a reading on screen, a passing failure leaves it there; its age tells how old it is.
    if (this.fix) return;
    this.report(undefined, 'unavailable');
  };

  private report(fix: Fix | undefined, problem: PositionProblem | undefined): void {
    this.fix = fix;
    this.problem = problem;
    this.retrying = false;
    if (fix) this.slow = false;
    this.host.requestUpdate();
  }
}
