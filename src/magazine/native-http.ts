import { CapacitorHttp, registerPlugin, type HttpOptions, type HttpResponse } from '@capacitor/core';

/** The HTTP client registered under the plugin name "Http". */
export interface HttpPlugin {
  request(options: HttpOptions): Promise<HttpResponse>;
}

// On Android and iOS the requests go to Capacitor's own native HTTP client (registered by the
// runtime as "CapacitorHttp"), so the shells need no further native plugin. It is wrapped in a
// plain object because a plugin proxy answers every property, `then` included, and the loader,
// which awaits the implementation, would take it for a promise.
const builtInNative = (): HttpPlugin => ({ request: (options) => CapacitorHttp.request(options) });

/** Registered once, when the magazine feature first loads; the web side loads on first use. */
export const Http = registerPlugin<HttpPlugin>('Http', {
  web: () => import('./web-http').then(({ webHttp }) => webHttp),
  android: builtInNative,
  ios: builtInNative,
});
