/**
 * The borrower's language: the device's (or the browser's) language until the borrower picks
 * one, which is kept under a store key of its own that signing out leaves in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { chooseLanguage, LANGUAGES, type Language } from '../base/text';
import { deviceLanguageCode } from './deviceLocale';
import { showScript } from './scriptFont';

/** The plain-store key of the chosen language; not part of the borrower's data. */
export const LANGUAGE_KEY = 'LANGUAGE';

function isLanguage(value: unknown): value is Language {
  return (LANGUAGES as readonly unknown[]).includes(value);
}

/** The device's first language when it is one of the app's, English otherwise. */
export function deviceLanguage(): Language {
  try {
    const code = deviceLanguageCode();
    return isLanguage(code) ? code : 'en';
  } catch {
    return 'en';
  }
}

async function keep(language: Language): Promise<void> {
  await AsyncStorage.setItem(LANGUAGE_KEY, language).catch(() => undefined);
}

async function apply(language: Language): Promise<Language> {
  try {
    await chooseLanguage(language);
    showScript(language);
    return language;
  } catch {
    // The language's entries could not be loaded (a browser offline): English stays.
    await chooseLanguage('en');
    showScript('en');
    return 'en';
  }
}

let started: Promise<void> | null = null;
let settled = false;

/**
 * Chooses the language the borrower picked, or until they pick one the device's. Runs once;
 * later calls wait for the same start.
 */
export function startLanguage(): Promise<void> {
  started ??= (async () => {
    const stored = await AsyncStorage.getItem(LANGUAGE_KEY).catch(() => null);
    await apply(isLanguage(stored) ? stored : deviceLanguage());
    settled = true;
  })();
  return started;
}

/** Whether the start has chosen the language (the root draws once it has). */
export function languageSettled(): boolean {
  return settled;
}

/** The borrower picks a language: every screen redraws in it at once, and it is kept. */
export async function switchLanguage(next: Language): Promise<void> {
  const chosen = await apply(next);
  if (chosen === next) await keep(next);
}

/** Forgets the start (tests). */
export function resetLanguageStart(): void {
  started = null;
  settled = false;
}
