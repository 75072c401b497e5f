import type { AppPage, OpenOptions } from './harness';

const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1';

/**
 * A page opened as an app added to an iPhone's home screen: Safari's user agent, its standalone
 * flag and the standalone display mode, which no browser option can set.
 */
export const IOS_STANDALONE: OpenOptions = { userAgent: IPHONE_SAFARI };

/** The init script that makes the page report the standalone display mode, as iOS does. */
export function emulateStandalone(): void {
  Object.defineProperty(Navigator.prototype, 'standalone', { configurable: true, get: () => true });
  const matchMedia = window.matchMedia.bind(window);
  window.matchMedia = (query: string) =>
    query.replace(/\s+/g, '') === '(display-mode:standalone)'
      ? ({ matches: true, media: query, onchange: null, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {}, dispatchEvent: () => false } as MediaQueryList)
      : matchMedia(query);
}

/** Opens a path as the installed app on an iPhone: the page is loaded again once it reports so. */
export async function openStandalone(
  openPage: (path: string, options?: OpenOptions) => Promise<AppPage>,
  path: string,
  options: OpenOptions = {},
): Promise<AppPage> {
  const app = await openPage(path, { ...IOS_STANDALONE, ...options });
  await app.context.addInitScript(emulateStandalone);
  await app.page.reload();
  return app;
}
