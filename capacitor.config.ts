import type { CapacitorConfig } from '@capacitor/cli';
import { loadEnv } from 'vite';
import { PRODUCT_NAME } from './src/config/constants';
import { SETTING_VARIABLES, settingProblems, settingsFrom } from './src/config/setting-rules';

// The shells take their id from the same settings as the production build of the web app that they
// carry: .env.production, .env.local or the environment (README, "Settings").
const { appId } = settingsFrom('production', loadEnv('production', __dirname, 'VITE_'));
const problem = settingProblems({ ...settingsFrom('production', {}), appId }).find((line) => line.startsWith(SETTING_VARIABLES.appId));
if (problem) throw new Error(problem);

const config: CapacitorConfig = {
  appId,
  appName: PRODUCT_NAME,
  webDir: 'dist',
};

export default config;
