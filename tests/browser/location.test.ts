/*
 * Drives the position screen in a real browser whose geolocation Playwright emulates, and reads
 * back what a user would see: the coordinates, the accuracy, the state text and the buttons.
 * Readings and permission answers reach the page asynchronously, so the tests poll for the first
 * sign of a change and then read the rest of the screen directly. Where the emulation can't
 * produce a case, such as a watch that has no reading yet, functions of the browser are replaced
 * inside the page. Replacements made with an init script take effect at the next document load, so
 * those tests add the script first and navigate or reload afterwards.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enterFromMenu, expectNoErrors, pathOf, seriousViolations, shown, useAppPages, workerControls } from './harness';

const openPage = useAppPages();

/**
 * Six decimals, so that the rounding to five can be seen: 37.971532 becomes 37.97153 and 23.725749
 * becomes 23.72575. The longitude rounds up; cutting it off instead would give 23.72574 and fail
 * the tests.
 */
const ATHENS = { latitude: 37.971532, longitude: 23.725749, accuracy: 12 };
/**
 * Position and permission are separate options of the browser context. Tests of the refusal pass
 * the position without the permission.
 */
const GRANTED = { geolocation: ATHENS, permissions: ['geolocation'] };

const screen = (page: Page) => page.locator('app-location');
/**
 * Latitude first, then longitude. `allInnerTexts` does not wait: with no coordinates on the screen
 * it gives an empty list at once, which is why callers poll it when they expect numbers and
 * compare with [] when they expect none.
 */
const degrees = (page: Page) => screen(page).locator('.degrees').allInnerTexts();

/** Counts the position watches the page holds open, as the phone would see them. */
function countWatches(): void {
  // This function is handed to `addInitScript`, which sends its source text to the page. It must
  // therefore stand alone: a constant or helper of this module would be undefined there.
  const geo = navigator.geolocation;
  // A set of ids rather than a number that goes up and down, so clearing the same watch twice, or
  // an id that was never opened, can't make the count wrong.
  const open = new Set<number>();
  // Taken before the replacement below, so the wrapper calls the browser's function and not
  // itself. The binding is needed because these methods throw when called without their
  // geolocation object.
  const watch = geo.watchPosition.bind(geo);
  const clear = geo.clearWatch.bind(geo);
  geo.watchPosition = (...args: Parameters<Geolocation['watchPosition']>) => {
    const id = watch(...args);
    open.add(id);
    return id;
  };
  geo.clearWatch = (id: number) => {
    open.delete(id);
    clear(id);
  };
  // The count lives on `window` because that is where a later `page.evaluate` can reach it. It
  // belongs to one document, so a reload starts it again from zero.
  Object.assign(window, { openWatches: () => open.size });
}
const openWatches = (page: Page) => page.evaluate(() => (window as unknown as { openWatches: () => number }).openWatches());

