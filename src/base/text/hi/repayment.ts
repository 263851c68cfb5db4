/** Hindi entries of the repayment journey. */
import type { repayment as english } from '../en/repayment';

export const repayment: { readonly [K in keyof typeof english]: string } = {};
