/** Hindi entries of the identity journey. */
import type { identity as english } from '../en/identity';

export const identity: { readonly [K in keyof typeof english]: string } = {};
