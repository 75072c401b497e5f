/*
 * Drives the position watch with a hand-operated position service, a fake screen host and fake
 * timers, so no test waits for real time. A typical test builds a watch, lets its deferred start
 * run, then sends readings or errors through the callbacks the watch registered. The outcome is
 * read from the watch's public fields, the number of live watches and the number of redraws asked
 * for. Phone, host and spy are made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../testing/fake-host';
import { isRough, PositionWatch, SLOW_FIX_MS } from './position-watch';

/** A phone's position service that the test answers by hand; it records what it was asked. */
function fakeGeolocation() {
  // Holds live watches only: clearWatch deletes the entry, so the size tells whether the position
  // is still being followed.
  const watches = new Map<number, { success: PositionCallback; error: PositionErrorCallback; options?: PositionOptions }>();
  let next = 1;
  const geolocation = {
    watchPosition: (success: PositionCallback, error: PositionErrorCallback, options?: PositionOptions) => {
      watches.set(next, { success, error, options });
      // Returns the id the entry was just stored under, then moves on, so a renewed watch gets a
      // new id.
      return next++;
    },
    clearWatch: (id: number) => void watches.delete(id),
    getCurrentPosition: () => undefined,
  };
  // Fails the test unless exactly one watch is live, so move and fail also check that none was
  // lost or doubled.
  const only = () => {
    expect(watches.size).toBe(1);
    return [...watches.values()][0]!;
  };
  return {
    geolocation: geolocation as unknown as Geolocation,
    watches,
    only,
    move: (latitude: number, longitude: number, accuracy = 8) =>
      only().success({ coords: { latitude, longitude, accuracy }, timestamp: Date.now() } as GeolocationPosition),
    fail: (code: 1 | 2 | 3) => only().error({ code, message: '' } as GeolocationPositionError),
  };
}

let phone: ReturnType<typeof fakeGeolocation>;
let host: ReturnType<typeof fakeHost>;
let updates: ReturnType<typeof vi.spyOn>;

/**
 * Runs the zero-delay timer that starts the watch. Only timers already pending run: the
 * once-a-second ticker set by that start would otherwise repeat without end.
 */
const watch = (geolocation: Geolocation | null = phone.geolocation) => {
  const w = new PositionWatch(host, { geolocation });
  vi.runOnlyPendingTimers();
  return w;
};

