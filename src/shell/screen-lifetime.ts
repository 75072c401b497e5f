import type { ReactiveController, ReactiveControllerHost } from 'lit';

/** Dispatched on a screen when another screen is entered over it (the navigator keeps it, hidden). */
export const SCREEN_COVERED = 'screen-covered';

/** A screen element as its controllers see it. */
export type ScreenHost = ReactiveControllerHost & EventTarget;

/**
 * A controller of something that must stop with its screen: sound, a wake lock, a position watch.
 * It stops when the screen leaves the document and when another screen covers it, so that only
 * the screen in front makes sound or holds the phone.
 */
export abstract class ScreenBoundController implements ReactiveController {
  constructor(protected readonly host: ScreenHost) {
    host.addController(this);
  }

  hostConnected(): void {
    this.host.addEventListener(SCREEN_COVERED, this.onCovered);
  }

  hostDisconnected(): void {
    this.host.removeEventListener(SCREEN_COVERED, this.onCovered);
    this.stopWithScreen();
  }

  /** What the screen going away or out of sight ends. */
  protected abstract stopWithScreen(): void;

  private readonly onCovered = (): void => this.stopWithScreen();
}
