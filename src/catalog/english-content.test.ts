import { describe, expect, it } from 'vitest';
import { EmergencyPage } from '../helplines/emergency-page';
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

/** A part of any kind: the number 7 as text, or a link that shows the text it is given. */
const anyPart: unknown = new Proxy((text: string) => text, {
  get: (_, name) =>
    name === Symbol.toPrimitive ? () => '7' : typeof name === 'string' && name in String.prototype ? String.prototype[name as 'split'].bind('7') : undefined,
});
const anyParts = new Proxy({}, { get: () => anyPart });

/** The words of a sentence, templates and all. */
const textOf = (value: unknown): string => {
  if (typeof value === 'object' && value !== null && 'strings' in value && 'values' in value) {
    const { strings, values } = value as { strings: readonly string[]; values: readonly unknown[] };
    return strings.map((part, i) => part + (i < values.length ? textOf(values[i]) : '')).join('');
  }
  return String(value);
};

describe('English content', () => {
  it('holds no Greek left untranslated', () => {
    const screenTexts = Object.values(screenTextsEn).flatMap((value) =>
      typeof value === 'function' ? [textOf((value as (parts: unknown) => unknown)(anyParts))] : value,
    );
    const all = [
      ...catalogues.flatMap(([, , titles, texts]) => [...Object.values(titles), ...Object.values(texts)]),
      ...Object.values(emergencyTitles),
      ...screenTexts,
      // The source lines under the topics: guidance that Greek names in Greek needs its English name.
      ...[topicSources.people, topicSources.pets].flatMap((sources) =>
        Object.values(sources).map(({ guidance }) => guidanceInEnglish(guidance)),
      ),
    ];
    expect(all.filter((text) => GREEK_LETTER.test(text))).toEqual([]);
  });
});
