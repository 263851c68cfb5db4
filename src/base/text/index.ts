/**
 * Every text the app shows or speaks, looked up by key in the chosen language. The English
 * entries are the catalogue's source: they fix the keys, and a Hindi entry missing for a key
 * fails the type check (`hi/index.ts`). Texts that come from the server are shown as they
 * come and never pass through here.
 *
 * `t(key, values)` fills `{name}` places from `values`; a key without an entry in the chosen
 * language falls back to English. The Hindi entries are loaded only when Hindi is chosen
 * (in the web build they are a chunk of their own).
 */
import { useSyncExternalStore } from 'react';

import type { en } from './en';
import { common } from './en/common';
import { root } from './en/root';
import { fetchHindi } from './loadHindi';

export type TextKey = keyof typeof en;
export type Catalogue = { readonly [K in TextKey]: string };
export type Language = 'en' | 'hi';

/**
 * The English entries known so far: the shell's and the kit's from the start, each journey's
 * once a module of that journey has loaded (in the web build, with its route's chunk), so the
 * first load carries only the texts of the first screens.
 */
const english: Partial<Record<TextKey, string>> = { ...common, ...root };

/** Adds a journey's English entries (each journey's file calls it as it loads). */
export function addEnglish(entries: Partial<Record<TextKey, string>>): void {
  Object.assign(english, entries);
}

let language: Language = 'en';
let hindi: Catalogue | null = null;
const listeners = new Set<() => void>();

function fill(text: string, values?: Record<string, string | number>): string {
  if (!values) return text;
  return text.replace(/\{(\w+)\}/g, (place, name: string) =>
    name in values ? String(values[name]) : place,
  );
}

/** The text of `key` in the chosen language, its `{name}` places filled from `values`. */
export function t(key: TextKey, values?: Record<string, string | number>): string {
  const entry = language === 'hi' && hindi ? hindi[key] : undefined;
  return fill(entry ?? english[key] ?? key, values);
}

/** The chosen language. */
export function currentLanguage(): Language {
  return language;
}

/** Loads the Hindi entries (once). */
export async function loadHindi(): Promise<Catalogue> {
  if (!hindi) hindi = await fetchHindi();
  return hindi;
}

/** Chooses the language; every screen redraws in it once its entries are there. */
export async function chooseLanguage(next: Language): Promise<void> {
  if (next === 'hi') await loadHindi();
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

/** `t`, in a component that must redraw when the language changes. */
export function useT(): typeof t {
  useLanguage();
  return t;
}
