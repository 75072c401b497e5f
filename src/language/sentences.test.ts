/*
 * Draws the about and CPR screens in both languages and checks that a sentence built from named
 * parts reads as one whole, with its links or emphasis in the right order. Each row gives a tag, a
 * language, the sentence and the parts; drawn switches the language, mounts the element and reads
 * its shadow root.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '../about/about-page';
import '../cpr/cpr-coach-page';
import { chooseLanguage, type Language } from './language';

// The build writes the version in; the about screen shows it.
beforeAll(() => vi.stubGlobal('__APP_VERSION__', '1.0.0'));

afterEach(async () => {
  // Screens leave the document before the language goes back to Greek, so the switch does not find
  // them still attached.
  document.body.replaceChildren();
  await chooseLanguage('el');
});

/** A screen drawn in a language: its words, and the parts its sentences wrap in markup. */
async function drawn(tag: 'app-about' | 'app-cpr-coach', lang: Language, parts: string) {
  // Chosen before the element exists, so that its first drawing is already in this language.
  await chooseLanguage(lang);
  const screen = document.body.appendChild(document.createElement(tag));
  // Lit draws asynchronously: before this promise settles, the shadow root may hold no text yet.
  await screen.updateComplete;
  const root = screen.shadowRoot!;
  // Runs of white space, such as a template's line breaks and indents, shrink to one space, so a
  // sentence can be compared as a single line. getAttribute gives the href as written, and null
  // for an element without one, as with the strong part of the CPR rows.
  return {
    text: (root.textContent ?? '').replace(/\s+/g, ' '),
    parts: [...root.querySelectorAll(parts)].map((part) => [part.textContent, part.getAttribute('href')]),
  };
}

describe('sentences of named parts', () => {
  it.each([
    [
      'app-about',
      'el',
      'Σε έκτακτη ανάγκη καλέστε αμέσως το 112 ή το 166 (ΕΚΑΒ).',
      [
        ['112', 'tel:112'],
        ['166', 'tel:166'],
        ['άδεια CC-BY 4.0', 'https://creativecommons.org/licenses/by/4.0/deed.el'],
        ['άδεια MIT', 'https://opensource.org/license/mit'],
        ['άδεια GNU GPL, έκδοση 3 ή νεότερη', 'https://www.gnu.org/licenses/gpl-3.0.html'],
      ],
    ],
    [
      'app-about',
      'en',
      'In an emergency, call 112 (it answers in English) or 166 (EKAB ambulance) at once.',
      [
        ['112', 'tel:112'],
        ['166', 'tel:166'],
        ['CC-BY 4.0 licence', 'https://creativecommons.org/licenses/by/4.0/deed.en'],
        ['MIT licence', 'https://opensource.org/license/mit'],
        ['GNU GPL licence, version 3 or later', 'https://www.gnu.org/licenses/gpl-3.0.html'],
      ],
    ],
    [
      'app-cpr-coach',
      'el',
      'Μόλις δείτε ότι ο άνθρωπος δεν αντιδρά, καλέστε το 112 ή το 166 (ΕΚΑΒ) με το τηλέφωνο σε ανοιχτή ακρόαση και, όσο συνδέεται η κλήση, ελέγξτε αν αναπνέει φυσιολογικά. Αν δεν αναπνέει φυσιολογικά, ξεκινήστε συμπιέσεις. Στείλτε κάποιον να φέρει απινιδωτή.',
      [['καλέστε το 112', null]],
    ],
    [
      'app-cpr-coach',
      'en',
      'As soon as you see that the person does not respond, call 112 (it answers in English) or 166 (EKAB ambulance) with the phone on speaker and, while the call connects, check whether they are breathing normally. If they are not, start compressions. Send someone to bring a defibrillator.',
      [['call 112', null]],
    ],
  ] as const)('%s in %s says the whole sentence, with its parts in place', async (tag, lang, sentence, parts) => {
    // The selector picks what the screen wraps: links in the about cards, bold words in the CPR
    // coach's first step.
    const screen = await drawn(tag, lang, tag === 'app-about' ? '.card p a' : '.first strong');
    expect(screen.text).toContain(sentence);
    // Compares the full list, so an extra, lost or swapped part fails even where the sentence
    // still reads correctly.
    expect(screen.parts).toEqual(parts);
  });
});
