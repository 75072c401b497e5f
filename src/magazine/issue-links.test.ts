/*
 * Checks, as tables of input and expected result, which links and cover addresses from the feed
 * are accepted and in what form. Whatever is turned down gives undefined rather than an exception,
 * including values that are not text.
 */
import { describe, expect, it } from 'vitest';
import { coverAddress, openableLink, percentEncode } from './issue-links';

describe('percentEncode', () => {
  // A "%" is itself encoded as %25, so "100%25" becomes "100%2525". The lone surrogate makes
  // encodeURI throw, which is turned into undefined.
  it.each([
    ['spaces', 'https://x.org/a b', 'https://x.org/a%20b'],
    ['Greek letters', 'https://x.org/τεύχος', 'https://x.org/%CF%84%CE%B5%CF%8D%CF%87%CE%BF%CF%82'],
    ['a percent sign, even an escape', 'https://x.org/100%25', 'https://x.org/100%2525'],
    ['reserved characters, kept', "https://u@x.org:8080/a;b/c?d=e&f=g+h$i,j#k!~*'()-_.", "https://u@x.org:8080/a;b/c?d=e&f=g+h$i,j#k!~*'()-_."],
    ['other ASCII marks', 'https://x.org/"<>[]{}|\\^`', 'https://x.org/%22%3C%3E%5B%5D%7B%7D%7C%5C%5E%60'],
    ['control characters', 'https://x.org/\t\n', 'https://x.org/%09%0A'],
    ['a character beyond the BMP', 'https://x.org/🚑', 'https://x.org/%F0%9F%9A%91'],
    ['a lone surrogate', 'https://x.org/\uD83D', undefined],
  ])('%s', (_, link, encoded) => {
    expect(percentEncode(link)).toBe(encoded);
  });
});

describe('openableLink', () => {
  // The scheme is tested after encoding: a leading space has become %20 and a tab %09 by then, so
  // neither can hide a scheme. The match ignores case, and the link keeps the case it came in.
  it.each([
    ['https://x.org/Νο 1.pdf', 'https://x.org/%CE%9D%CE%BF%201.pdf'],
    ['HTTP://x.org/', 'HTTP://x.org/'],
    ['javascript:alert(1)', undefined],
    [' javascript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['tel:112', undefined],
    ['/sample-feed/teyxos-1.html', undefined],
    ['', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('%j opens %j', (link, uri) => {
    expect(openableLink(link)).toBe(uri);
  });
});

describe('coverAddress', () => {
  const own = 'http://127.0.0.1:4173';
  it.each([
    ['https://x.org/c.png', 'https://x.org/c.png'],
    ['HTTPS://x.org/c.png', 'HTTPS://x.org/c.png'],
    [`${own}/sample-feed/covers/c.png`, `${own}/sample-feed/covers/c.png`],
    ['http://x.org/c.png', undefined],
    ['http://127.0.0.1:8080/c.png', undefined],
    ['https://', undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,iVBORw0KGgo=', undefined],
    [`blob:${own}/2f6d1c9e-7a41-4c1b-9d55-0b7c3f1e8a20`, undefined],
    ['blob:https://x.org/2f6d1c9e-7a41-4c1b-9d55-0b7c3f1e8a20', undefined],
    ['file:///etc/passwd', undefined],
    ['assets/images/repeat.png', undefined],
    [null, undefined],
  ])('%j loads from %j', (image, address) => {
    expect(coverAddress(image, own)).toBe(address);
  });
});
