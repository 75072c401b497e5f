/*
 * Feeds source text through compactStyleLiterals and compares the whole result. One table pins
 * which blanks and comments leave a css literal; the other pins inputs that must come back
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { compactStyleLiterals } from '../../tools/style-literals';

describe('compacting the style literals at build', () => {
  // Blanks go beside braces and after semicolons, while a run elsewhere shrinks to one: the blank
  // in .band h1 is a descendant selector, and calc() needs those around its plus sign.
  it.each([
    ['drops comments and indentation', 'css`\n  /* why */\n  .a {\n    color: red;\n  }\n`', 'css` .a{color: red;}`'],
    [
      'keeps the blanks that carry meaning',
      'css`:host(:not([x]))  .band h1 {\n  padding: calc(1px + 2px) 0;\n}`',
      'css`:host(:not([x])) .band h1{padding: calc(1px + 2px) 0;}`',
    ],
    ['leaves the expressions as written', 'css`a {\n  color: ${unsafeCSS(RED)};\n}\n.b { gap: ${ gap } }`', 'css`a{color: ${unsafeCSS(RED)};}.b{gap: ${ gap }}`'],
    ['keeps the strings as written', "css`a::after {\n  content: '  x  ';\n  background: url('/a.png');\n}`", "css`a::after{content: '  x  ';background: url('/a.png');}`"],
    ['compacts each literal of a file', 'const a = css` .a {  } `;\nconst b = css`\n.b { }`;', 'const a = css` .a{}`;\nconst b = css` .b{}`;'],
  ])('%s', (_, source, compacted) => {
    expect(compactStyleLiterals(source)).toBe(compacted);
  });

  // The tag must match whole: mycss ends in css, yet its literal stays.
  it.each([
    ['an expression it cannot follow', 'css`a { color: ${pick(`x`)}; }`'],
    ['a comment that does not close in its text', 'css`a { /* ${x} */ }`'],
    ['another tag', 'html`<p>  /* text */  </p>` + mycss`a { }`'],
    ['a string that does not close in its text', 'css`a { content: "${x}"; }`'],
    ['an escaped backtick', 'css`a::after { content: "\\`  x"; }`'],
  ])('leaves %s as written', (_, source) => {
    expect(compactStyleLiterals(source)).toBe(source);
  });
});
