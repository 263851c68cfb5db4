/*
 * Checks which language the app starts in and that a switch outlasts a restart. Each case sets up
 * the stored choice and the spied device code, runs `startLanguage`, then reads `currentLanguage`.
 * The language and the start state are shared by the whole module, so the hooks around each case
 * put them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { chooseLanguage, currentLanguage, texts, type Language } from '../base/text';
import * as deviceLocale from './deviceLocale';
import { LANGUAGE_KEY, resetLanguageStart, startLanguage, switchLanguage } from './language';

const t = texts();

// The shell's language module is loaded before this file (test setup): spied, not mocked.
const deviceCode = jest.spyOn(deviceLocale, 'deviceLanguageCode');

beforeEach(async () => {
  await AsyncStorage.clear();
  resetLanguageStart();
});
// The chosen language outlives a case, so English is restored here, and the device code given or
// thrown by one case is dropped before the next.
afterEach(async () => {
  await chooseLanguage('en');
  resetLanguageStart();
  deviceCode.mockReset();
});
afterAll(() => deviceCode.mockRestore());

describe('the language at start', () => {
  // Columns are case name, stored choice, device code and expected language. A known stored choice
  // wins, then a supported device language, then English: stored `fr` on a `hi` device starts in
  // `hi`.
  it.each<[string, string | null, string | undefined, Language]>([
    ['a device in Hindi, nothing picked', null, 'hi', 'hi'],
    ['a device in English, nothing picked', null, 'en', 'en'],
    ['a device in Marathi, nothing picked', null, 'mr', 'mr'],
    ['a device in Tamil, nothing picked', null, 'ta', 'ta'],
    ['a device in French, nothing picked', null, 'fr', 'en'],
    ['Bengali picked on a device in Gujarati', 'bn', 'gu', 'bn'],
    ['no device language at all', null, undefined, 'en'],
    ['Hindi picked on a device in English', 'hi', 'en', 'hi'],
    ['English picked on a device in Hindi', 'en', 'hi', 'en'],
    ['an unknown stored value on a device in Hindi', 'fr', 'hi', 'hi'],
  ])('%s', async (_case, stored, device, expected) => {
    if (stored) await AsyncStorage.setItem(LANGUAGE_KEY, stored);
    deviceCode.mockReturnValue(device);
    await startLanguage();
    expect(currentLanguage()).toBe(expected);
  });

  it('a device whose language cannot be read starts in English', async () => {
    deviceCode.mockImplementation(() => {
      throw new Error('no locale');
    });
    await startLanguage();
    expect(currentLanguage()).toBe('en');
  });
});

describe('switchLanguage', () => {
  it('applies at once and keeps the choice for the next start', async () => {
    deviceCode.mockReturnValue('en');
    await startLanguage();
    await switchLanguage('hi');
    expect(currentLanguage()).toBe('hi');
    expect(t('common.ok')).not.toBe('OK');
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('hi');

    // Imitates a restart: memory goes back to English while the stored `hi` stays. The device
    // still reports `en`, so the final `hi` can come only from storage.
    await chooseLanguage('en');
    resetLanguageStart();
    await startLanguage();
    expect(currentLanguage()).toBe('hi');
  });
});
