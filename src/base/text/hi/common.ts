/** Hindi entries of the common journey. */
import type { common as english } from '../en/common';

export const common: { readonly [K in keyof typeof english]: string } = {};
