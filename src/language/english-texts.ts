// The English texts of the app, in one piece that is loaded only when English is in use, so that a
// start in Greek carries none of them.
export { screenTextsEn } from '../catalog/screen-texts-en';
export { aidTexts, aidTitles } from '../catalog/aids-content-en';
export { petAidTexts, petAidTitles } from '../catalog/pet-aid-content-en';
export { psyTexts, psyTitles } from '../catalog/psy-content-en';
export { emergencyTitles } from '../catalog/emergency-content-en';
