import { afterEach, describe, expect, it } from 'vitest';
import { lacksBackAction, runsNatively, silentSwitchMayMute, type LaunchScope, type SoundScope } from './platform';

const withBridge = (bridge: unknown) => Object.assign(globalThis, { Capacitor: bridge });

describe('runsNatively', () => {
  afterEach(() => {
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
  });

  it.each<[string, unknown, boolean]>([
    ['no bridge at all (a web page before the bridge library loads)', undefined, false],
    ["the bridge library's web side", { isNativePlatform: () => false }, false],
    ["the native shell's bridge", { isNativePlatform: () => true }, true],
    ['a bridge without the check', {}, false],
    ['a check that answers something other than true', { isNativePlatform: () => 'yes' }, false],
  ])('%s → %s', (_, bridge, expected) => {
    if (bridge !== undefined) withBridge(bridge);
    expect(runsNatively()).toBe(expected);
  });

  it("asks the bridge that is there at the time of the call, as the bridge library's check does", async () => {
    const { Capacitor } = await import('@capacitor/core');
    expect(runsNatively()).toBe(Capacitor.isNativePlatform());
    withBridge({ isNativePlatform: () => true });
    expect(runsNatively()).toBe(true);
  });
});

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1';

describe('lacksBackAction', () => {
  const IPAD_AS_MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Safari/605.1.15';
  const ANDROID = 'Mozilla/5.0 (Linux; Android 15; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36';

  const scope = (
    userAgent: string,
    { touch = 5, standalone, displayMode = false, shell }: { touch?: number; standalone?: boolean; displayMode?: boolean; shell?: string } = {},
  ): LaunchScope => ({
    navigator: { userAgent, maxTouchPoints: touch, ...(standalone === undefined ? {} : { standalone }) },
    matchMedia: (query) => ({ matches: displayMode && query === '(display-mode: standalone)' }),
    ...(shell ? { Capacitor: { isNativePlatform: () => true, getPlatform: () => shell } } : {}),
  });

  it.each<[string, LaunchScope, boolean]>([
    ['an iPhone, added to the home screen (standalone flag)', scope(IPHONE, { standalone: true }), true],
    ['an iPhone, standalone display mode only', scope(IPHONE, { displayMode: true }), true],
    ['an iPad that names itself a Mac, standalone', scope(IPAD_AS_MAC, { standalone: true }), true],
    ['the iOS shell', scope(IPHONE, { shell: 'ios' }), true],
    ['an iPhone, in a Safari tab', scope(IPHONE, { standalone: false }), false],
    ['a real Mac (no touch screen), standalone', scope(IPAD_AS_MAC, { touch: 0, displayMode: true }), false],
    ['Android, installed', scope(ANDROID, { displayMode: true }), false],
    ['the Android shell', scope(ANDROID, { shell: 'android' }), false],
    ['a browser without matchMedia', { navigator: { userAgent: IPHONE, maxTouchPoints: 5 } }, false],
  ])('%s → %s', (_, launch, expected) => {
    expect(lacksBackAction(launch)).toBe(expected);
  });
});

describe('silentSwitchMayMute', () => {
  const IPAD = 'Mozilla/5.0 (iPad; CPU OS 16_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.2 Mobile/15E148 Safari/604.1';
  const session = { audioSession: { type: 'auto' } };

  it.each<[string, SoundScope, boolean]>([
    ['an iPhone whose browser has no audio session', { navigator: { userAgent: IPHONE } }, true],
    ['an iPhone whose browser has one (Safari 16.4 on)', { navigator: { userAgent: IPHONE, ...session } }, false],
    ['the iOS shell, which sets its own', { navigator: { userAgent: IPHONE }, Capacitor: { isNativePlatform: () => true, getPlatform: () => 'ios' } }, false],
    ['an iPad, which has no ring/silent switch', { navigator: { userAgent: IPAD } }, false],
    ['Android', { navigator: { userAgent: 'Mozilla/5.0 (Linux; Android 15; Pixel 8) Chrome/140.0.0.0 Mobile Safari/537.36' } }, false],
  ])('%s → %s', (_, scope, expected) => {
    expect(silentSwitchMayMute(scope)).toBe(expected);
  });
});
