import { chooseLanguage } from '../language/language';

// The English texts loaded once for every unit test, as a switch to English loads them; then back
// to Greek, the language each test starts in, and the phone forgets the choice.
await chooseLanguage('en');
await chooseLanguage('el');
globalThis.localStorage?.clear();
