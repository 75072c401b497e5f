/**
 * Values that the app, its build, its pictures and its tools share. They live in one JSON file so
 * that the plain Node scripts under tools/ read the very same values.
 */
import constants from './app-constants.json' with { type: 'json' };

/** The app's name: the manifest, the shells, the document title. */
export const PRODUCT_NAME: string = constants.productName;
/** One line on what the app is, for the page and the manifest. */
export const PRODUCT_DESCRIPTION: string = constants.description;
/** The title band, the browser's theme and the app icons. */
export const BAND_COLOUR: string = constants.bandColour;
/** Behind every screen, the start-up splash and the tiled pattern. */
export const BACKGROUND_COLOUR: string = constants.backgroundColour;
/** Where on its host the magazine feed lives. */
export const FEED_PATH: string = constants.feedPath;
