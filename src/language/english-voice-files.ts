// The English recordings that come down once English is chosen, shared by the app
// (src/language/english-voice.ts) and the worker (src/sw/sw.ts), which must agree on where each is kept.
import narration from '../../tools/narration-manifest.json';
import { ENGLISH_AUDIO_FOLDER } from '../catalog/asset-paths';

/** The cache the English recordings are kept in, apart from the precache, which leaves them out. */
export const ENGLISH_VOICE_CACHE = 'voice-en';

/** The folder the English recordings are served from. */
export const ENGLISH_VOICE_DIR = `/${ENGLISH_AUDIO_FOLDER}`;

/** One English recording: its path on the app's host and the fingerprint of what it says. */
export interface VoiceFile {
  readonly path: string;
  readonly fingerprint: string;
}

/** Every English recording the build ships, as the narration generator last made them. */
export const englishVoiceFiles: readonly VoiceFile[] = Object.entries(narration as Record<string, string>)
  .map(([file, fingerprint]) => ({ path: `/${file}`, fingerprint }))
  .filter((file) => file.path.startsWith(ENGLISH_VOICE_DIR));

const byPath = new Map(englishVoiceFiles.map((file) => [file.path, file]));

/** The English recording at a URL path, or nothing for any other path. */
export const englishVoiceFile = (pathname: string): VoiceFile | undefined => byPath.get(pathname);

/**
 * The address a recording is fetched and kept under: its path with its fingerprint, so that a
 * remade recording is a new entry (past any HTTP cache too) and an old one never answers for it.
 */
export const voiceKey = (file: VoiceFile): string => `${file.path}?v=${file.fingerprint.slice(0, 16)}`;
