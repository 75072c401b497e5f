import { aidsService } from '../catalog/aids-service';
import { petAidService } from '../catalog/pet-aid-service';
import { psychologyService } from '../catalog/psychology-service';
import { detailPath } from '../shell/routes';
import type { SearchDocument } from './search-engine';

/** The areas of the app, as each result names the one it belongs to. */
export const PEOPLE = 'Άνθρωποι';
export const PETS = 'Κατοικίδια';
export const HELPLINES = 'Γραμμή βοήθειας';

/** What a catalogue entry gives the search: its id for the path, its title and its text. */
interface SearchableEntry {
  readonly id: string;
  readonly title: string;
  readonly desc: string;
}

const documentsOf = (area: string, listPath: string, entries: readonly SearchableEntry[]): SearchDocument[] =>
  entries.map((entry) => ({ area, title: entry.title, text: entry.desc, path: detailPath(listPath, entry.id) }));

/** Every document the search covers, area by area, each in its catalogue's order. */
export const searchDocuments = (): SearchDocument[] => [
  ...documentsOf(PEOPLE, '/aids', aidsService().getAllAids()),
  ...documentsOf(PETS, '/pet-aid', petAidService().getAllAids()),
  ...documentsOf(HELPLINES, '/psy', psychologyService().getAllPsy()),
];
