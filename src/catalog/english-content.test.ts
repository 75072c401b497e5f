import { describe, expect, it } from 'vitest';
import { EmergencyPage } from '../helplines/emergency-page';
import { diakiriksiSummary, dimosSummary, fullTextInGreekNote, protectionSummary } from '../info/info-content-en';
import { aidsService } from './aids-service';
import { aidTexts, aidTitles } from './aids-content-en';
import { emergencyTitles } from './emergency-content-en';
import { petAidService } from './pet-aid-service';
import { petAidTexts, petAidTitles } from './pet-aid-content-en';
import { psyTexts, psyTitles } from './psy-content-en';
import { psychologyService } from './psychology-service';
import { screenTextsEn } from './screen-texts-en';
import { topicSources } from './sources-content';
import { guidanceInEnglish } from './sources-content-en';

const GREEK_LETTER = /[\u0370-\u03ff\u1f00-\u1fff]/;

/** The screens show texts as stored: blank lines, and the blanks at either end of a line, are form. */
const lineForm = (line: string): string =>
  line.trim() === '' ? JSON.stringify(line) : `${line.length - line.trimStart().length}|${line.length - line.trimEnd().length > 0}`;

/** Runs of three or more digits: telephone numbers, and nothing a text may invent. */
const longNumbers = (text: string): string[] => text.match(/\d{3,}/g) ?? [];

const catalogues = [
  ['people', aidsService().getAllAids(), aidTitles, aidTexts],
  ['pet', petAidService().getAllAids(), petAidTitles, petAidTexts],
  ['helpline', psychologyService().getAllPsy(), psyTitles, psyTexts],
] as const;

describe.each(catalogues)('English %s catalogue', (_, greek, titles, texts) => {
  it('has a title and a text for every Greek entry, and for nothing else', () => {
    const ids = greek.map((entry) => entry.id);
    expect(Object.keys(titles).sort()).toEqual([...ids].sort());
    expect(Object.keys(texts).sort()).toEqual([...ids].sort());
    for (const id of ids) expect(titles[id].trim()).not.toBe('');
  });

  it.each(greek.map((entry) => [entry.id, entry.desc] as const))(
    'text %s keeps the Greek size within 25%, its line form, and only its telephone numbers',
    (id, greekText) => {
      const english = texts[id];
      expect(english.length).toBeGreaterThanOrEqual(greekText.length * 0.75);
      expect(english.length).toBeLessThanOrEqual(greekText.length * 1.25);
      expect(english.split('\n').map(lineForm)).toEqual(greekText.split('\n').map(lineForm));
      const allowed = new Set([...longNumbers(greekText), '112', '166']);
      expect(longNumbers(english).filter((number) => !allowed.has(number))).toEqual([]);
    },
  );
});

describe('English emergency directory', () => {
  it('names every row of the directory, and no row it lacks', () => {
    const rows = new EmergencyPage().emerg;
    expect(Object.keys(emergencyTitles)).toEqual(rows.map((row) => row.id));
    for (const row of rows) expect(emergencyTitles[row.id].trim()).not.toBe('');
  });
});

describe('English content', () => {
  it('holds no Greek left untranslated', () => {
    const screenTexts = Object.values(screenTextsEn).flatMap((value) =>
      typeof value === 'function' ? [(value as (...values: unknown[]) => string)(7, 7)] : value,
    );
    const all = [
      ...catalogues.flatMap(([, , titles, texts]) => [...Object.values(titles), ...Object.values(texts)]),
      ...Object.values(emergencyTitles),
      ...screenTexts,
      dimosSummary,
      protectionSummary,
      diakiriksiSummary,
      fullTextInGreekNote,
      // The source lines under the topics: guidance that Greek names in Greek needs its English name.
      ...[topicSources.people, topicSources.pets].flatMap((sources) =>
        Object.values(sources).map(({ guidance }) => guidanceInEnglish(guidance)),
      ),
    ];
    expect(all.filter((text) => GREEK_LETTER.test(text))).toEqual([]);
  });
});
