/** One thing the search can find: a topic or a helpline, under the area of the app it belongs to. */
export interface SearchDocument {
  /** The area's name as the results show it («Άνθρωποι», «Κατοικίδια», «Γραμμή βοήθειας»). */
  readonly area: string;
  readonly title: string;
  readonly text: string;
  /** The app path of the document's own detail screen. */
  readonly path: string;
}

/** Everyday words people type for a topic, and the words of the topics they stand for. */
export interface Synonym {
  readonly words: readonly string[];
  readonly terms: readonly string[];
}

/** Words that name an area itself ("σκύλος" for the pets): they find every document of that area. */
export interface AreaTerms {
  readonly area: string;
  readonly words: readonly string[];
}

export interface SearchTerms {
  readonly synonyms: readonly Synonym[];
  readonly areas: readonly AreaTerms[];
}

/** Latin capitals that look like Greek ones; the catalogue titles hold some of them among Greek letters. */
const LOOK_ALIKES: Readonly<Record<string, string>> = {
  A: 'Α', B: 'Β', E: 'Ε', H: 'Η', I: 'Ι', K: 'Κ', M: 'Μ',
  N: 'Ν', O: 'Ο', P: 'Ρ', T: 'Τ', X: 'Χ', Y: 'Υ', Z: 'Ζ',
};

const WORD = /[\p{L}\p{N}]+/gu;
const GREEK = /\p{Script=Greek}/u;

/**
 * Text as people type it and as the catalogue writes it, brought to one form: no accents or
 * diaeresis, lower case, σ for ς, and Latin look-alike capitals as Greek inside Greek words
 * (a word wholly in Latin, such as "ONLINE", stays Latin).
 */
export function normalise(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(WORD, (word) => (GREEK.test(word) ? word.replace(/[ABEHIKMNOPTXYZ]/g, (c) => LOOK_ALIKES[c]!) : word))
    .toLowerCase()
    .replace(/ς/g, 'σ');
}

/** The normalised words of a text, in order. */
export function tokenise(text: string): string[] {
  return normalise(text).match(WORD) ?? [];
}

/** Shortest typed word for which one slip of the finger is forgiven; shorter words have too many neighbours. */
const SLIP_MIN_LENGTH = 5;

/** How well a typed word meets a word of a document, from no match to the same word. */
const NONE = 0;
const SLIP = 1;
const PREFIX = 2;
const EXACT = 3;

/**
 * True when `typed` is `target` with one slip of the finger: a letter left out, one letter too
 * many (a doubled letter, as a rule), or two neighbouring letters swapped.
 */
export function oneSlipApart(typed: string, target: string): boolean {
  if (Math.abs(typed.length - target.length) > 1 || typed === target) return false;
  let i = 0;
  while (i < typed.length && i < target.length && typed[i] === target[i]) i++;
  if (typed.length === target.length) {
    return typed[i] === target[i + 1] && typed[i + 1] === target[i] && typed.slice(i + 2) === target.slice(i + 2);
  }
  return typed.length > target.length ? typed.slice(i + 1) === target.slice(i) : typed.slice(i) === target.slice(i + 1);
}

/**
 * Meets a typed word with a document's word: the same word, the start of it (the user is still
 * typing), or, for longer typed words, either of those with one slip.
 */
function meet(typed: string, word: string): number {
  if (word === typed) return EXACT;
  if (word.startsWith(typed)) return PREFIX;
  if (typed.length < SLIP_MIN_LENGTH) return NONE;
  for (const length of [typed.length - 1, typed.length, typed.length + 1]) {
    if (length <= word.length && oneSlipApart(typed, word.slice(0, length))) return SLIP;
  }
  return NONE;
}

/** A typed word, with its meetings kept for the one search: text words recur across documents. */
class TypedWord {
  private readonly seen = new Map<string, number>();

  constructor(
    readonly word: string,
    /** The terms its synonyms stand for. */
    readonly standIns: readonly string[],
  ) {}

  /** Its best meeting with any of these words. */
  best(words: readonly string[]): number {
    let best = NONE;
    for (const word of words) {
      let quality = this.seen.get(word);
      if (quality === undefined) this.seen.set(word, (quality = meet(this.word, word)));
      if (quality > best) best = quality;
      if (best === EXACT) break;
    }
    return best;
  }
}

/** Where a hit lands weighs more than how close it is: a title hit outweighs any text hit. */
const TITLE_WEIGHT = 10;
const AREA_WEIGHT = 4;
const TEXT_WEIGHT = 1;

interface IndexedDocument {
  readonly document: SearchDocument;
  readonly order: number;
  readonly title: readonly string[];
  readonly text: readonly string[];
  readonly areaWords: readonly string[];
}

/** A search over a fixed set of documents, built once and asked as the user types. */
export class SearchEngine {
  private readonly index: readonly IndexedDocument[];
  /** The synonyms, their words and terms normalised. */
  private readonly synonyms: readonly Synonym[];

  constructor(documents: readonly SearchDocument[], terms: SearchTerms) {
    const areaWords = new Map(terms.areas.map((a) => [a.area, a.words.flatMap(tokenise)]));
    this.index = documents.map((document, order) => ({
      document,
      order,
      title: [...new Set(tokenise(document.title))],
      text: [...new Set(tokenise(document.text))],
      areaWords: areaWords.get(document.area) ?? [],
    }));
    this.synonyms = terms.synonyms.map((s) => ({ words: s.words.flatMap(tokenise), terms: s.terms.flatMap(tokenise) }));
  }

  /**
   * The documents that hold every typed word (in their title, in their text, through a synonym or
   * as words of their area), best first: title hits above text hits, then in the order given.
   */
  search(query: string): SearchDocument[] {
    const typed = [...new Set(tokenise(query))].map(
      (word) => new TypedWord(word, this.synonyms.filter((s) => s.words.some((w) => meet(word, w) !== NONE)).flatMap((s) => s.terms)),
    );
    if (typed.length === 0) return [];
    const scored: { entry: IndexedDocument; score: number }[] = [];
    for (const entry of this.index) {
      const hits = typed.map((word) => this.hit(entry, word));
      if (hits.every((hit) => hit > 0)) scored.push({ entry, score: hits.reduce((sum, hit) => sum + hit, 0) });
    }
    return scored.sort((x, y) => y.score - x.score || x.entry.order - y.entry.order).map((s) => s.entry.document);
  }

  /** How strongly a document holds one typed word; 0 when it does not. */
  private hit(entry: IndexedDocument, typed: TypedWord): number {
    let found = Math.max(typed.best(entry.title) * TITLE_WEIGHT, typed.best(entry.text) * TEXT_WEIGHT);
    // A synonym stands for whole words of the topic; it counts as a word typed in part.
    for (const term of typed.standIns) {
      if (entry.title.some((w) => w.startsWith(term))) found = Math.max(found, PREFIX * TITLE_WEIGHT);
      else if (entry.text.some((w) => w.startsWith(term))) found = Math.max(found, PREFIX * TEXT_WEIGHT);
    }
    // An area's own word adds to what the document says, so the pets that name a dog come first.
    return found + typed.best(entry.areaWords) * AREA_WEIGHT;
  }
}
