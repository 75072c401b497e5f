import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import { appPlugins } from './tools/build-plugins.ts';

/**
 * What every start needs, in one file: the template library, the shell, the language, the settings
 * and the hubs. On a slow phone network each further file is a request that waits for one of the
 * browser's six connections, ahead of the first screen's pictures.
 */
const startsTheApp = (id: string): boolean =>
  /\/node_modules\/(lit|lit-html|lit-element|@lit\/reactive-element)\//.test(id) ||
  id.includes('vite/preload-helper') ||
  id.endsWith('/src/helplines/emergency-numbers.ts') ||
  (/\/src\/(shell|language|config|hubs)\//.test(id) && !/\/(native-back|english-texts|english-voice|english-voice-files)\.ts$/.test(id));

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig({
  define: {
    // The about screen shows the version of the build it belongs to.
    __APP_VERSION__: JSON.stringify(version),
  },
  build: {
    // Vite's own hashed files stay apart from the content folders under assets/.
    assetsDir: 'build',
    target: 'es2022',
    rolldownOptions: {
      output: { codeSplitting: { groups: [{ name: 'start', test: startsTheApp }] } },
    },
  },
  plugins: appPlugins(),
});
