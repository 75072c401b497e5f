import { afterEach, describe, expect, it } from 'vitest';
import { runsNatively } from './platform';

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
