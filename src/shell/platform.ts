/** What the native shell's bridge puts on the window before any of the app's code runs. */
interface ShellBridge {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
}

const bridge = (scope: object = globalThis): ShellBridge | undefined => (scope as { Capacitor?: ShellBridge }).Capacitor;

/**
 * Whether the app runs inside its native shell rather than as a web page. It asks the shell's
 * bridge on the window, which is the object the bridge library answers from too, so that the web
 * app's first screen needs none of that library's code.
 */
export const runsNatively = (): boolean => bridge()?.isNativePlatform?.() === true;

/** The parts of a window that tell how the app was started. */
export interface LaunchScope {
  readonly navigator: Pick<Navigator, 'userAgent' | 'maxTouchPoints'> & { readonly standalone?: boolean };
  matchMedia?(query: string): Pick<MediaQueryList, 'matches'>;
  readonly Capacitor?: ShellBridge;
}

// iPadOS asks for desktop pages by default and then names itself a Mac: only its touch screen tells.
const onIos = ({ navigator: nav }: LaunchScope): boolean =>
  /iPhone|iPad|iPod/.test(nav.userAgent) || (/Macintosh/.test(nav.userAgent) && nav.maxTouchPoints > 1);

const standalone = (scope: LaunchScope): boolean =>
  scope.navigator.standalone === true || scope.matchMedia?.('(display-mode: standalone)').matches === true;

/**
 * Whether the phone offers no back action of its own: an app added to an iPhone's home screen runs
 * without the browser's back button and without a back gesture, and so does the iOS shell. Android
 * has its back key and gesture; a browser tab has its back button.
 */
export function lacksBackAction(scope: LaunchScope): boolean {
  const shell = bridge(scope);
  if (shell?.isNativePlatform?.() === true) return shell.getPlatform?.() === 'ios';
  return onIos(scope) && standalone(scope);
}

let backControl: boolean | undefined;

/** Whether screens above the first show a back control in their band; decided once, at first use. */
export const showsBackControl = (): boolean => (backControl ??= lacksBackAction(globalThis as unknown as LaunchScope));

/** What tells whether the phone's silent mode may mute the app's Web Audio. */
export interface SoundScope {
  readonly navigator: Pick<Navigator, 'userAgent'> & { readonly audioSession?: unknown };
  readonly Capacitor?: ShellBridge;
}

/**
 * Whether an iPhone's ring/silent switch may mute the CPR coach: Safari mutes Web Audio in silent
 * mode unless the page can ask for a playback audio session, which older versions cannot. The iOS
 * shell sets its own session to playback (ios/App/App/AppDelegate.swift).
 */
export function silentSwitchMayMute(scope: SoundScope = globalThis as unknown as SoundScope): boolean {
  const shell = bridge(scope);
  if (shell?.isNativePlatform?.() === true) return false;
  return /iPhone|iPod/.test(scope.navigator.userAgent) && !('audioSession' in scope.navigator);
}
