import { loadEnglish } from '../language/language';

await loadEnglish();
