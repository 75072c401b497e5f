// `npm run native`: the production build of the web app, then the phone apps' projects brought in
// step with it (tools/native-projects.mjs). Like `npm run release` it stops while a setting is
// malformed or still at its example value; `--examples` lets the example values through, for a
// trial build on a phone.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { syncNativeProjects } from './native-projects.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const examples = process.argv.slice(2).includes('--examples');

// Read by the settings' check of the build (RELEASE_VARIABLE in tools/build-plugins.ts).
if (!examples) process.env.APP_RELEASE = '1';
try {
  await build({ root, mode: 'production' });
  const { appId, appName } = await syncNativeProjects(root);
  console.log(`Phone apps: ${appName} (${appId}) in android/ and ios/, with this build.`);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
}
