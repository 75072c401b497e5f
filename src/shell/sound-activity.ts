/**
 * Whether the app is making sound that a person relies on (a narration, the CPR coach's beat). The
 * sources report here, and whatever must not interrupt them (a reload for a new version) asks here,
 * so neither side knows the other's screens.
 */

const sounding = new Set<object>();
const listeners = new Set<() => void>();

/** A source of sound says whether it is sounding now. */
export function reportSound(source: object, on: boolean): void {
  const before = sounding.size;
  if (on) sounding.add(source);
  else sounding.delete(source);
  if ((before > 0) !== (sounding.size > 0)) listeners.forEach((listener) => listener());
}

/** Whether any source is sounding. */
export const soundPlaying = (): boolean => sounding.size > 0;

/** Calls `listener` each time the app starts or stops sounding; returns what stops the calls. */
export function onSoundChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Resolves once the app is silent: at once when it is, else when the last source stops. */
export function silence(): Promise<void> {
  return untilSound(false);
}

/** Resolves once some source starts sounding; `signal` drops the wait. */
export function soundStarts(signal?: AbortSignal): Promise<void> {
  return untilSound(true, signal);
}

function untilSound(playing: boolean, signal?: AbortSignal): Promise<void> {
  if (soundPlaying() === playing) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = onSoundChange(() => {
      if (soundPlaying() !== playing) return;
      stop();
      resolve();
    });
    signal?.addEventListener('abort', stop, { once: true });
  });
}
