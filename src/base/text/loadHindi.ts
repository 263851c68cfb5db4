/* eslint-disable @typescript-eslint/no-require-imports */
/** The Hindi entries on the phone: part of the bundle, read when first asked for. */
import type { Catalogue } from './index';

export const fetchHindi = (): Promise<Catalogue> => Promise.resolve(require('./hi').hi);
