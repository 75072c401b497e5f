// `npm start`: builds the demo and serves it, in one process, so that stopping the command (Ctrl+C,
// or a signal to npm, which passes it on to this process) also stops the server.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { serveFromCommandLine } from './serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

try {
  await build({ root, mode: 'demo' });
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
await serveFromCommandLine(['--sample-feed', ...process.argv.slice(2)]);
