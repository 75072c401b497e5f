import { describe, expect, it } from 'vitest';
import { aidsService } from '../catalog/aids-service';
import { narrationState, narrationStep } from './narration-toggle';

const img = (file: string) => `assets/images/${file}`;

describe('narration toggle', () => {
  it.each([
    // id, picture shown, the entry's playing picture → next picture, play?
    ['4', img('choke.png'), img('chokeP.png'), { imageUrl: img('chokeP.png'), play: true }],
    ['4', img('chokeP.png'), img('chokeP.png'), { imageUrl: img('choke.png'), play: false }],
    ['6', img('bleedPlay.png'), img('bleedP.png'), { imageUrl: img('bleedP.png'), play: true }],
    ['6', img('bleedP.png'), img('bleedP.png'), { imageUrl: img('bleedPlay.png'), play: false }],
    ['20', img('epilepsyPlay.png'), img('epilepsyP.png'), { imageUrl: img('epilepsyP.png'), play: true }],
    // A picture that is neither of the row's two does nothing.
    ['6', img('burnPlay.png'), img('bleedP.png'), undefined],
    ['6', 'bleedPlay.png', img('bleedP.png'), undefined],
    // Topics without a row: the rescue association, the CPR video, no entry at all.
    ['2', img('eeedL.png'), '112', undefined],
    ['3', img('video1.png'), 'https://www.example.org/uploads/x.mp4', undefined],
    [undefined, undefined, undefined, undefined],
    ['toString', img('x.png'), img('y.png'), undefined],
  ])('topic %s showing %s steps to %o', (id, shown, playing, expected) => {
    expect(narrationStep(id, shown, playing)).toEqual(expected);
  });

  it('starts every narrating topic of the catalogue idle, and only those', () => {
    const aids = aidsService().getAllAids();
    for (const aid of aids) expect(narrationState(aid.id, aid.imageUrl) === 'Idle').toBe(aid.audio !== '');
  });
});
