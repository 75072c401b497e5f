import { vi } from 'vitest';

/** How often the scheduler's timer is let run while the clock moves. */
const WAKE_S = 0.025;

/** A decoded recording as the coach sees it: only its length matters. */
export const fakeBuffer = (duration: number): AudioBuffer => ({ duration }) as AudioBuffer;

/**
 * An audio context whose clock the test moves. It records the start time and pitch of every tone,
 * and the start time and buffer of every recording played.
 */
export class FakeAudio {
  currentTime = 0;
  state: AudioContextState = 'running';
  readonly tones: { time: number; hz: number }[] = [];
  readonly played: { time: number; buffer: AudioBuffer | null }[] = [];
  readonly destination = {};

  createOscillator() {
    const frequency = { value: 0 };
    return {
      frequency,
      connect: (node: unknown) => node,
      start: (time: number) => this.tones.push({ time, hz: frequency.value }),
      stop: () => undefined,
    };
  }

  createGain() {
    return { gain: { setValueAtTime: () => undefined, exponentialRampToValueAtTime: () => undefined }, connect: (node: unknown) => node };
  }

  createBufferSource() {
    const source = {
      buffer: null as AudioBuffer | null,
      connect: (node: unknown) => node,
      start: (time: number) => this.played.push({ time, buffer: source.buffer }),
    };
    return source;
  }

  /** Bytes that spell a number decode to a recording that long; anything else fails to decode. */
  decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer> {
    const seconds = Number(new TextDecoder().decode(data));
    return Number.isFinite(seconds) && seconds > 0 ? Promise.resolve(fakeBuffer(seconds)) : Promise.reject(new DOMException('bad', 'EncodingError'));
  }

  close() {
    this.state = 'closed';
    return Promise.resolve();
  }
}

/** Lets `seconds` pass on the audio clock, with the fake timers waking the scheduler on time. */
export async function runClock(audio: FakeAudio, seconds: number): Promise<void> {
  for (let t = 0; t < seconds - 1e-9; t += WAKE_S) {
    audio.currentTime += WAKE_S;
    await vi.advanceTimersByTimeAsync(WAKE_S * 1000);
  }
}
