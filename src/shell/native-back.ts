import { App } from '@capacitor/app';
import type { Navigator } from './navigator';

/** The Android back key pops the back stack; on its first screen it leaves the app. */
export function wireHardwareBack(navigator: Navigator): void {
  void App.addListener('backButton', () => {
    if (!navigator.back()) void App.exitApp();
  });
}
