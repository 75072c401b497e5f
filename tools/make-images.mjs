// Regenerates every picture the app ships, and the sample magazine covers, from Twemoji, Tabler
// Icons and our own drawings (see ASSETS-LICENSES.md). Same input, same bytes: run `npm run images`.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { group, tabler } from './images/art.mjs';
import { duo, kinds, render, solo, trio, withBadge } from './images/compose.mjs';
import * as draw from './images/drawings.mjs';
import { constants } from './constants.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES_DIR = join(ROOT, 'public/assets/images');
const COVERS_DIR = join(ROOT, 'sample-feed/covers');

/** A subject: its colour, the parts of its round icon and the parts of its larger pictures. */
const subject = (hue, icon, scene = icon) => ({ hue, icon, scene });

// People's topics
const rescue = subject('#e03131', withBadge('⛑️', '🛟'), trio('🛟', '⛑️', '📱'));
const heartbeat = group(['❤️', 18, 18, 36], [draw.pulseLine(), 18, 17.5, 30]);
const cpr = subject('#e64980', solo(heartbeat), duo(draw.chestCompressions(), '❤️'));
const airway = subject('#339af0', solo('👅'), trio(draw.tiltArrow(), { art: '😵', rotate: -25 }, '👅'));
const choking = subject('#f76707', withBadge('😣', '🍬'), trio('🫁', '😣', '🍬'));
const bleeding = subject('#fa5252', withBadge('🩸', '🩹'), duo('🩸', '🩹'));
const nosebleed = subject('#ff8787', withBadge('👃', '🩸'), [
  { art: '👃', x: 0, y: 0, s: 1 },
  { art: '🩸', x: 0.55, y: 0.42, s: 0.42 },
  { art: '🩸', x: 0.86, y: 0.62, s: 0.3 },
]);
const burn = subject('#fd7e14', withBadge('🔥', '💧'), trio('🚰', '🔥', '💧'));
const poison = subject('#845ef7', withBadge('☠️', '🧪'));
const foodPoisoning = subject('#40c057', withBadge('🤢', '🍗'), trio('🍗', '🤢', '🦠'));
const fracture = subject('#4dabf7', withBadge('🦴', draw.splint()), duo('🦴', draw.splint()));
const heatstroke = subject('#fab005', withBadge('🥵', '☀️'), trio('☀️', '🥵', '🌡️'));
const cold = subject('#339af0', withBadge('❄️', '🥶'), duo('🥶', '❄️'));
const fainting = subject('#9775fa', solo('😵'), duo(draw.legsRaised(), '😵'));
const urchin = subject('#15aabf', withBadge(draw.seaUrchin(), '🌊'), trio('🌊', draw.seaUrchin(), '🦶'));
const snake = subject('#82c91e', solo('🐍'), duo('🐍', '🚑'));
const tickBite = subject('#a9774a', withBadge(draw.tick(), draw.tweezers()), duo(draw.tick(), draw.tweezers()));
const jellyfish = subject('#22b8cf', withBadge('🪼', '🌊'), duo('🪼', '🌊'));
const drunk = subject('#f59f00', withBadge('🥴', '🍺'), duo('🥴', '🍺'));
const panic = subject('#748ffc', solo('😰'), trio('🫁', '😰', draw.breathingWaves()));
const seizure = subject('#be4bdb', withBadge('🧠', '⚡'), duo('🧠', '⚡'));

// Pet topics
const petWound = subject('#fd7e14', withBadge('🐶', '🩹'), duo('🐕', '🩹'));
const petBleeding = subject('#fa5252', withBadge('🐶', '🩸'), duo('🐕', '🩸'));
const petBurn = subject('#fd7e14', withBadge('🐱', '🔥'), duo('🐈', '🔥'));
const petChoking = subject('#f76707', withBadge('🐶', '🦴'), trio('🎾', '🐕', '🦴'));
const petPoison = subject('#845ef7', withBadge('☠️', '🧪'), trio('🧪', '🐈', '☠️'));
const petAllergy = subject('#e64980', withBadge('🐶', '🌼'), trio('🌼', '🐕', '🌾'));
const sting = subject('#fab005', solo('🐝'), trio('🐝', '🐕', '🐝'));
const petBreathing = subject('#339af0', withBadge('🐶', '🫁'), duo('🐕', '🫁'));
const petFracture = subject('#4dabf7', withBadge('🐶', draw.splint()), duo('🐕', draw.splint()));
const petHeat = subject('#fab005', withBadge('🐶', '☀️'), trio('☀️', '🐕', '🌡️'));
const petShock = subject('#fcc419', withBadge('🐱', '⚡'), trio('🔌', '🐈', '⚡'));
const petEye = subject('#15aabf', withBadge('🐶', '👁️'), duo('🐕', '👁️'));
const noChocolate = group([draw.chocolateBar(), 18, 18, 26], ['🚫', 18, 18, 36]);
const petChocolate = subject('#a9774a', solo(noChocolate), duo('🐕', noChocolate));
const petCardiac = subject('#e64980', withBadge('🐶', '❤️'), trio('❤️', '🐕', draw.pulseLine('#c2255c')));
const petCold = subject('#339af0', withBadge('🐶', '❄️'), trio('❄️', '🐕', '🧣'));

