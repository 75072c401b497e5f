// Our own flat drawings, each in a 36 × 36 box like the emoji they sit next to.
import { constants } from '../constants.mjs';
import { fmt, group } from './art.mjs';

const BLUE = constants.bandColour;
const RED = '#e03131';
const SKIN = '#f2c29b';
const art = (body) => ({ box: 36, body });

/** White first-aid kit with a red cross and a carrying handle. */
export function firstAidKit() {
  return art(
    '<rect x="12.5" y="4" width="11" height="8" rx="2.4" fill="none" stroke="#4a5a6a" stroke-width="2.2"/>' +
      '<rect x="2" y="9.5" width="32" height="22.5" rx="3.8" fill="#8796a8"/>' +
      '<rect x="3.2" y="10.7" width="29.6" height="20.1" rx="2.8" fill="#ffffff"/>' +
      '<rect x="3.2" y="26.6" width="29.6" height="4.2" rx="2" fill="#dfe6ee"/>' +
      `<rect x="15" y="13.6" width="6" height="14" rx="1" fill="${RED}"/>` +
      `<rect x="11" y="17.6" width="14" height="6" rx="1" fill="${RED}"/>`,
  );
}

/** Red disc with a white cross, for a corner badge. */
export function crossBadge() {
  return art(
    `<circle cx="18" cy="18" r="16" fill="${RED}" stroke="#ffffff" stroke-width="2.6"/>` +
      '<rect x="15" y="9" width="6" height="18" rx="1" fill="#ffffff"/>' +
      '<rect x="9" y="15" width="18" height="6" rx="1" fill="#ffffff"/>',
  );
}

/** Dark purple sea urchin: a ball with long and short spines all round. */
export function seaUrchin() {
  const spines = Array.from({ length: 36 }, (_, i) => {
    const a = (i / 36) * 2 * Math.PI;
    const r = i % 2 ? 16.5 : 13.5;
    const [x1, y1] = [18 + 7 * Math.cos(a), 18 + 7 * Math.sin(a)];
    const [x2, y2] = [18 + r * Math.cos(a), 18 + r * Math.sin(a)];
    return `M${fmt(x1)} ${fmt(y1)}L${fmt(x2)} ${fmt(y2)}`;
  }).join('');
  return art(
    `<path d="${spines}" stroke="#3b1659" stroke-width="1.3" stroke-linecap="round"/>` +
      '<circle cx="18" cy="18" r="9" fill="#5f2b8a"/>' +
      '<circle cx="15" cy="15" r="2.6" fill="#9a6cc4"/>',
  );
}

/** A tick seen from above: swollen oval body, dark shield, mouthparts and eight legs. */
export function tick() {
  const legs = [
    [14.6, 15, 7.5, 9.5, 4, 5.5],
    [14.2, 17.5, 7, 15, 3, 14],
    [14.2, 20, 7.5, 21.5, 3.5, 24],
    [14.8, 22.5, 9.5, 27.5, 7, 32],
  ];
  const legPath = legs
    .map(([x1, y1, x2, y2, x3, y3]) => `M${x1} ${y1}L${x2} ${y2}L${x3} ${y3}M${36 - x1} ${y1}L${36 - x2} ${y2}L${36 - x3} ${y3}`)
    .join('');
  return art(
    `<path d="${legPath}" fill="none" stroke="#2b1a0e" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>` +
      '<ellipse cx="18" cy="22" rx="7.6" ry="9.6" fill="#6e4424"/>' +
      '<path d="M12.2 15.2c0-3.6 2.6-5.4 5.8-5.4s5.8 1.8 5.8 5.4c0 3-2.6 5.4-5.8 5.4s-5.8-2.4-5.8-5.4z" fill="#2b1a0e"/>' +
      '<path d="M16.2 11l.6-4.2h2.4l.6 4.2z" fill="#2b1a0e"/>' +
      '<ellipse cx="15.5" cy="25" rx="1.6" ry="2.6" fill="#8c5a33"/>',
  );
}

/** Steel tweezers, tips at the bottom left. */
export function tweezers() {
  return art(
    '<g transform="rotate(35 18 18)">' +
      '<path d="M15.2 1.5h5.6l-.3 4L23.4 30.5 20.6 35 19.3 34.2 20 30.4 18 8.5 16 30.4l.7 3.8-1.3.8-2.8-4.5L15.5 5.5z" ' +
      'fill="#b4bfcb" stroke="#56616d" stroke-width=".8" stroke-linejoin="round"/>' +
      '<rect x="14.7" y="13" width="6.6" height="7" rx="1.6" fill="#7d8a97"/>' +
      '</g>',
  );
}

