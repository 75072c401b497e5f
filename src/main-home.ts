import type { StartedApp } from './app';

/**
 * The entry of the home page as the build drew it (tools/prerender.ts). That copy works as it
 * stands: its calls dial, its rows and tiles are links, and its field sends what was typed to the
 * search. So the first screen waits for no script, and over the network the app's code comes only
 * when the person goes on from home or opens the menu; the app then takes over in place and does
 * what was asked. Once the worker has the app on the phone, it takes over while home is read.
 */

const MENU_BUTTONS = '#menu-copy [data-copy-lang]';
const HOME_COPY = '#prerendered [data-copy-lang]';

/** Taken away once the app runs: from then on its own handling answers every tap. */
const copyHandling = new AbortController();
let started: Promise<StartedApp> | undefined;

/** The app, started once; its first screen must be live for it to do what was asked. */
function startedApp(): Promise<StartedApp> {
  started ??= import('./app')
    .then(({ startApp }) => startApp())
    .then((app) => {
      if (!app.live) throw new Error('The app did not take over');
      copyHandling.abort();
      return app;
    });
  return started;
}

/**
 * Enters `path` in the app, after `before`; should the app's code not come, `orElse` does what the
 * copy would have done by itself (by default, the page of the path).
 */
async function goOn(path: string, before?: () => Promise<void>, orElse = () => location.assign(path)): Promise<void> {
  try {
    await startedApp();
    await before?.();
    const { navigateTo } = await import('./shell/navigation');
    navigateTo(path);
  } catch {
    orElse();
  }
}

/** A tap on a link to another of the app's screens: a click that the browser would follow in this tab. */
function appLinkOf(event: MouseEvent): HTMLAnchorElement | undefined {
  if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return undefined;
  const link = event.composedPath().find((target): target is HTMLAnchorElement => target instanceof HTMLAnchorElement && target.hasAttribute('href'));
  if (!link || link.target || link.hasAttribute('download') || link.origin !== location.origin) return undefined;
  return link;
}

function onClick(event: MouseEvent): void {
  const link = appLinkOf(event);
  if (!link) return;
  event.preventDefault();
  void goOn(link.pathname + link.search);
}

/** «Τι συνέβη;»: the search opens with what was typed, as the live home's field does. */
function onAsk(event: SubmitEvent): void {
  const form = event.currentTarget as HTMLFormElement;
  const typed = new FormData(form);
  event.preventDefault();
  const ask = async () => {
    const { handQuery, QUERY_PARAM } = await import('./search/typed-query');
    handQuery(String(typed.get(QUERY_PARAM) ?? ''));
  };
  void goOn(new URL(form.action).pathname, ask, () => form.submit());
}

/** The menu button: the app comes, and its menu opens where the copy's button was. */
async function openMenu(): Promise<void> {
  try {
    const { menu } = await startedApp();
    await menu?.updateComplete;
    menu?.open();
  } catch {
    // The copy goes on working without its menu.
  }
}

function handleCopy(): void {
  const { signal } = copyHandling;
  if (!document.getElementById('prerendered')) return void startedApp().catch(() => undefined);
  document.addEventListener('click', onClick, { signal });
  for (const root of document.querySelectorAll(HOME_COPY)) {
    for (const form of root.shadowRoot?.querySelectorAll('form') ?? []) form.addEventListener('submit', onAsk, { signal });
  }
  for (const root of document.querySelectorAll(MENU_BUTTONS)) {
    const button = root.shadowRoot?.querySelector<HTMLButtonElement>('button[aria-haspopup]');
    if (!button) continue;
    button.disabled = false;
    button.addEventListener('click', () => void openMenu(), { signal });
  }
}

// The copy's controls once the markup holding them is there. A call link tapped meanwhile stops
// the parsing, so this waits for the markup rather than for the end of parsing.
if (document.readyState === 'loading') document.addEventListener('readystatechange', handleCopy, { once: true });
else handleCopy();

/**
 * With the app on the phone (a worker answers this page), it takes over while the person reads
 * home, so that a tap finds it running; over the network it waits for the first tap.
 */
function startFromThePhone(): void {
  if (!navigator.serviceWorker?.controller) return;
  const start = () => void startedApp().catch(() => undefined);
  if ('requestIdleCallback' in window) requestIdleCallback(start);
  else setTimeout(start, 0);
}

// The worker that keeps the app offline, once the first screen's pictures are in.
function afterPictures(): void {
  void import('./shell/offline').then(({ keepOffline }) => keepOffline());
  startFromThePhone();
}
if (document.readyState === 'complete') afterPictures();
else window.addEventListener('load', afterPictures, { once: true });
