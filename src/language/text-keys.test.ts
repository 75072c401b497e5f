/*
 * Runs textKeyFaults twice: over the app's real sources, where it must find nothing, and over
 * small made-up sources with planted faults, where it must report each one. The second run shows
 * that an empty result in the first means agreement and not a check that notices nothing.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { textKeyFaults, type Source } from '../../tools/text-keys';

/**
 * One level up from this folder, so the search covers the whole of src.
 */
const SRC = join(__dirname, '..');
const ENGLISH_TABLE = join(SRC, 'catalog', 'screen-texts-en.ts');

/** Every source of the app that shows text: not the tests, nor their stand-ins. */
const appSources = (): Source[] =>
  (readdirSync(SRC, { recursive: true }) as string[])
    .filter((path) => /\.ts$/.test(path) && !/\.test\.ts$/.test(path) && !path.startsWith('testing'))
    .map((path) => ({ path: relative(SRC, join(SRC, path)), text: readFileSync(join(SRC, path), 'utf8') }));

describe('the screen texts', () => {
  it('agree with the English table: one Greek text per key, no entry without a caller, the same kind and parts', () => {
    expect(textKeyFaults(appSources(), { path: 'catalog/screen-texts-en.ts', text: readFileSync(ENGLISH_TABLE, 'utf8') })).toEqual([]);
    // Parsing the whole tree takes a while on a busy machine.
  }, 30_000);

  it('catches each fault a message extractor would', () => {
    // The made-up table pairs with the screens below. Its a.lines entry is the sound one: the
    // Greek side passes a constant holding a list, and no fault may come of it.
    const english = {
      path: 'en.ts',
      text: `export const screenTextsEn = {
        'a.title': 'Title',
        'a.unused': 'Nobody shows this',
        'a.lines': ['One', 'Two'],
        'a.count': ({ count }: { count: number }) => \`\${count} results\`,
        'a.call': ({ call112, call166 }: { call112: string; call166: string }) => \`Call \${call112} or \${call166}\`,
        'a.cut': (before: string, after: string) => before + after,
      } as const;`,
    };
    const screens = [
      {
        path: 'one.ts',
        text: `const LINES = ['Ένα', 'Δύο'];
          tr('a.title', 'Τίτλος');
          tr('a.lines', LINES);
          tr('a.count', 'πολλά');
          tr('a.call', ({ call112 }) => \`Καλέστε το \${call112}\`);`,
      },
      {
        path: 'two.ts',
        text: `tr('a.title', 'Άλλος τίτλος');
          tr('a.missing', 'Χωρίς αγγλικά');
          tr(key, 'Κάτι');
          tr('a.cut', (before, after) => before + after);`,
      },
    ];
    // The order of the faults is part of the check. a.cut appears twice, once for the screen and
    // once for the table, while a.title gives a single fault naming both of its Greek texts.
    expect(textKeyFaults(screens, english)).toEqual([
      'two.ts:3: a key that is not written out',
      'two.ts:4: a.cut is a sentence cut into positional parts',
      'en.ts:7: a.cut is a sentence cut into positional parts',
      "a.title has 2 Greek texts: 'Τίτλος' (one.ts:2); 'Άλλος τίτλος' (two.ts:1)",
      'a.count is a text in Greek (one.ts:4) but a sentence of count in English',
      'a.call is a sentence of call112 in Greek (one.ts:5) but a sentence of call112, call166 in English',
      'a.missing has no English entry (two.ts:2)',
      'a.unused has an English entry that no screen uses',
    ]);
  });
});
