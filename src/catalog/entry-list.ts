/** A record with every field optional: a caller's own copy of an entry, or the empty entry. */
export type EntryCopy<T> = { -readonly [K in keyof T]?: T[K] };

/**
 * A fixed list of entries and its copy rules: a listing is a new list of the stored entries, a
 * lookup the caller's own copy of the first entry whose id equals the text exactly.
 */
export class EntryList<T extends { readonly id: string }> {
  private readonly entries: readonly T[];

  constructor(entries: readonly T[]) {
    this.entries = Object.freeze(entries.map((entry) => Object.freeze({ ...entry })));
  }

  all(): T[] {
    return [...this.entries];
  }

  copyOf(id: string): EntryCopy<T> {
    const found = this.entries.find((entry) => entry.id === id);
    return found ? { ...found } : {};
  }
}
