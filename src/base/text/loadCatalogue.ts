/* eslint-disable @typescript-eslint/no-require-imports */
/** The other languages' entries on the phone: part of the bundle, each read when first asked for. */
import type { Catalogue, OtherLanguage } from './index';

const READ: Record<OtherLanguage, () => Catalogue> = {
  hi: () => require('./hi').hi,
  mr: () => require('./mr').mr,
  bn: () => require('./bn').bn,
  te: () => require('./te').te,
  ta: () => require('./ta').ta,
  kn: () => require('./kn').kn,
  gu: () => require('./gu').gu,
};

export const fetchCatalogue = (language: OtherLanguage): Promise<Catalogue> =>
  Promise.resolve().then(READ[language]);
