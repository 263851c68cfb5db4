/** Hindi entries of the support journey. */
import type { support as english } from '../en/support';

export const support: { readonly [K in keyof typeof english]: string } = {};
