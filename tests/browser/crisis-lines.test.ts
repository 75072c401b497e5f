/*
 * Checks that the crisis and coast-guard numbers can be found and dialled, from the search, a
 * topic's call links and the emergency directory. Each click on a call link ends in the harness's
 * record of window.open, which shows the exact number and target.
 */
import { describe, expect, it } from 'vitest';
import { expectNoErrors, pathOf, shown, useAppPages } from './harness';

const openPage = useAppPages();

describe('the suicide, psychosocial and coast-guard lines', () => {
  it.each([
    ['αυτοκτονία', '/psy/4', 'tel:1018'],
    ['10306', '/psy/5', 'tel:10306'],
  ])('«%s» finds %s first, whose call link dials %s', async (query, path, uri) => {
    const app = await openPage('/search');
    const { page } = app;
    await shown(page, 'app-search');
    await page.getByRole('searchbox').fill(query);
    const first = page.locator('app-search li .result').first();
    // Polled because the list may still be catching up with the query, and an early click could
    // follow another result.
    await expect.poll(() => first.getAttribute('href')).toBe(path);
    await first.click();
    await shown(page, 'app-psy-details');
    expect(pathOf(page)).toBe(path);
    const links = page.locator(`app-psy-details a[href="${uri}"]`);
    expect(await links.count()).toBeGreaterThan(0);
    await links.first().click();
    expect(await app.opened()).toEqual([[uri, '_self']]);
    expectNoErrors(app);
  });

  it('dials 108 from the last row of the directory, and from the search for «λιμενικό»', async () => {
    const app = await openPage('/emergency');
    const { page } = app;
    await shown(page, 'app-emergency');
    await page.locator('app-emergency li a').last().click();
    expect(await app.opened()).toEqual([['tel:108', '_self']]);

    // A full page load runs the harness's init script again, so the record of opened addresses
    // starts empty here.
    await page.goto(page.url().replace('/emergency', '/search'));
    await shown(page, 'app-search');
    await page.getByRole('searchbox').fill('λιμενικό');
    const first = page.locator('app-search li .result').first();
    // The end anchor keeps a longer number that begins with 108 from matching.
    await expect.poll(() => first.getAttribute('aria-label')).toMatch(/Κλήση 108$/);
    await first.click();
    expect((await app.opened()).at(-1)).toEqual(['tel:108', '_self']);
    expectNoErrors(app);
  });
});
