import { aidsService } from '../catalog/aids-service';

/** The two pictures of a narrating topic: shown while silent, and while speaking. */
export interface NarrationPictures {
  readonly idle: string;
  readonly playing: string;
}

export type NarrationState = 'Idle' | 'Playing';

/**
 * Picture pairs of the topics that narrate, by entry id: a topic narrates when it has a recording,
 * and its picture and click picture are the pair.
 */
export const narrationPictures: Readonly<Record<string, NarrationPictures>> = Object.fromEntries(
  aidsService()
    .getAllAids()
    .filter((aid) => aid.audio)
    .map((aid) => [aid.id, { idle: aid.imageUrl, playing: aid.imageUrlClick }]),
);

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
