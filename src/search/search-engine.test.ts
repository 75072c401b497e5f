import { describe, expect, it } from 'vitest';
import { SearchEngine, normalise, oneSlipApart, type SearchDocument } from './search-engine';
import { HELPLINES, PEOPLE, PETS } from './search-sources';
import { SEARCH_TERMS } from './search-terms';

const doc = (area: string, path: string, title: string, text = ''): SearchDocument => ({ area, title, text, path });

const documents: readonly SearchDocument[] = [
  doc(PEOPLE, '/aids/5', 'ΠΝΙΓΜΟΣ-ΕΞΑΓΩΓΗ ΞΕΝΟΥ ΣΩΜΑΤΟΣ', 'Ρωτήστε «Πνίγεστε;». Δώστε έως 5 χτυπήματα στην πλάτη.'),
  doc(PEOPLE, '/aids/6', 'ΑΙΜΟΡΡΑΓΙΑ', 'Πιέστε σταθερά την πληγή με καθαρό πανί.'),
  doc(PEOPLE, '/aids/7', 'ΡΙΝΟΡΡΑΓΙΑ', 'Σκύψτε μπροστά. Αν η αιμορραγία δεν σταματά σε 20 λεπτά, πηγαίνετε στον γιατρό.'),
  doc(PEOPLE, '/aids/15', 'ΤΣΙΜΠΗΜΑ ΑΠΟ ΦΙΔΙ', 'Μείνετε ακίνητοι.'),
  doc(PETS, '/pet-aid/5', 'ΑΙΜΟΡΡΑΓΙΑ', 'Πιέστε την πληγή με καθαρή γάζα.'),
  doc(PETS, '/pet-aid/14', 'ΗΛΕΚΤΡΟΠΛΗΞIΑ', 'Κλείστε το ρεύμα πριν αγγίξετε το ζώο.'),
  doc(PETS, '/pet-aid/15', 'ΤΡΑYΜΑ ΣΤΟ ΜAΤΙ', 'Κάθε τραύμα στο μάτι είναι επείγον.'),
  doc(HELPLINES, '/psy/2', 'ΓΡΑΜΜΗ ΓΙΑ ΓΥΝΑΙΚΕΣ ΘΥΜΑΤΑ ΒΙΑΣ', 'Η Γραμμή SOS 15900 απευθύνεται σε γυναίκες θύματα βίας.'),
];

const engine = new SearchEngine(documents, SEARCH_TERMS);
const paths = (query: string): string[] => engine.search(query).map((d) => d.path);

describe('normalise', () => {
  it.each([
    ['accents and case', 'Αιμορραγία ΈΓΚΑΥΜΑ', 'αιμορραγια εγκαυμα'],
    ['diaeresis with accent', 'ΐ ΰ ϊ ϋ Ϊ', 'ι υ ι υ ι'],
    ['final sigma', 'ΠΝΙΓΜΟΣ πνιγμός', 'πνιγμοσ πνιγμοσ'],
    ['Latin look-alikes inside Greek words', 'ΗΛΕΚΤΡΟΠΛΗΞIΑ ΤΡΑYΜΑ ΣΤΟ ΜAΤΙ', 'ηλεκτροπληξια τραυμα στο ματι'],
    ['a word wholly in Latin stays Latin', 'ΔΙΑΣΩΣΤΗΣ ONLINE SOS', 'διασωστησ online sos'],
  ])('%s', (_, text, expected) => {
    expect(normalise(text)).toBe(expected);
  });
});

describe('oneSlipApart', () => {
  it.each([
    ['αιμοραγια', 'αιμορραγια', true],
    ['αιμορρραγια', 'αιμορραγια', true],
    ['αιμορραγαι', 'αιμορραγια', true],
    ['αιμορραγια', 'αιμορραγια', false],
    ['αιμοραγα', 'αιμορραγια', false],
    ['αιμορρογια', 'αιμορραγια', false],
  ])('%s against %s: %s', (typed, target, expected) => {
    expect(oneSlipApart(typed, target)).toBe(expected);
  });
});

describe('search', () => {
  it.each([
    ['a title word, both catalogues, title hits above a text hit', 'αιμορραγία', ['/aids/6', '/pet-aid/5', '/aids/7']],
    ['capitals and no accents', 'ΑΙΜΟΡΡΑΓΙΑ', ['/aids/6', '/pet-aid/5', '/aids/7']],
    ['a missing letter', 'αιμοραγια', ['/aids/6', '/pet-aid/5', '/aids/7']],
    ['a doubled letter', 'αιμορρραγια', ['/aids/6', '/pet-aid/5', '/aids/7']],
    ['two letters swapped', 'αιμορργαια', ['/aids/6', '/pet-aid/5', '/aids/7']],
    ['the start of a word, while typing', 'αιμορ', ['/aids/6', '/pet-aid/5', '/aids/7']],
    ['a slip in the word being typed', 'αιμοραγ', ['/aids/6', '/pet-aid/5', '/aids/7']],
    ['final sigma', 'πνιγμός', ['/aids/5']],
    ['Greek letters against Latin look-alikes', 'ηλεκτροπληξία', ['/pet-aid/14']],
    ['Greek letters against Latin look-alikes, two words', 'τραύμα μάτι', ['/pet-aid/15']],
    ['a synonym', 'αίμα', ['/aids/6', '/pet-aid/5', '/aids/7']],
    ['a synonym in another form of the verb', 'πνίγεται', ['/aids/5']],
    ['a synonym that is a title word', 'φίδι', ['/aids/15']],
    ['a synonym of an inflected form', 'οχιάς', ['/aids/15']],
    ['an area word keeps to its area', 'σκύλος', ['/pet-aid/5', '/pet-aid/14', '/pet-aid/15']],
    ['an area word with a topic', 'γάτα αιμορραγία', ['/pet-aid/5']],
    ['every word must be found', 'αιμορραγία μάτι', []],
    ['a text word', 'σκύψτε', ['/aids/7']],
    ['a Latin word', 'sos', ['/psy/2']],
    ['no slip forgiven in a short word', 'φδιι', []],
    ['no match', 'ζζζζζζ', []],
    ['nothing typed', '  ,  ', []],
  ])('%s: %s', (_, query, expected) => {
    expect(paths(query)).toEqual(expected);
  });
});
