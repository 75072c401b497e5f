/*
 * Checks what CueSounds keeps and what it asks for again, using a fetch and a decoder supplied by
 * the test. The files map decides what each path returns and is changed between loads, while asked
 * records every request.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAudio } from '../testing/fake-audio';
import type { CoachCue } from './coach-cues';
import { CueSounds } from './cue-sounds';

const cues: readonly CoachCue[] = [
  { id: 'start', text: 'α', audio: 'assets/audio/a.mp3' },
  { id: 'breaths', text: 'β', audio: 'assets/audio/b.mp3' },
  { id: 'swap', text: 'γ', audio: 'assets/audio/c.mp3' },
];

describe('CueSounds', () => {
  it('decodes each recording once for every run, and leaves out, then tries again, one missing or broken', async () => {
    // a.mp3 decodes to 1.5 s; b.mp3 is missing at first; c.mp3 holds bytes that fail to decode at first.
    const files = new Map([['assets/audio/a.mp3', '1.5'], ['assets/audio/c.mp3', 'not audio']]);
    const asked: string[] = [];
    const sounds = new CueSounds(
      cues,
      async (path) => {
        asked.push(path);
        const body = files.get(path);
        return body === undefined ? new Response('Not found', { status: 404 }) : new Response(body);
      },
      () => new FakeAudio() as unknown as BaseAudioContext,
    );
    const first = await sounds.load();
    // A recording that failed has no entry at all, not one holding undefined.
    expect([...first].map(([id, buffer]) => [id, buffer.duration])).toEqual([['start', 1.5]]);

    files.set('assets/audio/b.mp3', '0.9').set('assets/audio/c.mp3', '2.5');
    const second = await sounds.load();
    // The very same buffer object, which shows it was kept and not decoded again.
    expect(second.get('start')).toBe(first.get('start'));
    expect([...second].map(([id, buffer]) => [id, buffer.duration])).toEqual([['start', 1.5], ['breaths', 0.9], ['swap', 2.5]]);
    await sounds.load();
    // Three requests on the first load, the two failures again on the second, and none on the
    // third.
    expect(asked).toEqual(['assets/audio/a.mp3', 'assets/audio/b.mp3', 'assets/audio/c.mp3', 'assets/audio/b.mp3', 'assets/audio/c.mp3']);
  });

  it('takes a failed fetch quietly, and gives nothing where there is no Web Audio', async () => {
    // The rejection is caught for each recording, so load still resolves, with an empty map.
    const offline = new CueSounds(cues, () => Promise.reject(new TypeError('Failed to fetch')), () => new FakeAudio() as unknown as BaseAudioContext);
    expect((await offline.load()).size).toBe(0);
    const fetchFile = vi.fn(async () => new Response('1'));
    expect((await new CueSounds(cues, fetchFile, () => undefined).load()).size).toBe(0);
    // Without a decoder, load returns before it asks for a file.
    expect(fetchFile).not.toHaveBeenCalled();
  });
});
