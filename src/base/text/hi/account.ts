/** Hindi entries of the account journey. */
import type { account as english } from '../en/account';

export const account: { readonly [K in keyof typeof english]: string } = {};
