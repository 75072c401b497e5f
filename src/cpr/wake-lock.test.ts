/*
 * Checks ScreenWakeLock against a fake lock, page and host. The fake request stays pending until
 * settle() answers it, so a test can act between asking and receiving. Each sentinel stays in a
 * shared list, from which held() counts those not yet released.
 */
import { describe, expect, it } from 'vitest';
import { fakeHost } from '../testing/fake-host';
import type { ScreenLock } from './screen-lock';
import { ScreenWakeLock } from './wake-lock';

/** A page whose visibility the test sets, and a wake lock that hands out sentinels the test can drop. */
function setup({ refuse = false } = {}) {
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
  const sentinels: { released: boolean; release: () => Promise<void> }[] = [];
  // Does nothing until a request is made, so settle() is harmless when none is pending.
  let answer: () => void = () => undefined;
  const lock = {
    request: () =>
      new Promise((resolve, reject) => {
        answer = () => {
          if (refuse) return reject(new DOMException('refused', 'NotAllowedError'));
          const sentinel = { released: false, release: async () => void (sentinel.released = true) };
          sentinels.push(sentinel);
          resolve(sentinel);
        };
      }),
  };
  const host = fakeHost();
  const wakeLock = new ScreenWakeLock(host, lock as unknown as ScreenLock, doc as unknown as Document);
  const settle = async () => {
    answer();
    answer = () => undefined;
    // A timer turn lets the pending promise callbacks finish, so the controller has stored or
    // released the sentinel before the test looks.
    await new Promise((r) => setTimeout(r));
  };
  const show = (state: DocumentVisibilityState) => {
    doc.visibilityState = state;
    doc.dispatchEvent(new Event('visibilitychange'));
  };
  const held = () => sentinels.filter((s) => !s.released).length;
  return { wakeLock, host, settle, show, held, sentinels };
}

describe('ScreenWakeLock', () => {
  it('holds the lock while wanted, asks again after the phone dropped it, and lets it go with its screen', async () => {
    const { wakeLock, host, settle, show, held, sentinels } = setup();
    wakeLock.acquire();
    await settle();
    expect(held()).toBe(1);
    show('hidden');
    // Without this flag the controller would still count the lock as held and skip the second
    // request.
    sentinels[0]!.released = true;
    show('visible');
    await settle();
    expect([sentinels.length, held()]).toEqual([2, 1]);
    host.disconnect();
    expect(held()).toBe(0);
    show('hidden');
    show('visible');
    await settle();
    expect(sentinels.length).toBe(2);
  });

  it('lets go of a lock that arrives after the release', async () => {
    const { wakeLock, settle, held, sentinels } = setup();
    wakeLock.acquire();
    wakeLock.release();
    await settle();
    // Nothing was stored when release() ran, so request() itself lets the late sentinel go: one
    // handed out, none held.
    expect([sentinels.length, held()]).toEqual([1, 0]);
  });

  it('takes a refusal quietly', async () => {
    const { wakeLock, settle, held } = setup({ refuse: true });
    wakeLock.acquire();
    await settle();
    expect(held()).toBe(0);
    // After a refusal the lock is still wanted but no sentinel exists, and release() must cope
    // with that.
    wakeLock.release();
  });
});
