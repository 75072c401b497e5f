import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { LANGUAGE_CHANGED, LANGUAGE_KEY, chooseLanguage, language, preferredLanguage, startLanguage, tr } from './language';

/** The script the page runs in its head before the first paint. */
const pageScript = readFileSync(join(__dirname, 'page-language.js'), 'utf8');

afterEach(() => {
  localStorage.clear();
  startLanguage();
});

describe('the app language', () => {
  it.each([
    // stored, phone languages → language
    [null, ['el-GR', 'en'], 'el'],
    [null, ['el'], 'el'],
    [null, ['EL-gr'], 'el'],
    [null, [], 'el'],
    // Greek anywhere among the phone's languages.
    [null, ['en-GB', 'el'], 'el'],
    [null, ['de-DE', 'fr', 'el-CY'], 'el'],
    [null, ['de-DE'], 'en'],
    [null, ['ell'], 'en'],
    ['en', ['el-GR'], 'en'],
    ['el', ['fr-FR'], 'el'],
    ['fr', ['el-GR'], 'el'],
    ['', ['de'], 'en'],
  ] as const)('starts from stored %j on a phone in %j in %s, and so does the page before any screen', (stored, phone, expected) => {
    expect(preferredLanguage(stored, phone)).toBe(expected);
    if (stored === null) localStorage.removeItem(LANGUAGE_KEY);
    else localStorage.setItem(LANGUAGE_KEY, stored);
    const languages = Object.getOwnPropertyDescriptor(Navigator.prototype, 'languages');
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => phone });
    try {
      new Function(pageScript)();
      expect(document.documentElement.lang).toBe(expected);
    } finally {
      delete (navigator as unknown as Record<string, unknown>).languages;
      if (languages) Object.defineProperty(Navigator.prototype, 'languages', languages);
    }
  });

  it('keeps a choice, marks the document and tells the screens once', async () => {
    await chooseLanguage('el');
    let told = 0;
    const count = () => void told++;
    window.addEventListener(LANGUAGE_CHANGED, count);
    expect(await chooseLanguage('en')).toBe(true);
    await chooseLanguage('en');
    window.removeEventListener(LANGUAGE_CHANGED, count);
    expect([language(), document.documentElement.lang, localStorage.getItem(LANGUAGE_KEY), told]).toEqual(['en', 'en', 'en', 1]);
    expect(tr('menu.home', 'Αρχική')).toBe('Home');
    expect(await startLanguage()).toBe('en');
    chooseLanguage('el');
    expect(tr('menu.home', 'Αρχική')).toBe('Αρχική');
  });
});
