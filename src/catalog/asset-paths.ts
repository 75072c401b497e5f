/** The full relative path of a picture that ships with the app, as entries store it. */
export const imagePath = (file: string): string => `assets/images/${file}`;
/** The full relative path of a narration recording that ships with the app. */
export const audioPath = (file: string): string => `assets/audio/${file}`;
