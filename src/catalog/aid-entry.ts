import { language, type Language } from '../language/language';
import type { EntryCopy } from './entry-list';
import type { LanguageLists } from './language-lists';

/** One first-aid topic, of people or of pets. Every field is text. */
export interface AidEntry {
  readonly id: string;
  /** The list row's small picture. */
  readonly iconUrl: string;
  /** The narration recording; empty where the topic has none. */
  readonly audio: string;
  /** The detail screen's picture. */
  readonly imageUrl: string;
  /** The playing picture of the narration; the CPR video's address for "3"; the rescue number for "2". */
  readonly imageUrlClick: string;
  readonly title: string;
  readonly desc: string;
}

/** What a lookup hands out: the caller's own copy, or an entry with every field absent. */
export type AidCopy = EntryCopy<AidEntry>;

/** The English of a catalogue: titles and texts by entry id. */
export interface EnglishTexts {
  readonly titles: Readonly<Record<string, string>>;
  readonly texts: Readonly<Record<string, string>>;
}

/** Entries in English: the same ids and pictures, the English title and text of each. */
export const inEnglish = <T extends { readonly id: string; readonly title: string; readonly desc: string }>(
  entries: readonly T[],
  english: EnglishTexts,
): T[] => entries.map((entry) => ({ ...entry, title: english.titles[entry.id] ?? entry.title, desc: english.texts[entry.id] ?? entry.desc }));

/** Topics in English, with their English recordings where they narrate. */
export const aidsInEnglish = (entries: readonly AidEntry[], english: EnglishTexts, audio: (greek: string) => string): AidEntry[] =>
  inEnglish(entries, english).map((entry) => ({ ...entry, audio: entry.audio ? audio(entry.audio) : '' }));

/** The operations both first-aid catalogues offer, over their own list in the language of the moment. */
export abstract class AidCatalogue {
  protected abstract readonly lists: LanguageLists<AidEntry>;

  /** A new list of every entry, in catalogue order, in the language of the moment unless another is asked for. */
  getAllAids(inLanguage: Language = language()): AidEntry[] {
    return this.lists.in(inLanguage).all();
  }

  /** The caller's own copy of the entry with exactly this id, or an entry with every field absent. */
  getAid(id: string): AidCopy {
    return this.lists.in().copyOf(id);
  }
}
