/*
 * Checks the real files under public: those the app refers to must exist, and three pictures must
 * carry the configured colours. Paths come both from the catalogues' data and from a text scan of
 * the source, because the scan cannot see a path put together at run time.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { aidsService } from './catalog/aids-service';
import { BACKGROUND_COLOUR, BAND_COLOUR } from './config/constants';
import { petAidService } from './catalog/pet-aid-service';

const publicDir = join(__dirname, '..', 'public');
const exists = (assetPath: string) => existsSync(join(publicDir, assetPath));

/** Every asset path written literally in the app's code. */
function literalAssetPaths(dir: string): string[] {
  // Tests are left out, so that paths named only in them do not count as the app's.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts'))
    .flatMap((entry) => {
      const text = readFileSync(join(entry.parentPath, entry.name), 'utf8');
      // The leading slash is dropped, so both spellings of a path become one.
      const inline = [...text.matchAll(/\/?assets\/(?:images|audio)\/[\w.-]+\.\w+/g)].map((m) => m[0].replace(/^\//, ''));
      // Tables that name files without their folder, next to imagePath()/audioPath() or a pair() helper.
      const named = [...text.matchAll(/'([\w-]+\.(?:png|jpg))'/g)].map((m) => `assets/images/${m[1]}`);
      // A quoted 'burn.mp3' would give assets/audio/burn.mp3. A name with a folder in front does
      // not match, as the pattern allows no slash.
      const recordings = [...text.matchAll(/'([\w-]+\.mp3)'/g)].map((m) => `assets/audio/${m[1]}`);
      return [...inline, ...named, ...recordings];
    });
}

describe('shipped assets', () => {
  it('has a file for every path the catalogues hold', () => {
    // Some fields are empty or hold something other than a file, so only values with the assets
    // prefix are checked.
    const paths = [...aidsService().getAllAids(), ...petAidService().getAllAids()]
      .flatMap((aid) => [aid.iconUrl, aid.imageUrl, aid.imageUrlClick, aid.audio])
      .filter((path) => path.startsWith('assets/'));
    // Comparing the list of missing paths with an empty one makes a failure name them.
    expect(paths.filter((path) => !exists(path))).toEqual([]);
  });

  it('has a file for every asset the code names', () => {
    const paths = [...new Set(literalAssetPaths(join(__dirname)))];
    // Guards the next check, which an empty list would pass if the scan stopped finding anything.
    expect(paths.length).toBeGreaterThan(50);
    expect(paths.filter((path) => !exists(path))).toEqual([]);
  });

  // After a change of colour, `npm run images` makes the pictures again.
  it.each([
    ['assets/images/repeat.png', BACKGROUND_COLOUR],
    ['assets/images/app-icon-maskable-512.png', BAND_COLOUR],
    ['assets/images/apple-touch-icon.png', BAND_COLOUR],
  ])('%s is drawn on the colour %s', async (picture, colour) => {
    const { data } = await sharp(join(publicDir, picture)).raw().toBuffer({ resolveWithObject: true });
    // The first three bytes are the top left pixel's red, green and blue. Padding keeps two digits
    // each: 0, 10, 255 gives #000aff. The colour constants must therefore be six lower-case
    // digits.
    const corner = `#${[...data.subarray(0, 3)].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
    expect(corner).toBe(colour);
  });
});
