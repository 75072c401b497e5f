import { NOTICE_SHOWN_MS, type NoticeProgress, type Wording } from '../shell/notice-bar';
import { ENGLISH_VOICE_CACHE, englishVoiceFile, englishVoiceFiles, voiceKey, type VoiceFile } from './english-voice-files';
import { language, tr } from './language';

/** A recording that has not come in this long is given up on until the next try. */
const FILE_TIMEOUT_MS = 60_000;

/** Where the download shows how far it has come: the notice bar's task line. */
export interface VoiceProgressView {
  showProgress(progress: NoticeProgress): void;
  endProgress(note?: Wording, hideAfterMs?: number): void;
}

/** What the download takes from the browser; unit tests hand in stand-ins. */
export interface VoiceDownloadPlace {
  readonly caches: Pick<CacheStorage, 'open'>;
  readonly fetch: (url: string, init?: RequestInit) => Promise<Response>;
  readonly files: readonly VoiceFile[];
}

/**
 * How a download ended: every recording on the phone; some still missing (to be tried again);
 * stopped because Greek was chosen meanwhile; or no cache to keep them in.
 */
export type VoiceOutcome = 'ready' | 'incomplete' | 'stopped' | 'unavailable';

const browserPlace = (): VoiceDownloadPlace => ({
  caches: globalThis.caches,
  fetch: (url, init) => fetch(url, init),
  files: englishVoiceFiles,
});

const timeoutSignal = (): AbortSignal | undefined =>
  typeof AbortSignal.timeout === 'function' ? AbortSignal.timeout(FILE_TIMEOUT_MS) : undefined;

/** Fetches one recording and keeps it; false when it did not come or could not be kept. */
async function keep(cache: Cache, place: VoiceDownloadPlace, file: VoiceFile): Promise<boolean> {
  try {
    const response = await place.fetch(voiceKey(file), { signal: timeoutSignal() });
    // A host that answers every address with the app's page must not leave a page as the recording.
    if (response.status !== 200 || response.headers.get('Content-Type')?.includes('text/html')) return false;
    await cache.put(voiceKey(file), response);
    return true;
  } catch {
    // Offline, timed out, or the phone's storage full: tried again later.
    return false;
  }
}

/** Drops what no recording of this build is kept under: older recordings of changed texts. */
async function dropStale(cache: Cache, files: readonly VoiceFile[]): Promise<void> {
  const current = new Set(files.map((file) => new URL(voiceKey(file), location.href).href));
  try {
    for (const request of await cache.keys()) if (!current.has(request.url)) await cache.delete(request);
  } catch {
    // Left for the next time.
  }
}

/**
 * Brings onto the phone every English recording not yet there, one after another, telling the
 * view «7 of 17» as each comes and «ready» at the end of a download that fetched something. Greek
 * chosen meanwhile stops it before the next recording. It never throws.
 */
async function download(view: VoiceProgressView, place: VoiceDownloadPlace): Promise<VoiceOutcome> {
  if (language() !== 'en') return 'stopped';
  let cache: Cache;
  try {
    cache = await place.caches.open(ENGLISH_VOICE_CACHE);
  } catch {
    return 'unavailable';
  }
  const total = place.files.length;
  const onPhone = await Promise.all(place.files.map((file) => cache.match(voiceKey(file)).then(Boolean, () => false)));
  const missing = place.files.filter((_, i) => !onPhone[i]);
  let done = total - missing.length;
  if (missing.length === 0) {
    await dropStale(cache, place.files);
    return 'ready';
  }
  const show = (): void => {
    const count = { done, total };
    const text = (): string => tr('voice.downloading', ({ done, total }) => `Λήψη της φωνητικής καθοδήγησης… ${done} από ${total}`)(count);
    view.showProgress({ text, value: done, max: total });
  };
  show();
  let failed = 0;
  for (const file of missing) {
    if (language() !== 'en') {
      view.endProgress();
      return 'stopped';
    }
    if (await keep(cache, place, file)) {
      done += 1;
      show();
    } else {
      failed += 1;
    }
  }
  await dropStale(cache, place.files);
  if (failed > 0) {
    view.endProgress();
    return 'incomplete';
  }
  view.endProgress(() => tr('voice.ready', 'Η φωνητική καθοδήγηση είναι διαθέσιμη και χωρίς σύνδεση'), NOTICE_SHOWN_MS);
  return 'ready';
}

let running: Promise<VoiceOutcome> | undefined;
/** Asked again while a download ran: the connection may have come back since its failures. */
let askedAgain = false;

/**
 * Brings the English recordings onto the phone while English is the language, showing the
 * progress on the view. A call while one runs joins it, and has it go round once more if it ends
 * with recordings missing. What failed is fetched on the next call (the app calls again at the
 * next start and when the phone comes back online).
 */
export function fetchEnglishVoice(view: VoiceProgressView, place: VoiceDownloadPlace = browserPlace()): Promise<VoiceOutcome> {
  if (running) {
    askedAgain = true;
    return running;
  }
  const rounds = async (): Promise<VoiceOutcome> => {
    let outcome: VoiceOutcome;
    do {
      askedAgain = false;
      outcome = await download(view, place);
    } while (outcome === 'incomplete' && askedAgain);
    return outcome;
  };
  running = rounds()
    .catch((): VoiceOutcome => 'incomplete')
    .finally(() => (running = undefined));
  return running;
}

/** Whether the English recording at this path (as a topic stores it) is on the phone. */
export async function englishVoiceReady(path: string): Promise<boolean> {
  const file = englishVoiceFile(new URL(path, document.baseURI).pathname);
  if (!file) return false;
  try {
    return (await (await caches.open(ENGLISH_VOICE_CACHE)).match(voiceKey(file))) !== undefined;
  } catch {
    return false;
  }
}

/** Whether a recording is one of the English ones that come down later, and not on the phone yet. */
export async function englishVoiceMissing(path: string): Promise<boolean> {
  return englishVoiceFile(new URL(path, document.baseURI).pathname) !== undefined && !(await englishVoiceReady(path));
}
