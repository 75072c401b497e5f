import { imagePath } from '../catalog/asset-paths';
import { LanguageLists } from '../catalog/language-lists';
import { language, type Language } from '../language/language';
import { emergencyTitles } from './emergency-numbers';

/** One row of the emergency directory; its number lives only in the dialling table. */
export interface EmergencyEntry {
  readonly id: string;
  readonly title: string;
  readonly leftImage: string;
}

const PHONE = imagePath('phone.png');

const rows = new LanguageLists<EmergencyEntry>(
  emergencyTitles.map((title, i) => ({ id: String(i), title, leftImage: PHONE })),
  (greek, english) => greek.map((row) => ({ ...row, title: english.emergencyTitles[row.id] ?? row.title })),
);

/** The directory's rows in the order shown, named in the language of the moment unless another is asked for. */
export const emergencyRows = (inLanguage: Language = language()): EmergencyEntry[] => rows.in(inLanguage).all();
