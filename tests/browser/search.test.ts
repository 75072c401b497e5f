/*
 * Follows a search from opening the screen to returning from a result, and checks that a query
 * leaves no trace in storage or in the address. Focus is read only after the document title has
 * changed, which marks the end of entering the screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enterFromMenu, expectNoErrors, pathOf, seriousViolations, shown, useAppPages } from './harness';
import { PRODUCT_NAME } from '../../src/config/constants';

const openPage = useAppPages();

/** The id of what has focus in the search screen, once the navigator has finished entering it. */
async function focusedId(page: Page): Promise<string | undefined> {
  // Reading focus earlier could catch the screen before the navigator has placed it.
  await expect.poll(() => page.title()).toBe(`Αναζήτηση · ${PRODUCT_NAME}`);
  return page.evaluate(() => document.querySelector('app-search')!.shadowRoot!.activeElement?.id);
}

describe('search', () => {
  it('finds the bleeding topic from a misspelt word as it is typed, opens it, and comes back as it was', async () => {
    const app = await openPage('/cpr-coach');
    const { page } = app;
    await shown(page, 'app-cpr-coach');
    await enterFromMenu(page, 'Αναζήτηση');
    await shown(page, 'app-search');
    const field = page.getByRole('searchbox', { name: 'Αναζήτηση θέματος' });
    expect(await focusedId(page)).toBe('query');
    expect(await field.getAttribute('autocomplete')).toBe('off');

    // Spelt with one rho where the topic's title has two, so an exact text match would not find
    // it.
    await field.pressSequentially('αιμοραγια');
    const results = page.locator('app-search li a');
    await expect.poll(() => results.first().getAttribute('href')).toBe('/aids/6');
    // Taken from the page instead of being fixed, so added topics do not break the test. The
    // status line must give the same number, and so must the list after going back.
    const count = await results.count();
    expect(await page.getByRole('status').textContent()).toBe(`${count} αποτελέσματα`);
    expect(await results.first().textContent()).toContain('Άνθρωποι');
    // Two topics share this title; the group at the end of the label tells /aids/6 from
    // /pet-aid/5.
    await expect.poll(() => page.getByRole('link', { name: 'ΑΙΜΟΡΡΑΓΙΑ, Κατοικίδια' }).getAttribute('href')).toBe('/pet-aid/5');
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('link', { name: 'ΑΙΜΟΡΡΑΓΙΑ, Άνθρωποι' }).click();
    await shown(page, 'app-aids-detail');
    expect(pathOf(page)).toBe('/aids/6');
    expect(await page.locator('app-aids-detail h1').textContent()).toBe('ΑΙΜΟΡΡΑΓΙΑ');

    await page.goBack();
    await shown(page, 'app-search');
    // Both the query and its results have to survive the visit to the topic.
    expect(await field.inputValue()).toBe('αιμοραγια');
    expect(await results.count()).toBe(count);
    expectNoErrors(app);
  });

  it('takes focus when opened directly, says so when nothing matches, and stores nothing', async () => {
    const app = await openPage('/search');
    const { page } = app;
    await shown(page, 'app-search');
    expect(await focusedId(page)).toBe('query');
    await page.getByRole('searchbox').fill('ζζζζζζ');
    await expect.poll(() => page.getByRole('status').textContent()).toBe('Κανένα αποτέλεσμα');
    expect(await page.locator('app-search li').count()).toBe(0);
    // Covers both kinds of web storage and the query string of the address.
    expect(await page.evaluate(() => [localStorage.length, sessionStorage.length, location.search])).toEqual([0, 0, '']);
    expectNoErrors(app);
  });
});
