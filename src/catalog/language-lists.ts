import { englishTexts, language, type Language } from '../language/language';
import type * as EnglishTexts from '../language/english-texts';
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
    private readonly toEnglish: (greek: readonly T[], texts: typeof EnglishTexts) => readonly T[],
  ) {
    this.greek = new EntryList(greek);
  }

  in(lang: Language = language()): EntryList<T> {
    const texts = lang === 'en' ? englishTexts() : undefined;
    if (!texts) return this.greek;
    return (this.english ??= new EntryList(this.toEnglish(this.greek.all(), texts)));
  }
}
