import { language, type Language } from '../language/language';
import { english } from './english-language';
import { ENGLISH_SEARCH_TERMS } from './english-terms';
import { greek } from './greek-language';
import { SearchEngine } from './search-engine';
import { searchDocuments } from './search-sources';
import { SEARCH_TERMS } from './search-terms';

const engines: Partial<Record<Language, SearchEngine>> = {};

/**
 * The search in the language of the moment, over the documents in that language. Each language's
 * is built the first time it is asked for and kept, so a switch back and forth builds nothing again.
 */
export function searchEngine(): SearchEngine {
  const current = language();
  return (engines[current] ??=
    current === 'en' ? new SearchEngine(searchDocuments(), english, ENGLISH_SEARCH_TERMS) : new SearchEngine(searchDocuments(), greek, SEARCH_TERMS));
}
