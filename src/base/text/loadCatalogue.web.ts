/**
 * The other languages' entries in the web build: a chunk of their own each, named after the
 * language (`chunks/`), fetched when chosen.
 */
import type { Catalogue, OtherLanguage } from './index';

const FETCH: Record<OtherLanguage, () => Promise<Catalogue>> = {
  hi: () => import('./chunks/hi').then((module) => module.hi),
  mr: () => import('./chunks/mr').then((module) => module.mr),
  bn: () => import('./chunks/bn').then((module) => module.bn),
  te: () => import('./chunks/te').then((module) => module.te),
  ta: () => import('./chunks/ta').then((module) => module.ta),
  kn: () => import('./chunks/kn').then((module) => module.kn),
  gu: () => import('./chunks/gu').then((module) => module.gu),
};

export const fetchCatalogue = (language: OtherLanguage): Promise<Catalogue> => FETCH[language]();