/** A limb held straight between two boards by three white wraps. */
export function splint() {
  const wraps = [6, 16, 26]
    .map((y) => `<rect x="7.5" y="${y}" width="21" height="3.6" rx="1" fill="#ffffff" stroke="#b8c4d2" stroke-width=".6"/>`)
    .join('');
  return art(
    `<rect x="13" y="0.5" width="10" height="35" rx="4.5" fill="${SKIN}"/>` +
      '<rect x="8.6" y="2.5" width="4" height="31" rx="1" fill="#d19a5e" stroke="#9c6b3c" stroke-width=".7"/>' +
      '<rect x="23.4" y="2.5" width="4" height="31" rx="1" fill="#d19a5e" stroke="#9c6b3c" stroke-width=".7"/>' +
      wraps,
  );
}

/** A person lying on the back with the legs raised on a cushion, and an arrow up at the legs. */
export function legsRaised() {
  return art(
    '<rect x="0.5" y="27.6" width="35" height="3.2" rx="1.6" fill="#a9b8ca"/>' +
      '<rect x="24.5" y="20.5" width="9" height="7.4" rx="2" fill="#f59f00"/>' +
      '<path d="M19.5 24.8L32.6 17.6" stroke="#34495e" stroke-width="5.2" stroke-linecap="round"/>' +
      '<circle cx="33.6" cy="16.4" r="2.2" fill="#3b2f2a"/>' +
      `<rect x="8.4" y="21.4" width="13" height="6.4" rx="2.8" fill="${BLUE}"/>` +
      '<rect x="10" y="25" width="9" height="2.4" rx="1.2" fill="#2d6797"/>' +
      `<circle cx="5.4" cy="23.8" r="3.9" fill="${SKIN}"/>` +
      '<path d="M5.4 19.9a3.9 3.9 0 0 0 0 7.8z" fill="#6b4226"/>' +
      '<path d="M28.5 14.5V6.5M25.3 9.7l3.2-3.2 3.2 3.2" fill="none" stroke="#2b8a3e" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  );
}

/** Chest compressions: a rescuer's straight arms pressing on the chest of a person lying flat. */
export function chestCompressions() {
  const arrow = (x) => `M${x} 8v7.5M${x - 2.4} 13l2.4 2.5 2.4-2.5`;
  return art(
    '<rect x="0.5" y="28.6" width="35" height="2.8" rx="1.4" fill="#a9b8ca"/>' +
      '<rect x="20" y="23.2" width="15" height="5.2" rx="2.4" fill="#34495e"/>' +
      `<rect x="8.2" y="21.8" width="13.6" height="6.6" rx="2.8" fill="${BLUE}"/>` +
      `<circle cx="5" cy="24.6" r="3.8" fill="${SKIN}"/>` +
      '<path d="M5 20.8a3.8 3.8 0 0 0 0 7.6z" fill="#6b4226"/>' +
      `<rect x="11.4" y="4" width="3.6" height="16" rx="1.6" fill="${SKIN}"/>` +
      '<rect x="14.6" y="4" width="3.6" height="16" rx="1.6" fill="#e8ad82"/>' +
      `<rect x="10.6" y="0.5" width="8.4" height="6.5" rx="1.6" fill="${RED}"/>` +
      '<ellipse cx="14.8" cy="20.6" rx="4.6" ry="2" fill="#e8ad82"/>' +
      `<path d="${arrow(6.5)}${arrow(23.5)}" fill="none" stroke="#c2255c" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** A curved arrow turning back over the top, for tilting the head back. */
export function tiltArrow() {
  return art(
    '<path d="M28 26A12 12 0 1 0 8 12" fill="none" stroke="#1c7ed6" stroke-width="3.2" stroke-linecap="round"/>' +
      '<path d="M3.6 10.6L8.2 15.6 12.4 9.6z" fill="#1c7ed6" stroke="#1c7ed6" stroke-width="1.6" stroke-linejoin="round"/>',
  );
}

/** Three gentle waves: calm, slow breathing. */
export function breathingWaves() {
  const wave = (y) => `M3 ${y}c3-3.2 6-3.2 9 0s6 3.2 9 0 6-3.2 9 0 3 1.6 3 1.6`;
  return art(
    `<path d="${wave(10)}${wave(18)}${wave(26)}" fill="none" stroke="#4c6ef5" stroke-width="2.4" stroke-linecap="round"/>`,
  );
}

/** A heartbeat trace. */
export function pulseLine(color = '#ffffff') {
  return art(
    `<path d="M1 19h8.5l2.8-6 4.2 14 4.4-19 3.2 11h10.9" fill="none" stroke="${color}" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** A bar of chocolate with its squares, turned a little. */
export function chocolateBar() {
  const squares = [0, 1, 2]
    .flatMap((row) => [0, 1].map((col) => `<rect x="${11 + col * 7.4}" y="${5.5 + row * 8.6}" width="6" height="7.2" rx="1" fill="#8b5230"/>`))
    .join('');
  return art(`<g transform="rotate(-18 18 18)"><rect x="9.4" y="3.8" width="17.2" height="28.4" rx="2.2" fill="#5a2f17"/>${squares}</g>`);
}

/** Two speech bubbles, the answering one holding a heart. */
export function speechBubbles() {
  return art(
    `<path d="M8 3h14a6 6 0 0 1 6 6v5a6 6 0 0 1-6 6H11l-5 4.5V19.6A6 6 0 0 1 2 14V9a6 6 0 0 1 6-6z" fill="${BLUE}"/>` +
      '<circle cx="9.5" cy="11.5" r="1.6" fill="#fff"/><circle cx="15" cy="11.5" r="1.6" fill="#fff"/><circle cx="20.5" cy="11.5" r="1.6" fill="#fff"/>' +
      '<path d="M28 14.5h-10a5.5 5.5 0 0 0-5.5 5.5v4.5a5.5 5.5 0 0 0 5.5 5.5h7.5l5 4v-4.4a5.5 5.5 0 0 0 3-5.1V20a5.5 5.5 0 0 0-5.5-5.5z" fill="#ffffff" stroke="#8aa4bf" stroke-width="1"/>' +
      `<path d="M23 27.8c-3.6-2.4-5.4-4.2-5.4-6.2 0-1.5 1.1-2.6 2.5-2.6 1.2 0 2.2.7 2.9 1.8.7-1.1 1.7-1.8 2.9-1.8 1.4 0 2.5 1.1 2.5 2.6 0 2-1.8 3.8-5.4 6.2z" fill="${RED}"/>`,
  );
}

/** A health card: blue top band, a red cross and a few plain lines in place of writing. */
export function healthCard() {
  const lines = [16.5, 20.5, 24.5].map((y, i) => `<rect x="17" y="${y}" width="${i === 2 ? 9 : 14}" height="2" rx="1" fill="#c5d0dc"/>`).join('');
  return art(
    '<rect x="1.5" y="6.5" width="33" height="23" rx="3" fill="#ffffff" stroke="#8aa4bf" stroke-width="1"/>' +
      `<path d="M1.5 12V9.5a3 3 0 0 1 3-3h27a3 3 0 0 1 3 3V12z" fill="${BLUE}"/>` +
      '<circle cx="9.5" cy="20.5" r="5.2" fill="#ffe3e3"/>' +
      `<rect x="8.3" y="16.8" width="2.4" height="7.4" rx=".5" fill="${RED}"/><rect x="5.8" y="19.3" width="7.4" height="2.4" rx=".5" fill="${RED}"/>` +
      lines,
  );
}

/** A smiling listener wearing a headset with a microphone. */
export function listener() {
  const headset =
    '<path d="M5.5 19a12.5 12.5 0 0 1 25 0" fill="none" stroke="#2d3a4a" stroke-width="2.6" stroke-linecap="round"/>' +
    '<rect x="2.6" y="16.5" width="5.6" height="10" rx="2.4" fill="#2d3a4a"/>' +
    '<rect x="27.8" y="16.5" width="5.6" height="10" rx="2.4" fill="#2d3a4a"/>' +
    '<path d="M30.6 26c0 4-3 6.4-7.6 6.4" fill="none" stroke="#2d3a4a" stroke-width="1.8" stroke-linecap="round"/>' +
    '<circle cx="22.4" cy="32.4" r="1.9" fill="#2d3a4a"/>';
  return { box: 36, body: group(['🙂', 18, 21, 23]).body + headset };
}

/** A reliever inhaler seen from the side: the blue canister in its grey L-shaped holder, a puff from the mouthpiece. */
export function inhaler() {
  return art(
    '<rect x="14" y="2" width="9" height="16" rx="2.6" fill="#1c7ed6"/>' +
      '<rect x="14" y="2" width="9" height="4" rx="2" fill="#1864ab"/>' +
      '<path d="M12 12h13v14.5a3.5 3.5 0 0 1-3.5 3.5H8a3.5 3.5 0 0 1-3.5-3.5V26a3.5 3.5 0 0 1 3.5-3.5h4z" fill="#adb5bd"/>' +
      '<rect x="4.5" y="24" width="3" height="4.5" rx="1" fill="#868e96"/>' +
      '<circle cx="2.6" cy="21" r="1.6" fill="#a5d8ff"/><circle cx="1.6" cy="25.5" r="1.3" fill="#a5d8ff"/><circle cx="3.2" cy="30" r="1.5" fill="#a5d8ff"/>',
  );
}
