/** Hindi entries of the profile journey. */
import type { profile as english } from '../en/profile';

export const profile: { readonly [K in keyof typeof english]: string } = {};
