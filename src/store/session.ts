/**
 * The store writes that more than one screen makes: the signed-in borrower and the identity
 * numbers. One converter decides what counts as a storable identity value.
 */
import { store, type SignedInUser } from './index';

/** An identity value as stored text: texts as they are, finite numbers as text; else null. */
export function identityText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * A successful sign-in: the user record, its id, the mobile number and the first name, in
 * this order, each issued without waiting (the store keeps their order). A value the answer
 * lacks leaves its key as it was.
 */
export function saveSignIn(user: SignedInUser | undefined, mobile: string | undefined): void {
  if (user) void store.write('USER_DATA', user);
  const userId = identityText(user?.user_id);
  if (userId !== null) void store.write('userIdZ', userId);
  if (mobile !== undefined) void store.write('phone', mobile);
  if (typeof user?.first_name === 'string') void store.write('Name', user.first_name);
}

/** The PAN and Aadhaar numbers, each written only when the source holds one. */
export function saveIdentityNumbers(numbers: { pan?: unknown; aadhar?: unknown }): void {
  const pan = identityText(numbers.pan);
  const aadhar = identityText(numbers.aadhar);
  if (pan !== null) void store.write('PanCardNumber', pan);
  if (aadhar !== null) void store.write('AdharCardNumber', aadhar);
}
