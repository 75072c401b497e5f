/*
 * Tests the app in Greek and English: switching in the menu, starting on a phone set to either
 * language, and dialing from the English screen. Expected texts are taken from the catalogue
 * modules, so edits to the content carry over to the tests. The start tests also look at which
 * script files the page fetched, to show that a Greek phone loads no English texts.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { aidTexts as textsEn } from '../../src/catalog/aids-content-en';
import { aidsService } from '../../src/catalog/aids-service';
import { emergencyTitles } from '../../src/catalog/emergency-content-en';
import { expectNoErrors, menuButton, shown, useAppPages } from './harness';

const openPage = useAppPages();

/** What the topic screen shows: its title, its text and the page's language. */
const topic = (page: Page) =>
  page.evaluate(() => {
    // Screens left behind can stay in the document with the hidden attribute, so the selector
    // takes the one on show. Its content lives in a shadow root, which document.querySelector does
    // not search.
    const screen = document.querySelector('app-aids-detail:not([hidden])')!.shadowRoot!;
    return { title: screen.querySelector('h1')?.textContent, text: screen.querySelector('.desc')?.textContent, lang: document.documentElement.lang };
  });

/**
 * Works from any screen with the menu on it. The name is the language's own, as written on its
 * button, and the caller must wait for the new texts, since this returns right after the click.
 */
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
    // Kept as a snapshot: at the end of the test, switching back must give exactly this title,
    // text and language again.
    const greek = await topic(page);
    expect(greek).toEqual({ title: 'ΑΙΜΟΡΡΑΓΙΑ', text: aidsService().getAid('6').desc, lang: 'el' });

    await switchLanguage(page, 'English');
    // Polled because the texts change in place, with no page load to wait for.
    await expect.poll(() => topic(page)).toEqual({ title: 'BLEEDING', text: textsEn['6'], lang: 'en' });
    await expect.poll(() => page.title()).toBe('BLEEDING · First Aid');
    // The list below it was drawn again too, and the back action reaches it.
    await page.goBack();
    await shown(page, 'app-aids');
    expect(await page.locator('app-aids').getByRole('link', { name: 'BLEEDING' }).count()).toBe(1);

    // A reload drops everything held in memory, so English after it means the choice was stored.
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

/** The scripts that hold English texts: the one piece of them, and any catalogue's English. */
const ENGLISH_FILE = /\/build\/[^/]*(english|-en-)[^/]*\.js$/;

describe('a start in each language', () => {
  // The third entry is the English title, which only the English test uses; the Greek one takes
  // the path and the tag.
  const SCREENS = [
    ['/home', 'app-home', 'First aid'],
    ['/search', 'app-search', 'Search'],
    ['/location', 'app-location', 'Where am I?'],
    ['/aids/6', 'app-aids-detail', 'BLEEDING'],
  ] as const;

  /**
   * Opens a screen on a phone in a language, and the app's menu on it (on home, where the copy
   * works by itself until then, that brings the app): the English files the page fetched, its live
   * title and language.
   */
  async function visit(path: string, tag: string, locale: string) {
    const app = await openPage(path, { locale });
    const { page } = app;
    await shown(page, tag);
    await menuButton(page).click();
    await page.locator('app-menu dialog').waitFor();
    // The drawn copy must have left the document, so that the title read below belongs to the live
    // screen.
    await page.locator('#prerendered').waitFor({ state: 'detached' });
    // English files requested late must be in the list too, or the Greek test could pass too
    // early.
    await page.waitForLoadState('networkidle');
    const seen = await page.evaluate(() => ({
      files: performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
      lang: document.documentElement.lang,
    }));
    const title = await page.locator(`${tag} h1`).first().textContent();
    expectNoErrors(app);
    return { english: seen.files.filter((file) => ENGLISH_FILE.test(file)), title: title?.trim(), lang: seen.lang };
  }

  it.each(SCREENS)('a Greek phone on %s fetches no English texts', async (path, tag) => {
    const { english, lang } = await visit(path, tag, 'el-GR');
    // Both values are compared in one object, so a failure shows the files and the language
    // together.
    expect({ english, lang }).toEqual({ english: [], lang: 'el' });
  });

  it.each(SCREENS)('an English phone on %s gets its English texts', async (path, tag, title) => {
    const seen = await visit(path, tag, 'en-GB');
    // Checks only that some English file came, not which, so the texts can be split into files
    // differently without an edit here.
    expect(seen.english.length).toBeGreaterThan(0);
    expect({ title: seen.title, lang: seen.lang }).toEqual({ title, lang: 'en' });
  });
});

describe('the emergency help in English', () => {
  it('names the band call and each numbered row in English, dialling the same numbers', async () => {
    const app = await openPage('/emergency', { locale: 'en-GB' });
    const { page } = app;
    await shown(page, 'app-emergency');
    await expect.poll(() => page.locator('app-emergency h1').textContent()).toBe('Emergency numbers');
    expect(await page.locator('app-emergency .band-control.sos').getAttribute('aria-label')).toBe('Call 112');
    // Id 4 is the 112 row, the fifth in the list. The name includes the title, which sets this row
    // apart from the call button in the band, named just Call 112.
    const row = page.locator('app-emergency').getByRole('link', { name: `Call 112: ${emergencyTitles['4']}` });
    await row.click();
    expect(await app.opened()).toEqual([['tel:112', '_self']]);
    expectNoErrors(app);
  });
});
