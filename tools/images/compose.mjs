// Layouts for each kind of picture the app ships, and the rendering to PNG or JPEG.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { fmt, place, tabler } from './art.mjs';
import { constants } from '../constants.mjs';
import { firstAidKit } from './drawings.mjs';

const PRIMARY = constants.bandColour;
const BACKGROUND = constants.backgroundColour;
const PLAYING = '#d9480f';
const VIDEO = '#1f3b57';
const WHITE = '#ffffff';

/** Blend of two #rrggbb colours, `t` = 0 gives `a`, 1 gives `b`. */
function mix(a, b, t) {
  const channels = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const [ca, cb] = [channels(a), channels(b)];
  return `#${ca.map((v, i) => Math.round(v + (cb[i] - v) * t).toString(16).padStart(2, '0')).join('')}`;
}
const tint = (hue, t) => mix(hue, WHITE, t);

// Arrangements of a subject's parts. Positions and sizes are in units of the main part's size;
// each kind scales the whole group to fit its own frame.
const part = (item, x, y, s) => ({ ...(item?.art ? item : { art: item }), x, y, s });
export const solo = (main) => [part(main, 0, 0, 1)];
export const duo = (main, side) => [part(main, -0.05, 0, 1), part(side, 0.86, 0.1, 0.7)];
export const trio = (left, main, right) => [part(left, -0.9, 0.2, 0.55), part(main, 0, 0, 1), part(right, 0.9, -0.1, 0.55)];
export const withBadge = (main, badge) => [part(main, -0.04, -0.04, 1), part(badge, 0.38, 0.38, 0.5)];

/**
 * Fits the parts into the frame centred on (cx, cy), at most `w` × `h` and with the main part at
 * most `max` pixels, and draws a soft disc of `disc` colour behind the main part (the one of size 1),
 * or behind the middle of the group when no part is the main one.
 */
function arrange(parts, { cx, cy, w, h, max }, disc) {
  const bounds = (pick) => [Math.min(...parts.map((p) => pick(p) - p.s / 2)), Math.max(...parts.map((p) => pick(p) + p.s / 2))];
  const [x0, x1] = bounds((p) => p.x);
  const [y0, y1] = bounds((p) => p.y);
  const k = Math.min(w / (x1 - x0), h / (y1 - y0), max);
  const at = (p) => [cx + (p.x - (x0 + x1) / 2) * k, cy + (p.y - (y0 + y1) / 2) * k];
  const main = parts.find((p) => p.s === 1);
  const [mx, my] = main ? at(main) : [cx, cy];
  const back = disc ? `<circle cx="${fmt(mx)}" cy="${fmt(my)}" r="${fmt(k * 0.68)}" fill="${disc}"/>` : '';
  return back + parts.map((p) => place(p.art, ...at(p), p.s * k, p)).join('');
}

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
const rect = (x, y, w, h, fill, extra = '') => `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${extra}/>`;

/** Faint plus signs scattered over a picture's background, at fixed places. */
function sprinkle(color) {
  const spots = [[70, 70], [160, 380], [300, 52], [520, 410], [610, 70], [745, 200], [40, 250], [440, 140]];
  const d = spots.map(([x, y]) => `M${x - 9} ${y}h18M${x} ${y - 9}v18`).join('');
  return `<path d="${d}" stroke="${color}" stroke-width="6" stroke-linecap="round"/>`;
}

function pictureBody(subject, frame, { strong = false } = {}) {
  const bg = tint(subject.hue, strong ? 0.62 : 0.82);
  return rect(0, 0, 800, 450, bg) + sprinkle(tint(subject.hue, strong ? 0.5 : 0.72)) + arrange(subject.scene, frame, tint(subject.hue, strong ? 0.8 : 0.92));
}

const CENTRED = { cx: 400, cy: 225, w: 640, h: 340, max: 270 };
const BESIDE_BADGE = { cx: 360, cy: 212, w: 570, h: 320, max: 260 };
const BESIDE_VIDEO = { cx: 320, cy: 205, w: 500, h: 310, max: 250 };
const BADGE = { cx: 692, cy: 346, r: 64 };

