import { runsNatively } from '../shell/platform';

/** What the coach holds while the screen must stay on; Screen Wake Lock's sentinel has this shape. */
export interface HeldLock {
  readonly released: boolean;
  release(): Promise<void>;
}

/** Where the coach asks for the screen to stay on: Screen Wake Lock, or the shell's own plugin. */
export interface ScreenLock {
  request(type: 'screen'): Promise<HeldLock>;
}

/**
 * The shell's keep-awake plugin, which holds until let go: the phone keeps the screen on for the
 * app's window, also across a stay in the background, so the lock is never dropped from outside.
 */
export const nativeKeepAwake: ScreenLock = {
  async request() {
    const { KeepAwake } = await import('@capacitor-community/keep-awake');
    await KeepAwake.keepAwake();
    let released = false;
    return {
      get released() {
        return released;
      },
      async release() {
        if (released) return;
        released = true;
        await KeepAwake.allowSleep();
      },
    };
  },
};

/**
 * The lock to use: in a shell the native plugin, since Android's web view offers no Screen Wake
 * Lock and iOS's, like a home-screen web app, holds it only from iOS 18.4 on; in a browser Screen
 * Wake Lock where it exists, else none (the screen's own timeout applies).
 */
export function screenLock(nav: Partial<Pick<Navigator, 'wakeLock'>> = navigator): ScreenLock | undefined {
  if (runsNatively()) return nativeKeepAwake;
  return nav.wakeLock;
}
