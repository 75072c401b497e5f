import { runsNatively } from './platform';

/** `system`: the phone's own handler for the scheme; `blank`: a browser window over the app. */
export type ExternalTarget = 'system' | 'blank';

/**
 * `showAddressBar` asks for a window that shows its address: the phone's browser always does, and
 * so do the tab the web app opens and the in-app browser of the native shells.
 *
 * The one place that hands a URI to the phone. Nothing comes back: a URI the phone cannot open
 * leaves the app where it was, and nothing is reported.
 */
export function openExternal(uri: string, target: ExternalTarget, showAddressBar = false): void {
  if (runsNatively()) {
    void openNative(uri, target).catch(() => undefined);
    return;
  }
  openWeb(uri, target, showAddressBar);
}

const isWebAddress = (uri: string): boolean => /^https?:/i.test(uri);

function openWeb(uri: string, target: ExternalTarget, showAddressBar: boolean): void {
  try {
    if (target === 'blank' || isWebAddress(uri)) {
      // A web address would replace the app in its own tab; it opens beside it instead.
      window.open(uri, '_blank', showAddressBar ? 'noopener,location=yes' : 'noopener');
    } else {
      window.open(uri, '_self');
    }
  } catch {
    // A refused scheme or a blocked window is the phone's answer; the app stays as it is.
  }
}

async function openNative(uri: string, target: ExternalTarget): Promise<void> {
  if (target === 'blank' && isWebAddress(uri)) {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url: uri });
    return;
  }
  const { AppLauncher } = await import('@capacitor/app-launcher');
  await AppLauncher.openUrl({ url: uri });
}
