import { imagePath } from '../catalog/aid-entry';

/** The two pictures of a narrating topic: shown while silent, and while speaking. */
export interface NarrationPictures {
  readonly idle: string;
  readonly playing: string;
}

export type NarrationState = 'Idle' | 'Playing';

const pair = (idle: string, playing: string): NarrationPictures => ({
  idle: imagePath(idle),
  playing: imagePath(playing),
});

/** Picture pairs of the topics that narrate, by entry id. */
export const narrationPictures: Readonly<Record<string, NarrationPictures>> = {
  '4': pair('choke.png', 'chokeP.png'),
  '5': pair('choke2Play.png', 'choke2P.png'),
  '6': pair('bleedPlay.png', 'bleedP.png'),
  '7': pair('nosebleedingPlay.png', 'nosebleedingP.png'),
  '8': pair('burnPlay.png', 'burnP.png'),
  '9': pair('foodPlay.png', 'foodP.png'),
  '10': pair('breakPlay.png', 'breakP.png'),
  '11': pair('thermoPlay.png', 'thermoP.png'),
  '12': pair('coldPlay.png', 'coldP.png'),
  '13': pair('faintPlay.png', 'faintP.png'),
  '14': pair('axinosPlay.png', 'axinosP.png'),
  '15': pair('snakePlay.png', 'snakeP.png'),
  '16': pair('tsimpPlay.png', 'tsimpP.png'),
  '17': pair('jellyfishPlay.png', 'jellyfishP.png'),
  '18': pair('drunkPlay.png', 'drunkP.png'),
  '19': pair('panicPlay.png', 'panicP.png'),
  '20': pair('epilepsyPlay.png', 'epilepsyP.png'),
};

const hasRow = (id: string | undefined): id is string =>
  id !== undefined && Object.prototype.hasOwnProperty.call(narrationPictures, id);

/** The toggle state that a topic's current picture tells, or nothing for a topic without narration. */
export function narrationState(id: string | undefined, imageUrl: string | undefined): NarrationState | undefined {
  if (!hasRow(id)) return undefined;
  const row = narrationPictures[id];
  if (imageUrl === row.idle) return 'Idle';
  if (imageUrl === row.playing) return 'Playing';
  return undefined;
}

/** What a tap does: the picture to show next and whether to play or stop; nothing when it does nothing. */
export interface NarrationStep {
  readonly imageUrl: string;
  readonly play: boolean;
}

/** A tap on the picture: idle plays and shows the entry's playing picture; playing stops and shows the idle one. */
export function narrationStep(
  id: string | undefined,
  imageUrl: string | undefined,
  imageUrlClick: string | undefined,
): NarrationStep | undefined {
  switch (narrationState(id, imageUrl)) {
    case 'Idle':
      return { imageUrl: imageUrlClick ?? '', play: true };
    case 'Playing':
      return { imageUrl: narrationPictures[id!].idle, play: false };
    default:
      return undefined;
  }
}