describe('the position screen', () => {
  it('shows the emulated position to five decimals with its accuracy, follows it, and has no serious accessibility fault', async () => {
    const app = await openPage('/location', GRANTED);
    const { page, context } = app;
    await shown(page, 'app-location');
    // Polled because the first reading arrives some time after the element is shown.
    await expect.poll(() => degrees(page)).toEqual(['37.97153', '23.72575']);
    expect(await screen(page).locator('.quality').innerText()).toContain('±12 μέτρα');
    // The computed size is a string in pixels, such as "32px", which `parseFloat` turns into the
    // number 32.
    const size = await screen(page).locator('.degrees').first().evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(size).toBeGreaterThanOrEqual(32);
    // The page is neither reloaded nor touched here, so the new numbers can come only from a
    // reading it received by itself.
    await context.setGeolocation({ latitude: 40.632713, longitude: 22.940938, accuracy: 30 });
    await expect.poll(() => degrees(page)).toEqual(['40.63271', '22.94094']);
    expect(await seriousViolations(page)).toEqual([]);
    expectNoErrors(app);
  });

  it('says the permission was refused and how to allow it, and a retry after allowing shows the position', async () => {
    // A position is set but no permission is granted, so the page's request is refused even though
    // a reading would be available.
    const app = await openPage('/location', { geolocation: ATHENS });
    const { page, context } = app;
    await shown(page, 'app-location');
    const state = screen(page).locator('.state');
    await expect.poll(() => state.innerText()).toContain('Δεν δόθηκε άδεια');
    expect(await state.innerText()).toContain('επιτρέψτε την «Τοποθεσία»');
    expect(await degrees(page)).toEqual([]);
    // Without a position there is nothing to send, so the button has to be disabled and not merely
    // silent when pressed.
    expect(await screen(page).getByRole('button', { name: 'Αποστολή θέσης' }).isDisabled()).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);
    // The permission changes under the running page, as when a user allows it in the settings. The
    // retry button then has to ask the browser again without a reload.
    await context.grantPermissions(['geolocation']);
    await screen(page).getByRole('button', { name: 'Δοκιμάστε ξανά', exact: true }).click();
    await expect.poll(() => degrees(page)).toEqual(['37.97153', '23.72575']);
    expectNoErrors(app);
  });

  it('after ten seconds without a reading says so and what to do meanwhile, keeps watching, and shows the reading when it comes', async () => {
    const app = await openPage('/home', GRANTED);
    const { page, context } = app;
    // A phone still looking for satellites: the watch is open, no reading comes until the test sends one.
    await context.addInitScript(() => {
      const watchers: PositionCallback[] = [];
      // `push` returns the new length of the list, which doubles as the watch id: the first watch
      // gets 1, the second 2.
      navigator.geolocation.watchPosition = (success: PositionCallback) => watchers.push(success);
      navigator.geolocation.clearWatch = () => undefined;
      // Written out again because the script runs in the page, where `ATHENS` doesn't exist.
      const coords = { latitude: 37.971532, longitude: 23.725749, accuracy: 15 };
      Object.assign(window, {
        // `Date.now()` is evaluated when the reading is sent, so its timestamp agrees with the
        // page's emulated clock.
        sendFix: () => watchers.forEach((send) => send({ coords, timestamp: Date.now() } as unknown as GeolocationPosition)),
      });
    });
    // The clock has to be in place before the navigation, so that the timers the screen starts
    // while loading run on it.
    await page.clock.install();
    await page.goto(new URL('/location', page.url()).href);
    await shown(page, 'app-location');
    // The clock can be paused only at a moment that is still ahead, and it goes on running while
    // the two calls travel to the page. The extra 100 ms leaves room for that. From here on, time
    // moves only by `fastForward`.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    const state = screen(page).locator('.state');
    await expect.poll(() => state.innerText()).toBe('Αναζήτηση θέσης…');
    // Five seconds is still under the ten second limit, so the advice must not be there yet. The
    // next step adds six, about eleven in all, and passes the limit.
    await page.clock.fastForward(5_000);
    expect(await screen(page).locator('.meanwhile').count()).toBe(0);
    await page.clock.fastForward(6_000);
    await expect.poll(() => state.innerText()).toContain('η αναζήτηση συνεχίζεται');
    const status = screen(page).getByRole('status').first();
    expect(await status.innerText()).toContain('Καλέστε το 112 και περιγράψτε τι βλέπετε γύρω σας');
    // Sends the reading through the callback registered at the start. It can reach the screen only
    // if the app still listens after it has reported the delay.
    await page.evaluate(() => (window as unknown as { sendFix: () => void }).sendFix());
    await expect.poll(() => degrees(page)).toEqual(['37.97153', '23.72575']);
    expect(await state.innerText()).toBe('Η θέση βρέθηκε και ενημερώνεται συνεχώς.');
    expect(await screen(page).locator('.meanwhile').count()).toBe(0);
    expectNoErrors(app);
  });

  it('shows a rough reading with a warning and puts the better one in its place as soon as it comes', async () => {
    // The same place with only the accuracy changed. Greek number format groups thousands with a
    // dot, so 1200 is expected as "±1.200".
    const app = await openPage('/location', { ...GRANTED, geolocation: { ...ATHENS, accuracy: 1200 } });
    const { page, context } = app;
    const state = screen(page).locator('.state');
    await expect.poll(() => degrees(page)).toEqual(['37.97153', '23.72575']);
    expect(await screen(page).locator('.quality').innerText()).toContain('±1.200 μέτρα');
    expect(await state.innerText()).toContain('Η θέση είναι πρόχειρη');
    expect(await state.getAttribute('class')).toContain('problem');
    expect(await seriousViolations(page)).toEqual([]);
    // Nine metres instead of 1200: the warning must give way to the normal text, and both
    // coordinates must change with it.
    await context.setGeolocation({ latitude: 37.97161, longitude: 23.72581, accuracy: 9 });
    await expect.poll(() => degrees(page)).toEqual(['37.97161', '23.72581']);
    expect(await state.innerText()).toBe('Η θέση βρέθηκε και ενημερώνεται συνεχώς.');
    expect(await screen(page).locator('.quality').innerText()).toContain('±9 μέτρα');
    expectNoErrors(app);
  });

  it('says at each retry while the permission stays refused that it tried again and what to change', async () => {
    const app = await openPage('/location', { geolocation: ATHENS });
    const { page } = app;
    const state = screen(page).locator('.state');
    const retry = screen(page).getByRole('button', { name: 'Δοκιμάστε ξανά', exact: true });
    await expect.poll(() => state.innerText()).toContain('Δεν δόθηκε άδεια');
    // The permission is never granted in this test, so each retry is refused again. The text has
    // to change each time, or a user would think the button did nothing: the first retry is
    // reported without a number, the second as «2 φορές».
    await retry.click();
    await expect.poll(() => state.innerText()).toContain('Δοκιμάσαμε ξανά, αλλά η άδεια');
    expect(await state.innerText()).toContain('επιτρέψτε την «Τοποθεσία»');
    await retry.click();
    await expect.poll(() => state.innerText()).toContain('Δοκιμάσαμε ξανά 2 φορές, αλλά η άδεια');
    expect(await screen(page).locator('.meanwhile').innerText()).toBe('Καλέστε το 112 και περιγράψτε τι βλέπετε γύρω σας.');
    expect(await degrees(page)).toEqual([]);
    expectNoErrors(app);
  });

  it('lists what happened beside where, and ends with staying on the line', async () => {
    const { page } = await openPage('/location', GRANTED);
    await shown(page, 'app-location');
    const points = await screen(page).locator('.tell li').allInnerTexts();
    expect(points[0]).toMatch(/^Πού βρίσκεστε και τι συνέβη:/);
    expect(points.at(-1)).toBe('Μην κλείσετε πριν σας το πει ο χειριστής.');
  });

  it('shares a message with the coordinates and a map address through the share sheet', async () => {
    const app = await openPage('/location', GRANTED);
    const { page } = app;
    // The system's share sheet is outside the page and out of the test's reach, so
    // `navigator.share` is replaced by one that records its argument. Like the real one, it
    // returns a promise that resolves to nothing.
    await page.evaluate(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      navigator.share = async (data?: ShareData) => void shared.push(data ?? {});
    });
    // Both numbers must be there before the click, because sending is disabled until there is a
    // position.
    await expect.poll(() => degrees(page)).toHaveLength(2);
    await screen(page).getByRole('button', { name: 'Αποστολή θέσης', exact: true }).click();
    const shared = await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
    expect(shared).toHaveLength(1);
    expect(shared[0]!.text).toContain('37.97153, 23.72575');
    // The readable text has a space after the comma, the map address has none, so the two checks
    // can't be met by the same piece of the message.
    expect(shared[0]!.text).toContain('query=37.97153,23.72575');
    // Nothing was opened, so the share sheet took the message and the SMS fallback did not run as
    // well.
    expect(await app.opened()).toEqual([]);
    expectNoErrors(app);
  });

  it('without a share sheet, hands the message to a new SMS; and copies it', async () => {
    // This list replaces the one in `GRANTED` instead of adding to it, so geolocation has to be
    // named again. The clipboard permissions let the test read back what was copied.
    const app = await openPage('/location', { ...GRANTED, permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });
    const { page } = app;
    // The method sits on the prototype. Deleting it from the `navigator` object itself would leave
    // it reachable.
    await page.evaluate(() => void delete (Navigator.prototype as Partial<Navigator>).share);
    await expect.poll(() => degrees(page)).toHaveLength(2);
    await screen(page).getByRole('button', { name: 'Αποστολή θέσης', exact: true }).click();
    const [[uri, target]] = await app.opened();
    expect(target).toBe('_self');
    expect(uri!.startsWith('sms:?&body=')).toBe(true);
    // The body is percent-encoded inside the address, with a space as %20 for instance, so it is
    // decoded before the comparison.
    expect(decodeURIComponent(uri!.slice('sms:?&body='.length))).toContain('37.97153, 23.72575');
    await screen(page).getByRole('button', { name: 'Αντιγραφή', exact: true }).click();
    await expect.poll(() => screen(page).locator('.done').innerText()).toBe('Η θέση αντιγράφηκε.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('37.97153, 23.72575');
    expect(pathOf(page)).toBe('/location');
    expectNoErrors(app);
  });

  it('is in the menu; stops watching while another screen covers it and watches again on return', async () => {
    const app = await openPage('/home', GRANTED);
    const { page, context } = app;
    // `openPage` has already loaded the home screen, so the reload is what puts the counter in
    // place before the app's code runs. The later moves must stay in this document, or the count
    // would start anew.
    await context.addInitScript(countWatches);
    await page.reload();
    await shown(page, 'app-home');
    await enterFromMenu(page, 'Πού βρίσκομαι;');
    await shown(page, 'app-location');
    await expect.poll(() => openWatches(page)).toBe(1);
    await enterFromMenu(page, 'Βοηθός ΚΑΡΠΑ');
    await shown(page, 'app-cpr-coach');
    // Checked while the assistant covers the position screen: a watch left open would keep the
    // phone's positioning running for a screen nobody sees.
    expect(await openWatches(page)).toBe(0);
    await page.goBack();
    await shown(page, 'app-location');
    await expect.poll(() => openWatches(page)).toBe(1);
    // The position changes only after the return, so the new numbers must come through the watch
    // that was opened again.
    await context.setGeolocation({ latitude: 38.246639, longitude: 21.734573, accuracy: 20 });
    await expect.poll(() => degrees(page)).toEqual(['38.24664', '21.73457']);
    await page.goBack();
    await shown(page, 'app-home');
    expect(await openWatches(page)).toBe(0);
    expectNoErrors(app);
  });

  it('works with no connection after one visit, from the position alone', async () => {
    const app = await openPage('/home', { ...GRANTED, serviceWorkers: 'allow' });
    const { page, context } = app;
    // The network may be cut only once the service worker is in control, since the load that
    // follows has nothing else to answer it.
    await workerControls(page);
    await context.setOffline(true);
    // A full page load rather than a move inside the app, so the document itself has to be
    // available offline too.
    await page.goto(new URL('/location', page.url()).href);
    await shown(page, 'app-location');
    await expect.poll(() => degrees(page)).toEqual(['37.97153', '23.72575']);
    expectNoErrors(app);
  });

  it('before the app runs, explains why it will ask and offers the call', async () => {
    // With scripts off, what is on the page comes from the served HTML alone. The call link must
    // work there as a plain `tel:` address.
    const { page } = await openPage('/location', { javaScriptEnabled: false });
    const copy = page.locator('#prerendered [data-copy-lang="el"]');
    expect(await copy.locator('.why').innerText()).toContain('112');
    expect(await copy.getByRole('link', { name: 'Κλήση 112' }).first().getAttribute('href')).toBe('tel:112');
  });
});
