import { coachCues, type CoachCue } from './coach-cues';

export type CueId = CoachCue['id'];

/** The cue recordings that could be had, decoded; one that is missing or broken is absent. */
export type CueBuffers = ReadonlyMap<CueId, AudioBuffer>;

/**
 * The coach's recordings, fetched and decoded once and kept for the app's life: an audio buffer is
 * not tied to the context that decoded it, so every run plays the same ones. A recording that cannot
 * be fetched or decoded is left out quietly (the beat goes on without it) and tried again next run.
 */
export class CueSounds {
  private readonly decoded = new Map<CueId, Promise<AudioBuffer | undefined>>();

  constructor(
    private readonly cues: readonly CoachCue[] = coachCues,
    private readonly fetchFile: (path: string) => Promise<Response> = (path) => fetch(path),
  ) {}

  async load(context: BaseAudioContext): Promise<CueBuffers> {
    const buffers = await Promise.all(this.cues.map(async (cue) => [cue.id, await this.decode(context, cue)] as const));
    return new Map(buffers.filter((entry): entry is readonly [CueId, AudioBuffer] => entry[1] !== undefined));
  }

  private decode(context: BaseAudioContext, cue: CoachCue): Promise<AudioBuffer | undefined> {
    const known = this.decoded.get(cue.id);
    if (known) return known;
    const buffer = this.fetchAndDecode(context, cue.audio);
    this.decoded.set(cue.id, buffer);
    void buffer.then((decoded) => {
      if (!decoded) this.decoded.delete(cue.id);
    });
    return buffer;
  }

  private async fetchAndDecode(context: BaseAudioContext, path: string): Promise<AudioBuffer | undefined> {
    try {
      const response = await this.fetchFile(path);
      if (!response.ok) return undefined;
      return await context.decodeAudioData(await response.arrayBuffer());
    } catch {
      return undefined;
    }
  }
}
