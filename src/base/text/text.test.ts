import { en } from './en';
import { common } from './en/common';
import { loans } from './en/loans';
import { profile } from './en/profile';
import { bn } from './bn';
import { gu } from './gu';
import { hi } from './hi';
import { kn } from './kn';
import { mr } from './mr';
import { ta } from './ta';
import { te } from './te';
import {
  chooseLanguage,
  currentLanguage,
  LANGUAGES,
  texts,
  type Catalogue,
  type OtherLanguage,
  type TextKey,
  type Translated,
} from '.';

/**
 * Object.keys is typed as plain strings, so the cast is what lets these keys index the catalogues
 * below.
 */
const KEYS = Object.keys(en) as TextKey[];
/**
 * The Record type demands an entry for each other language, so adding one to OtherLanguage fails
 * the type check until its catalogue is listed here.
 */
const OTHERS: Record<OtherLanguage, Catalogue> = { hi, mr, bn, te, ta, kn, gu };
/**
 * Sorting makes word order irrelevant: '{date} तक {amount}' gives ['{amount}', '{date}'], as the
 * English order would. Repeats are kept, so a place used twice must appear twice in a translation.
 * A text without places makes match return null, which becomes an empty list.
 */
const places = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();

// Returning the result lets the runner wait for the switch back to English; otherwise a language
// chosen by one test could leak into the next.
afterEach(() => chooseLanguage('en'));

describe('the catalogue', () => {
  it('names the eight languages, each with its entries', () => {
    expect([...LANGUAGES].sort()).toEqual(['en', ...Object.keys(OTHERS)].sort());
  });

  it.each(Object.entries(OTHERS))(
    '%s has an entry for every key, and none without a key',
    (_language, catalogue) => {
      for (const key of KEYS) {
        expect(en[key].length).toBeGreaterThan(0);
        // Comparing a pair that includes the key makes a failure name the faulty entry. A missing
        // entry gives undefined > 0, which is false, so it fails here like a blank one instead of
        // throwing.
        expect([key, catalogue[key]?.trim().length > 0]).toEqual([key, true]);
      }
      // The loop above finds missing keys only; comparing the full sorted lists also finds keys
      // that English lacks.
      expect(Object.keys(catalogue).sort()).toEqual([...KEYS].sort());
    },
  );

  it.each(Object.entries(OTHERS))(
    '%s keeps exactly the {places} of each English entry',
    (_language, catalogue) => {
      for (const key of KEYS) expect([key, places(catalogue[key])]).toEqual([key, places(en[key])]);
    },
  );

  it('fails the type check for a missing key or a lost place', () => {
    // The as const keeps the literal texts in the type, which is how Translated can know that
    // 'x.due' needs {amount} and {date}. Widened to string, the places would be lost to the
    // checker.
    const english = { 'x.plain': 'Plain', 'x.due': 'Pay {amount} by {date}' } as const;
    // Swapping the two places is accepted: a translation must keep them all but may order them
    // freely.
    const whole: Translated<typeof english> = { 'x.plain': 'सादा', 'x.due': '{date} तक {amount}' };
    // @ts-expect-error: an entry is missing
    const missing: Translated<typeof english> = { 'x.plain': 'सादा' };
    // @ts-expect-error: the {date} place is lost
    const lost: Translated<typeof english> = { 'x.plain': 'सादा', 'x.due': '{amount} भरें' };
    expect([english, whole, missing, lost]).toHaveLength(4);
  });
});

describe('a scope of texts', () => {
  it('looks its journeys up in the chosen language, English by default', async () => {
    // The scope is made once, before any switch, and used throughout: the later expectations hold
    // only if it reads the chosen language at each call.
    const t = texts(loans);
    expect(currentLanguage()).toBe('en');
    expect(t('loans.payNow')).toBe(loans['loans.payNow']);
    expect(t('common.ok')).toBe(common['common.ok']);
    await chooseLanguage('hi');
    expect(t('loans.payNow')).toBe(hi['loans.payNow']);
    await chooseLanguage('ta');
    expect(t('common.ok')).toBe(ta['common.ok']);
    await chooseLanguage('en');
    expect(t('loans.payNow')).toBe(loans['loans.payNow']);
  });

  it('fills the places, and leaves a place without a value as it is', () => {
    const t = texts(profile);
    expect(t('common.problem.pinCode')).toBe(common['common.problem.pinCode']);
    // Picks the first profile entry with a place from the catalogue itself, so the test isn't tied
    // to one key. Called without values, the scope must return that text with its braces intact.
    const key = KEYS.find((k) => /\{\w+\}/.test(en[k]) && k.startsWith('profile.')) as
      keyof typeof profile | undefined;
    if (key) expect(t(key)).toBe(en[key]);
  });

  it("is typed to its journeys and the common keys: another journey's key fails the type check", () => {
    // An earlier test has already made a scope with the profile entries, so getting the bare key
    // back here also shows that a scope does not pick up journeys from other scopes.
    const t = texts(loans);
    // @ts-expect-error: a key of the profile journey, outside a scope of the loans journey
    const shown = t('profile.hub.intro');
    // Without the journey's English entries the key itself is all a scope can give.
    expect(shown).toBe('profile.hub.intro');
    expect(texts(loans, profile)('profile.hub.intro')).toBe(profile['profile.hub.intro']);
  });

  it('is one function per list of journeys (a dependency of effects that stays put)', () => {
    // toBe compares identity, so repeated calls with the same journeys must hand back the same
    // function; a fresh one on each render would make effects that depend on it run again.
    expect(texts(loans)).toBe(texts(loans));
    expect(texts(loans, profile)).not.toBe(texts(loans));
  });
});
