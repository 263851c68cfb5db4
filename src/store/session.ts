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
 * A successful sign-in: the session token (when the answer brought one), the user record, its
 * id, the mobile number and the first name, in this order, each issued without waiting (the
 * store keeps their order, so a request issued after this sends the token). A value the answer
 * lacks leaves its key as it was.
 */
export function saveSignIn(
  user: SignedInUser | undefined,
  mobile: string | undefined,
  token?: unknown,
): void {
  if (typeof token === 'string' && token !== '') void store.write('TOKEN', token);
  if (user) void store.write('USER_DATA', user);
  const userId = identityText(user?.user_id);
  if (userId !== null) void store.write('userIdZ', userId);
  if (mobile !== undefined) void store.write('phone', mobile);
  if (typeof user?.first_name === 'string') void store.write('Name', user.first_name);
}

/**
 * Sign-out: empties the whole store. Resolves with the session token that was stored (read
 * before the emptying, which is issued at once), for the caller to revoke on the server.
 */
export function clearSignIn(): Promise<string | null> {
  const token = store.read('TOKEN');
  void store.clear();
  return token;
}

/** The PAN and Aadhaar numbers, each written only when the source holds one. */
export function saveIdentityNumbers(numbers: { pan?: unknown; aadhar?: unknown }): void {
  const pan = identityText(numbers.pan);
  const aadhar = identityText(numbers.aadhar);
  if (pan !== null) void store.write('PanCardNumber', pan);
  if (aadhar !== null) void store.write('AdharCardNumber', aadhar);
}
