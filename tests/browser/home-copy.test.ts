import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, expectNoErrors, homeScreen, menuButton, pathOf, shown, useAppPages, workerControls } from './harness';

const openPage = useAppPages();

/** The scripts the page has fetched so far, by file name without its hash. */
const scriptsFetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'))
      .map((path) => path.replace(/^\/build\/|-[\w-]{8}\.js$/g, '')),
  );

/** The innermost focused element's name, looking through shadow roots. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '';
  });

describe('the home page as the build drew it', () => {
  it('works without the app, which comes with the first tap on the menu and takes over in place', async () => {
    const app = await openPage('/home');
    const { page } = app;
    await shown(page, 'app-home');
    await page.waitForLoadState('networkidle');
    // Only what the copy needs, and the worker's set-up: none of the screens' code.
    expect((await scriptsFetched(page)).filter((name) => /^(start|app|home-page)/.test(name))).toEqual([]);
    expect(await page.locator('app-home').count()).toBe(0);

    // The keyboard reaches the menu first.
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Μενού');
    // Typed before the app came, kept after; the menu's key opens the app's menu.
    await homeScreen(page).getByRole('searchbox').fill('ζαλάδα');
    await menuButton(page).focus();
    await page.evaluate(() => scrollTo(0, 200));
    await page.keyboard.press('Enter');
    const drawer = page.locator('app-menu dialog');
    await drawer.waitFor();
    expect(await page.locator('#prerendered, #menu-copy').count()).toBe(0);
    expect(await page.evaluate(() => scrollY)).toBe(200);
    await page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'hidden' });
    expect(await focusedName(page)).toBe('Μενού');
    expect(await page.locator('app-home').getByRole('searchbox').inputValue()).toBe('ζαλάδα');
    expect(pathOf(page)).toBe('/home');
    expectNoErrors(app);
  });

  it('is taken over while it is read once the app is on the phone', async () => {
    const app = await openPage('/about', { serviceWorkers: 'allow' });
    const { page } = app;
    await workerControls(page);
    await page.goto(`${baseUrl()}/home`);
    await page.locator('app-home').waitFor();
    expect(await page.locator('#prerendered, #menu-copy').count()).toBe(0);
    expectNoErrors(app);
  });

  it("follows a row as the plain link it is when the app's code cannot come", async () => {
    const app = await openPage('/home');
    const { page, context } = app;
    await shown(page, 'app-home');
    await context.route('**/build/start-*.js', (route) => route.abort('internetdisconnected'));
    await homeScreen(page).getByRole('link', { name: 'Πόνος στο στήθος', exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/aids/21');
    // The topic's own page, drawn by the build, shows although its app cannot start either.
    await expect.poll(() => page.locator('#outlet h1 >> visible=true').textContent()).toBe('ΠΟΝΟΣ ΣΤΟ ΣΤΗΘΟΣ – ΕΜΦΡΑΓΜΑ');
    // Without the app, the menu has nothing to open: it shows as waiting.
    expect(await menuButton(page).count()).toBe(0);
  });
});
