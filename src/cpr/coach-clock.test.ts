import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../testing/fake-host';
import { clockText, CoachClock } from './coach-clock';

let host: ReturnType<typeof fakeHost>;

beforeEach(() => {
  vi.useFakeTimers();
  host = fakeHost();
});
afterEach(() => vi.useRealTimers());

describe('the coach clock', () => {
  it.each([
    [0, '0:00'],
    [999, '0:00'],
    [7_000, '0:07'],
    [119_999, '1:59'],
    [120_000, '2:00'],
    [3_690_000, '61:30'],
  ])('%i ms reads %s', (ms, text) => {
    expect(clockText(ms)).toBe(text);
  });

  it.each([
    // elapsed, until the next swap, whether the swap is due now
    [1_000, 119_000, false],
    [119_000, 1_000, false],
    [120_000, 120_000, true],
    [129_000, 111_000, true],
    [130_000, 110_000, false],
    [240_500, 119_500, true],
  ])('after %i ms: next swap in %i ms, due now %s', (elapsed, until, due) => {
    const clock = new CoachClock(host);
    clock.start();
    vi.advanceTimersByTime(elapsed);
    expect([clock.elapsedMs, clock.untilSwapMs, clock.swapDue]).toEqual([elapsed, until, due]);
  });

  it('keeps the time where it stopped, with no swap due, until it starts again from zero', () => {
    const clock = new CoachClock(host);
    clock.start();
    vi.advanceTimersByTime(125_000);
    clock.stop();
    vi.advanceTimersByTime(60_000);
    expect([clock.running, clock.elapsedMs, clock.swapDue]).toEqual([false, 125_000, false]);
    clock.start();
    expect(clock.elapsedMs).toBe(0);
  });

  it('stops when its screen is covered, and the screen stops redrawing for it', () => {
    const clock = new CoachClock(host);
    const updates = vi.spyOn(host, 'requestUpdate');
    clock.start();
    vi.advanceTimersByTime(1_000);
    expect(updates.mock.calls.length).toBeGreaterThanOrEqual(4);
    host.cover();
    const after = updates.mock.calls.length;
    vi.advanceTimersByTime(10_000);
    expect([clock.running, clock.elapsedMs, updates.mock.calls.length]).toEqual([false, 1_000, after]);
  });
});
