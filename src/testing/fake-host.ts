/*
 * A bare event target stands in for a screen, so a test can take a controller through its life
 * with nothing rendered: adding one connects it on the spot, and the extra methods then send it
 * the screen's events or call its disconnect hook.
 */
import type { ReactiveController } from 'lit';
import { SCREEN_COVERED, SCREEN_REVEALED, type ScreenHost } from '../shell/screen-lifetime';

/** A screen stand-in for unit tests of controllers: connected at once, then covered, revealed or disconnected. */
export function fakeHost(): ScreenHost & { cover(): void; reveal(): void; disconnect(): void } {
  const controllers: ReactiveController[] = [];
  const target = new EventTarget();
  const host = Object.assign(target, {
    addController: (controller: ReactiveController) => {
      controllers.push(controller);
      controller.hostConnected?.();
    },
    // For a controller never added, `indexOf` gives -1, which `>>> 0` turns into 4294967295: past
    // the end, so `splice` removes nothing, where -1 would remove the last one.
    removeController: (controller: ReactiveController) => void controllers.splice(controllers.indexOf(controller) >>> 0, 1),
    requestUpdate: () => undefined,
    updateComplete: Promise.resolve(true),
    cover: () => void target.dispatchEvent(new Event(SCREEN_COVERED)),
    reveal: () => void target.dispatchEvent(new Event(SCREEN_REVEALED)),
    disconnect: () => controllers.forEach((c) => c.hostDisconnected?.()),
  });
  return host;
}
