import { navigateTo } from './navigator';
import { openExternal } from './open-external';

/**
 * Follows taps on links anywhere in the app, shadow roots included: a link to one of the app's own
 * paths enters that screen; any other link (tel:, mailto:, web addresses) goes to the phone's own
 * handler through `openExternal`, like a tap on a link in a page would.
 */
export function followLinks(doc: Document = document): void {
  doc.addEventListener('click', (event) => {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    const anchor = event.composedPath().find((node): node is HTMLAnchorElement => node instanceof HTMLAnchorElement);
    if (!anchor?.hasAttribute('href')) return;
    event.preventDefault();
    const url = new URL(anchor.href, doc.baseURI);
    if (url.origin === doc.location.origin && !anchor.hasAttribute('download')) {
      navigateTo(url.pathname);
    } else {
      // The link's own text, not the resolved one, which would add a slash to a bare host.
      openExternal(anchor.getAttribute('href')!, 'system');
    }
  });
}
