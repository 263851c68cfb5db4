/** The device's first language code ("hi", "en", ...), from the phone's settings. */
import { getLocales } from 'expo-localization';

export function deviceLanguageCode(): string | undefined {
  return getLocales()[0]?.languageCode ?? undefined;
}
