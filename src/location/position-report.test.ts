import { describe, expect, it } from 'vitest';
import { accuracyText, ageText, positionMessage, smsAddress } from './position-report';

describe('position report', () => {
  const fix = { latitude: 37.971532, longitude: -8.6109, accuracy: 12.4, timestamp: 0 };

  it('writes the coordinates to five places, the accuracy and a map address with the same coordinates', () => {
    expect(positionMessage(fix)).toBe(
      'Η θέση μου: 37.97153, -8.61090 (ακρίβεια ±12 μέτρα).\nΧάρτης: https://www.google.com/maps/search/?api=1&query=37.97153,-8.61090',
    );
  });

  it('puts the whole message in the body of an SMS, encoded', () => {
    const uri = smsAddress(positionMessage(fix));
    expect(uri.startsWith('sms:?&body=')).toBe(true);
    expect(decodeURIComponent(uri.slice('sms:?&body='.length))).toBe(positionMessage(fix));
    expect(uri).not.toMatch(/[\s&](?!body=)/);
  });

  it.each<[number, string]>([
    [0.3, '±1 μέτρο'],
    [1.4, '±1 μέτρο'],
    [12.5, '±13 μέτρα'],
    [1500, '±1.500 μέτρα'],
  ])('accuracy %d m reads %j', (metres, text) => {
    expect(accuracyText(metres)).toBe(text);
  });

  it.each<[number, string]>([
    [-2_000, 'μόλις τώρα'],
    [4_999, 'μόλις τώρα'],
    [5_000, 'πριν από 5 δευτερόλεπτα'],
    [59_999, 'πριν από 59 δευτερόλεπτα'],
    [60_000, 'πριν από 1 λεπτό'],
    [150_000, 'πριν από 2 λεπτά'],
    [3_600_000, 'πριν από 1 ώρα'],
    [9_000_000, 'πριν από 2 ώρες'],
  ])('a reading %d ms old was taken %j', (age, text) => {
    expect(ageText(1_000_000_000, 1_000_000_000 + age)).toBe(text);
  });
});
