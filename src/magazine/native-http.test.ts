/*
 * Sends the magazine service through a mocked Capacitor bridge and checks what crosses it in both
 * directions. The service is named at the top by a type import alone, which is erased before
 * running; a value import would load Capacitor before beforeAll has set the globals.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { MagazineService } from './magazine-service';
import { FEED_PATH } from '../config/constants';

/** The bridge that Capacitor's Android runtime puts into the web view, with its built-in HTTP plugin. */
const nativePromise = vi.fn();
let service: MagazineService;

beforeAll(async () => {
  Object.assign(globalThis, {
    androidBridge: {},
    Capacitor: {
      PluginHeaders: [{ name: 'CapacitorHttp', methods: [{ name: 'request', rtype: 'promise' }] }],
      nativePromise,
    },
  });
  vi.stubGlobal('fetch', vi.fn());
  // Loaded only now, so that Capacitor starts inside the native shell.
  service = new (await import('./magazine-service')).MagazineService();
});

describe('getAllMags in the native shell', () => {
  it("sends exactly URL, GET, no headers and no parameters to Capacitor's own HTTP client, and passes on the data alone", async () => {
    const data = [{ title: 'Τεύχος 1' }];
    // A 404 with HTML headers still resolves: on this path the status is not looked at.
    nativePromise.mockResolvedValueOnce({ status: 404, headers: { 'content-type': 'text/html' }, url: 'x', data });
    await expect(service.getAllMags()).resolves.toBe(data);
    // The mock is not cleared between tests, so a test placed before this one would add its calls
    // here.
    expect(nativePromise.mock.calls).toStrictEqual([
      [
        'CapacitorHttp',
        'request',
        { url: `https://magazine.example.org${FEED_PATH}`, method: 'GET', headers: {}, params: {} },
      ],
    ]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('hands on a failure of the native client unchanged', async () => {
    const failure = new Error('The Internet connection appears to be offline.');
    nativePromise.mockRejectedValueOnce(failure);
    await expect(service.getAllMags()).rejects.toBe(failure);
  });
});
