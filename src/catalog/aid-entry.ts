import type { EntryCopy } from './entry-list';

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
