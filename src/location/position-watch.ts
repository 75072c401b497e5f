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
export type PositionProblem = 'refused' | 'unavailable' | 'timeout' | 'unsupported';

/** The codes of GeolocationPositionError, which is not a global in every environment. */
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

/**
 * A cold GPS, with no network to help it (airplane mode), can take a minute or more to find the
 * satellites; asking for longer than this leaves a person waiting without a word.
 */
const FIRST_FIX_TIMEOUT_MS = 60_000;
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

  private readonly geolocation: Geolocation | null;
  private watchId: number | undefined;
  private pending: ReturnType<typeof setTimeout> | undefined;
  private ticker: ReturnType<typeof setInterval> | undefined;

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

  /** Asks again, after a refusal, a failure or a timeout. */
  retry(): void {
    this.problem = undefined;
    this.host.requestUpdate();
    this.stop();
    this.start();
  }

  private startSoon(): void {
    this.stop();
    this.pending = setTimeout(() => this.start(), 0);
  }

  private start(): void {
    this.pending = undefined;
    if (!this.geolocation) {
      this.report(undefined, 'unsupported');
      return;
    }
    this.watchId = this.geolocation.watchPosition(this.onPosition, this.onError, {
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: FIRST_FIX_TIMEOUT_MS,
    });
    this.ticker = setInterval(() => {
      if (this.fix) this.host.requestUpdate();
    }, AGE_TICK_MS);
  }

  private stop(): void {
    clearTimeout(this.pending);
    this.pending = undefined;
    clearInterval(this.ticker);
    this.ticker = undefined;
    if (this.watchId !== undefined) this.geolocation?.clearWatch(this.watchId);
    this.watchId = undefined;
  }

  private readonly onPosition = (position: GeolocationPosition): void => {
    const { latitude, longitude, accuracy } = position.coords;
    this.report({ latitude, longitude, accuracy, timestamp: position.timestamp }, undefined);
  };

  private readonly onError = (error: GeolocationPositionError): void => {
    if (error.code === PERMISSION_DENIED) {
      this.stop();
      this.report(undefined, 'refused');
      return;
    }
    // With a reading on screen, a passing failure leaves it there; its age tells how old it is.
    if (this.fix) return;
    if (error.code === TIMEOUT) {
      this.stop();
      this.report(undefined, 'timeout');
      return;
    }
    this.report(undefined, 'unavailable');
  };

  private report(fix: Fix | undefined, problem: PositionProblem | undefined): void {
    this.fix = fix;
    this.problem = problem;
    this.host.requestUpdate();
  }
}
