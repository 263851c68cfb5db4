/**
 * The store writes that more than one screen makes: the signed-in borrower and the identity
 * numbers. `asText(value, null)` decides what counts as a storable identity value.
 */
import { asText } from '../base/values';
import { cancelReminders } from '../platform/reminders';
import { store, type SignedInUser } from './index';

/** Where a request reads the signed-in borrower's id from. */
export type UserIdKey = 'USER_DATA.user_id' | 'USER_DATA.id' | 'userIdZ';

/**
 * The signed-in borrower's id, from the stored key the caller names; a request sends it as
 * that key holds it. A sign-in writes all three:
 * - `USER_DATA.user_id`: the signed-in record's `user_id`, exactly as the sign-in answer gave
 *   it (a number or a text; undefined without a record). Most requests send this one.
 * - `USER_DATA.id`: the record's `id`, which the verification dashboard and the mandate list
 *   send.
 * - `userIdZ`: the `user_id` kept as text at sign-in (null when nothing is stored), which the
 *   profile steps send: the PAN and Aadhaar checks, the documents and the profile status.
 */
export async function signedInUserId(key: 'userIdZ'): Promise<string | null>;
export async function signedInUserId(
  key: 'USER_DATA.user_id' | 'USER_DATA.id',
): Promise<string | number | undefined>;
export async function signedInUserId(key: UserIdKey): Promise<string | number | null | undefined> {
  if (key === 'userIdZ') return store.read('userIdZ');
  const user = await store.read('USER_DATA');
  return key === 'USER_DATA.id' ? user?.id : user?.user_id;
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
  const userId = asText(user?.user_id, null);
  if (userId !== null) void store.write('userIdZ', userId);
  if (mobile !== undefined) void store.write('phone', mobile);
  if (typeof user?.first_name === 'string') void store.write('Name', user.first_name);
}

/**
 * Sign-out: empties the whole store and cancels the due-date reminders. Resolves with the session token that was stored (read
 * before the emptying, which is issued at once), for the caller to revoke on the server.
 */
export function clearSignIn(): Promise<string | null> {
  const token = store.read('TOKEN');
  void store.clear();
  void cancelReminders();
  return token;
}

/** The PAN and Aadhaar numbers, each written only when the source holds one. */
export function saveIdentityNumbers(numbers: { pan?: unknown; aadhar?: unknown }): void {
  const pan = asText(numbers.pan, null);
  const aadhar = asText(numbers.aadhar, null);
  if (pan !== null) void store.write('PanCardNumber', pan);
  if (aadhar !== null) void store.write('AdharCardNumber', aadhar);
}
