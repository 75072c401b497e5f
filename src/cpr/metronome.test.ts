import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../testing/fake-host';
import { Metronome } from './metronome';

const BEAT = 60 / 110;
const WAKE = 0.025;

/** An audio context whose clock the test moves; it records each click's start time and pitch. */
class FakeAudio {
  currentTime = 0;
  state: AudioContextState = 'running';
  readonly clicks: { time: number; hz: number }[] = [];
  readonly destination = {};

  createOscillator() {
    const frequency = { value: 0 };
    return {
      frequency,
      connect: (node: unknown) => node,
      start: (time: number) => this.clicks.push({ time, hz: frequency.value }),
      stop: () => undefined,
    };
  }

  createGain() {
    return { gain: { setValueAtTime: () => undefined, exponentialRampToValueAtTime: () => undefined }, connect: (node: unknown) => node };
  }

  close() {
    this.state = 'closed';
    return Promise.resolve();
  }
}

let audio: FakeAudio;
let counts: number[];
let hidden: boolean;

let host: ReturnType<typeof fakeHost>;

const metronome = () =>
  new Metronome(host, {
    beatsPerMinute: 110,
    accentEvery: 30,
    onCount: (count) => counts.push(count),
    createContext: () => audio as unknown as AudioContext,
    doc: { get hidden() { return hidden; } } as Document,
  });

/** Lets `seconds` pass on the audio clock with the scheduler waking on time. */
function run(seconds: number): void {
  for (let t = 0; t < seconds; t += WAKE) {
    audio.currentTime += WAKE;
    vi.advanceTimersByTime(WAKE * 1000);
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  audio = new FakeAudio();
  host = fakeHost();
  counts = [];
  hidden = false;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Metronome', () => {
  it('places every beat on the audio clock at 110 a minute, counts what has sounded and accents each 30th', () => {
    const m = metronome();
    m.start();
    run(60);
    const times = audio.clicks.map((c) => c.time);
    times.forEach((time, k) => expect(time).toBeCloseTo(0.05 + k * BEAT, 9));
    expect(counts.at(-1)).toBe(times.filter((t) => t <= audio.currentTime).length);
    expect(counts.at(-1)).toBe(110);
    expect(audio.clicks.filter((c, k) => (k % 30 === 0) !== (c.hz > audio.clicks[1]!.hz))).toEqual([]);
    m.stop();
  });

  it('leaves out the beats missed while the page was held up, and keeps the rest on the same grid', () => {
    const m = metronome();
    m.start();
    run(2);
    audio.currentTime += 1.2;
    run(2);
    const slots = audio.clicks.map((c) => (c.time - 0.05) / BEAT);
    slots.forEach((slot) => expect(slot).toBeCloseTo(Math.round(slot), 6));
    const gaps = slots.slice(1).map((slot, i) => Math.round(slot - slots[i]!));
    expect(gaps.filter((gap) => gap !== 1)).toEqual([3]);
    expect(counts.at(-1)).toBe(audio.clicks.filter((c) => c.time <= audio.currentTime).length);
    m.stop();
  });

  it.each(['covered', 'disconnected'] as const)('schedules further ahead while the page is hidden, and is silent once its screen is %s', (end) => {
    const m = metronome();
    m.start();
    hidden = true;
    run(WAKE);
    expect(audio.clicks.at(-1)!.time).toBeGreaterThan(audio.currentTime + 1);
    if (end === 'covered') host.cover();
    else host.disconnect();
    expect(m.running).toBe(false);
    expect(audio.state).toBe('closed');
    const [clicks, count] = [audio.clicks.length, counts.length];
    run(3);
    expect([audio.clicks.length, counts.length]).toEqual([clicks, count]);
  });
});
