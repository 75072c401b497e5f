import { clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  matchPrecache,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import type { RouteHandlerCallback } from 'workbox-core';
import { PAGES_DIR } from '../config/constants';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

// The narration player asks for byte ranges; the precache holds whole files, so it answers with slices.
addPlugins([new RangeRequestsPlugin()]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every app path is a screen of the one page, or of its pre-rendered page where the build drew one
// (tools/prerender.ts). A path with a file ending names a file, as on the server.
const appPage = createHandlerBoundToURL('index.html');
const screenPage: RouteHandlerCallback = async (options) => {
  const path = options.url.pathname.replace(/\/$/, '');
  return (await matchPrecache(`${PAGES_DIR}${path}.html`)) ?? appPage(options);
};
registerRoute(new NavigationRoute(screenPage, { denylist: [/^[^?]*\.[^/?]*(\?|$)/] }));

// The first visit is controlled at once, so it works offline from then on. A newer version is not
// forced on open screens: it waits until the app is started again, and the screens in use keep the
// files of the version they were loaded with. Nothing else (the magazine feed, other hosts) is handled
// here, so it always goes to the network.
clientsClaim();
