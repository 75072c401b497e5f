import { aidsService } from '../catalog/aids-service';
import { petAidService } from '../catalog/pet-aid-service';
import { psychologyService } from '../catalog/psychology-service';
import { dialling, emergencyTitles } from '../helplines/emergency-numbers';
import { detailPath, matchPath } from '../shell/routes';
import type { SearchDocument } from './search-engine';

/** The areas of the app, as each result names the one it belongs to. */
export const PEOPLE = 'Άνθρωποι';
export const PETS = 'Κατοικίδια';
export const HELPLINES = 'Γραμμή βοήθειας';
export const NUMBERS = 'Τηλέφωνο έκτακτης ανάγκης';
export const TOOLS = 'Εργαλείο';

/** The key of a row of the emergency directory, by the row's id there. */
export const numberKey = (rowId: string): string => `number:${rowId}`;

/** The directory's rows that the word tables name, by their ids in the directory. */
export const NUMBER_ROWS = {
  ambulance: '0',
  poisonCentre: '1',
  onDuty: '2',
  police: '3',
  european: '4',
  fire: '5',
  publicHealth: '6',
  missingElderly: '7',
  transplants: '8',
} as const;

/** The number the search offers when it finds nothing: the European emergency number. */
export const FALLBACK_DIAL = dialling.get(NUMBER_ROWS.european)!;

/** The digits a dialler URI calls. */
export const digitsOf = (uri: string): string => uri.replace(/^tel:/, '');

/** What a catalogue entry gives the search: its id for the path, its title and its text. */
interface SearchableEntry {
  readonly id: string;
  readonly title: string;
  readonly desc: string;
}

const documentsOf = (area: string, listPath: string, entries: readonly SearchableEntry[]): SearchDocument[] =>
  entries.map((entry) => {
    const path = detailPath(listPath, entry.id);
    return { key: path, area, title: entry.title, text: entry.desc, target: { path } };
  });

/** The directory's rows: each found by its name or its digits, and dialled as its row dials. */
const numberDocuments = (): SearchDocument[] =>
  emergencyTitles.flatMap((title, i) => {
    const id = String(i);
    const uri = dialling.get(id);
    return uri ? [{ key: numberKey(id), area: NUMBERS, title, text: '', names: [digitsOf(uri)], target: { dial: uri } }] : [];
  });

/** Screens of their own that the search leads to; their words are in the word tables. */
const screens: readonly { readonly path: string; readonly title: string }[] = [
  { path: '/cpr-coach', title: 'Βοηθός ΚΑΡΠΑ' },
  { path: '/location', title: 'Πού βρίσκομαι;' },
];

const screenDocuments = (hasScreen: (path: string) => boolean): SearchDocument[] =>
  screens
    .filter((screen) => hasScreen(screen.path))
    .map(({ path, title }) => ({ key: path, area: TOOLS, title, text: '', target: { path } }));

/** Whether the app has a screen at this path; a screen still to come is left out of the results. */
const routed = (path: string): boolean => matchPath(path) !== undefined;

/**
 * Every document the search covers, in the order that settles ties: the numbers, the screens, then
 * each catalogue in its own order.
 */
export const searchDocuments = (hasScreen: (path: string) => boolean = routed): SearchDocument[] => [
  ...numberDocuments(),
  ...screenDocuments(hasScreen),
  ...documentsOf(PEOPLE, '/aids', aidsService().getAllAids()),
  ...documentsOf(PETS, '/pet-aid', petAidService().getAllAids()),
  ...documentsOf(HELPLINES, '/psy', psychologyService().getAllPsy()),
];
