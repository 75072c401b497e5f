import { describe, expect, it } from 'vitest';
import { askForPlayback } from './audio-session';

describe('askForPlayback', () => {
  it('sets the session of a browser that offers one to playback', () => {
    const nav = { audioSession: { type: 'auto' } };
    askForPlayback(nav);
    expect(nav.audioSession.type).toBe('playback');
  });

  it.each<[string, { audioSession?: { type: string } }]>([
    ['a browser without audio sessions', {}],
    [
      'a session that refuses the type',
      {
        audioSession: {
          get type() {
            return 'auto';
          },
          set type(_: string) {
            throw new TypeError('not allowed');
          },
        },
      },
    ],
  ])('leaves %s as it is, quietly', (_, nav) => {
    expect(() => askForPlayback(nav)).not.toThrow();
  });
});
