import { LANGUAGE_CHANGED, language, tr } from '../language/language';
import { NOTICE_SHOWN_MS, type NoticeBar } from './notice-bar';
import { runsNatively } from './platform';
import { controlled, followNewVersion, lookForUpdatesWhenShown, offerUpdates } from './update-offer';

/** The worker's address, as the build writes it at the root of the app. */
const WORKER_URL = '/sw.js';
// Worded as it shows, in the language of the moment.
const readyOfflineText = (): string => tr('offline.ready', 'Η εφαρμογή λειτουργεί και χωρίς σύνδεση');

/**
 * Brings the English recordings onto the phone, which the precache leaves out to keep a Greek
 * visit light: at a start in English, when English is chosen, and when the phone comes back online
 * after a download that failed. The worker answers them from where they are kept.
 */
function keepEnglishVoice(notice: NoticeBar): void {
  const fetchVoice = (): void => {
    if (language() !== 'en') return;
    void import('../language/english-voice').then(({ fetchEnglishVoice }) => fetchEnglishVoice(notice)).catch(() => undefined);
  };
  fetchVoice();
  window.addEventListener(LANGUAGE_CHANGED, fetchVoice);
  window.addEventListener('online', fetchVoice);
}

/**
 * Registers the worker that keeps the whole app on the phone, says so once it first has, and offers
 * each new version as it arrives. Where workers are unavailable or refused, the app simply stays
 * online-only; in a native shell there is nothing to do.
 */
export async function keepOffline(): Promise<void> {
  // The native shells carry every file themselves and update through the store: a worker's copy
  // could only lag behind, and its update notice would offer what the store brings.
  if (runsNatively()) return;
  const container = navigator.serviceWorker as ServiceWorkerContainer | undefined;
  // The development server builds no worker: a cached copy would hold back every edit.
  if (!container || import.meta.env.DEV_SERVER) return;
  // A page that a worker controls from its start was ready offline before: nothing to say then.
  const firstVisit = container.controller === null;
  const notice = document.body.appendChild(document.createElement('app-notice'));
  let registration: ServiceWorkerRegistration | undefined;
  try {
    registration = await container.register(WORKER_URL, { scope: '/' });
  } catch {
    // Refused (a private window, a browser setting): online-only.
  }
  // A browser that blocks workers may answer with no registration at all.
  if (!registration) return void notice.remove();
  void offerUpdates(container, registration, notice);
  void followNewVersion(container);
  lookForUpdatesWhenShown(registration);
  keepEnglishVoice(notice);
  if (!firstVisit) return;
  try {
    await container.ready;
    await controlled(container);
  } catch {
    return;
  }
  if (!notice.open) notice.show(readyOfflineText, { hideAfterMs: NOTICE_SHOWN_MS });
}
