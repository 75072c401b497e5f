import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOME_PATH } from './navigation';
import type { Route } from './routes';
import { fallBackHome, setActiveNavigator, type RouteParams } from './navigation';
import { KEPT_BELOW_TOP, Navigator } from './navigator';

/** A screen that records every parameter delivery; without its parameter it falls back home. */
class DetailScreen extends HTMLElement {
  deliveries: (string | undefined)[] = [];
  routeParamsChanged(params: RouteParams): void {
    if (!params.has('itemId')) return fallBackHome();
    this.deliveries.push(params.get('itemId'));
  }
}
customElements.define('test-detail', DetailScreen);
customElements.define('test-list', class extends HTMLElement {});
customElements.define('test-home', class extends HTMLElement {});

customElements.define('test-slow', class extends HTMLElement {});
customElements.define('test-broken', class extends HTMLElement {});

/** Lets a test hold back the slow screen's module, as a slow first visit does. */
let slowModule: Promise<void> = Promise.resolve();

const kind = (tag: string, load: () => Promise<unknown> = async () => undefined) => ({ tag, load });
const table: Route[] = [
  { path: 'home', screen: kind('test-home') },
  { path: 'list', screen: kind('test-list'), detail: { param: 'itemId', childPath: 'item', screen: kind('test-detail') } },
  { path: 'slow', screen: kind('test-slow', () => slowModule) },
  { path: 'broken', screen: kind('test-broken', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))) },
];

let outlet: HTMLElement;
let nav: Navigator;

const tags = () => nav.screens().map((el) => el.localName);
const shownTag = () => nav.screens().find((el) => !el.hidden)?.localName;
const popTo = async () => {
  await new Promise((resolve) => setTimeout(resolve, 20));
  await nav.settled();
};

