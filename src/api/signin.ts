/**
 * The requests of sign-in. By one-time code: the code, its check and the device's push token
 * (the profile status the journey resumes from is in `profileStatus.ts`). By password: sign-in
 * with a user name and password, registration confirmed by a code to the mobile number, the
 * e-mail code, and the password reset (none of these sets headers of its own).
 */
import type { SignedInUser } from '../store';
import { accept, endpoint, scoped, type Answer } from './endpoint';
import { sessionToken } from './session';
import { texts } from '../base/text';
import { signin } from '../base/text/en/signin';
import { asRecord, asText } from '../base/values';

const t = texts(signin);

/** Asks the server to send a one-time code to the number. */
export const requestCode = endpoint<{ mobile: string | undefined }>({
  method: 'POST',
  path: 'loginWithOtp',
  body: ({ mobile }) => ({ phone_no: mobile }),
  accept: accept.statusTrue,
  decode: ({ envelope }) => envelope,
  onFailure: { text: 'common.errorMessage', toast: true },
  onRefusal: { text: 'common.errorMessage', msgFirst: true, toast: true },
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
  onRefusal: { text: scoped(t, 'signin.invalidCode'), msgFirst: true, toast: true },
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

// Password sign-in and its account.

/**
 * "UserLogin": the signed-in record is `response`, stored whole. An answer without that record
 * is a refusal: there is no one to sign in.
 */
export const userLogin = endpoint<{ userName: string; password: string }, SignedInUser | undefined>(
  {
    method: 'POST',
    path: 'UserLogin',
    body: ({ userName, password }) => ({ user_email: userName, password }),
    accept: (answer) =>
      accept.http200StatusTrue(answer) && asRecord(asRecord(answer.body)?.response) !== undefined,
    decode: ({ body }) => asRecord(asRecord(body)?.response) as SignedInUser | undefined,
    onFailure: 'error-message',
  },
);

/** "sendRegistrationOtp": a code to the mobile number of a new account. */
export const sendRegistrationOtp = endpoint<{ mobile?: string; email?: string }>({
  method: 'POST',
  path: 'sendRegistrationOtp',
  body: ({ mobile, email }) => ({ phone_no: mobile, email }),
  accept: accept.http200StatusTrue,
  decode: ({ envelope }) => envelope,
  onFailure: 'error-message',
  onRefusal: { text: 'common.somethingWrong', msgFirst: true },
});

/** "verifyOTP" as the account screens send it: only HTTP 200 with `status` true confirms. */
export const confirmMobileCode = endpoint<{ mobile?: string; code: string }>({
  method: 'FORM',
  path: 'verifyOTP',
  fields: ({ mobile, code }) => [
    ['phone_no', mobile],
    ['otp', code],
  ],
  accept: accept.http200StatusTrue,
  decode: ({ envelope }) => envelope,
  onFailure: 'error-message',
  onRefusal: { text: scoped(t, 'signin.codeRefused') },
});

export interface NewAccount {
  firstName?: string;
  email?: string;
  mobile?: string;
  password?: string;
}

/** "UserSignUp": creates the account once the mobile number is confirmed. */
export const userSignUp = endpoint<NewAccount>({
  method: 'POST',
  path: 'UserSignUp',
  body: ({ firstName, email, mobile, password }) => ({
    full_name: firstName,
    email,
    phone_no: mobile,
    password,
  }),
  accept: accept.http200StatusTrue,
  decode: ({ envelope }) => envelope,
  onFailure: 'error-message',
});

/** "userForgetPassword": a reset code to a mobile number or an e-mail address. */
export const userForgetPassword = endpoint<{ entry?: string }>({
  method: 'POST',
  path: 'userForgetPassword',
  body: ({ entry }) => ({ phone_no: entry }),
  accept: accept.http200StatusTrue,
  decode: ({ envelope }) => envelope,
  onFailure: 'error-message',
  onRefusal: { text: 'common.somethingWrong' },
});

/** "saveNewPassword": the new password of the account of a confirmed mobile number. */
export const saveNewPassword = endpoint<{ mobile?: string; password: string }>({
  method: 'POST',
  path: 'saveNewPassword',
  body: ({ mobile, password }) => ({ phone_no: mobile, password }),
  accept: accept.http200StatusTrue,
  decode: ({ envelope }) => envelope,
  onFailure: 'error-message',
  onRefusal: { text: 'common.somethingWrong', msgFirst: true },
});

/** "send-email-otp": any answer counts; it carries the `reference_id` of the code. */
export const sendEmailOtp = endpoint<{ email?: string }, string | undefined>({
  method: 'POST',
  path: 'send-email-otp',
  body: ({ email }) => ({ email }),
  accept: accept.anyAnswer,
  decode: ({ envelope }) => {
    const id = asRecord(envelope.data)?.reference_id;
    return id === undefined || id === null ? undefined : asText(id) || undefined;
  },
  onFailure: 'error-message',
});

export const EMAIL_VERIFIED = 'OTP verified successfully !';

/** "verify-otp": confirmed only by exactly this `message`. */
export const verifyEmailOtp = endpoint<{ referenceId?: string; code: string }>({
  method: 'POST',
  path: 'verify-otp',
  body: ({ referenceId, code }) => ({ reference_id: referenceId, otp: code }),
  accept: ({ envelope }: Answer) => envelope.message === EMAIL_VERIFIED,
  decode: ({ envelope }) => envelope,
  onFailure: 'error-message',
  onRefusal: { text: 'common.somethingWrong' },
});
