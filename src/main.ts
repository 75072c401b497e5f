import { startLanguage } from './language/language';
import './shell/app-menu';
import { followLinks } from './shell/links';
import { setActiveNavigator } from './shell/navigation';
import { Navigator } from './shell/navigator';
import { runsNatively } from './shell/platform';
import { HOME_PATH } from './shell/routes';

/** One step of the start: a step that fails leaves the others to run, so the page is never left empty. */
function attempt(step: () => void): void {
  try {
    step();
  } catch {
    // Nothing to report; the steps after this one still bring the app up.
  }
}

// Before anything draws: the language chosen before, or the phone's, with its texts. In English the
// pre-rendered copy shows meanwhile.
await startLanguage();
/**
 * The entry runs as soon as it has loaded, not at the end of parsing: a call link tapped on the
 * pre-rendered page hands its number over by leaving for it, which stops the page's parsing and
 * every script still waiting for its end. So the start waits for the markup itself, which the
 * outlet holding the copy is part of, however parsing ends.
 */
async function markupParsed(): Promise<void> {
  while (document.readyState === 'loading') {
    await new Promise((resolve) => document.addEventListener('readystatechange', resolve, { once: true }));
  }
}

await markupParsed();
const outlet = document.getElementById('outlet')!;
// One menu for the whole app, ahead of the screens in reading order.
attempt(() => outlet.before(document.createElement('app-menu')));
const navigator = new Navigator(outlet);
setActiveNavigator(navigator);

/**
 * Shows the first screen and says whether a live one shows. A pre-rendered copy of it
 * (tools/prerender.ts) shows until the live one has drawn; both happen in one task, so the live
 * screen takes its place in the same frame, at the position the reader had scrolled the copy to.
 * If that screen cannot be made, the copy stays, or else home is shown.
 */
async function showFirstScreen(): Promise<boolean> {
  const copy = document.getElementById('prerendered');
  try {
    await navigator.start();
  } catch {
    if (copy) return false;
    await navigator.replace(HOME_PATH);
  }
  const position = window.scrollY;
  copy?.remove();
  window.scrollTo(0, position);
  return true;
}

const firstScreen = showFirstScreen().catch(() => false);
// Until a live screen shows, links stay the page's own: a copy left in place keeps working.
void firstScreen.then((live) => live && attempt(() => followLinks()));

if (runsNatively()) {
  // The hardware back key walks the back stack; on the first screen it closes the app.
  void import('./shell/native-back').then(({ wireHardwareBack }) => wireHardwareBack(navigator));
}
// The worker that keeps the app offline is set up once the first screen shows, off its critical
// path (and not at all in the native shells, src/shell/offline.ts).
const workOffline = () => import('./shell/offline').then(({ keepOffline }) => keepOffline());
void firstScreen.then(workOffline);
