/**
 * How long the web client waits for an answer. The app's own choice: without it a stalled
 * connection would leave the magazine's spinner turning for ever instead of showing the alert.
 */
export const WEB_TIMEOUT_MS = 20_000;

/** An answer of the web client: the response and its body, parsed as JSON. */
export interface JsonAnswer {
  readonly response: Response;
  readonly data: unknown;
}

/**
 * Fetches `url` and reads its body as JSON. No connection, a status that is not a success, a body
 * that is not JSON and the time-out all reject; nothing is retried.
 */
export async function fetchJson(url: string, init: RequestInit = {}, timeoutMs = WEB_TIMEOUT_MS): Promise<JsonAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    if (!response.ok) throw new Error(`HTTP status ${response.status}`);
    return { response, data: (await response.json()) as unknown };
  } finally {
    clearTimeout(timer);
  }
}
