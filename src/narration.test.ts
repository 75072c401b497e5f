import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { narrationFingerprint, spokenText } from '../tools/narration-text.mjs';
import { aidsService } from './catalog/aids-service';

const root = join(__dirname, '..');
const manifest: Record<string, string> = JSON.parse(readFileSync(join(root, 'tools', 'narration-manifest.json'), 'utf8'));

describe('narration recordings', () => {
  const narrating = aidsService().getAllAids().filter((aid) => aid.audio);

  it.each(narrating.map((aid) => [aid.id, aid] as const))('topic %s ships a recording made from its current text', (_, aid) => {
    const file = join(root, 'public', aid.audio);
    expect(existsSync(file), `${aid.audio} is missing: run npm run narration`).toBe(true);
    expect(statSync(file).size).toBeGreaterThan(10_000);
    expect(manifest[aid.audio], `${aid.audio} was made from another text: run npm run narration`).toBe(
      narrationFingerprint(aid.title, aid.desc),
    );
  });

  it('reads telephone numbers digit by digit and leaves other numbers as they are', () => {
    expect(spokenText('Τίτλος', 'Καλέστε 112 ή 166 ή 210 7793777, για 20 λεπτά, 100–120 φορές.')).toBe(
      'Τίτλος.\nΚαλέστε 1 1 2 ή 1 6 6 ή 2 1 0 7 7 9 3 7 7 7, για 20 λεπτά, 100–120 φορές.',
    );
  });
});
