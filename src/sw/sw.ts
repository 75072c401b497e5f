import { clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

// The narration player asks for byte ranges; the precache holds whole files, so it answers with slices.
addPlugins([new RangeRequestsPlugin()]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every app path is a screen of the one page. A path with a file ending names a file, as on the server.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [/^[^?]*\.[^/?]*(\?|$)/] }));

// The first visit is controlled at once, so it works offline from then on. A newer version is not
// forced on open screens: it waits until the app is started again, and the screens in use keep the
// files of the version they were loaded with. Nothing else (the magazine feed, other hosts) is handled
// here, so it always goes to the network.
clientsClaim();
