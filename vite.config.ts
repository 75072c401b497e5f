import { defineConfig } from 'vite';
import { appPlugins } from './tools/build-plugins.ts';

export default defineConfig({
  build: {
    // Vite's own hashed files stay apart from the content folders under assets/.
    assetsDir: 'build',
    target: 'es2022',
  },
  plugins: appPlugins(),
});
