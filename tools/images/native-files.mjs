// The phone apps' icons, splash pictures and colours, where the Android and iOS projects look for them.
import { constants } from '../constants.mjs';

const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';

/** Android's screen densities, by how many pixels each has to the density-independent unit. */
export const ANDROID_DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** The launcher icon, in units: 48 across; an adaptive icon's layers are 108 across. */
const LAUNCHER_DP = 48;
const LAYER_DP = 108;
/** The portrait splash of each density, in pixels, as Android's project template sizes them. */
const ANDROID_SPLASH = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };
/** iOS scales one square splash picture over any screen; its three scales are the same picture. */
const IOS_SPLASH_PX = 2732;
const IOS_ICON_PX = 1024;

/**
 * Every picture: its path in the repository, its kind (tools/images/compose.mjs, `nativeKinds`) and
 * the kind's arguments, with `opaque` where the platform refuses transparency.
 */
export function nativePictures() {
  const densities = Object.entries(ANDROID_DENSITIES);
  return [
    ...densities.flatMap(([density, scale]) => [
      { path: `${ANDROID_RES}/mipmap-${density}/ic_launcher.png`, kind: 'android-legacy', size: [LAUNCHER_DP * scale] },
      { path: `${ANDROID_RES}/mipmap-${density}/ic_launcher_round.png`, kind: 'android-round', size: [LAUNCHER_DP * scale] },
      { path: `${ANDROID_RES}/mipmap-${density}/ic_launcher_foreground.png`, kind: 'android-foreground', size: [LAYER_DP * scale] },
      { path: `${ANDROID_RES}/drawable-port-${density}/splash.png`, kind: 'splash', size: ANDROID_SPLASH[density] },
      { path: `${ANDROID_RES}/drawable-land-${density}/splash.png`, kind: 'splash', size: [...ANDROID_SPLASH[density]].reverse() },
    ]),
    // What a phone of no listed density falls back on.
    { path: `${ANDROID_RES}/drawable/splash.png`, kind: 'splash', size: [...ANDROID_SPLASH.mdpi].reverse() },
    { path: `${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, kind: 'ios-icon', size: [IOS_ICON_PX], opaque: true },
    ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((name) => ({
      path: `${IOS_ASSETS}/Splash.imageset/${name}`,
      kind: 'splash',
      size: [IOS_SPLASH_PX, IOS_SPLASH_PX],
    })),
  ];
}

const colourResources = (colours) =>
  `<?xml version="1.0" encoding="utf-8"?>\n<!-- Written by npm run images from src/config/app-constants.json. -->\n<resources>\n${Object.entries(colours)
    .map(([name, value]) => `    <color name="${name}">${value}</color>\n`)
    .join('')}</resources>\n`;

/** The Android colour resources: the icon's background, the bars and the splash, from the app's colours. */
export const nativeTexts = () => [
  { path: `${ANDROID_RES}/values/ic_launcher_background.xml`, text: colourResources({ ic_launcher_background: constants.bandColour }) },
  {
    path: `${ANDROID_RES}/values/colors.xml`,
    text: colourResources({
      colorPrimary: constants.bandColour,
      colorPrimaryDark: constants.bandColour,
      colorAccent: constants.bandColour,
      app_background: constants.backgroundColour,
    }),
  },
];
