/*
 * Pins down how URL paths map to page files and which paths count as file names, with the edge
 * cases both rules must agree on: doubled slashes and backslashes.
 */
import { describe, expect, it } from 'vitest';
import { namesFile, pageFileOf } from './page-paths.js';

describe('page paths', () => {
  it.each([
    ['/home', 'home.html'],
    ['/aids/6', 'aids/6.html'],
    ['/aids/6/', 'aids/6.html'],
    ['/aids/', 'aids.html'],
    ['/', undefined],
    ['', undefined],
    ['//', undefined],
    ['//home', undefined],
    ['/aids//6', undefined],
    ['/\\evil.example', undefined],
  ])('the page of %j is %j', (path, file) => {
    expect(pageFileOf(path)).toBe(file);
  });

  // The ending must close the path, so the dot in '/x.y/home' does not count; '//evil.example' has
  // a valid ending but fails on its empty segment.
  it.each([
    ['/assets/images/app-icon-192.png', true],
    ['/build/index-abc123.js', true],
    ['/uploads/video.MP4', true],
    ['/manifest.webmanifest', true],
    ['/home.', false],
    ['/aids/6.', false],
    ['/aids/6.5', false],
    ['/home', false],
    ['/x.y/home', false],
    ['//evil.example', false],
    ['/\\evil.example', false],
  ])('%j ends like a file name: %s', (path, file) => {
    expect(namesFile(path)).toBe(file);
  });
});
