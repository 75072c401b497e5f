import { createHash } from 'node:crypto';

/** The voice and the encoding every recording is made with; part of what a recording is made from. */
export const VOICE = { voice: 'el', speed: 160, bitrate: 40, resample: 22.05 };
/** The English recordings: the same settings, eSpeak NG's British English voice. */
export const VOICE_EN = { ...VOICE, voice: 'en-gb' };

/**
 * Titles as a Greek speaker says them. The screen shows them in unaccented capitals, which eSpeak
 * stresses on the wrong syllable (ΑΙΜΟΡΡΑΓΙΑ on its third) or clips, so speech takes the accented
 * lower case. One row per narrated topic.
 */
export const SPOKEN_TITLES = {
  'ΑΠΟΦΡΑΞΗ ΑΕΡΑΓΩΓΟΥ': 'απόφραξη αεραγωγού',
  'ΠΝΙΓΜΟΣ-ΕΞΑΓΩΓΗ ΞΕΝΟΥ ΣΩΜΑΤΟΣ': 'πνιγμός, εξαγωγή ξένου σώματος',
  'ΑΙΜΟΡΡΑΓΙΑ': 'αιμορραγία',
  'ΡΙΝΟΡΡΑΓΙΑ': 'ρινορραγία',
  'ΕΓΚΑΥΜΑ': 'έγκαυμα',
  'ΤΡΟΦΙΚΗ ΔΗΛΗΤΗΡΙΑΣΗ': 'τροφική δηλητηρίαση',
  'ΚΑΤΑΓΜΑ': 'κάταγμα',
  'ΘΕΡΜΟΠΛΗΞΙΑ': 'θερμοπληξία',
  'ΥΠΟΘΕΡΜΙΑ': 'υποθερμία',
  'ΛΙΠΟΘΥΜΙΑ': 'λιποθυμία',
  'ΤΣΙΜΠΗΜΑ ΑΠΟ ΑΧΙΝΟ': 'τσίμπημα από αχινό',
  'ΤΣΙΜΠΗΜΑ ΑΠΟ ΦΙΔΙ': 'τσίμπημα από φίδι',
  'ΤΣΙΜΠΗΜΑ ΑΠΟ ΤΣΙΜΠΟΥΡΙ': 'τσίμπημα από τσιμπούρι',
  'ΤΣΙΜΠΗΜΑ ΑΠΟ ΤΣΟΥΧΤΡΑ': 'τσίμπημα από τσούχτρα',
  'ΑΝΤΙΜΕΤΩΠΙΣΗ ΜΕΘΗΣ': 'αντιμετώπιση μέθης',
  'ΚΡΙΣΗ ΠΑΝΙΚΟΥ': 'κρίση πανικού',
  'ΕΠΙΛΗΠΤΙΚΗ ΚΡΙΣΗ': 'επιληπτική κρίση',
};

/** Abbreviations, said in full. A full stop that also ended the sentence is kept. */
const ABBREVIATIONS = [
  ['εκ.', 'εκατοστά'],
  ['λεπ.', 'λεπτά'],
  ['π.χ.', 'για παράδειγμα'],
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const notAfterLetter = '(?<!\\p{L})';

// What eSpeak NG (1.51, voice el) would say wrongly or run together, as measured on its output:
// it is silent at the middle dot that Greek writes as ano teleia, at a line break and at a full
// stop before a small letter, reads the Greek question mark ";" as a plain semicolon (no question
// intonation), names the letter and its accent in «ό,τι», reads "εκ." as the syllable and says
// nothing for the dash of a range. It pauses on commas, colons, brackets and quotes.
// Telephone numbers are read digit by digit, as one dials them, not as amounts.
const DIGIT_BY_DIGIT = [/\b(112|166|210 ?7793777)\b/g, (number) => number.replace(/ /g, '').split('').join(' ')];
const ANO_TELEIA = [/\s*[·\u0387]/g, ','];
// A line break is a pause: a full stop where the line ended without one, before a capital.
const LINE_BREAK = [/([.,:?!])?[ \t]*\n\s*(\p{Lu})?/gu, (_, mark, capital = '') => `${mark ?? (capital ? '.' : ',')} ${capital}`];
const applied = (rules, text) => rules.reduce((spoken, [pattern, replacement]) => spoken.replace(pattern, replacement), text);

const RULES = [
  DIGIT_BY_DIGIT,
  ...ABBREVIATIONS.map(([short, full]) => [
    new RegExp(`${notAfterLetter}${escape(short)}`, 'gu'),
    (match, offset, text) => (/^(\s+\p{Lu}|\s*$)/u.test(text.slice(offset + match.length)) ? `${full}.` : full),
  ]),
  [/(\d)\s*[–-]\s*(?=\d)/g, '$1 έως '],
  [/ό,τι/g, 'ότι'],
  [/[;\u037e]/g, '?'],
  ANO_TELEIA,
  LINE_BREAK,
];

/** What eSpeak is given for a text: the same words, with the rules above applied. */
export function speakable(text) {
  return applied(RULES, text);
}

/** What is spoken for a topic: its title as said aloud, then its instructions. */
export function spokenText(title, desc) {
  return speakable(`${SPOKEN_TITLES[title] ?? title.toLowerCase()}.\n${desc}`);
}

// The same for eSpeak NG's English voice, which reads 112 as an amount, "5–7" as "five seven",
// "cm" as two letters and short capitals such as EKAB as a word.
const RULES_EN = [
  DIGIT_BY_DIGIT,
  [/\b(CPR|AED|EKAB)\b/g, (letters) => letters.split('').join(' ')],
  [/(\d)\s*cm\b/g, '$1 centimetres'],
  [/(\d)\s*[–-]\s*(?=\d)/g, '$1 to '],
  ANO_TELEIA,
  LINE_BREAK,
];

/** What eSpeak is given for an English text. */
export function speakableEn(text) {
  return applied(RULES_EN, text);
}

/** What is spoken for a topic in English: its title, in lower case as it is said, then its instructions. */
export function spokenTextEn(title, desc) {
  return speakableEn(`${title.toLowerCase()}.\n${desc}`);
}

/** A fingerprint of what a recording is made from: the spoken text and the voice. */
export function narrationFingerprint(spoken, voice = VOICE) {
  return createHash('sha256').update(JSON.stringify([voice, spoken])).digest('hex');
}
