import { aidsService } from '../catalog/aids-service';
import { emergencyTitles as emergencyTitlesEn } from '../catalog/emergency-content-en';
import { petAidService } from '../catalog/pet-aid-service';
import { psychologyService } from '../catalog/psychology-service';
import { dialling, emergencyTitles } from '../helplines/emergency-numbers';
import { englishTexts, language, tr, type Language } from '../language/language';
import { detailPath, matchPath } from '../shell/routes';
import type { SearchDocument } from './search-engine';

/** The areas of the app, by their Greek names; a result shows its area's name in the language of the moment. */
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
  coastGuard: '13',
} as const;

/** The documents both languages' word tables lead to by name. */
export const TARGETS = {
  cpr: '/aids/3',
  coach: '/cpr-coach',
  choking: '/aids/5',
  petChoking: '/pet-aid/7',
  petPoisoning: '/pet-aid/8',
  petCardiacArrest: '/pet-aid/17',
  location: '/location',
  european: numberKey(NUMBER_ROWS.european),
  ambulance: numberKey(NUMBER_ROWS.ambulance),
  poisonCentre: numberKey(NUMBER_ROWS.poisonCentre),
  coastGuard: numberKey(NUMBER_ROWS.coastGuard),
  chestPain: '/aids/21',
  stroke: '/aids/22',
  anaphylaxis: '/aids/23',
  asthma: '/aids/24',
  lowSugar: '/aids/25',
  drowning: '/aids/26',
  headInjury: '/aids/27',
  poisoning: '/aids/28',
  electricShock: '/aids/29',
  beeSting: '/aids/30',
  weever: '/aids/31',
  shock: '/aids/32',
  childCpr: '/aids/33',
  unconscious: '/aids/4',
  burn: '/aids/8',
  petSting: '/pet-aid/10',
  petAllergy: '/pet-aid/9',
  petBreathing: '/pet-aid/11',
  /** The suicide intervention line (1018) and the psychosocial support line (10306), after the first four lines. */
  suicideLine: '/psy/4',
  psychosocialLine: '/psy/5',
} as const;

/** The number the search offers when it finds nothing: the European emergency number. */
export const FALLBACK_DIAL = dialling.get(NUMBER_ROWS.european)!;

/** The digits a dialler URI calls. */
export const digitsOf = (uri: string): string => uri.replace(/^tel:/, '');

/** The area's name as the results show it, in the language of the moment. */
const areaName = (area: string): string => {
  switch (area) {
    case PEOPLE:
      return tr('search.people', PEOPLE);
    case PETS:
      return tr('search.pets', PETS);
    case HELPLINES:
      return tr('search.helpline', HELPLINES);
    case NUMBERS:
      return tr('search.number', NUMBERS);
    default:
      return tr('search.tool', TOOLS);
  }
};

/** What a catalogue entry gives the search: its id for the path, its title and its text. */
interface SearchableEntry {
  readonly id: string;
  readonly title: string;
  readonly desc: string;
}

/**
 * A catalogue's documents in the language of the moment. Outside Greek, each also holds its Greek
 * title (as a name) and text, so that a Greek word still finds it; in Greek, each holds its English
 * title as a name once the English texts are loaded, so that an English word finds it too.
 */
const documentsOf = (
  area: string,
  listPath: string,
  entries: (inLanguage?: Language) => readonly SearchableEntry[],
): SearchDocument[] => {
  const inGreek = language() === 'el';
  const other = inGreek ? (englishTexts() ? 'en' : undefined) : 'el';
  const others = other && new Map(entries(other).map((entry) => [entry.id, entry]));
  return entries().map((entry) => {
    const path = detailPath(listPath, entry.id);
    const shown = { key: path, area: areaName(area), title: entry.title, target: { path } };
    const another = others?.get(entry.id);
    if (!another) return { ...shown, text: entry.desc };
    return inGreek ? { ...shown, text: entry.desc, names: [another.title] } : { ...shown, text: `${entry.desc}\n${another.desc}`, names: [another.title] };
  });
};

/** A row's name in the language of the moment, and its name in the other language too. */
const rowNames = (id: string, greek: string): { title: string; names: string[] } => {
  const english = emergencyTitlesEn[id];
  if (language() === 'en' && english) return { title: english, names: [greek] };
  return { title: greek, names: english ? [english] : [] };
};

/** The directory's rows: each found by its name or its digits, and dialled as its row dials. */
const numberDocuments = (): SearchDocument[] =>
  emergencyTitles.flatMap((greek, i) => {
    const id = String(i);
    const uri = dialling.get(id);
    if (!uri) return [];
    const { title, names } = rowNames(id, greek);
    return [{ key: numberKey(id), area: areaName(NUMBERS), title, text: '', names: [digitsOf(uri), ...names], target: { dial: uri } }];
  });

/** Screens of their own that the search leads to; their words are in the word tables. */
const screens: readonly { readonly path: string; readonly greek: string; readonly title: () => string }[] = [
  { path: '/cpr-coach', greek: 'Βοηθός ΚΑΡΠΑ', title: () => tr('cpr.title', 'Βοηθός ΚΑΡΠΑ') },
  { path: '/location', greek: 'Πού βρίσκομαι;', title: () => tr('search.location', 'Πού βρίσκομαι;') },
];

const screenDocuments = (hasScreen: (path: string) => boolean): SearchDocument[] =>
  screens
    .filter((screen) => hasScreen(screen.path))
    .map(({ path, greek, title }) => {
      const shown = title();
      return { key: path, area: areaName(TOOLS), title: shown, text: '', ...(shown !== greek && { names: [greek] }), target: { path } };
    });

/** Whether the app has a screen at this path; a screen still to come is left out of the results. */
const routed = (path: string): boolean => matchPath(path) !== undefined;

/**
 * Every document the search covers, in the language of the moment and in the order that settles
 * ties: the numbers, the screens, then each catalogue in its own order.
 */
export const searchDocuments = (hasScreen: (path: string) => boolean = routed): SearchDocument[] => [
  ...numberDocuments(),
  ...screenDocuments(hasScreen),
  ...documentsOf(PEOPLE, '/aids', (inLanguage) => aidsService().getAllAids(inLanguage)),
  ...documentsOf(PETS, '/pet-aid', (inLanguage) => petAidService().getAllAids(inLanguage)),
  ...documentsOf(HELPLINES, '/psy', (inLanguage) => psychologyService().getAllPsy(inLanguage)),
];
