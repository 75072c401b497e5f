import type { CapacitorConfig } from '@capacitor/cli';
import { loadEnv } from 'vite';
import { BAND_COLOUR, PRODUCT_NAME } from './src/config/constants';
import { SETTING_VARIABLES, settingProblems, settingsFrom } from './src/config/setting-rules';

// The shells take their id from the same settings as the production build of the web app that they
// carry: .env.production, .env.local or the environment (README, "Settings").
const settings = settingsFrom('production', loadEnv('production', __dirname, 'VITE_'));
const problem = settingProblems(settings).find((line) => line.startsWith(`${SETTING_VARIABLES.appId} `));
if (problem) throw new Error(problem);
const { appId } = settings;

const config: CapacitorConfig = {
  appId,
  appName: PRODUCT_NAME,
  webDir: 'dist',
  plugins: {
    // The status bar in the title band's blue with light text, apart from the web view so that the
    // blue stays there while the screen scrolls. Android's theme has the same from the first frame.
    StatusBar: { overlaysWebView: false, style: 'DARK', backgroundColor: BAND_COLOUR },
  },
};

export default config;
