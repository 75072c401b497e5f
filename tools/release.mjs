// `npm run release`: the production build, which stops before building anything while a setting is
// malformed or still at its example value (the check is the build's own, tools/build-plugins.ts).
// `--outDir <folder>` builds somewhere other than dist/.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const outDirArg = args.indexOf('--outDir');

// Read by the settings' check of the build (RELEASE_VARIABLE in tools/build-plugins.ts).
process.env.APP_RELEASE = '1';
try {
  await build({ root, mode: 'production', ...(outDirArg >= 0 ? { build: { outDir: args[outDirArg + 1] } } : {}) });
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
}
