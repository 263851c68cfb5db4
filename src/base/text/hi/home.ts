/** Hindi entries of the home journey. */
import type { home as english } from '../en/home';

export const home: { readonly [K in keyof typeof english]: string } = {};
