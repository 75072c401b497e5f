import { screenTextsEn } from '../catalog/screen-texts-en';
import { language, type Language } from '../language/language';
import type { Fix } from './position-watch';

// Each text takes the language to write in, the screen's language unless told: the wording around
// a number (its plural, its thousands mark) differs between the two.

/** Decimal degrees to five places: about a metre, finer than any phone's reading. */
export const degrees = (value: number): string => value.toFixed(5);

const wholeNumber = new Intl.NumberFormat('el-GR', { maximumFractionDigits: 0 });

/** The accuracy as it is said: "±12 μέτρα", "±12 metres". */
export const accuracyText = (metres: number, lang: Language = language()): string => {
  const rounded = Math.max(1, Math.round(metres));
  if (lang === 'en') return screenTextsEn['location.accuracy'](rounded);
  return `±${wholeNumber.format(rounded)} ${rounded === 1 ? 'μέτρο' : 'μέτρα'}`;
};

const MINUTE = 60;
const HOUR = 60 * MINUTE;
/** Below this a reading counts as current. */
const JUST_NOW_S = 5;

type AgeUnit = 'second' | 'minute' | 'hour';

const greekUnits: Readonly<Record<AgeUnit, readonly [one: string, many: string]>> = {
  second: ['δευτερόλεπτο', 'δευτερόλεπτα'],
  minute: ['λεπτό', 'λεπτά'],
  hour: ['ώρα', 'ώρες'],
};

/** How long ago a reading was taken: "πριν από 12 δευτερόλεπτα", "12 seconds ago". */
export const ageText = (timestamp: number, now: number, lang: Language = language()): string => {
  const seconds = Math.max(0, Math.floor((now - timestamp) / 1000));
  if (seconds < JUST_NOW_S) return lang === 'en' ? screenTextsEn['location.justNow'] : 'μόλις τώρα';
  const [count, unit]: [number, AgeUnit] =
    seconds < MINUTE ? [seconds, 'second'] : seconds < HOUR ? [Math.floor(seconds / MINUTE), 'minute'] : [Math.floor(seconds / HOUR), 'hour'];
  if (lang === 'en') return screenTextsEn['location.ago']({ count, unit });
  return `πριν από ${count} ${greekUnits[unit][count === 1 ? 0 : 1]}`;
};

/** A web map with a pin at the position, which phones open in their maps app. */
export const mapAddress = (fix: Fix): string =>
  `https://www.google.com/maps/search/?api=1&query=${degrees(fix.latitude)},${degrees(fix.longitude)}`;

/** The short message that shares a position: the coordinates, the accuracy and a map address. */
export const positionMessage = (fix: Fix, lang: Language = language()): string => {
  const at = `${degrees(fix.latitude)}, ${degrees(fix.longitude)}`;
  const accuracy = accuracyText(fix.accuracy, lang);
  const map = mapAddress(fix);
  if (lang === 'en') return screenTextsEn['location.message']({ at, accuracy, map });
  return `Η θέση μου: ${at} (ακρίβεια ${accuracy}).\n` + `Χάρτης: ${map}`;
};

/** The message as an SMS to be written: the phone's messages app opens with it as the text. */
export const smsAddress = (message: string): string => `sms:?&body=${encodeURIComponent(message)}`;
