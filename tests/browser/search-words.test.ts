/*
 * Types queries into the search screen and checks which results come first and what Enter or a tap
 * does with them. A result is either a link to a screen or a button that dials, and the harness
 * records dialled addresses so they can be compared. Results are polled for, because they follow
 * the typing with a delay.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectNoErrors, pathOf, seriousViolations, shown, useAppPages } from './harness';

const openPage = useAppPages();

const field = (page: Page): Locator => page.getByRole('searchbox', { name: 'Αναζήτηση θέματος' });
const results = (page: Page): Locator => page.locator('app-search li .result');

/** Opens the search and types a query as a person does, once the screen has its field focused. */
async function search(page: Page, query: string): Promise<void> {
  await shown(page, 'app-search');
  // Focus sits inside the screen's shadow root, so it is read there. Typing before it arrives
  // could lose the first letters.
  await expect.poll(() => page.evaluate(() => document.querySelector('app-search')!.shadowRoot!.activeElement?.id)).toBe('query');
  // This adds key by key to whatever the field already holds, so a caller with an earlier query
  // has to clear it first.
  await field(page).pressSequentially(query);
}

/** Width and height of an element as laid out, in CSS pixels. */
const sizeOf = async (locator: Locator): Promise<[number, number]> => {
  // The box is null for an element that is not displayed, so callers pass only visible ones.
  const box = (await locator.boundingBox())!;
  return [box.width, box.height];
};

describe('search words', () => {
  it('opens the first result on Enter, and dials a number result on Enter or on a tap', async () => {
    const app = await openPage('/search');
    const { page } = app;
    await search(page, 'ΚΑΡΠΑ βοηθός');
    await expect.poll(() => results(page).first().getAttribute('href')).toBe('/cpr-coach');
    await field(page).press('Enter');
    await shown(page, 'app-cpr-coach');
    expect(pathOf(page)).toBe('/cpr-coach');

    await page.goBack();
    // The field may still hold the first query after going back, and the new one would be added to
    // its end.
    await field(page).fill('');
    await search(page, 'αστυνομία');
    const police = page.getByRole('button', { name: 'Άμεση Δράση Αστυνομίας, Κλήση 100' });
    await expect.poll(() => results(page).count()).toBe(1);
    expect(await police.textContent()).toContain('100');
    const [width, height] = await sizeOf(police);
    // 44 CSS pixels a side is a widely used minimum for a touch target.
    expect(width).toBeGreaterThanOrEqual(44);
    expect(height).toBeGreaterThanOrEqual(44);
    await police.click();
    expect(await app.opened()).toEqual([['tel:100', '_self']]);

    await field(page).fill('112');
    // Enter acts on the first row, so 112 has to lead the list even though more than ten rows
    // match.
    await expect.poll(() => results(page).first().getAttribute('aria-label')).toBe('Ευρωπαϊκός Αριθμός Έκτακτης Ανάγκης, Κλήση 112');
    expect(await results(page).count()).toBeGreaterThan(10);
    await field(page).press('Enter');
    // The record grows over the whole test: the earlier call to 100 is still its first entry.
    expect(await app.opened()).toEqual([
      ['tel:100', '_self'],
      ['tel:112', '_self'],
    ]);
    expect(pathOf(page)).toBe('/search');
    expect(await seriousViolations(page)).toEqual([]);
    expectNoErrors(app);
  });

  it('leads a crisis word to what is needed first', async () => {
    const app = await openPage('/search');
    const { page } = app;
    await search(page, 'πνίγηκε');
    await expect.poll(() => results(page).first().getAttribute('href')).toBe('/aids/26');
    // The whole list is compared, so an extra, absent or reordered row fails, not just a wrong
    // first one.
    expect(await results(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('href')))).toEqual([
      '/aids/26',
      '/aids/3',
      '/cpr-coach',
      '/aids/5',
      '/pet-aid/7',
    ]);
    expectNoErrors(app);
  });

  it('offers 112 and the emergency numbers when nothing matches, and Enter opens nothing', async () => {
    const app = await openPage('/search');
    const { page } = app;
    await search(page, 'ζζζζζζ');
    await expect.poll(() => page.getByRole('status').textContent()).toBe('Κανένα αποτέλεσμα');
    // A button for 112 is on the screen at this point, yet Enter must not dial it.
    await field(page).press('Enter');
    expect(await app.opened()).toEqual([]);
    expect(pathOf(page)).toBe('/search');

    const call = page.getByRole('button', { name: 'Κλήση 112', exact: true });
    const numbers = page.getByRole('link', { name: 'Τηλέφωνα έκτακτης ανάγκης', exact: true });
    for (const control of [call, numbers]) {
      const [width, height] = await sizeOf(control);
      expect(width).toBeGreaterThanOrEqual(44);
      expect(height).toBeGreaterThanOrEqual(44);
    }
    expect(await seriousViolations(page)).toEqual([]);
    // The call comes before the link, because the call stays on this screen and the link leaves
    // it.
    await call.click();
    expect(await app.opened()).toEqual([['tel:112', '_self']]);

    await numbers.click();
    await shown(page, 'app-emergency');
    expect(pathOf(page)).toBe('/emergency');
    expectNoErrors(app);
  });
});
