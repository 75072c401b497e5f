/*
 * Tests the strip of emergency links on the home screen: its order, its size on the screen, and
 * what one tap on each link does. The two call links must reach the dialer and leave the page on
 * home, while the other four must open a screen from which the back action returns. Each test
 * opens a new page, so the list of dialled numbers starts empty.
 */
import { describe, expect, it } from 'vitest';
import { expectNoErrors, pathOf, seriousViolations, homeScreen, shown, useAppPages } from './harness';

const openPage = useAppPages();

const strip = (page: import('playwright-core').Page) => homeScreen(page).locator('nav[aria-label="Άμεση βοήθεια"]');

describe('the emergency strip on the first screen', () => {
  it('leaves the two tiles as they were, shows the calls first, and fits the first screen whole', async () => {
    const app = await openPage('/home');
    const { page } = app;
    await shown(page, 'app-home');
    expect(await homeScreen(page).locator('.tile h5').allInnerTexts()).toEqual(['ΠΡΩΤΕΣ ΒΟΗΘΕΙΕΣ ΓΙΑ ΑΝΘΡΩΠΟΥΣ', 'ΠΡΩΤΕΣ ΒΟΗΘΕΙΕΣ ΓΙΑ PET']);
    expect((await strip(page).getByRole('link').allInnerTexts()).map((t) => t.trim())).toEqual([
      'Κλήση 112',
      'ΕΚΑΒ 166',
      'Βοηθός ΚΑΡΠΑ',
      'Αιμορραγία',
      'Πνιγμονή',
      'Πού βρίσκομαι;',
    ]);
    // The box is null when the strip is not visible, and the next line would then throw and fail
    // the test.
    const box = (await strip(page).boundingBox())!;
    // Top plus height is the bottom edge: a strip starting at 600 and 244 high ends at 844 and
    // just passes.
    expect(box.y + box.height).toBeLessThanOrEqual(844);
    const heights = await strip(page).getByRole('link').evaluateAll((links) => links.map((a) => a.getBoundingClientRect().height));
    expect(Math.min(...heights)).toBeGreaterThanOrEqual(48);
    expect(await seriousViolations(page)).toEqual([]);
    expectNoErrors(app);
  });

  it('fits a 320 px screen without scrolling sideways', async () => {
    const app = await openPage('/home', { viewport: { width: 320, height: 640 } });
    await shown(app.page, 'app-home');
    // The scroll width grows with content that sticks out, so an element reaching to 330 would
    // give 330 here.
    expect(await app.page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);
  });

  it.each([
    ['Κλήση 112', 'tel:112'],
    ['ΕΚΑΒ 166', 'tel:166'],
  ])('«%s» hands exactly %s to the dialer in one tap', async (label, uri) => {
    const app = await openPage('/home');
    await shown(app.page, 'app-home');
    await strip(app.page).getByRole('link', { name: label, exact: true }).click();
    // Polled, as the number may be recorded only after the click has returned. The list must hold
    // this one entry and no other.
    await expect.poll(() => app.dialled()).toEqual([uri]);
    expect(pathOf(app.page)).toBe('/home');
    expectNoErrors(app);
  });

  it.each([
    ['Βοηθός ΚΑΡΠΑ', '/cpr-coach', 'app-cpr-coach'],
    ['Αιμορραγία', '/aids/6', 'app-aids-detail'],
    ['Πνιγμονή', '/aids/5', 'app-aids-detail'],
    ['Πού βρίσκομαι;', '/location', 'app-location'],
  ])('«%s» enters %s in one tap, and the back action returns home', async (label, path, tag) => {
    const app = await openPage('/home');
    const { page } = app;
    await shown(page, 'app-home');
    await strip(page).getByRole('link', { name: label, exact: true }).click();
    await shown(page, tag);
    expect(pathOf(page)).toBe(path);
    await page.goBack();
    await shown(page, 'app-home');
    expectNoErrors(app);
  });
});
