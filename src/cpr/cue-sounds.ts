import { coachCues, type CoachCue } from './coach-cues';

export type CueId = CoachCue['id'];

/** The cue recordings that could be had, decoded; one that is missing or broken is absent. */
export type CueBuffers = ReadonlyMap<CueId, AudioBuffer>;

/** Decodes without sound or a tap, so the recordings can be ready before the start; none where there is no Web Audio. */
const offlineDecoder = (): BaseAudioContext | undefined =>
  typeof OfflineAudioContext === 'function' ? new OfflineAudioContext(1, 1, 44_100) : undefined;

/**
 * The coach's recordings, fetched and decoded once and kept for the app's life: an audio buffer is
 * not tied to the context that decoded it, so every run plays the same ones. A recording that cannot
 * be fetched or decoded is left out quietly (the beat goes on without it) and tried again next time.
 */
export class CueSounds {
  private readonly decoded = new Map<CueId, Promise<AudioBuffer | undefined>>();
  private decoder: BaseAudioContext | undefined;

  constructor(
    private readonly cues: readonly CoachCue[] = coachCues,
    private readonly fetchFile: (path: string) => Promise<Response> = (path) => fetch(path),
    private readonly createDecoder: () => BaseAudioContext | undefined = offlineDecoder,
  ) {}

  async load(): Promise<CueBuffers> {
    const context = (this.decoder ??= this.createDecoder());
    if (!context) return new Map();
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
