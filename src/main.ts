import { Capacitor } from '@capacitor/core';
import { followLinks } from './shell/links';
import { Navigator, setActiveNavigator } from './shell/navigator';

const outlet = document.getElementById('outlet')!;
const navigator = new Navigator(outlet);
setActiveNavigator(navigator);
followLinks();
void navigator.start();

if (Capacitor.isNativePlatform()) {
  // The hardware back key walks the back stack; on the first screen it closes the app.
  void import('./shell/native-back').then(({ wireHardwareBack }) => wireHardwareBack(navigator));
}
