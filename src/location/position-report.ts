import type { Fix } from './position-watch';

/** Decimal degrees to five places: about a metre, finer than any phone's reading. */
export const degrees = (value: number): string => value.toFixed(5);

const wholeNumber = new Intl.NumberFormat('el-GR', { maximumFractionDigits: 0 });

/** The accuracy as it is said: "±12 μέτρα". */
export const accuracyText = (metres: number): string => {
  const rounded = Math.max(1, Math.round(metres));
  return `±${wholeNumber.format(rounded)} ${rounded === 1 ? 'μέτρο' : 'μέτρα'}`;
};

const MINUTE = 60;
const HOUR = 60 * MINUTE;
/** Below this a reading counts as current. */
const JUST_NOW_S = 5;

/** How long ago a reading was taken, in Greek: "πριν από 12 δευτερόλεπτα". */
export const ageText = (timestamp: number, now: number): string => {
  const seconds = Math.max(0, Math.floor((now - timestamp) / 1000));
  if (seconds < JUST_NOW_S) return 'μόλις τώρα';
  if (seconds < MINUTE) return `πριν από ${seconds} δευτερόλεπτα`;
  if (seconds < HOUR) {
    const minutes = Math.floor(seconds / MINUTE);
    return `πριν από ${minutes} ${minutes === 1 ? 'λεπτό' : 'λεπτά'}`;
  }
  const hours = Math.floor(seconds / HOUR);
  return `πριν από ${hours} ${hours === 1 ? 'ώρα' : 'ώρες'}`;
};

/** A web map with a pin at the position, which phones open in their maps app. */
export const mapAddress = (fix: Fix): string =>
  `https://www.google.com/maps/search/?api=1&query=${degrees(fix.latitude)},${degrees(fix.longitude)}`;

/** The short message that shares a position: the coordinates, the accuracy and a map address. */
export const positionMessage = (fix: Fix): string =>
  `Η θέση μου: ${degrees(fix.latitude)}, ${degrees(fix.longitude)} (ακρίβεια ${accuracyText(fix.accuracy)}).\n` +
  `Χάρτης: ${mapAddress(fix)}`;

/** The message as an SMS to be written: the phone's messages app opens with it as the text. */
export const smsAddress = (message: string): string => `sms:?&body=${encodeURIComponent(message)}`;
