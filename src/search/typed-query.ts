/** The URL parameter that carries a query typed before the search screen opened. */
export const QUERY_PARAM = 'q';

let handed: string | undefined;

/** Leaves a query for the search screen that is about to open. */
export function handQuery(query: string): void {
  handed = query;
}

/**
 * The query the search screen starts with, taken once: the one handed to it by the screen that
 * opened it, else the address's (a field submitted before the app ran loads "/search?q=…").
 */
export function takeQuery(location: Pick<Location, 'search'> = window.location): string {
  const query = handed ?? new URLSearchParams(location.search).get(QUERY_PARAM) ?? '';
  handed = undefined;
  return query;
}
