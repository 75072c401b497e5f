/*
 * Types into the search on an English phone, first a query without a match and then one that finds
 * the bleeding topic, which it opens from the keyboard. Each outcome is polled before the next
 * step, because the results follow the typing.
 */
import { describe, expect, it } from 'vitest';
import { expectNoErrors, pathOf, seriousViolations, shown, useAppPages } from './harness';

const openPage = useAppPages();

describe('search in English', () => {
  it('on a phone in English: says so when nothing matches, finds the bleeding topic first and opens it on Enter', async () => {
    const app = await openPage('/search', { locale: 'en-GB' });
    const { page } = app;
    await shown(page, 'app-search');
    await expect.poll(() => page.title()).toBe('Search · First Aid');
    const field = page.getByRole('searchbox', { name: 'Search for a topic' });
    expect(await field.getAttribute('placeholder')).toBe('e.g. bleeding');
    // The focused field is inside the screen's shadow root, where document.activeElement would
    // name only the host.
    await expect.poll(() => page.evaluate(() => document.querySelector('app-search')!.shadowRoot!.activeElement?.id)).toBe('query');

    await field.pressSequentially('zzzzzz');
    await expect.poll(() => page.getByRole('status').textContent()).toBe('No results');
    expect(await page.getByRole('button', { name: 'Call 112', exact: true }).count()).toBe(1);
    expect(await page.getByRole('link', { name: 'Emergency numbers', exact: true }).count()).toBe(1);

    // pressSequentially adds to what the field holds, so without clearing it the query would
    // become "zzzzzzbleeding".
    await field.fill('');
    await field.pressSequentially('bleeding');
    const results = page.locator('app-search li .result');
    await expect.poll(() => results.first().getAttribute('href')).toBe('/aids/6');
    expect(await results.first().getAttribute('aria-label')).toBe('BLEEDING, People');
    // The number is taken from the list itself, so a new matching topic does not break the test.
    expect(await page.getByRole('status').textContent()).toBe(`${await results.count()} results`);
    expect(await seriousViolations(page)).toEqual([]);

    // The focus is still in the field: Enter there opens the first result without moving to it.
    await field.press('Enter');
    await shown(page, 'app-aids-detail');
    expect(pathOf(page)).toBe('/aids/6');
    expect(await page.locator('app-aids-detail h1').textContent()).toBe('BLEEDING');
    expectNoErrors(app);
  });
});
