/*
 * Turns a plugin request into a call of fetchJson and its answer back into the plugin's response
 * shape.
 */
import type { HttpParams } from '@capacitor/core';
import type { HttpPlugin } from './native-http';
import { fetchJson } from './web-client';

function withParams(url: string, params: HttpParams | undefined): string {
  const entries = Object.entries(params ?? {});
  // Returned untouched; new URL would normalise it and throw on a relative address.
  if (entries.length === 0) return url;
  const address = new URL(url);
  for (const [name, value] of entries) {
    // Appended, not set: q with ['α', 'β'] gives two q pairs, and pairs already in the address
    // stay.
    for (const item of Array.isArray(value) ? value : [value]) address.searchParams.append(name, item);
  }
  return address.href;
}

/** The web side of the "Http" plugin: the web client, with its failures and its time-out. */
export const webHttp: HttpPlugin = {
  async request({ url, method = 'GET', headers, params, data }) {
    // Strings go out as they are, without JSON's quotes.
    const body = data === undefined ? undefined : typeof data === 'string' ? data : JSON.stringify(data);
    const answer = await fetchJson(withParams(url, params), { method, headers, body });
    return {
      data: answer.data,
      status: answer.response.status,
      headers: Object.fromEntries(answer.response.headers),
      url: answer.response.url,
    };
  },
};
