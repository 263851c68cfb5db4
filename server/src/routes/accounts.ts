/*
 * Registers the routes for password accounts, e-mail codes and reference cards, and holds the
 * scrypt hashing they rest on. Sign-up and password reset each take two steps: one route sends a
 * code to the phone, and a later one goes on only if the borrower's row shows a recent phone
 * confirmation. That row is the only link between the steps, as nothing is kept in memory between
 * requests. Handlers stop at the first failed check through refuse, which does not return, so the
 * writes at their ends run only when all checks before them have passed.
 */
import crypto from 'node:crypto';
import { promisify } from 'node:util';
import type { FastifyInstance } from 'fastify';
import { access, BY_ID, OPEN } from '../access.js';
import { EMAIL, LOGIN, NAME, PASSWORD, PHONE, VALUE, takes } from '../bodies.js';
import type { Context } from '../context.js';
import { now } from '../db.js';
import {
  isEmail,
  PHONE_RE,
  refuse,
  required,
  requiredPhone,
  STRONG_PASSWORD_RE,
} from '../envelope.js';
import {
  checkOtp,
  issueOtp,
  OTP_MESSAGES,
  PASSWORD_LIMIT_MESSAGE,
  passwordSubjects,
  passwordTriesUsedUp,
  recordWrongPassword,
} from '../otp.js';
import { issueSession } from '../sessions.js';
import { addReferenceCard } from '../data/references.js';
import {
  findUserByEmail,
  findUserByPhone,
  setAccount,
  setPassword,
  userFrom,
  userRecord,
  type UserRow,
} from '../users.js';
import { API, ok } from './common.js';

/** Password accounts (e-mail and password sign-in), e-mail codes and reference cards. */

const scrypt = promisify(crypto.scrypt) as (
  password: string,
  salt: Buffer,
  length: number,
) => Promise<Buffer>;

const HASH_BYTES = 32;

