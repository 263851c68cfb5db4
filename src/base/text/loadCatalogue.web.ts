/** The other languages' entries in the web build: a chunk of their own each, fetched when chosen. */
import type { Catalogue, OtherLanguage } from './index';

const FETCH: Record<OtherLanguage, () => Promise<Catalogue>> = {
  hi: () => import('./hi').then((module) => module.hi),
  mr: () => import('./mr').then((module) => module.mr),
  bn: () => import('./bn').then((module) => module.bn),
  te: () => import('./te').then((module) => module.te),
  ta: () => import('./ta').then((module) => module.ta),
  kn: () => import('./kn').then((module) => module.kn),
  gu: () => import('./gu').then((module) => module.gu),
};

export const fetchCatalogue = (language: OtherLanguage): Promise<Catalogue> => FETCH[language]();
