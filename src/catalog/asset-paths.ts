/** The full relative path of a picture that ships with the app, as entries store it. */
export const imagePath = (file: string): string => `assets/images/${file}`;
/** The full relative path of a narration recording that ships with the app. */
export const audioPath = (file: string): string => `assets/audio/${file}`;
/**
 * The folder of the English recordings: beside the Greek ones, apart, so that the app downloads
 * them when English is chosen rather than with the app itself.
 */
export const ENGLISH_AUDIO_FOLDER = audioPath('en/');
/** Where a topic's English recording lives, by its Greek one's path. */
export const englishAudioPath = (greekAudio: string): string => greekAudio.replace(audioPath(''), ENGLISH_AUDIO_FOLDER);
