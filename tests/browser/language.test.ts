import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { aidTexts as textsEn } from '../../src/catalog/aids-content-en';
import { aidsService } from '../../src/catalog/aids-service';
import { emergencyTitles } from '../../src/catalog/emergency-content-en';
import { expectNoErrors, shown, useAppPages } from './harness';

const openPage = useAppPages();

/** What the topic screen shows: its title, its text and the page's language. */
const topic = (page: Page) =>
  page.evaluate(() => {
    const screen = document.querySelector('app-aids-detail:not([hidden])')!.shadowRoot!;
    return { title: screen.querySelector('h1')?.textContent, text: screen.querySelector('.desc')?.textContent, lang: document.documentElement.lang };
  });

async function switchLanguage(page: Page, name: string): Promise<void> {
  await page.evaluate(() => scrollTo(0, 0));
  await page.locator('app-menu .toggle').click();
  await page.locator('app-menu dialog').getByRole('button', { name, exact: true }).click();
}

describe('the language', () => {
  it('switches in the menu without a reload or losing the back stack, stays after a reload, and switches back', async () => {
    const app = await openPage('/aids');
    const { page } = app;
    await page.getByRole('link', { name: 'ΑΙΜΟΡΡΑΓΙΑ' }).click();
    await shown(page, 'app-aids-detail');
    const greek = await topic(page);
    expect(greek).toEqual({ title: 'ΑΙΜΟΡΡΑΓΙΑ', text: aidsService().getAid('6').desc, lang: 'el' });

    await switchLanguage(page, 'English');
    await expect.poll(() => topic(page)).toEqual({ title: 'BLEEDING', text: textsEn['6'], lang: 'en' });
    await expect.poll(() => page.title()).toBe('BLEEDING · First Aid');
    // The list below it was drawn again too, and the back action reaches it.
    await page.goBack();
    await shown(page, 'app-aids');
    expect(await page.locator('app-aids').getByRole('link', { name: 'BLEEDING' }).count()).toBe(1);

    await page.reload();
    await shown(page, 'app-aids');
    expect(await page.locator('app-aids').getByRole('link', { name: 'BLEEDING' }).count()).toBe(1);
    await page.locator('app-aids').getByRole('link', { name: 'BLEEDING' }).click();
    await shown(page, 'app-aids-detail');

    await switchLanguage(page, 'Ελληνικά');
    await expect.poll(() => topic(page)).toEqual(greek);
    expectNoErrors(app);
  });
});

describe('the emergency help in English', () => {
  it('names the band call and each numbered row in English, dialling the same numbers', async () => {
    const app = await openPage('/emergency', { locale: 'en-GB' });
    const { page } = app;
    await shown(page, 'app-emergency');
    await expect.poll(() => page.locator('app-emergency h1').textContent()).toBe('Emergency numbers');
    expect(await page.locator('app-emergency .band-control.sos').getAttribute('aria-label')).toBe('Call 112');
    const row = page.locator('app-emergency').getByRole('link', { name: `Call 112: ${emergencyTitles['4']}` });
    await row.click();
    expect(await app.opened()).toEqual([['tel:112', '_self']]);
    expectNoErrors(app);
  });
});
