import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import { appPlugins } from './tools/build-plugins.ts';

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
  },
  plugins: appPlugins(),
});
