import { navigateTo } from './navigation';
import { openExternal } from './open-external';
import { matchPath } from './routes';

/** The address a link names, or nothing for one that cannot be read as an address. */
function addressOf(anchor: HTMLAnchorElement, base: string): URL | undefined {
  try {
    return new URL(anchor.getAttribute('href')!, base);
  } catch {
    return undefined;
  }
}

/**
 * Follows taps on links anywhere in the app, shadow roots included: a link to one of the app's own
 * screens enters it; any other link (tel:, mailto:, web addresses, a file on the app's own host)
 * goes to the phone's own handler through `openExternal`, like a tap on a link in a page would. A
 * link that is no address opens nothing.
 */
export function followLinks(doc: Document = document): void {
  doc.addEventListener('click', (event) => {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    const anchor = event.composedPath().find((node): node is HTMLAnchorElement => node instanceof HTMLAnchorElement);
    if (!anchor?.hasAttribute('href')) return;
    event.preventDefault();
    const url = addressOf(anchor, doc.baseURI);
    if (!url) return;
    const ownHost = url.origin === doc.location.origin;
    if (ownHost && !anchor.hasAttribute('download') && matchPath(url.pathname)) {
      navigateTo(url.pathname);
    } else if (ownHost) {
      // A file on the app's host: the phone needs the whole address, not the path alone.
      openExternal(url.href, 'system');
    } else {
      // The link's own text, not the resolved one, which would add a slash to a bare host.
      openExternal(anchor.getAttribute('href')!, 'system');
    }
  });
}