/** Sets the address as the browser would show it, even one that the history cannot be given. */
const setAddress = (path: string) => (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(location.origin + path);

async function startAt(path: string): Promise<void> {
  setAddress(path);
  history.replaceState(null, '');
  outlet = document.createElement('main');
  document.body.append(outlet);
  nav = new Navigator(outlet, window, table);
  setActiveNavigator(nav);
  await nav.start();
  await nav.settled();
}

beforeEach(() => {
  document.body.replaceChildren();
});
afterEach(() => setActiveNavigator(undefined));

describe('Navigator', () => {
  it('leaves the address and the history as they were when a screen cannot load', async () => {
    await startAt('/home');
    await nav.navigate('/list');
    const entries = history.length;
    await expect(nav.navigate('/broken')).rejects.toThrow(TypeError);
    expect([location.pathname, history.length, tags()]).toEqual(['/list', entries, ['test-home', 'test-list']]);
    // The next navigation and the back action work from where the person was.
    await nav.navigate('/list/7');
    history.back();
    await popTo();
    expect([location.pathname, shownTag()]).toEqual(['/list', 'test-list']);
  });

  it('keeps screens below the top alive, hidden and inert, and shows them again on back', async () => {
    await startAt('/home');
    await nav.navigate('/list');
    const list = nav.screens()[1];
    list.dataset.marker = 'kept';
    await nav.navigate('/list/7');
    await nav.settled();
    expect(tags()).toEqual(['test-home', 'test-list', 'test-detail']);
    expect(nav.screens().slice(0, 2).map((el) => [el.hidden, el.inert])).toEqual([[true, true], [true, true]]);

    history.back();
    await popTo();
    expect(tags()).toEqual(['test-home', 'test-list']);
    expect(nav.screens()[1]).toBe(list);
    expect(list.dataset.marker).toBe('kept');
    expect([list.hidden, list.inert]).toEqual([false, false]);
    expect(location.pathname).toBe('/list');
  });

  it.each([
    ['/', HOME_PATH, 'test-home'],
    ['/no/such/path', HOME_PATH, 'test-home'],
    ['/list/item', HOME_PATH, 'test-home'],
    ['/list/%ZZ', '/list/%ZZ', 'test-detail'],
    // Written into the history, these would name another host.
    ['//home', HOME_PATH, 'test-home'],
    ['//list/7', HOME_PATH, 'test-home'],
  ])('opened directly at %s ends on %s', async (path, finalPath, tag) => {
    await startAt(path);
    await nav.settled();
    expect(location.pathname).toBe(finalPath);
    expect(shownTag()).toBe(tag);
    expect(nav.screens()).toHaveLength(1);
  });

  it('replaces a detail path without its parameter with home, leaving nothing to come back to', async () => {
    await startAt('/list');
    const depth = history.length;
    await nav.navigate('/list/item');
    await nav.settled();
    expect(location.pathname).toBe(HOME_PATH);
    expect(tags()).toEqual(['test-list', 'test-home']);
    expect(history.length).toBe(depth + 1);
    history.back();
    await popTo();
    expect(location.pathname).toBe('/list');
    expect(shownTag()).toBe('test-list');
  });

  it('tells a detail screen that stays shown each new parameter, as text', async () => {
    await startAt('/list/4');
    const detail = nav.screens()[0] as DetailScreen;
    await nav.replace('/list/04');
    await nav.replace('/list/%20x');
    expect(nav.screens()).toEqual([detail]);
    expect(detail.deliveries).toEqual(['4', '04', ' x']);
  });

  it('creates the screen again when going back to an entry that a reload left without one', async () => {
    history.replaceState({ navIndex: 0 }, '', '/list');
    history.pushState({ navIndex: 1 }, '', '/list/3');
    await startAt('/list/3');
    expect(tags()).toEqual(['test-detail']);
    history.back();
    await popTo();
    expect(tags()).toEqual(['test-list']);
    expect(location.pathname).toBe('/list');
  });

  it('once a newer version took over, loads the page of a screen not made yet, and still shows a kept one', async () => {
    await startAt('/home');
    await nav.navigate('/list');
    await nav.navigate('/list/7');
    const loadPage = vi.fn();
    nav.enterByPageLoad(loadPage);
    // Another item on the same screen needs no new files.
    await nav.replace('/list/8');
    history.back();
    await popTo();
    expect([shownTag(), loadPage.mock.calls.length]).toEqual(['test-list', 0]);

    // The old version's code for a screen not made yet is gone from the server.
    slowModule = Promise.reject(new Error('gone'));
    slowModule.catch(() => undefined);
    await nav.navigate('/slow');
    slowModule = Promise.resolve();
    expect(loadPage).toHaveBeenCalledOnce();
    expect(location.pathname).toBe('/slow');
    expect(tags()).toEqual(['test-home', 'test-list']);
  });

  it.each([
    ['the back action', () => history.back(), 1],
    ['the native back key, even on the first screen', () => expect(nav.back()).toBe(true), 1],
    ['closing by itself', () => nav.closeOverlay(), 0],
  ])('a layer closed by %s takes its history entry along and leaves the screen as it was', async (_, close, calls) => {
    await startAt('/list');
    const list = nav.screens()[0];
    let closed = 0;
    await nav.openOverlay(() => closed++);
    expect(history.state).toMatchObject({ overlay: true });
    await close();
    await popTo();
    expect(closed).toBe(calls);
    expect(nav.screens()).toEqual([list]);
    expect(location.pathname).toBe('/list');
    expect(history.state).not.toHaveProperty('overlay');
    expect(nav.back()).toBe(false);
  });

  it('closes a layer before a navigation, so one back action leaves the new screen', async () => {
    await startAt('/home');
    await nav.navigate('/list');
    let closed = 0;
    await nav.openOverlay(() => closed++);
    await nav.navigate('/list/3');
    expect(closed).toBe(1);
    expect(tags()).toEqual(['test-home', 'test-list', 'test-detail']);
    history.back();
    await popTo();
    expect([location.pathname, shownTag()]).toEqual(['/list', 'test-list']);
    history.back();
    await popTo();
    expect([location.pathname, shownTag()]).toEqual([HOME_PATH, 'test-home']);
    expect(closed).toBe(1);
  });

  it('says when there is nothing to go back to', async () => {
    await startAt('/home');
    expect(nav.back()).toBe(false);
    await nav.navigate('/list');
    expect(nav.back()).toBe(true);
  });

  it('enters a path once while it is on its way, and queues another path behind it', async () => {
    await startAt('/home');
    let arrive!: () => void;
    slowModule = new Promise<void>((resolve) => (arrive = resolve));
    const taps = [nav.navigate('/slow'), nav.navigate('/slow'), nav.navigate('/list'), nav.navigate('/list'), nav.navigate('/slow')];
    arrive();
    await Promise.all(taps);
    await nav.settled();
    expect(tags()).toEqual(['test-home', 'test-slow', 'test-list', 'test-slow']);
    history.back();
    await popTo();
    expect([location.pathname, shownTag()]).toEqual(['/list', 'test-list']);
    // Once arrived, the same path is a new request.
    await nav.navigate('/slow');
    await nav.navigate('/slow');
    expect(tags()).toEqual(['test-home', 'test-slow', 'test-list', 'test-slow', 'test-slow']);
  });

  it('enters a path that names no screen as home, never as an address on another host', async () => {
    await startAt('/list');
    await nav.navigate('//evil.example');
    expect([location.host, location.pathname, shownTag()]).toEqual([new URL(document.baseURI).host, HOME_PATH, 'test-home']);
  });

  it('returns to the home screen on the stack as the back action would, and stacks home when none is there', async () => {
    await startAt('/list');
    await nav.navigate('/home');
    const home = nav.screens()[1];
    home.dataset.marker = 'kept';
    const depth = history.length;
    for (let trip = 0; trip < 5; trip++) {
      await nav.navigate('/list/3');
      await nav.navigate('/list');
      await nav.navigate('/home');
      await nav.settled();
      expect(tags()).toEqual(['test-list', 'test-home']);
    }
    expect(nav.screens()[1]).toBe(home);
    expect([home.dataset.marker, home.hidden, location.pathname]).toEqual(['kept', false, HOME_PATH]);
    expect(history.state).toEqual({ navIndex: 1 });
    // Home on top already: nothing to return to, and nothing stacks.
    await nav.navigate('/home');
    expect(tags()).toEqual(['test-list', 'test-home']);
    history.back();
    await popTo();
    expect([location.pathname, shownTag()]).toEqual(['/list', 'test-list']);
    expect(history.length).toBeLessThanOrEqual(depth + 3);
  });

  it(`releases the screens more than ${KEPT_BELOW_TOP} below the top and makes them again on the way back`, async () => {
    await startAt('/home');
    const first = nav.screens()[0];
    for (let id = 0; id < 30; id++) await nav.navigate(`/list/${id}`);
    expect(nav.screens()).toHaveLength(KEPT_BELOW_TOP + 1);
    expect(outlet.children).toHaveLength(KEPT_BELOW_TOP + 1);
    expect(first.isConnected).toBe(false);

    const deepestKept = nav.screens()[0] as DetailScreen;
    history.go(-KEPT_BELOW_TOP);
    await popTo();
    // The deepest screen still kept shows as it was; the one below it is made again from its path.
    expect(nav.screens().at(-1)).toBe(deepestKept);
    expect([location.pathname, deepestKept.hidden]).toEqual([`/list/${29 - KEPT_BELOW_TOP}`, false]);
    history.back();
    await popTo();
    const remade = nav.screens().at(-1) as DetailScreen;
    expect([location.pathname, remade.deliveries, remade.hidden]).toEqual([`/list/${28 - KEPT_BELOW_TOP}`, [String(28 - KEPT_BELOW_TOP)], false]);
    await nav.navigate('/home');
    await nav.settled();
    expect([location.pathname, shownTag(), tags()]).toEqual([HOME_PATH, 'test-home', ['test-home']]);
    expect(nav.screens()[0]).not.toBe(first);
  });
});