/** Round narration button: a play triangle with a small speaker, or a stop square with a sounding speaker. */
function narrationBadge(playing) {
  const { cx, cy, r } = BADGE;
  const color = playing ? PLAYING : PRIMARY;
  const ring = playing ? `<circle cx="${cx}" cy="${cy}" r="${r + 15}" fill="none" stroke="${color}" stroke-width="6" opacity="0.55"/>` : '';
  const [sx, sy] = [cx - r * 0.74, cy - r * 0.74];
  const glyph = playing ? place(tabler('player-stop', WHITE, 'filled'), cx, cy, r * 0.95) : place(tabler('player-play', WHITE, 'filled'), cx + r * 0.08, cy, r * 1.05);
  const speaker = playing ? tabler('volume', color, 'outline', 2.6) : tabler('volume-4', color, 'filled');
  return (
    ring +
    `<circle cx="${cx}" cy="${cy + 5}" r="${r + 6}" fill="#000000" opacity="0.18"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r + 6}" fill="${WHITE}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>` +
    glyph +
    `<circle cx="${fmt(sx)}" cy="${fmt(sy)}" r="31" fill="${WHITE}" stroke="${color}" stroke-width="5"/>` +
    place(speaker, playing ? sx + 2 : sx + 3, sy, 44)
  );
}

/** Film-strip video button: a rounded rectangle with sprocket holes and a play triangle. */
function videoBadge() {
  const [x, y, w, h] = [574, 282, 200, 136];
  const holes = Array.from({ length: 7 }, (_, i) => x + 18 + i * 27)
    .map((hx) => rect(hx, y + 9, 12, 10, WHITE, 'rx="2"') + rect(hx, y + h - 19, 12, 10, WHITE, 'rx="2"'))
    .join('');
  return (
    rect(x, y + 6, w, h, '#000000', 'rx="22" opacity="0.2"') +
    rect(x - 5, y - 5, w + 10, h + 10, WHITE, 'rx="26"') +
    rect(x, y, w, h, VIDEO, 'rx="22"') +
    holes +
    place(tabler('player-play', WHITE, 'filled'), x + w / 2 + 4, y + h / 2, 78)
  );
}

function iconSvg(subject, size = 128) {
  const c = size / 2;
  return svg(size, size, rect(0, 0, size, size, tint(subject.hue, 0.74)) +
    `<circle cx="${c}" cy="${c}" r="${size * 0.42}" fill="${tint(subject.hue, 0.88)}"/>` +
    arrange(subject.icon, { cx: c, cy: c, w: size * 0.64, h: size * 0.64, max: size * 0.64 }));
}

function tileSvg(subject) {
  return svg(400, 400, rect(14, 14, 372, 372, tint(subject.hue, 0.8), 'rx="84"') +
    arrange(subject.scene, { cx: 200, cy: 200, w: 300, h: 300, max: 240 }, tint(subject.hue, 0.92)));
}

/** The backgrounds an app icon can have: the square filled, clear corners, a disc, or none (a layer over one). */
const ICON_BACKGROUNDS = {
  square: (size) => rect(0, 0, size, size, PRIMARY),
  rounded: (size) => rect(0, 0, size, size, PRIMARY, `rx="${size * 0.22}"`),
  disc: (size) => `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${PRIMARY}"/>`,
  none: () => '',
};

/** The first-aid kit on the app's blue, `kit` its size as a share of the icon's. */
function appIconSvg(size, { background, kit }) {
  return svg(size, size, ICON_BACKGROUNDS[background](size) + place(firstAidKit(), size / 2, size / 2 + size * 0.01, size * kit));
}

/** A picture of one colour, for a splash that shows only the app's background. */
const plainSvg = (width, height, colour) => svg(width, height, rect(0, 0, width, height, colour));

/** 96 × 96 tile of faint plus signs and dots, laid out on a lattice so that it repeats without seams. */
function patternSvg() {
  const plus = (x, y) => `M${x - 4} ${y}h8M${x} ${y - 4}v8`;
  const dot = (x, y) => `<circle cx="${x}" cy="${y}" r="1.6" fill="#e3e9f1"/>`;
  return svg(96, 96, rect(0, 0, 96, 96, BACKGROUND) +
    `<path d="${plus(24, 24)}${plus(72, 72)}" stroke="#e1e8f0" stroke-width="2" stroke-linecap="round"/>` +
    dot(72, 24) + dot(24, 72));
}

