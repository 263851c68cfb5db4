/**
 * The requests of OTP sign-in: the code, its check, the profile status the journey resumes
 * from, and the device's push token.
 */
import type { ProfileStatus } from '../journey/profileStatus';
import type { SignedInUser } from '../store';
import { accept, endpoint } from './endpoint';
import { sessionToken } from './session';
import { asRecord } from '../base/values';

/** Asks the server to send a one-time code to the number. */
export const requestCode = endpoint<{ mobile: string | undefined }>({
  method: 'POST',
  path: 'loginWithOtp',
  body: ({ mobile }) => ({ phone_no: mobile }),
  accept: accept.statusTrue,
  decode: ({ envelope }) => envelope,
  onFailure: 'none',
});

/**
 * Checks the code typed; an accepted answer carries the signed-in user under `result` and the
 * session token under `token`.
 */
export const verifyCode = endpoint<
  { mobile: string | undefined; code: string },
  { user: SignedInUser | undefined; token: string | undefined }
>({
  method: 'FORM',
  path: 'verifyOTP',
  fields: ({ mobile, code }) => [
    ['phone_no', mobile],
    ['otp', code],
  ],
  accept: accept.looseTrue,
  // `token`: the session the server opens with the sign-in, when it issues one.
  decode: ({ envelope, body }) => ({ user: asRecord(envelope.result), token: sessionToken(body) }),
  onFailure: 'error-message',
});

/**
 * The borrower's profile status (`record` is undefined when the answer is no record). Any
 * answer counts: the routing tables decide what it means.
 */
export const profileStatus = endpoint<
  { phone: string | null | undefined },
  { record: ProfileStatus | undefined }
>({
  method: 'POST',
  path: 'checkProfileStatus',
  body: ({ phone }) => ({ phone_no: phone }),
  accept: accept.anyAnswer,
  decode: ({ body }) => ({ record: asRecord(body) }),
  onFailure: 'none',
});

/** Registers the device's push token for the user; its answer is not read. */
export const sendPushToken = endpoint<{ userId: unknown; token: string | null }>({
  method: 'POST',
  path: 'TokenUserNotification',
  headers: { 'Content-Type': 'application/json' },
  body: ({ userId, token }) => ({
    user_id: typeof userId === 'string' || typeof userId === 'number' ? userId : undefined,
    token_id: token,
  }),
  accept: accept.anyAnswer,
  decode: ({ envelope }) => envelope,
  onFailure: 'none',
});
