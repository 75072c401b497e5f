import { language, type Language } from '../language/language';
import type { AidCopy, AidEntry } from './aid-entry';
import type { LanguageLists } from './language-lists';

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
