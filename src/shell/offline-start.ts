/**
 * Sets up the worker that keeps the app on the phone (src/shell/offline.ts). Should that code not
 * come, on a first visit whose connection went after the first screen, it is asked for again once
 * the phone is back online, so the visit still ends ready offline.
 */
export function keepOfflineSoon(): void {
  import('./offline').then(
    ({ keepOffline }) => keepOffline(),
    () => window.addEventListener('online', keepOfflineSoon, { once: true }),
  );
}
