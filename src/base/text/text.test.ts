/*
 * Checks the text catalogue from two sides: the `en` and `hi` tables are compared entry by entry,
 * and `t` is called to see what the app would show. The chosen language is state of the text
 * module shared by the tests, so each test must leave it as English.
 */
import { en } from './en';
import { hi } from './hi';
import { chooseLanguage, currentLanguage, t, type TextKey } from '.';

const KEYS = Object.keys(en) as TextKey[];

// Returning the promise makes the runner wait for the switch, so a test that fails while Hindi is
// chosen can't leak Hindi into the next.
afterEach(() => chooseLanguage('en'));

describe('the catalogue', () => {
  it('has an English and a Hindi entry for every key, and no Hindi entry without a key', () => {
    for (const key of KEYS) {
      expect(en[key].length).toBeGreaterThan(0);
      expect(hi[key]?.length ?? 0).toBeGreaterThan(0);
    }
    expect(Object.keys(hi).sort()).toEqual([...KEYS].sort());
  });

  it('keeps the {places} of each English entry in its Hindi entry', () => {
    // Sorted, because Hindi word order may move a place: only the set of names and their number
    // must agree.
    const places = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();
    for (const key of KEYS) expect([key, places(hi[key])]).toEqual([key, places(en[key])]);
  });

  // `t` gives the key itself when no entry was added, so a journey that never called `addEnglish`
  // shows up here as a key in place of its text.
  it('gives every key its English entry once its journey has loaded', () => {
    for (const key of KEYS) expect([key, t(key)]).toEqual([key, en[key]]);
  });

  it('looks texts up in the chosen language, English by default', async () => {
    expect(currentLanguage()).toBe('en');
    expect(t('root.offline')).toBe('No internet connection');
    await chooseLanguage('hi');
    expect(t('root.offline')).toBe(hi['root.offline']);
    await chooseLanguage('en');
    expect(t('root.offline')).toBe('No internet connection');
  });
});
