// A window can go on running a version after the next one has taken over: a page the old worker
// answered just as it let go asks the new worker for the old page's code. So a version, once
// active, drops the files of the versions before it but for the code of the one just before. Code
// files are named by their content (build/start-1a2b3c.js) and stored under their own address;
// every other file keeps its name from version to version and is answered by the current one.

/** Where each version, once active, notes the code it holds; the next one keeps that code. */
const RECORD_CACHE = 'code-of-the-last-version';
const RECORD = '/code-of-the-last-version.json';

/** Files named by their content are stored by the precache without a revision in their key. */
const namedByContent = (url: string): boolean => !new URL(url).searchParams.has('__WB_REVISION__');

/**
 * Drops from the precache every file that is neither this version's nor the code of the version
 * active before it, and notes this version's code for the next. With no note yet (the first
 * version, or one from before notes were kept), all the cache held counts as the version before.
 */
export async function dropOlderVersions(precacheName: string, currentKeys: Iterable<string>): Promise<void> {
  const current = new Set(currentKeys);
  const [cache, records] = await Promise.all([caches.open(precacheName), caches.open(RECORD_CACHE)]);
  const cached = (await cache.keys()).map((request) => request.url);
  const note = await records.match(RECORD);
  const before = new Set<string>(note ? ((await note.json()) as string[]) : cached);
  // Noted before anything goes: a clean-up cut off partway leaves only files the next one drops,
  // while the note of a version before would have the next one drop this version's code.
  // Not Response.json, which Safari has only from 17.
  await records.put(RECORD, new Response(JSON.stringify([...current].filter(namedByContent))));
  for (const url of cached) {
    if (!current.has(url) && !(before.has(url) && namedByContent(url))) await cache.delete(url);
  }
}

/** The code file at this address as the version before kept it, else the network's answer. */
export async function keptCode(precacheName: string, request: Request): Promise<Response> {
  return (await caches.match(request.url, { cacheName: precacheName })) ?? fetch(request);
}
