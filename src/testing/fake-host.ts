import type { ReactiveController, ReactiveControllerHost } from 'lit';

/** A screen stand-in for unit tests of reactive controllers: it can be connected and disconnected. */
export function fakeHost(): ReactiveControllerHost & { connect(): void; disconnect(): void } {
  const controllers: ReactiveController[] = [];
  return {
    addController: (controller) => void controllers.push(controller),
    removeController: (controller) => void controllers.splice(controllers.indexOf(controller) >>> 0, 1),
    requestUpdate: () => undefined,
    updateComplete: Promise.resolve(true),
    connect: () => controllers.forEach((c) => c.hostConnected?.()),
    disconnect: () => controllers.forEach((c) => c.hostDisconnected?.()),
  };
}
