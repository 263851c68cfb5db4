import type { Keystore } from './keystore';

export type { Keystore } from './keystore';

/** A browser has no keystore: the web build (a demo and test build) keeps localStorage. */
export const keystore: Keystore | null = null;
