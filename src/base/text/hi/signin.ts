/** Hindi entries of the signin journey. */
import type { signin as english } from '../en/signin';

export const signin: { readonly [K in keyof typeof english]: string } = {};
