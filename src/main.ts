import './shell/app-menu';
import { followLinks } from './shell/links';
import { Navigator, setActiveNavigator } from './shell/navigator';
import { runsNatively } from './shell/platform';

const outlet = document.getElementById('outlet')!;
// One menu for the whole app, ahead of the screens in reading order.
outlet.before(document.createElement('app-menu'));
const navigator = new Navigator(outlet);
setActiveNavigator(navigator);
followLinks();
// A pre-rendered copy of the first screen (tools/prerender.ts) shows until the live one has drawn;
// both happen in one task, so the live screen takes its place in the same frame.
const firstScreen = navigator.start().then(() => document.getElementById('prerendered')?.remove());

if (runsNatively()) {
  // The hardware back key walks the back stack; on the first screen it closes the app.
  void import('./shell/native-back').then(({ wireHardwareBack }) => wireHardwareBack(navigator));
} else {
  // The worker that keeps the app offline is set up once the first screen shows, off its critical
  // path. The native shells carry every file themselves, so a cached copy could only go stale there.
  const workOffline = () => import('./shell/offline').then(({ keepOffline }) => keepOffline());
  void firstScreen.then(workOffline, workOffline);
}
