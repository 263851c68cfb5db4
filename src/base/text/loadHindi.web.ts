/** The Hindi entries in the web build: a chunk of their own, fetched when Hindi is chosen. */
import type { Catalogue } from './index';

export const fetchHindi = (): Promise<Catalogue> => import('./hi').then((module) => module.hi);
