import { englishTexts, language, type Language } from '../language/language';
import type * as EnglishModule from '../language/english-texts';
import type { AidEntry } from './aid-entry';
import { EntryList } from './entry-list';

/**
 * A catalogue's list in each language: the Greek one made at once, the English one when it is first
 * asked for, from the English texts once they are loaded (until then the Greek one stands in).
 */
export class LanguageLists<T extends { readonly id: string }> {
  private readonly greek: EntryList<T>;
  private english: EntryList<T> | undefined;

  constructor(
    greek: readonly T[],
    private readonly toEnglish: (greek: readonly T[], texts: typeof EnglishModule) => readonly T[],
  ) {
    this.greek = new EntryList(greek);
  }

  in(lang: Language = language()): EntryList<T> {
    const texts = lang === 'en' ? englishTexts() : undefined;
    if (!texts) return this.greek;
    return (this.english ??= new EntryList(this.toEnglish(this.greek.all(), texts)));
  }
}

/** The English of a catalogue: titles and texts by entry id. */
export interface CatalogueEnglish {
  readonly titles: Readonly<Record<string, string>>;
  readonly texts: Readonly<Record<string, string>>;
}

/** Entries in English: the same ids and pictures, the English title and text of each. */
export const inEnglish = <T extends { readonly id: string; readonly title: string; readonly desc: string }>(
  entries: readonly T[],
  english: CatalogueEnglish,
): T[] => entries.map((entry) => ({ ...entry, title: english.titles[entry.id] ?? entry.title, desc: english.texts[entry.id] ?? entry.desc }));

/** Topics in English, with their English recordings where they narrate. */
export const aidsInEnglish = (entries: readonly AidEntry[], english: CatalogueEnglish, audio: (greek: string) => string): AidEntry[] =>
  inEnglish(entries, english).map((entry) => ({ ...entry, audio: entry.audio ? audio(entry.audio) : '' }));
