import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { ScreenTextKey, screenTextsEn } from '../catalog/screen-texts-en';
import type * as EnglishTexts from './english-texts';

/** The app's languages: Greek first, English for visitors. */
export type Language = 'el' | 'en';

/** The one thing the app keeps on the phone: the language chosen in the menu. */
export const LANGUAGE_KEY = 'language';
/** Dispatched on the window after the language has changed. */
export const LANGUAGE_CHANGED = 'app-language-changed';

const isLanguage = (value: unknown): value is Language => value === 'el' || value === 'en';

/**
 * The language to start in: the one chosen before, or else Greek on a phone whose first language
 * is Greek and English on any other. The page's start-up script (index.html) decides the same way
 * before the first paint.
 */
export function preferredLanguage(stored: string | null, phoneLanguages: readonly string[]): Language {
  if (isLanguage(stored)) return stored;
  const first = phoneLanguages[0]?.toLowerCase();
  return first === undefined || first === 'el' || first.startsWith('el-') ? 'el' : 'en';
}

let current: Language = 'el';
let english: typeof EnglishTexts | undefined;

/** The English texts, once `loadEnglish` has brought them; nothing before. */
export const englishTexts = (): typeof EnglishTexts | undefined => english;

/** Brings the English texts, once: before a start in English, and before English is chosen. */
export async function loadEnglish(): Promise<void> {
  english ??= await import('./english-texts');
}

/** The language the screens are drawn in now. */
export const language = (): Language => current;

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    // Storage refused (a private mode, a policy): the choice lasts for this run only.
    return undefined;
  }
}

/** Takes up the language of this start, and marks the document with it. */
export function startLanguage(): Language {
  current = preferredLanguage(storage()?.getItem(LANGUAGE_KEY) ?? null, globalThis.navigator?.languages ?? []);
  if (typeof document !== 'undefined') document.documentElement.lang = current;
  return current;
}

/**
 * The language chosen in the menu: kept on the phone, and every screen is drawn in it again.
 * English needs its texts loaded first (`loadEnglish`).
 */
export function chooseLanguage(chosen: Language): void {
  try {
    storage()?.setItem(LANGUAGE_KEY, chosen);
  } catch {
    // A full or refused storage keeps the choice for this run only.
  }
  if (chosen === current) return;
  current = chosen;
  document.documentElement.lang = chosen;
  window.dispatchEvent(new Event(LANGUAGE_CHANGED));
}

/** The kind of text a place holds: a text, a list of parts, or a function of a value. */
type ScreenText<K extends ScreenTextKey> = (typeof screenTextsEn)[K] extends string
  ? string
  : (typeof screenTextsEn)[K] extends readonly string[]
    ? readonly string[]
    : (typeof screenTextsEn)[K];

/** A screen text in the language of the moment: the Greek as given, or its English by its place. */
export function tr<K extends ScreenTextKey>(key: K, greek: ScreenText<K>): ScreenText<K> {
  return current === 'en' && english ? (english.screenTextsEn[key] as ScreenText<K>) : greek;
}

/** Picks the text of the language of the moment. */
export const inLanguage = <T>(texts: Readonly<Record<Language, T>>): T => texts[current];

/** Redraws an element outside the screens (the menu, the notice bar) when the language changes. */
export class LanguageWatch implements ReactiveController {
  constructor(private readonly host: ReactiveControllerHost) {
    host.addController(this);
  }

  hostConnected(): void {
    window.addEventListener(LANGUAGE_CHANGED, this.redraw);
  }

  hostDisconnected(): void {
    window.removeEventListener(LANGUAGE_CHANGED, this.redraw);
  }

  private readonly redraw = (): void => this.host.requestUpdate();
}
