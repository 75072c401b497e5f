import { afterEach, describe, expect, it } from 'vitest';
import { chooseLanguage, type Language } from '../language/language';
import { accuracyText, ageText, positionMessage, smsAddress } from './position-report';

describe('position report', () => {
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
  ])('in %s, writes the coordinates to five places, the accuracy and a map address with the same coordinates', (lang, text) => {
    expect(positionMessage(fix, lang)).toBe(text);
  });

  it('writes in the language of the screen unless told', () => {
    expect([positionMessage(fix), accuracyText(1), ageText(0, 60_000)]).toEqual([positionMessage(fix, 'el'), '±1 μέτρο', 'πριν από 1 λεπτό']);
    chooseLanguage('en');
    expect(positionMessage(fix)).toBe(positionMessage(fix, 'en'));
    expect(accuracyText(1)).toBe('±1 metre');
    expect(ageText(0, 60_000)).toBe('1 minute ago');
    expect(accuracyText(1, 'el')).toBe('±1 μέτρο');
  });

  it('puts the whole message in the body of an SMS, encoded', () => {
    const uri = smsAddress(positionMessage(fix));
    expect(uri.startsWith('sms:?&body=')).toBe(true);
    expect(decodeURIComponent(uri.slice('sms:?&body='.length))).toBe(positionMessage(fix));
    expect(uri).not.toMatch(/[\s&](?!body=)/);
  });

  it.each<[number, string, string]>([
    [0.3, '±1 μέτρο', '±1 metre'],
    [1.4, '±1 μέτρο', '±1 metre'],
    [12.5, '±13 μέτρα', '±13 metres'],
    [1500, '±1.500 μέτρα', '±1,500 metres'],
  ])('accuracy %d m reads %j, in English %j', (metres, greek, english) => {
    expect(accuracyText(metres, 'el')).toBe(greek);
    expect(accuracyText(metres, 'en')).toBe(english);
  });

  it.each<[number, string, string]>([
    [-2_000, 'μόλις τώρα', 'just now'],
    [4_999, 'μόλις τώρα', 'just now'],
    [5_000, 'πριν από 5 δευτερόλεπτα', '5 seconds ago'],
    [59_999, 'πριν από 59 δευτερόλεπτα', '59 seconds ago'],
    [60_000, 'πριν από 1 λεπτό', '1 minute ago'],
    [150_000, 'πριν από 2 λεπτά', '2 minutes ago'],
    [3_600_000, 'πριν από 1 ώρα', '1 hour ago'],
    [9_000_000, 'πριν από 2 ώρες', '2 hours ago'],
  ])('a reading %d ms old was taken %j, in English %j', (age, greek, english) => {
    expect(ageText(1_000_000_000, 1_000_000_000 + age, 'el')).toBe(greek);
    expect(ageText(1_000_000_000, 1_000_000_000 + age, 'en')).toBe(english);
  });
});
