/** Hindi entries of the loans journey. */
import type { loans as english } from '../en/loans';

export const loans: { readonly [K in keyof typeof english]: string } = {};
