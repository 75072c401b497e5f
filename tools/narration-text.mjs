import { createHash } from 'node:crypto';

/** The voice and the encoding every recording is made with; part of what a recording is made from. */
export const VOICE = { voice: 'el', speed: 160, bitrate: 40, resample: 22.05 };

// Telephone numbers are read digit by digit, as one dials them, not as amounts.
const PHONE_NUMBERS = /\b(112|166|210 ?7793777)\b/g;

/** What is spoken for a topic: its title, then its instructions. */
export function spokenText(title, desc) {
  const text = `${title}.\n${desc}`;
  return text.replace(PHONE_NUMBERS, (number) => number.replace(/ /g, '').split('').join(' '));
}

/** A fingerprint of what a recording is made from: the spoken text and the voice. */
export function narrationFingerprint(title, desc) {
  return createHash('sha256').update(JSON.stringify([VOICE, spokenText(title, desc)])).digest('hex');
}
