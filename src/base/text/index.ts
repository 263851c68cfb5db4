/**
 * Every text the app shows or speaks, looked up by key in the chosen language. The English
 * entries are the catalogue's source: they fix the keys, and another language's entry missing
 * for a key, or with other `{places}` than the English one, fails the type check
 * (`<language>/index.ts`). Texts that come from the server are shown as they come and never
 * pass through here.
 *
 * A module reads texts through a scope: `const t = useTexts(loans)` in a component (it redraws
 * when the language changes), `const t = texts(loans)` elsewhere. The scope is typed to the
 * keys of the journeys it names plus the common ones, and it holds those journeys' English
 * entries as values, so a journey's English travels with the code that shows it (in the web
 * build, with its route's chunk) and a key of a journey the module did not name fails the type
 * check. Another language's entries are loaded whole when it is chosen (in the web build, a
 * chunk of their own each).
 *
 * `t(key, values)` fills `{name}` places from `values`.
 */
import { useSyncExternalStore } from 'react';

import type { en } from './en';
import { common } from './en/common';
import { fetchCatalogue } from './loadCatalogue';

/** The app's languages: English and the seven others, by their ISO 639-1 codes. */
export const LANGUAGES = ['en', 'hi', 'mr', 'bn', 'te', 'ta', 'kn', 'gu'] as const;
export type Language = (typeof LANGUAGES)[number];
/** Each language's name in its own script, as the switch shows it. */
export const LANGUAGE_NAMES: { readonly [L in Language]: string } = {
  en: 'English',
  hi: 'हिन्दी',
  mr: 'मराठी',
  bn: 'বাংলা',
  te: 'తెలుగు',
  ta: 'தமிழ்',
  kn: 'ಕನ್ನಡ',
  gu: 'ગુજરાતી',
};
/** The languages whose entries are loaded when chosen. */
export type OtherLanguage = Exclude<Language, 'en'>;

export type TextKey = keyof typeof en;
export type CommonKey = keyof typeof common;
/** The key of a form problem: what a field lacks, as the rules name it. */
export type ProblemKey = Extract<CommonKey, `common.problem.${string}`>;

/** The `{name}` places of an English entry. */
type PlaceNames<S extends string> = S extends `${string}{${infer Name}}${infer Rest}`
  ? Name | PlaceNames<Rest>
  : never;
type Each<U> = (U extends unknown ? (item: U) => void : never) extends (item: infer I) => void
  ? I
  : never;
/** A translation of `English`: any text that keeps each of its `{places}`. */
export type Translation<English extends string> = [PlaceNames<English>] extends [never]
  ? string
  : Each<
      PlaceNames<English> extends infer Name extends string ? `${string}{${Name}}${string}` : never
    >;
/** A journey's entries in another language: one for every English key, its places kept. */
export type Translated<English extends Readonly<Record<string, string>>> = {
  readonly [K in keyof English]: Translation<English[K]>;
};
/** A whole language: one entry for every key. */
export type Catalogue = { readonly [K in TextKey]: string };

/** A journey's English entries. */
export type Entries = Readonly<Record<string, string>>;
export type Values = Record<string, string | number>;
/** Looks up the texts of the keys `K`. */
export type Texts<K extends string> = (key: K, values?: Values) => string;
/** The keys a scope over the journeys `J` may look up: theirs and the common ones. */
export type ScopeKey<J extends readonly Entries[]> =
  CommonKey | (J[number] extends infer E ? (E extends Entries ? keyof E & string : never) : never);

let language: Language = 'en';
const loaded: Partial<Record<OtherLanguage, Catalogue>> = {};
const listeners = new Set<() => void>();

function fill(text: string, values?: Values): string {
  if (!values) return text;
  return text.replace(/\{(\w+)\}/g, (place, name: string) =>
    name in values ? String(values[name]) : place,
  );
}

function lookup(english: Entries, key: string, values?: Values): string {
  const chosen = language === 'en' ? undefined : loaded[language];
  const entry = chosen ? (chosen as Entries)[key] : undefined;
  return fill(entry ?? english[key] ?? key, values);
}

// One scope per list of journeys, so that a scope is as stable as the journeys it names.
const ids = new WeakMap<Entries, number>();
let lastId = 0;
const scopes = new Map<string, Texts<string>>();

/** The texts of the common keys and of the keys of `journeys`, in the chosen language. */
export function texts<J extends readonly Entries[]>(...journeys: J): Texts<ScopeKey<J>> {
  const name = journeys
    .map((journey) => {
      if (!ids.has(journey)) ids.set(journey, ++lastId);
      return ids.get(journey);
    })
    .join(' ');
  let scope = scopes.get(name);
  if (!scope) {
    const english: Entries = Object.assign({}, common, ...journeys);
    scope = (key, values) => lookup(english, key, values);
    scopes.set(name, scope);
  }
  return scope;
}

/** `texts(...journeys)` in a component, which redraws when the language changes. */
export function useTexts<J extends readonly Entries[]>(...journeys: J): Texts<ScopeKey<J>> {
  useLanguage();
  return texts(...journeys);
}

/** The chosen language. */
export function currentLanguage(): Language {
  return language;
}

/** Loads a language's entries (once). */
export async function loadLanguage(next: OtherLanguage): Promise<Catalogue> {
  const catalogue = loaded[next] ?? (await fetchCatalogue(next));
  loaded[next] = catalogue;
  return catalogue;
}

/** Chooses the language; every screen redraws in it once its entries are there. */
export async function chooseLanguage(next: Language): Promise<void> {
  if (next !== 'en') await loadLanguage(next);
  if (next === language) return;
  language = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The chosen language; the component redraws when it changes. */
export function useLanguage(): Language {
  return useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
}