// Hub tiles
const kit = subject('#e03131', solo(draw.firstAidKit()));
const petAid = subject('#f08c00', [
  { art: '🐶', x: -0.42, y: 0, s: 0.9 },
  { art: '🐱', x: 0.42, y: 0, s: 0.9 },
  { art: draw.crossBadge(), x: 0.72, y: 0.42, s: 0.42 },
]);
const support = subject('#4dabf7', solo(draw.speechBubbles()));
const emergencyNumbers = subject('#e03131', duo('📞', '🚨'));
const magazine = subject('#e64980', withBadge('📰', '❤️'));
const municipality = subject('#20c997', withBadge('🏛️', '🐕'));
const petProtection = subject('#4c6ef5', solo(group(['🛡️', 18, 18, 36], ['🐾', 18, 17, 18])));
const petRights = subject('#f59f00', withBadge('📜', '🐾'));

// Helplines and other screens
const helpline = subject('#4dabf7', withBadge(tabler('headset', '#1c5d94', 'outline', 1.8), '❤️'), duo(draw.listener(), '💬'));
const phone = subject('#e03131', solo('📞'));
const writeToDoctor = subject('#4dabf7', withBadge('🧑‍⚕️', '✉️'), trio('✉️', '🧑‍⚕️', '💻'));
const doctorOnline = subject('#4dabf7', withBadge('🧑‍⚕️', '💻'), duo('🧑‍⚕️', '💻'));
const home = subject(constants.bandColour, solo('🏠'));
const about = subject(constants.bandColour, solo('ℹ️'));
const placeholder = subject('#adb5bd', solo(tabler('photo', '#8795a4', 'outline', 1.5)));
const bandage = subject('#f08c00', solo('🩹'));
const card = subject(constants.bandColour, solo('💳'));
const healthCard = subject(constants.bandColour, solo(draw.healthCard()));
const fever = subject('#fa5252', solo('🤒'));

// Sample magazine covers
const heartCover = subject('#e64980', [
  { art: heartbeat, x: 0, y: 0, s: 1 },
  { art: '💗', x: -0.55, y: -0.55, s: 0.3 },
  { art: '💗', x: 0.6, y: 0.5, s: 0.24 },
]);
const nutritionCover = subject('#40c057', trio('🥦', '🍎', '🥕'));
const summerCover = subject('#22b8cf', [
  { art: '☀️', x: 0, y: -0.35, s: 1 },
  { art: '⛱️', x: -0.45, y: 0.55, s: 0.6 },
  { art: '🌊', x: 0.45, y: 0.6, s: 0.55 },
]);

