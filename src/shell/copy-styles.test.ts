import { describe, expect, it } from 'vitest';
import { rulesInUse } from '../../tools/copy-styles';

/** A copy's shadow root: a band with its title, a disabled button and a mail link, a list of two rows. */
function copyRoot(): ShadowRoot {
  const host = document.createElement('div');
  const root = host.attachShadow({ mode: 'open' });
  root.innerHTML = '<div class="band"><h1>Τίτλος</h1><button disabled>Μενού</button><a href="mailto:help@example.org">Γράψτε μας</a></div><ul><li><a href="/aids/6">Α</a></li><li><a href="/aids/7">Β</a></li></ul>';
  return root;
}

describe('the styles a pre-rendered copy carries', () => {
  it.each([
    ['drops a rule for what the copy does not hold', '.band{color:red;}dialog{margin:0;}', '.band{color:red;}'],
    ['keeps the states a person can put an element in', 'button:focus-visible{outline:3px solid;}a:active{color:blue;}', 'button:focus-visible{outline:3px solid;}a:active{color:blue;}'],
    ['drops those of an element it lacks', 'dialog::backdrop{background:black;}.close:hover{color:red;}', ''],
    ['keeps a list of selectors when one part applies', '.panel, .band h1{margin:0;}', '.panel, .band h1{margin:0;}'],
    [
      'reads the commas inside a pseudo-class as one selector',
      ':is(input, select):disabled{opacity:0.5;}:is(button, input):disabled{opacity:0.5;}',
      ':is(button, input):disabled{opacity:0.5;}',
    ],
    ['follows the markup for structure', 'li + li{border-top:1px solid;}li:first-child a{color:red;}ul > h1{color:red;}', 'li + li{border-top:1px solid;}li:first-child a{color:red;}'],
    [
      "strips a browser's own pseudo-element or state as any other",
      'button::-moz-focus-inner{border:0;}button:-moz-focusring{outline:0;}',
      'button::-moz-focus-inner{border:0;}button:-moz-focusring{outline:0;}',
    ],
    ['reads a colon inside an attribute value as text', 'a[href="mailto:help@example.org"]{color:red;}', 'a[href="mailto:help@example.org"]{color:red;}'],
    ['keeps the host and slotted rules', ':host{display:block;}::slotted(p){margin:0;}', ':host{display:block;}::slotted(p){margin:0;}'],
    ['keeps media queries as far as their rules apply', '@media (min-width: 40rem){.band{padding:1rem;}.card{margin:0;}}@media print{.card{margin:0;}}', '@media (min-width: 40rem){.band{padding:1rem;}}'],
    ['keeps other at-rules as written', '@keyframes spin{from{rotate:0;}to{rotate:1turn;}}', '@keyframes spin{from{rotate:0;}to{rotate:1turn;}}'],
    ['reads braces inside strings as text', 'h1::after{content:"}";}.gone::before{content:"{";}', 'h1::after{content:"}";}'],
  ])('%s', (_, text, kept) => {
    expect(rulesInUse(text, copyRoot())).toBe(kept);
  });

  it.each([
    ['a selector it cannot try', 'h1:unknown-state(x){color:red;}'],
    ['text whose braces do not close', '.card{color:red;'],
  ])('keeps everything of %s', (_, text) => {
    expect(rulesInUse(text, copyRoot())).toBe(text);
  });
});
