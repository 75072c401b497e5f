/*
 * Pins the exact text given for a position, in Greek and in English. The chosen language is shared
 * state, so the accuracy and age tables check the Greek first and then switch, and Greek is put
 * back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { chooseLanguage, type Language } from '../language/language';
import { accuracyText, ageText, positionMessage, smsAddress } from './position-report';

describe('position report', () => {
  // Chosen for its rounding: the latitude loses its sixth decimal, the longitude gains a zero
  // (-8.61090), and 12.4 m reads as 12.
  const fix = { latitude: 37.971532, longitude: -8.6109, accuracy: 12.4, timestamp: 0 };

  afterEach(() => chooseLanguage('el'));

  it.each<[Language, string]>([
    [
      'el',
      'Η θέση μου: 37.97153, -8.61090 (ακρίβεια ±12 μέτρα).\nΧάρτης: https://www.google.com/maps/search/?api=1&query=37.97153,-8.61090',
    ],
    [
      'en',
      'My location: 37.97153, -8.61090 (accuracy ±12 metres).\nMap: https://www.google.com/maps/search/?api=1&query=37.97153,-8.61090',
    ],
  ])('in %s, writes the coordinates to five places, the accuracy and a map address with the same coordinates', async (lang, text) => {
    await chooseLanguage(lang);
    expect(positionMessage(fix)).toBe(text);
  });

  it('puts the whole message in the body of an SMS, encoded', () => {
    const uri = smsAddress(positionMessage(fix));
    expect(uri.startsWith('sms:?&body=')).toBe(true);
    expect(decodeURIComponent(uri.slice('sms:?&body='.length))).toBe(positionMessage(fix));
    // No white space may stay raw, and no & but the one before body=. The map address has its own
    // & before query, which left bare would cut the body short there.
    expect(uri).not.toMatch(/[\s&](?!body=)/);
  });

  // Rounding comes before the choice of singular: 0.3 rounds to 0 and is raised to 1, while 1.4
  // rounds to 1.
  it.each<[number, string, string]>([
    [0.3, '±1 μέτρο', '±1 metre'],
    [1.4, '±1 μέτρο', '±1 metre'],
    [12.5, '±13 μέτρα', '±13 metres'],
    [1500, '±1.500 μέτρα', '±1,500 metres'],
  ])('accuracy %d m reads %j, in English %j', async (metres, greek, english) => {
    expect(accuracyText(metres)).toBe(greek);
    await chooseLanguage('en');
    expect(accuracyText(metres)).toBe(english);
  });

  // Ages round down and stop at zero: -2,000 ms, a reading stamped later than now, counts as 0 s,
  // and 150,000 ms is 2.5 minutes, which reads as 2.
  it.each<[number, string, string]>([
    [-2_000, 'μόλις τώρα', 'just now'],
    [4_999, 'μόλις τώρα', 'just now'],
    [5_000, 'πριν από 5 δευτερόλεπτα', '5 seconds ago'],
    [59_999, 'πριν από 59 δευτερόλεπτα', '59 seconds ago'],
    [60_000, 'πριν από 1 λεπτό', '1 minute ago'],
    [150_000, 'πριν από 2 λεπτά', '2 minutes ago'],
    [3_600_000, 'πριν από 1 ώρα', '1 hour ago'],
    [9_000_000, 'πριν από 2 ώρες', '2 hours ago'],
  ])('a reading %d ms old was taken %j, in English %j', async (age, greek, english) => {
    expect(ageText(1_000_000_000, 1_000_000_000 + age)).toBe(greek);
    await chooseLanguage('en');
    expect(ageText(1_000_000_000, 1_000_000_000 + age)).toBe(english);
  });
});