/** scrypt runs in libuv's thread pool, off the event loop. */
async function hashPassword(password: string): Promise<string> {
  // A fresh salt for each call makes two equal passwords store different texts. Its 16 bytes
  // become 32 hex digits and the hash 64, and since hex has no '$', splitting the stored text
  // gives exactly three parts.
  const salt = crypto.randomBytes(16);
  const hash = await scrypt(password, salt, HASH_BYTES);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

/**
 * A hash no password matches, made once: a login without an account (or without a password)
 * is checked against it, so that it costs the same scrypt as a known one and its answer time
 * tells nothing.
 */
const NO_ACCOUNT_HASH = `scrypt$${crypto.randomBytes(16).toString('hex')}$${crypto.randomBytes(HASH_BYTES).toString('hex')}`;

async function passwordMatches(password: string, stored: string | null): Promise<boolean> {
  const parts = (stored ?? '').split('$');
  const known = parts.length === 3 && parts[0] === 'scrypt' && !!parts[1] && !!parts[2];
  const [, saltHex, hashHex] = known ? parts : NO_ACCOUNT_HASH.split('$');
  const wanted = Buffer.from(hashHex!, 'hex');
  // Deriving as many bytes as the stored hash has keeps both buffers equal in length;
  // timingSafeEqual throws when they differ.
  const given = await scrypt(password, Buffer.from(saltHex!, 'hex'), wanted.length);
  // The comparison comes before the test of known, so it runs in both cases, and a login without a
  // stored hash fails whatever the comparison gives.
  return crypto.timingSafeEqual(given, wanted) && known;
}

function strongPassword(value: string): string {
  if (!STRONG_PASSWORD_RE.test(value)) {
    refuse(
      'The password needs 8 characters with a capital, a small letter, a digit and one of !@#$%^&*',
    );
  }
  return value;
}

export async function accountRoutes(app: FastifyInstance, ctx: Context) {
  const { db, settings } = ctx;
  /** A phone whose code was confirmed (verifyOTP) within the window, once. */
  function recentlyVerified(phone: string): UserRow {
    const user = findUserByPhone(db, phone);
    const window = settings.phoneVerifiedWindowSeconds * 1000;
    // Both times are in milliseconds. With a window of 600 seconds, a confirmation 600000 ms old
    // still passes and one of 600001 ms is refused.
    if (!user || user.phone_verified_at === null || now() - user.phone_verified_at > window) {
      refuse('Please verify your mobile number with the OTP first');
    }
    return user;
  }

  // Wrong passwords are limited per login, per borrower and per client address, as wrong codes
  // are; an unknown login is limited and costs the same as a known one.
  const loginBody = takes({ user_email: LOGIN, password: PASSWORD });
  app.post(`${API}UserLogin`, access(OPEN, loginBody), async (req) => {
    const body = loginBody.read(req);
    const login = required(body, 'user_email', 'the user name').trim();
    const password = required(body, 'password', 'the password');
    // The form of the login picks the look-up: a text that fits the phone pattern is never tried
    // as an e-mail.
    const user = PHONE_RE.test(login) ? findUserByPhone(db, login) : findUserByEmail(db, login);
    const subjects = passwordSubjects(login, user);
    const held = passwordTriesUsedUp(db, settings, subjects, req.ip);
    // The hash runs before any answer, held or not, known login or not: the time of an answer
    // tells neither whether the login exists nor whether it is held.
    const matches = await passwordMatches(password, user?.password_hash ?? null);
    // A held login is refused even with the right password, and the try is not recorded, so tries
    // made while held do not prolong the hold.
    if (held) refuse(PASSWORD_LIMIT_MESSAGE);
    if (!user || !matches) {
      recordWrongPassword(db, subjects, req.ip);
      refuse('Invalid user name or password');
    }
    return ok('Login successful', {
      response: userRecord(db, user),
      token: issueSession(db, settings, user.id),
    });
  });

  const registrationBody = takes({ phone_no: PHONE, email: EMAIL });
  app.post(`${API}sendRegistrationOtp`, access(OPEN, registrationBody), async (req) => {
    const body = registrationBody.read(req);
    const phone = requiredPhone(body);
    const email = required(body, 'email', 'the e-mail address').trim().toLowerCase();
    if (!isEmail(email)) refuse('Please enter a valid e-mail address');
    // A row without a password may go on: the phone can be known already without having a password
    // account.
    if (findUserByPhone(db, phone)?.password_hash)
      refuse('This mobile number is already registered');
    const owner = findUserByEmail(db, email);
    // The e-mail may already belong to this same phone's row; only another borrower's is refused.
    if (owner && owner.phone !== phone) refuse('This e-mail address is already registered');
    issueOtp(ctx, phone, null, req.ip);
    return ok('OTP sent successfully');
  });

  const signUpBody = takes({ full_name: NAME, email: EMAIL, phone_no: PHONE, password: PASSWORD });
  app.post(`${API}UserSignUp`, access(OPEN, signUpBody), async (req) => {
    const body = signUpBody.read(req);
    const fullName = required(body, 'full_name', 'your name').trim();
    const email = required(body, 'email', 'the e-mail address').trim().toLowerCase();
    if (!isEmail(email)) refuse('Please enter a valid e-mail address');
    const phone = requiredPhone(body);
    const password = strongPassword(required(body, 'password', 'the password'));
    // The row must exist before sign-up, which fills in the account on it and does not create a
    // borrower.
    const user = recentlyVerified(phone);
    if (user.password_hash) refuse('This mobile number is already registered');
    // Checked again here, since another borrower may have taken the e-mail after the code was
    // sent.
    const owner = findUserByEmail(db, email);
    if (owner && owner.id !== user.id) refuse('This e-mail address is already registered');
    setAccount(db, user.id, fullName, email, await hashPassword(password));
    return ok('Account created successfully');
  });

  // The member is called phone_no but may hold an e-mail too, hence the LOGIN kind and the two
  // branches below.
  const forgetBody = takes({ phone_no: LOGIN });
  app.post(`${API}userForgetPassword`, access(OPEN, forgetBody), async (req) => {
    const entry = required(forgetBody.read(req), 'phone_no', 'the mobile number or e-mail').trim();
    if (PHONE_RE.test(entry)) {
      const user = findUserByPhone(db, entry);
      if (!user?.password_hash) refuse('No account found for this mobile number');
      issueOtp(ctx, entry, null, req.ip);
      return ok('OTP sent successfully');
    }
    if (isEmail(entry)) {
      const user = findUserByEmail(db, entry);
      if (!user?.password_hash) refuse('No account found for this e-mail address');
      // For user 7 the code is kept under "reset:7", apart from a code under the phone, so neither
      // replaces the other. The e-mail is the subject, so the limits count against it and the code
      // is sent to it.
      issueOtp(ctx, `reset:${user.id}`, entry.toLowerCase(), req.ip);
      return ok('OTP sent successfully');
    }
    refuse('Please enter a valid mobile number or e-mail address');
  });

  const newPasswordBody = takes({ phone_no: PHONE, password: PASSWORD });
  app.post(`${API}saveNewPassword`, access(OPEN, newPasswordBody), async (req) => {
    const body = newPasswordBody.read(req);
    const phone = requiredPhone(body);
    const password = strongPassword(required(body, 'password', 'the password'));
    const user = recentlyVerified(phone);
    // A reset only replaces an existing password; a row that has none gets its first through
    // sign-up.
    if (!user.password_hash) refuse('No account found for this mobile number');
    setPassword(db, user.id, await hashPassword(password));
    return ok('Password updated successfully');
  });

  const emailCodeBody = takes({ email: EMAIL });
  app.post(`${API}send-email-otp`, access(OPEN, emailCodeBody), async (req) => {
    const email = required(emailCodeBody.read(req), 'email', 'the e-mail address')
      .trim()
      .toLowerCase();
    if (!isEmail(email)) refuse('Please enter a valid e-mail address');
    // Each request gets its own reference, so a second code for the same e-mail does not replace
    // the first. The limits still add up, because they count by the e-mail passed as subject.
    const referenceId = crypto.randomUUID();
    issueOtp(ctx, `email:${referenceId}`, email, req.ip);
    return ok('OTP sent to your e-mail', { data: { reference_id: referenceId } });
  });

  const emailCheckBody = takes({ reference_id: VALUE, otp: VALUE });
  app.post(`${API}verify-otp`, access(OPEN, emailCheckBody), async (req) => {
    const body = emailCheckBody.read(req);
    const referenceId = required(body, 'reference_id', 'the reference id').trim();
    const code = required(body, 'otp', 'the OTP');
    const { result } = checkOtp(db, settings, `email:${referenceId}`, code, req.ip);
    // A failed check is answered as a normal reply, not through refuse, with the text under both
    // msg and message as in the success reply. Repeating a request that succeeded ends here with
    // 'none', as the code has been used up.
    if (result !== 'ok')
      return { status: false, msg: OTP_MESSAGES[result], message: OTP_MESSAGES[result] };
    return {
      status: true,
      msg: 'OTP verified successfully !',
      message: 'OTP verified successfully !',
    };
  });

  const cardBody = takes({
    user_id: VALUE,
    name: NAME,
    mobile: VALUE,
    email: EMAIL,
    occupation: NAME,
  });
  app.post(`${API}insert-reference-details`, access(BY_ID, cardBody), async (req) => {
    const body = cardBody.read(req);
    const user = userFrom(db, body);
    const name = required(body, 'name', 'the name').trim();
    const mobile = required(body, 'mobile', 'the mobile number').trim();
    const email = required(body, 'email', 'the e-mail address').trim();
    const occupation = required(body, 'occupation', 'the occupation').trim();
    // Lengths are taken after trimming, so two letters padded with spaces are still refused.
    if (name.length < 3 || occupation.length < 3) refuse('Please enter the name and occupation');
    if (!PHONE_RE.test(mobile)) refuse('Please enter a valid 10 digit mobile number');
    if (!isEmail(email)) refuse('Please enter a valid e-mail address');
    const id = addReferenceCard(db, user.id, { name, mobile, email, occupation });
    // Here status is the number 200, not the true that ok() gives, and the id is sent as text.
    return {
      status: 200,
      msg: 'Reference saved',
      data: {
        reference_details: { id: String(id), name, mobile, email, occupation },
      },
    };
  });
}
