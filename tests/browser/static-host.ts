import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
};

const isFile = (file: string): Promise<boolean> => stat(file).then((s) => s.isFile(), () => false);

/** A page that arrives in two parts, as on a slow network: the part before the last `splitBefore`, then the rest once `rest` resolves. */
export interface PageInParts {
  readonly path: string;
  readonly splitBefore: string;
  readonly rest: Promise<void>;
}

/**
 * The built app served as an ordinary static host serves a folder, and nothing more: /x is the file
 * x, else x.html, else x/index.html; anything else is 404.html with the status 404.
 */
export async function serveStatically(root: string, inParts?: PageInParts): Promise<{ server: Server; origin: string }> {
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname).replace(/\/$/, '');
    const candidates = [path, `${path}.html`, `${path}/index.html`].map((p) => normalize(join(root, p)));
    for (const file of candidates) {
      if (file.startsWith(root + sep) && (await isFile(file))) {
        res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
        const body = await readFile(file);
        if (path !== inParts?.path) return void res.end(body);
        const split = body.lastIndexOf(inParts.splitBefore);
        res.write(body.subarray(0, split));
        await inParts.rest;
        return void res.end(body.subarray(split));
      }
    }
    res.writeHead(404, { 'Content-Type': TYPES['.html']! });
    res.end(await readFile(join(root, '404.html')));
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The static host has no port');
  return { server, origin: `http://127.0.0.1:${address.port}` };
}
