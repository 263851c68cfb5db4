/**
 * The store writes that more than one screen makes: the signed-in borrower and the identity
 * numbers. `asText(value, null)` decides what counts as a storable identity value.
 */
import { asText } from '../base/values';
import { store, type SignedInUser } from './index';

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
  const userId = asText(user?.user_id, null);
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
  const pan = asText(numbers.pan, null);
  const aadhar = asText(numbers.aadhar, null);
  if (pan !== null) void store.write('PanCardNumber', pan);
  if (aadhar !== null) void store.write('AdharCardNumber', aadhar);
}
