import { LANGUAGE_CHANGED, language, tr } from '../language/language';
import { NOTICE_SHOWN_MS, type NoticeBar } from './notice-bar';
import { runsNatively } from './platform';
import { onSoundChange, soundPlaying } from './sound-activity';

/** The worker's address, as the build writes it at the root of the app. */
const WORKER_URL = '/sw.js';
// Worded as they show, in the language of the moment.
const readyOfflineText = (): string => tr('offline.ready', 'Η εφαρμογή λειτουργεί και χωρίς σύνδεση');
const updateText = (): string => tr('offline.update', 'Υπάρχει νέα έκδοση');
const updateActionText = (): string => tr('offline.updateAction', 'Ανανέωση');
/** An app left open for days looks for a new version when it comes to the front, at most this often. */
const UPDATE_CHECK_MS = 60 * 60 * 1000;

/** Resolves once a worker controls the page. */
function controlled(container: ServiceWorkerContainer): Promise<void> {
  if (container.controller) return Promise.resolve();
  return new Promise((resolve) => container.addEventListener('controllerchange', () => resolve(), { once: true }));
}

/**
 * Offers a new version once it has installed and waits: a tap on «Ανανέωση» lets it take over and
 * reloads at the same path; without a tap the next start uses it. The offer waits while a narration
 * or the CPR coach sounds, since the reload would cut it off, and comes back when they stop.
 */
function offerUpdates(container: ServiceWorkerContainer, registration: ServiceWorkerRegistration, notice: NoticeBar): void {
  // The worker that controls the page; the first one to take control is no update.
  let controller = container.controller;
  let waiting: ServiceWorker | undefined;
  let takenOver = false;
  let requested = false;
  let dismissed = false;

  const refresh = (): void => {
    const ready = (waiting !== undefined || takenOver) && !dismissed;
    if (ready && !soundPlaying()) {
      if (notice.message !== updateText) notice.show(updateText, { action: { label: updateActionText, run: update }, onClose: dismiss });
    } else {
      notice.hide(updateText);
    }
  };
  const dismiss = (): void => {
    dismissed = true;
  };
  const update = (): void => {
    requested = true;
    // The one that waits now: a still newer version may have replaced the one first offered.
    const next = registration.waiting ?? waiting;
    if (takenOver || !next) location.reload();
    else next.postMessage({ type: 'SKIP_WAITING' });
  };
  const installed = (worker: ServiceWorker): void => {
    // The first install finds no worker in control: it is the app going offline, not an update.
    if (!container.controller) return;
    waiting = worker;
    // A closed offer comes back for a version newer than the one it was about.
    dismissed = false;
    refresh();
  };

  if (registration.waiting) installed(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') installed(worker);
    });
  });
  container.addEventListener('controllerchange', () => {
    const before = controller;
    controller = container.controller;
    if (!before) return;
    if (requested) return location.reload();
    // Another window took the new version: this one still runs the old code, whose files the new
    // version no longer keeps, so it is offered the reload too.
    takenOver = true;
    refresh();
  });
  onSoundChange(refresh);

  let lastCheck = Date.now();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible' || Date.now() - lastCheck < UPDATE_CHECK_MS) return;
    lastCheck = Date.now();
    // With no connection there is nothing to find; the next check will tell.
    registration.update().catch(() => undefined);
  });
}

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
  if (!container) return;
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
  offerUpdates(container, registration, notice);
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
