import { FEED_PATH } from '../config/constants';
import { magazineFeedHost } from '../config/settings';
import { runsNatively } from '../shell/platform';
import { Http } from './native-http';
import { fetchJson } from './web-client';

/**
 * The feed's address. The demo build (`npm start`, the browser tests) reads the sample feed from
 * the server that serves the app; the production build holds only the publisher's address.
 */
const feedUrl = (): string =>
  import.meta.env.MODE === 'demo' ? `${location.origin}${FEED_PATH}` : `https://${magazineFeedHost}${FEED_PATH}`;

/** Fetches the magazine feed: one request and one outcome per call, nothing kept, nothing retried. */
export class MagazineService {
  /**
   * The parsed feed, in the normal case an array of issues; it is not checked here. Asks on every
   * call whether the app runs natively: the native client's answer counts by its data alone.
   */
  getAllMags(): Promise<unknown> {
    const url = feedUrl();
    if (runsNatively()) {
      return Http.request({ url, method: 'GET', headers: {}, params: {} }).then((response) => response.data as unknown);
    }
    return fetchJson(url).then(({ data }) => data);
  }
}

let instance: MagazineService | undefined;

/** The one feed client of the process, created on first use. */
export const magazineService = (): MagazineService => (instance ??= new MagazineService());