function bannerSvg() {
  const parts = [
    [firstAidKit(), 250, 205, 250],
    ['❤️', 600, 190, 170],
    ['🩹', 870, 250, 130],
    ['🚑', 1040, 175, 150],
  ];
  const circles = [[250, 205, 170], [600, 190, 130], [1040, 175, 115]]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#4a8cc2"/>`).join('');
  return svg(1200, 400, rect(0, 0, 1200, 400, PRIMARY) + circles +
    `<path d="M0 330h420l30-50 40 90 40-120 30 80h640" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" opacity="0.85"/>` +
    parts.map(([art, x, y, s]) => place(art, x, y, s)).join(''));
}

function coverSvg(subject) {
  return svg(600, 800, rect(0, 0, 600, 800, tint(subject.hue, 0.55)) +
    rect(0, 560, 600, 240, tint(subject.hue, 0.3)) +
    arrange(subject.scene, { cx: 300, cy: 320, w: 520, h: 480, max: 330 }, tint(subject.hue, 0.8)));
}

/** Every kind: how a subject becomes a picture, and its file format. */
export const kinds = {
  icon: (s) => iconSvg(s),
  thumb: (s) => iconSvg(s, 96),
  picture: (s) => svg(800, 450, pictureBody(s, CENTRED)),
  idle: (s) => svg(800, 450, pictureBody(s, BESIDE_BADGE) + narrationBadge(false)),
  playing: (s) =>
    svg(800, 450, pictureBody(s, BESIDE_BADGE, { strong: true }) +
      `<rect x="8" y="8" width="784" height="434" rx="20" fill="none" stroke="${PLAYING}" stroke-width="16"/>` +
      narrationBadge(true)),
  video: (s) => svg(800, 450, pictureBody(s, BESIDE_VIDEO) + videoBadge()),
  tile: (s) => tileSvg(s),
  pattern: () => patternSvg(),
  'app-any-192': () => appIconSvg(192, { background: 'rounded', kit: 0.7 }),
  'app-any-512': () => appIconSvg(512, { background: 'rounded', kit: 0.7 }),
  'app-maskable-512': () => appIconSvg(512, { background: 'square', kit: 0.56 }),
  'app-touch-180': () => appIconSvg(180, { background: 'square', kit: 0.66 }),
  banner: () => bannerSvg(),
  cover: (s) => coverSvg(s),
};

/**
 * The phone apps' pictures, by size in pixels. Android's adaptive icon is a layer of the kit over
 * the blue (a colour resource): the system crops it to its own shape, so the kit keeps inside the
 * middle 66 of the layer's 108 units. iOS rounds the corners of its icon itself.
 */
export const nativeKinds = {
  'android-legacy': (size) => appIconSvg(size, { background: 'rounded', kit: 0.7 }),
  'android-round': (size) => appIconSvg(size, { background: 'disc', kit: 0.6 }),
  'android-foreground': (size) => appIconSvg(size, { background: 'none', kit: 0.48 }),
  'ios-icon': (size) => appIconSvg(size, { background: 'square', kit: 0.62 }),
  splash: (width, height) => plainSvg(width, height, BACKGROUND),
};

/**
 * Rasterises an SVG document: JPEG at quality 80 for `.jpg` names, palette PNG otherwise, or with
 * `opaque` a PNG with no alpha channel at all, which the App Store requires of an app icon.
 */
export async function render(doc, fileName, { opaque = false } = {}) {
  const png = new Resvg(doc, { font: { loadSystemFonts: false } }).render().asPng();
  const image = sharp(png);
  if (opaque) return image.removeAlpha().png({ compressionLevel: 9 }).toBuffer();
  return fileName.endsWith('.jpg')
    ? image.flatten({ background: WHITE }).jpeg({ quality: 80 }).toBuffer()
    : image.png({ palette: true, quality: 90, effort: 10 }).toBuffer();
}
