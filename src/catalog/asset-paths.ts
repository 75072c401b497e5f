/** The full relative path of a picture that ships with the app, as entries store it. */
export const imagePath = (file: string): string => `assets/images/${file}`;
/** The full relative path of a narration recording that ships with the app. */
export const audioPath = (file: string): string => `assets/audio/${file}`;
/**
 * Where a topic's English recording lives: beside the Greek one, in a folder of its own that the
 * app downloads when English is chosen rather than with the app itself.
 */
export const englishAudioPath = (greekAudio: string): string => greekAudio.replace(/^assets\/audio\//, 'assets/audio/en/');