/** Every file: name, subject, kind. */
const FILES = [
  ['eeed.png', rescue, 'icon'], ['eeedL.png', rescue, 'picture'],
  ['cpr.png', cpr, 'icon'], ['video1.png', cpr, 'video'],
  ['toung.png', airway, 'icon'], ['choke.png', airway, 'idle'], ['chokeP.png', airway, 'playing'],
  ['pnigmos.png', choking, 'icon'], ['choke2Play.png', choking, 'idle'], ['choke2P.png', choking, 'playing'],
  ['bleeding.png', bleeding, 'icon'], ['bleedPlay.png', bleeding, 'idle'], ['bleedP.png', bleeding, 'playing'],
  ['rinoragia.png', nosebleed, 'icon'], ['nosebleedingPlay.png', nosebleed, 'idle'], ['nosebleedingP.png', nosebleed, 'playing'],
  ['burn.png', burn, 'icon'], ['burnPlay.png', burn, 'idle'], ['burnP.png', burn, 'playing'],
  ['poisoning.png', poison, 'icon'], ['foodPlay.png', foodPoisoning, 'idle'], ['foodP.png', foodPoisoning, 'playing'],
  ['break.png', fracture, 'icon'], ['breakPlay.png', fracture, 'idle'], ['breakP.png', fracture, 'playing'],
  ['sunheat.png', heatstroke, 'icon'], ['thermoPlay.png', heatstroke, 'idle'], ['thermoP.png', heatstroke, 'playing'],
  ['snow.png', cold, 'icon'], ['coldPlay.png', cold, 'idle'], ['coldP.png', cold, 'playing'],
  ['faint.png', fainting, 'icon'], ['faintPlay.png', fainting, 'idle'], ['faintP.png', fainting, 'playing'],
  ['axinos.png', urchin, 'icon'], ['axinosPlay.png', urchin, 'idle'], ['axinosP.png', urchin, 'playing'],
  ['shnake.png', snake, 'icon'], ['snakePlay.png', snake, 'idle'], ['snakeP.png', snake, 'playing'],
  ['tsimpouri.png', tickBite, 'icon'], ['tsimpPlay.png', tickBite, 'idle'], ['tsimpP.png', tickBite, 'playing'],
  ['jelly.png', jellyfish, 'icon'], ['jellyfishPlay.png', jellyfish, 'idle'], ['jellyfishP.png', jellyfish, 'playing'],
  ['drunk.png', drunk, 'icon'], ['drunkPlay.png', drunk, 'idle'], ['drunkP.png', drunk, 'playing'],
  ['panic.png', panic, 'icon'], ['panicPlay.png', panic, 'idle'], ['panicP.png', panic, 'playing'],
  ['epilepsi.png', seizure, 'icon'], ['epilepsyPlay.png', seizure, 'idle'], ['epilepsyP.png', seizure, 'playing'],

  ['woonds.png', petWound, 'icon'], ['woundPet.png', petWound, 'picture'],
  ['bleedingPet.png', petBleeding, 'icon'], ['bleedingPETs.png', petBleeding, 'picture'],
  ['burningPet.png', petBurn, 'icon'], ['burnpet.png', petBurn, 'picture'],
  ['chockingPet.png', petChoking, 'icon'], ['chockingPetImage.png', petChoking, 'picture'],
  ['poisonPet.png', petPoison, 'picture'],
  ['alergyPet.png', petAllergy, 'icon'], ['alergyPetImage.png', petAllergy, 'picture'],
  ['stingray.png', sting, 'icon'], ['waspPet.png', sting, 'picture'],
  ['dispnia.png', petBreathing, 'icon'], ['dispniaPet.png', petBreathing, 'picture'],
  ['breaklegpet.png', petFracture, 'icon'], ['breakLeg.png', petFracture, 'picture'],
  ['heatPet.png', petHeat, 'icon'], ['heatPetImage.png', petHeat, 'picture'],
  ['electPet.png', petShock, 'icon'], ['electPetImage.png', petShock, 'picture'],
  ['eyepain.png', petEye, 'icon'], ['eyepainIamge.png', petEye, 'picture'],
  ['chocko.png', petChocolate, 'icon'], ['chockoPEE.png', petChocolate, 'picture'],
  ['faintPet.png', petCardiac, 'icon'], ['faintPetImage.png', petCardiac, 'picture'],
  ['coldPEt.png', petCold, 'picture'],

  ['BOX.png', kit, 'tile'], ['PetAid.png', petAid, 'tile'], ['Psycolgist_top.png', support, 'tile'],
  ['Psy.png', emergencyNumbers, 'tile'], ['periodiko.png', magazine, 'tile'], ['dimoi.png', municipality, 'tile'],
  ['prostasia.png', petProtection, 'tile'], ['diakiriksi.png', petRights, 'tile'],

  ['repeat.png', null, 'pattern'],
  ['psychologist.png', helpline, 'icon'], ['psycologist_phone.png', helpline, 'picture'],
  ['phone.png', phone, 'icon'], ['on-line.png', writeToDoctor, 'picture'],
  ['homed.png', home, 'icon'], ['about.png', about, 'icon'], ['Online.png', doctorOnline, 'picture'],
  ['banner.jpg', null, 'banner'], ['default.png', placeholder, 'picture'], ['bandage.png', bandage, 'icon'],
  ['karta.png', card, 'icon'], ['kartaYgeias.png', healthCard, 'icon'], ['kartaYgeiasMain.png', healthCard, 'picture'],
  ['patch-thumb.png', bandage, 'thumb'], ['puretos.png', fever, 'icon'],
  ['app-icon-192.png', null, 'app-any-192'], ['app-icon-512.png', null, 'app-any-512'],
  ['app-icon-maskable-512.png', null, 'app-maskable-512'], ['apple-touch-icon.png', null, 'app-touch-180'],

  ['cover-1.png', heartCover, 'cover'], ['cover-2.png', nutritionCover, 'cover'], ['cover-3.png', summerCover, 'cover'],
];

const started = performance.now();
await Promise.all([IMAGES_DIR, COVERS_DIR].map((dir) => mkdir(dir, { recursive: true })));
const sizes = await Promise.all(
  FILES.map(async ([name, subj, kind]) => {
    const data = await render(kinds[kind](subj), name);
    await writeFile(join(kind === 'cover' ? COVERS_DIR : IMAGES_DIR, name), data);
    return data.length;
  }),
);
const total = sizes.reduce((a, b) => a + b, 0);
console.log(`images: ${FILES.length} files, ${(total / 1024).toFixed(1)} KB, ${((performance.now() - started) / 1000).toFixed(1)} s`);
