import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { followLinks } from './links';
import { navigateTo } from './navigation';
import { openExternal } from './open-external';

vi.mock('./navigation', () => ({ navigateTo: vi.fn() }));
vi.mock('./open-external', () => ({ openExternal: vi.fn() }));

/** Taps a link with this href, inside a shadow root as the screens hold theirs; says whether the tap's default went. */
function tap(href: string, attributes: Record<string, string> = {}): boolean {
  const host = document.createElement('div');
  document.body.append(host);
  const anchor = document.createElement('a');
  anchor.setAttribute('href', href);
  for (const [name, value] of Object.entries(attributes)) anchor.setAttribute(name, value);
  anchor.textContent = 'σύνδεσμος';
  host.attachShadow({ mode: 'open' }).append(anchor);
  const event = new MouseEvent('click', { bubbles: true, composed: true, cancelable: true, button: 0 });
  anchor.dispatchEvent(event);
  return event.defaultPrevented;
}

beforeAll(() => followLinks(document));
beforeEach(() => {
  vi.mocked(navigateTo).mockClear();
  vi.mocked(openExternal).mockClear();
  document.body.replaceChildren();
});

describe('followLinks', () => {
  const own = (path: string) => `${location.origin}${path}`;

  it.each([
    ['/aids/6', '/aids/6'],
    [own('/psy/3?x=1#y'), '/psy/3'],
    ['/home', '/home'],
  ])('enters the screen of %s', (href, path) => {
    expect(tap(href)).toBe(true);
    expect(vi.mocked(navigateTo).mock.calls).toEqual([[path]]);
    expect(openExternal).not.toHaveBeenCalled();
  });

  it.each<[string, string, string, Record<string, string>?]>([
    ['a video file on the app host', '/uploads/VideoKardianapnefstikh.mp4', own('/uploads/VideoKardianapnefstikh.mp4')],
    ['a path no screen has', '/nowhere', own('/nowhere')],
    ['a path one level too deep', '/aids/6/7', own('/aids/6/7')],
    ['a screen path offered as a download', '/aids/6', own('/aids/6'), { download: '' }],
    ['a call', 'tel:112', 'tel:112'],
    ['a bare host, as written', 'https://www.example.org', 'https://www.example.org'],
  ])('hands %s to the phone', (_, href, uri, attributes = {}) => {
    expect(tap(href, attributes)).toBe(true);
    expect(vi.mocked(openExternal).mock.calls).toEqual([[uri, 'system']]);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it.each(['http://[::1', 'https://exa mple.org:99999/'])('opens nothing for the unreadable link %s, and throws nothing', (href) => {
    const errors: unknown[] = [];
    const onError = (event: ErrorEvent) => errors.push(event.error);
    window.addEventListener('error', onError);
    expect(tap(href)).toBe(true);
    window.removeEventListener('error', onError);
    expect(errors).toEqual([]);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(openExternal).not.toHaveBeenCalled();
  });
});
