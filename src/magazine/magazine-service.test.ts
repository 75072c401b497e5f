/*
 * Runs the magazine's web path with the global fetch replaced by a mock, so that no request leaves
 * the process. The tests go in through magazineService() or the registered Http plugin and come
 * out at that mock, which lets them check both the outcome and the request. The modules load once,
 * but fetchJson looks up fetch when it is called, so a stub set before each test still reaches it.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { magazineService } from './magazine-service';
import { Http } from './native-http';
import { WEB_TIMEOUT_MS } from './web-client';
import { FEED_PATH } from '../config/constants';

/**
 * The host is spelled out, so the check covers the https branch of feedUrl; in demo mode the
 * address would begin with location.origin.
 */
const FEED = `https://magazine.example.org${FEED_PATH}`;
const issues = [{ image: 'https://x.org/c.png', title: 'Τεύχος 1', link: 'https://x.org/1', extra: 7 }, { title: 'χωρίς εξώφυλλο' }];

const json = (body: string, status = 200) =>
  new Response(body, { status, headers: { 'Content-Type': 'application/json' } });

/** A fetch that never answers by itself and fails as fetch does when its signal aborts. */
const stalled = (_: unknown, init?: RequestInit) =>
  new Promise<Response>((_resolve, reject) => {
    // Without a signal the promise would stay pending for good, so a client that forgot to pass
    // one fails the time-out test.
    init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });

const fetchMock = vi.fn<typeof fetch>();
beforeEach(() => {
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('getAllMags on the web', () => {
  it.each([
    ['a list of issues, members as they came', () => json(JSON.stringify(issues)), { value: issues }],
    ['an empty list', () => json('[]'), { value: [] }],
    ['an object, handed on unchecked', () => json('{"issues":[]}'), { value: { issues: [] } }],
    ['an error status with a JSON body', () => json('[]', 503), 'fails'],
    ['a body that is not JSON', () => json('<html>Δεν βρέθηκε</html>'), 'fails'],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'fails'],
  ] as const)('%s', async (_, answer, outcome) => {
    // The answer is built only when fetch is called: a Response body can be read once, and a
    // rejection made earlier would count as unhandled.
    fetchMock.mockImplementation(async () => answer());
    const result = magazineService().getAllMags();
    if (outcome === 'fails') await expect(result).rejects.toBeDefined();
    else await expect(result).resolves.toEqual(outcome.value);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]![0]).toBe(FEED);
    expect(new Headers(fetchMock.mock.calls[0]![1]?.headers).has('content-type')).toBe(false);
  });

  it('gives up on a stalled connection after the time-out, and not before', async () => {
    // Set before the call, because fetchJson starts its timer at once.
    vi.useFakeTimers();
    fetchMock.mockImplementation(stalled);
    let settled = false;
    const result = magazineService().getAllMags();
    // Both handlers are given so that the rejection is already handled when the timer fires,
    // before the last expectation attaches its own.
    void result.then(() => (settled = true), () => (settled = true));
    // With 20,000 ms the clock stops at 19,999, still pending; the next millisecond aborts.
    await vi.advanceTimersByTimeAsync(WEB_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('makes a request of its own for every call', async () => {
    fetchMock.mockImplementation(async () => json('[]'));
    const service = magazineService();
    await Promise.all([service.getAllMags(), service.getAllMags()]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(magazineService()).toBe(service);
  });

  it('asks the platform on every call', async () => {
    fetchMock.mockImplementation(async () => json('[]'));
    const native = vi.spyOn(Capacitor, 'isNativePlatform');
    await magazineService().getAllMags();
    await magazineService().getAllMags();
    expect(native).toHaveBeenCalledTimes(2);
    native.mockRestore();
  });
});

describe('the "Http" plugin on the web', () => {
  it('loads its web side on first use and answers through the web client', async () => {
    fetchMock.mockImplementation(async () => json('[1]'));
    const response = await Http.request({ url: FEED, method: 'GET', headers: { Accept: 'application/json' }, params: { q: ['α', 'β'] } });
    expect(response).toMatchObject({ data: [1], status: 200 });
    const [url, init] = fetchMock.mock.calls[0]!;
    // Each item of a list becomes a pair of its own, percent-encoded as UTF-8: α is CE B1.
    expect(url).toBe(`${FEED}?q=%CE%B1&q=%CE%B2`);
    expect(init).toMatchObject({ method: 'GET', headers: { Accept: 'application/json' } });
    expect((globalThis as unknown as { Capacitor: { Plugins: Record<string, unknown> } }).Capacitor.Plugins.Http).toBe(Http);
  });
});
