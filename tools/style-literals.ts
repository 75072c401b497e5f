import type { Plugin } from 'vite';

/** The opening of a style literal: Lit's `css` tag, not part of a longer name. */
const STYLE_TAG = /(?<![\w$.])css`/g;

/**
 * Where a style literal's text ends, from just after its opening backtick, with the spans of its
 * text between the `${…}` expressions; undefined where an expression holds a backtick or a brace
 * that this plain scan cannot follow, so that such a literal is left as written.
 */
function literalParts(source: string, from: number): { end: number; texts: [number, number][] } | undefined {
  const texts: [number, number][] = [];
  let start = from;
  for (let i = from; i < source.length; i++) {
    const char = source[i];
    if (char === '\\') {
      i++;
    } else if (char === '`') {
      texts.push([start, i]);
      return { end: i, texts };
    } else if (char === '$' && source[i + 1] === '{') {
      texts.push([start, i]);
      const close = source.indexOf('}', i + 2);
      const expression = source.slice(i + 2, close);
      if (close < 0 || /[`{]/.test(expression)) return undefined;
      i = close;
      start = close + 1;
    }
  }
  return undefined;
}

/** A quoted string of CSS, whose blanks are its content; the text between strings is compacted. */
const QUOTED = /("[^"\n]*"|'[^'\n]*')/;

/**
 * A style text without its comments and with each run of white space made one blank, none around
 * braces and semicolons, its strings as written; undefined where a comment or a string does not
 * close within the text, or an escape would need reading.
 */
export function compactText(text: string): string | undefined {
  const uncommented = text.replace(/\/\*[\s\S]*?\*\//g, '');
  if (uncommented.includes('/*') || uncommented.includes('\\')) return undefined;
  const pieces = uncommented.split(QUOTED);
  const outsideStrings = (index: number): boolean => index % 2 === 0;
  if (pieces.some((piece, index) => outsideStrings(index) && /["']/.test(piece))) return undefined;
  return pieces.map((piece, index) => (outsideStrings(index) ? piece.replace(/\s+/g, ' ').replace(/ ?([{};]) ?/g, '$1') : piece)).join('');
}

/** The source with every style literal compacted; literals it cannot follow stay as written. */
export function compactStyleLiterals(source: string): string {
  let out = '';
  let copied = 0;
  for (const match of source.matchAll(STYLE_TAG)) {
    const from = match.index + match[0].length;
    if (from <= copied) continue;
    const parts = literalParts(source, from);
    if (!parts) continue;
    const compacted = parts.texts.map(([start, end]) => compactText(source.slice(start, end)));
    if (compacted.some((text) => text === undefined)) continue;
    parts.texts.forEach(([start, end], index) => {
      out += source.slice(copied, start) + compacted[index];
      copied = end;
    });
  }
  return out + source.slice(copied);
}

/**
 * Lit's style literals ship as written, comments and indentation included, and the minifier
 * leaves template text alone: the app's own are compacted as they are built.
 */
export function compactStyles(): Plugin {
  return {
    name: 'compact-styles',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/\/src\/.*\.ts$/.test(id) || !code.includes('css`')) return undefined;
      return { code: compactStyleLiterals(code), map: null };
    },
  };
}