beforeEach(() => {
  // Comes before any watch is built, so that the timers it sets are the fake ones.
  vi.useFakeTimers();
  phone = fakeGeolocation();
  host = fakeHost();
  updates = vi.spyOn(host, 'requestUpdate');
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PositionWatch', () => {
  it('asks only after the screen has painted, then for high accuracy and fresh readings', () => {
    new PositionWatch(host, { geolocation: phone.geolocation });
    expect(phone.watches.size).toBe(0);
    vi.runOnlyPendingTimers();
    expect(phone.only().options).toMatchObject({ enableHighAccuracy: true, maximumAge: 0 });
  });

  it('follows the position, and the screen redraws each second so that the reading’s age shows', () => {
    const w = watch();
    phone.move(37.971532, 23.725749, 12);
    expect(w.fix).toMatchObject({ latitude: 37.971532, longitude: 23.725749, accuracy: 12 });
    phone.move(37.9716, 23.7258);
    expect(w.fix).toMatchObject({ latitude: 37.9716, longitude: 23.7258 });
    // Counted from here because the readings above asked for redraws too.
    const before = updates.mock.calls.length;
    vi.advanceTimersByTime(3000);
    expect(updates.mock.calls.length - before).toBe(3);
  });

  it.each(['cover', 'disconnect'] as const)('stops watching and ticking when its screen is %sed', (end) => {
    watch();
    phone.move(37, 23);
    host[end]();
    expect(phone.watches.size).toBe(0);
    const before = updates.mock.calls.length;
    vi.advanceTimersByTime(5000);
    expect(updates.mock.calls.length).toBe(before);
  });

  it('watches again when its screen is shown again, and never twice at once', () => {
    watch();
    host.cover();
    host.reveal();
    vi.runOnlyPendingTimers();
    phone.only();
    // Revealed with no cover in between: a start is scheduled only after whatever runs has been
    // stopped, so one watch remains.
    host.reveal();
    vi.runOnlyPendingTimers();
    phone.only();
  });

  it('a screen left before its first paint never asks', () => {
    new PositionWatch(host, { geolocation: phone.geolocation });
    host.disconnect();
    vi.runAllTimers();
    expect(phone.watches.size).toBe(0);
  });

  it.each<[string, 1 | 2, string, number]>([
    ['a refusal stops the watch', 1, 'refused', 0],
    ['a failure to find the position keeps watching', 2, 'unavailable', 1],
  ])('%s', (_, code, problem, watching) => {
    const w = watch();
    phone.fail(code);
    expect([w.fix, w.problem, phone.watches.size]).toEqual([undefined, problem, watching]);
    // A retry stops and starts at once, without the zero-delay timer, so one watch is live again
    // before any timer runs.
    w.retry();
    expect([w.problem, phone.watches.size]).toEqual([undefined, 1]);
  });

  it('says the search is slow after ten seconds without a reading, asks again after a timeout, and drops the word with the first reading', () => {
    const w = watch();
    vi.advanceTimersByTime(SLOW_FIX_MS - 1);
    expect(w.slow).toBe(false);
    vi.advanceTimersByTime(1);
    expect(w.slow).toBe(true);
    const first = phone.only();
    phone.fail(3);
    // The timeout cleared the first watch and registered another, hence a different entry; it
    // reports no problem, and the search still counts as slow.
    expect([w.problem, w.slow, phone.only() !== first]).toEqual([undefined, true, true]);
    phone.move(37, 23, 1500);
    expect([w.slow, w.fix?.accuracy]).toEqual([false, 1500]);
    phone.move(37.0001, 23, 9);
    expect(w.fix?.accuracy).toBe(9);
  });

  it('counts the retries that found the permission still refused, and forgets them once it is given', () => {
    const w = watch();
    phone.fail(1);
    // The first refusal answers no retry, so the count is 0; the two refused retries make it 1 and
    // 2, and the reading sets it back to 0.
    const counts = [w.refusedRetries];
    for (let i = 0; i < 2; i++) {
      w.retry();
      phone.fail(1);
      counts.push(w.refusedRetries);
    }
    w.retry();
    phone.move(37, 23);
    expect([...counts, w.refusedRetries]).toEqual([0, 1, 2, 0]);
  });

  // The limit itself is not rough: 100 m gives false, 101 m gives true.
  it.each<[number, boolean]>([
    [12, false],
    [100, false],
    [101, true],
    [1200, true],
  ])('a reading within %i m is rough: %s', (accuracy, rough) => {
    expect(isRough({ latitude: 0, longitude: 0, accuracy, timestamp: 0 })).toBe(rough);
  });

  it('keeps a reading through a passing failure, and drops it when the permission is taken away', () => {
    const w = watch();
    phone.move(37, 23);
    // The timeout renews the watch, and the unavailable position is ignored while a reading shows.
    // The refusal further down clears both the reading and the watch.
    phone.fail(3);
    phone.fail(2);
    expect([w.fix?.latitude, w.problem, phone.watches.size]).toEqual([37, undefined, 1]);
    phone.fail(1);
    expect([w.fix, w.problem, phone.watches.size]).toEqual([undefined, 'refused', 0]);
  });

  it('says so where there is no position service at all, once the screen has painted', () => {
    // An explicit null means no service; leaving the option out would fall back on the browser's
    // own.
    const w = new PositionWatch(host, { geolocation: null });
    expect(w.problem).toBeUndefined();
    vi.runOnlyPendingTimers();
    expect(w.problem).toBe('unsupported');
  });
});
