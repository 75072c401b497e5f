import { Capacitor } from '@capacitor/core';
import './shell/app-menu';
import { followLinks } from './shell/links';
import { Navigator, setActiveNavigator } from './shell/navigator';

const outlet = document.getElementById('outlet')!;
// One menu for the whole app, ahead of the screens in reading order.
outlet.before(document.createElement('app-menu'));
const navigator = new Navigator(outlet);
setActiveNavigator(navigator);
followLinks();
void navigator.start();

if (Capacitor.isNativePlatform()) {
  // The hardware back key walks the back stack; on the first screen it closes the app.
  void import('./shell/native-back').then(({ wireHardwareBack }) => wireHardwareBack(navigator));
}
