// Artwork sources and placement. Every piece of art is { box, body }: an SVG fragment drawn in a
// square box × box user space, so emoji, icons and our own drawings are placed the same way.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const TWEMOJI_DIR = dirname(require.resolve('@twemoji/svg/package.json'));
const TABLER_DIR = join(dirname(require.resolve('@tabler/icons/package.json')), 'icons');

const cache = new Map();

function readOnce(path) {
  if (!cache.has(path)) cache.set(path, readFileSync(path, 'utf8'));
  return cache.get(path);
}

/** Inner markup of an SVG file, without the root element and Tabler's invisible bounding square. */
function innerSvg(text) {
  return text
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
    .trim();
}

/** Twemoji file for an emoji: code points joined by "-", tried first as written, then without U+FE0F. */
function twemojiPath(emoji) {
  const points = [...emoji].map((ch) => ch.codePointAt(0).toString(16));
  const candidates = [points.join('-'), points.filter((p) => p !== 'fe0f').join('-')];
  const found = candidates.map((name) => join(TWEMOJI_DIR, `${name}.svg`)).find((path) => existsSync(path));
  if (found) return found;
  throw new Error(`No Twemoji picture for ${emoji} (${candidates.join(' or ')})`);
}

/** A Twemoji picture (36 × 36). */
function emoji(char) {
  return { box: 36, body: innerSvg(readOnce(twemojiPath(char))) };
}

/** A Tabler icon (24 × 24), outline icons stroked and filled icons painted in `color`. */
export function tabler(name, color, style = 'outline', strokeWidth = 2) {
  const body = innerSvg(readOnce(join(TABLER_DIR, style, `${name}.svg`)));
  const paint =
    style === 'outline'
      ? `fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"`
      : `fill="${color}"`;
  return { box: 24, body: `<g ${paint}>${body}</g>` };
}

/** Emoji characters stand for their Twemoji picture; anything else is already art. */
function toArt(item) {
  return typeof item === 'string' ? emoji(item) : item;
}

/**
 * Places art centred on (cx, cy) at `size` pixels square, optionally turned by `rotate` degrees
 * and mirrored left to right.
 */
export function place(item, cx, cy, size, { rotate = 0, flip = false } = {}) {
  const art = toArt(item);
  const k = size / art.box;
  const ops = [`translate(${fmt(cx)} ${fmt(cy)})`];
  if (rotate) ops.push(`rotate(${rotate})`);
  ops.push(`scale(${fmt(flip ? -k : k)} ${fmt(k)})`, `translate(${-art.box / 2} ${-art.box / 2})`);
  return `<g transform="${ops.join(' ')}">${art.body}</g>`;
}

export function fmt(n) {
  return Number(n.toFixed(3)).toString();
}

/** Several pieces of art layered into one 36 × 36 piece, each layer as [item, cx, cy, size, options]. */
export function group(...layers) {
  return { box: 36, body: layers.map(([item, cx, cy, size, options]) => place(item, cx, cy, size, options)).join('') };
}
