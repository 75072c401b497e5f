/** What the native shell's bridge puts on the window before any of the app's code runs. */
interface ShellBridge {
  isNativePlatform?: () => boolean;
}

/**
 * Whether the app runs inside its native shell rather than as a web page. It asks the shell's
 * bridge on the window, which is the object the bridge library answers from too, so that the web
 * app's first screen needs none of that library's code.
 */
export const runsNatively = (): boolean =>
  (globalThis as { Capacitor?: ShellBridge }).Capacitor?.isNativePlatform?.() === true;
