// Serves the built app on loopback: app paths get their pre-rendered page or else index.html, files
// answer range requests (the narration player asks for ranges), text goes out gzipped as web hosts
// send it, and with --sample-feed the magazine's sample feed is served at the feed's own path, so the
// magazine works with no outside network.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { constants } from './constants.mjs';

const projectRoot = resolve(fileURLToPath(new URL('..', import.meta.url)));
const FEED_PATH = constants.feedPath;
const SAMPLE_PREFIX = '/sample-feed/';
const PAGES_DIR = constants.pagesDir;

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};

/** The file under `root` that a URL path names, or nothing for a path that climbs out of it. */
function fileUnder(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = normalize(join(root, decoded));
  return file === root || file.startsWith(root + sep) ? file : undefined;
}

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

const COMPRESSED_TYPES = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);
const gzipped = new Map();
const gzipAsync = promisify(gzip);

/** The file's gzip form, made once per version of the file. */
async function gzipOf(file, mtimeMs) {
  const known = gzipped.get(file);
  if (known?.mtimeMs === mtimeMs) return known.body;
  const body = await gzipAsync(await readFile(file));
  gzipped.set(file, { mtimeMs, body });
  return body;
}

function cacheControl(urlPath) {
  if (urlPath.startsWith('/build/')) return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

async function sendFile(req, res, file, urlPath) {
  const { size, mtimeMs } = await stat(file);
  const extension = extname(file).toLowerCase();
  const headers = {
    'Content-Type': types[extension] ?? 'application/octet-stream',
    'Cache-Control': cacheControl(urlPath),
    'Accept-Ranges': 'bytes',
    'X-Content-Type-Options': 'nosniff',
  };
  if (COMPRESSED_TYPES.has(extension) && !req.headers.range && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
    const body = await gzipOf(file, mtimeMs);
    res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding', 'Content-Length': body.length });
    return void res.end(req.method === 'HEAD' ? undefined : body);
  }
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] || range[2])) {
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start > end || start >= size) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
      res.end();
      return;
    }
    res.writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': end - start + 1 });
    if (req.method === 'HEAD') return void res.end();
    createReadStream(file, { start, end }).pipe(res);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': size });
  if (req.method === 'HEAD') return void res.end();
  createReadStream(file).pipe(res);
}

/** The sample feed, with its covers and pages addressed on the server that serves it. */
async function sendSampleFeed(req, res, sampleDir) {
  const origin = `http://${req.headers.host ?? 'localhost'}`;
  const text = await readFile(join(sampleDir, 'periodika.json'), 'utf8');
  const body = text.replaceAll('{{origin}}', origin);
  res.writeHead(200, { 'Content-Type': types['.json'], 'Cache-Control': 'no-store' });
  res.end(body);
}

/**
 * Starts the server. `root` is the built app; `sampleFeed` also serves the magazine's sample feed.
 * Resolves to the server and its address once it listens.
 */
export async function startServer({ root = join(projectRoot, 'dist'), port = 0, host = '127.0.0.1', sampleFeed = false } = {}) {
  const appRoot = resolve(root);
  const sampleDir = join(projectRoot, 'sample-feed');
  const indexFile = join(appRoot, 'index.html');
  const server = createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' });
        return void res.end();
      }
      const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
      if (sampleFeed && urlPath === FEED_PATH) return await sendSampleFeed(req, res, sampleDir);
      if (sampleFeed && urlPath.startsWith(SAMPLE_PREFIX)) {
        const file = fileUnder(sampleDir, urlPath.slice(SAMPLE_PREFIX.length - 1));
        if (file && (await isFile(file))) return await sendFile(req, res, file, urlPath);
        res.writeHead(404);
        return void res.end();
      }
      const file = fileUnder(appRoot, urlPath);
      if (file && (await isFile(file))) return await sendFile(req, res, file, urlPath);
      // A path with a file ending that names no file is a missing file, not a screen.
      if (extname(urlPath)) {
        res.writeHead(404, { 'Content-Type': types['.txt'] });
        return void res.end('Not found');
      }
      // A screen drawn at build time has a page of its own (tools/prerender.ts).
      const page = fileUnder(join(appRoot, PAGES_DIR), `${urlPath.replace(/\/$/, '')}.html`);
      if (page && (await isFile(page))) return await sendFile(req, res, page, '/index.html');
      return await sendFile(req, res, indexFile, '/index.html');
    } catch {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  await new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolveListen);
  });
  const address = server.address();
  return { server, url: `http://${host}:${address.port}` };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const portArg = args.indexOf('--port');
  const port = portArg >= 0 ? Number(args[portArg + 1]) : Number(process.env.PORT ?? 4173);
  const { url } = await startServer({ port, sampleFeed: args.includes('--sample-feed') });
  console.log(`Serving the app at ${url.replace('127.0.0.1', 'localhost')}/home (Ctrl+C stops it)`);
}
