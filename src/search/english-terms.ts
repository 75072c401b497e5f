import type { AreaTerms, SearchTerms } from './search-engine';
import { HELPLINES, NUMBERS, NUMBER_ROWS, PEOPLE, PETS, TARGETS, numberKey } from './search-keys';
import { SEARCH_TERMS } from './search-terms';

const {
  cpr: CPR,
  coach: COACH,
  petPoisoning: PET_POISONING,
  petCardiacArrest: PET_CARDIAC_ARREST,
  location: LOCATION,
  european: EUROPEAN,
  ambulance: AMBULANCE,
  poisonCentre: POISON_CENTRE,
} = TARGETS;

/**
 * The English words of the search, written as visitors write them (case, accents and a plural's s
 * are ignored; British and American spellings both given where they differ). The tables work as
 * the Greek ones do.
 */
const ENGLISH_TERMS: SearchTerms = {
  synonyms: [
    { words: ['blood', 'bled', 'cut', 'gash', 'knife', 'stab', 'stabbed', 'haemorrhage', 'hemorrhage'], terms: ['bleeding'] },
    { words: ['burnt', 'scald', 'scalded', 'sunburn', 'sunburnt', 'fire'], terms: ['burn'] },
    { words: ['heimlich', 'gagging'], terms: ['choking'] },
    { words: ['viper', 'adder', 'serpent'], terms: ['snake'] },
    { words: ['lyme'], terms: ['tick'] },
    { words: ['sunstroke', 'overheated', 'overheating', 'heatwave'], terms: ['heatstroke'] },
    { words: ['fit', 'convulsion', 'convulsing', 'epilepsy', 'seizing'], terms: ['seizure', 'epileptic'] },
    { words: ['anxiety', 'anxious', 'hyperventilating', 'hyperventilation'], terms: ['panic'] },
    { words: ['drunk', 'alcohol', 'booze', 'intoxicated', 'hangover'], terms: ['drunkenness'] },
    { words: ['broken', 'break', 'broke', 'bone'], terms: ['fracture'] },
    { words: ['cold', 'freezing', 'frozen', 'shivering'], terms: ['hypothermia'] },
    { words: ['fainted', 'passed', 'blackout', 'blacked'], terms: ['fainting'] },
    { words: ['medusa'], terms: ['jellyfish'] },
    { words: ['stung'], terms: ['sting'] },
    { words: ['hornet'], terms: ['wasp', 'bee'] },
    { words: ['electrocuted', 'electrocution', 'electricity'], terms: ['electric'] },
    { words: ['anaphylaxis', 'anaphylactic', 'hives'], terms: ['allergic'] },
    { words: ['resuscitate', 'resuscitating', 'revive'], terms: ['resuscitation'] },
    { words: ['depressed', 'hopeless'], terms: ['depression'] },
    { words: ['abuse', 'abused', 'rape', 'raped', 'assault', 'assaulted', 'battered'], terms: ['violence'] },
    { words: ['center'], terms: ['centre'] },
  ],
  leads: [
    { phrases: ['cpr'], keys: [CPR, COACH] },
    { phrases: ['emergency'], keys: [EUROPEAN] },
    // A pet that is not breathing: the pets' CPR.
    {
      phrases: ['not breathing', 'stopped breathing', "isn't breathing", 'isnt breathing', 'no pulse', 'cardiac arrest', 'heart stopped'],
      keys: [CPR, COACH, EUROPEAN, AMBULANCE, PET_CARDIAC_ARREST],
    },
    // Pulled from the water: CPR first.
    { phrases: ['drowning', 'drowned', 'drown'], keys: [CPR, COACH, EUROPEAN, AMBULANCE, PET_CARDIAC_ARREST] },
    { phrases: ['chest pain', 'tight chest', 'heart attack', 'angina'], keys: [EUROPEAN, AMBULANCE, CPR, COACH] },
    // No topic of its own: the call comes first.
    { phrases: ['stroke'], keys: [EUROPEAN, AMBULANCE] },
    { phrases: ['heart massage', 'cardiac massage', 'chest compressions'], keys: [COACH, CPR] },
    { phrases: ['poison bait', 'poisoned bait'], keys: [PET_POISONING] },
    { phrases: ['rat poison', 'pesticide', 'insecticide', 'weedkiller', 'slug pellets'], keys: [PET_POISONING, POISON_CENTRE] },
    {
      phrases: ['suicide', 'suicidal', 'kill myself', 'end my life', 'want to die', 'self harm'],
      keys: ['/psy/0', '/psy/1', '/psy/3', EUROPEAN],
    },
    { phrases: ['where am i', 'where are we'], keys: [LOCATION] },
  ],
  names: {
    [AMBULANCE]: ['ambulance', 'paramedic'],
    [POISON_CENTRE]: ['poisoning', 'poisoned', 'overdose', 'pills', 'tablets', 'chemicals'],
    [numberKey(NUMBER_ROWS.onDuty)]: ['chemist', 'clinic'],
    [numberKey(NUMBER_ROWS.police)]: ['crime', 'theft', 'robbery', 'stolen'],
    [EUROPEAN]: ['SOS'],
    [numberKey(NUMBER_ROWS.fire)]: ['firefighter', 'brigade', 'wildfire', 'smoke'],
    [numberKey(NUMBER_ROWS.publicHealth)]: ['outbreak'],
    [numberKey(NUMBER_ROWS.missingElderly)]: ['lost', 'dementia', 'elderly'],
    [numberKey(NUMBER_ROWS.transplants)]: ['organ donation', 'donor'],
    [COACH]: ['compressions', 'metronome'],
    [LOCATION]: ['location', 'coordinates', 'GPS', 'position'],
    [CPR]: ['CPR', 'resus', 'heart', 'cardiac'],
    '/aids/9': ['diarrhoea', 'diarrhea', 'gastroenteritis', 'gastro'],
    '/aids/10': ['broken bone', 'broken arm', 'broken leg'],
    '/aids/11': ['heat stroke', 'sunstroke'],
    '/aids/17': ['jelly fish'],
    '/pet-aid/4': ['hit by a car'],
    '/pet-aid/16': ['cocoa'],
  },
  areas: [
    {
      area: PEOPLE,
      words: [
        ...['person', 'people', 'human', 'adult', 'child', 'children', 'kid', 'baby', 'babies', 'infant', 'toddler'],
        // What was hurt, so that "cut finger" finds the bleeding topic that does not name a finger.
        ...['finger', 'thumb', 'hand', 'arm', 'leg', 'foot', 'feet', 'toe', 'knee', 'ankle', 'wrist', 'head', 'face'],
      ],
    },
    { area: PETS, words: ['pet', 'animal', 'dog', 'doggy', 'puppy', 'puppies', 'cat', 'kitten', 'kitty', 'vet'] },
    {
      area: HELPLINES,
      words: ['psychologist', 'psychological', 'support', 'counselling', 'counseling', 'helpline', 'mental'],
    },
    { area: NUMBERS, words: ['phone', 'telephone', 'number', 'hotline', 'dial'] },
  ],
};

/**
 * The English tables with the Greek ones beside them, so that in English a Greek word still finds
 * its topic: each English document holds its Greek form, and the Greek areas' words join the
 * English areas.
 */
export function withGreek(english: SearchTerms, greek: SearchTerms): SearchTerms {
  const names: Record<string, string[]> = {};
  for (const table of [english.names, greek.names]) {
    for (const [key, words] of Object.entries(table)) (names[key] ??= []).push(...words);
  }
  const areas = new Map<string, string[]>(english.areas.map((a) => [a.area, [...a.words]]));
  for (const { area, words } of greek.areas) areas.set(area, [...(areas.get(area) ?? []), ...words]);
  return {
    synonyms: [...english.synonyms, ...greek.synonyms],
    leads: [...english.leads, ...greek.leads],
    names,
    areas: [...areas].map(([area, words]): AreaTerms => ({ area, words })),
  };
}

/** The word tables of the English search. */
export const ENGLISH_SEARCH_TERMS: SearchTerms = withGreek(ENGLISH_TERMS, SEARCH_TERMS);
