import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../testing/fake-host';
import { nativeKeepAwake, screenLock } from '../cpr/screen-lock';
import { ScreenWakeLock } from '../cpr/wake-lock';
import { keepOffline } from './offline';

/** The bridge that Capacitor's Android runtime puts into the web view, with the keep-awake plugin. */
const nativePromise = vi.fn(async (_plugin: string, _method: string, _options?: object) => undefined);
const enterShell = () =>
  Object.assign(globalThis, {
    androidBridge: {},
    Capacitor: {
      isNativePlatform: () => true,
      getPlatform: () => 'android',
      PluginHeaders: [{ name: 'KeepAwake', methods: ['keepAwake', 'allowSleep'].map((name) => ({ name, rtype: 'promise' })) }],
      nativePromise,
    },
  });
const leaveShell = () => {
  delete (globalThis as { androidBridge?: unknown }).androidBridge;
  delete (globalThis as { Capacitor?: unknown }).Capacitor;
};

/** A browser's worker container that records registrations and answers with a registration. */
function fakeWorkers() {
  const register = vi.fn(async () => Object.assign(new EventTarget(), { waiting: null, installing: null, update: async () => undefined }));
  const container = Object.assign(new EventTarget(), { controller: {}, register, ready: Promise.resolve() });
  vi.stubGlobal('navigator', Object.assign(Object.create(navigator), { serviceWorker: container }));
  return register;
}

afterEach(() => {
  leaveShell();
  vi.unstubAllGlobals();
  nativePromise.mockClear();
  document.querySelectorAll('app-notice').forEach((notice) => notice.remove());
});

describe('the offline worker', () => {
  it.each<[string, boolean, number]>([
    ['in a browser: registered', false, 1],
    ['in a shell: neither registered nor any notice put up', true, 0],
  ])('%s', async (_, inShell, registrations) => {
    const register = fakeWorkers();
    if (inShell) enterShell();
    await keepOffline();
    expect(register).toHaveBeenCalledTimes(registrations);
    if (inShell) expect(document.querySelector('app-notice')).toBeNull();
  });
});

describe('keeping the screen on during the coach', () => {
  const webLock = { request: vi.fn() } as unknown as WakeLock;

  it.each<[string, boolean, WakeLock | undefined, unknown]>([
    ['a browser with Screen Wake Lock uses it', false, webLock, webLock],
    ['a browser without it has none', false, undefined, undefined],
    ['a shell without the web lock uses the keep-awake plugin', true, undefined, nativeKeepAwake],
    ["a shell uses the plugin even where the web view has a lock, which iOS's holds only from 18.4 on", true, webLock, nativeKeepAwake],
  ])('%s', (_, inShell, wakeLock, expected) => {
    if (inShell) enterShell();
    expect(screenLock(wakeLock ? { wakeLock } : {})).toBe(expected);
  });

  describe('through the plugin', () => {
    beforeEach(enterShell);

    it('keeps the screen awake from the start to the stop, across a stay in the background, and once only', async () => {
      const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
      const lock = new ScreenWakeLock(fakeHost(), screenLock({}), doc as unknown as Document);
      const calls = () => nativePromise.mock.calls.map(([plugin, method]) => `${plugin}.${method}`);
      lock.acquire();
      await vi.waitFor(() => expect(calls()).toEqual(['KeepAwake.keepAwake']));
      for (const state of ['hidden', 'visible'] as const) {
        doc.visibilityState = state;
        doc.dispatchEvent(new Event('visibilitychange'));
      }
      await new Promise((resolve) => setTimeout(resolve));
      lock.release();
      lock.release();
      await vi.waitFor(() => expect(calls()).toEqual(['KeepAwake.keepAwake', 'KeepAwake.allowSleep']));
    });
  });
});
