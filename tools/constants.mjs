// The values shared with the app (src/config/app-constants.json), for the plain Node scripts.
import { readFileSync } from 'node:fs';

/** @type {{ productName: string, description: string, bandColour: string, backgroundColour: string, feedPath: string }} */
export const constants = JSON.parse(readFileSync(new URL('../src/config/app-constants.json', import.meta.url), 'utf8'));
