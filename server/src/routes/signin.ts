/*
 * Registers the routes that sign a borrower in by one-time code, store a push token and report the
 * state of a profile. Sign-in takes two calls: the first issues a code for a phone, the second
 * checks it, finds or creates the user of that phone and answers with the user record and a new
 * session token. The other two routes name the user in the body, by id or by phone.
 */
import type { FastifyInstance } from 'fastify';
import { access, BY_ID, BY_PHONE, OPEN, OPEN_FORM } from '../access.js';
import { PHONE, TOKEN, VALUE, takes } from '../bodies.js';
import type { Context } from '../context.js';
import { now } from '../db.js';
import { refuse, required, requiredPhone, text } from '../envelope.js';
import { readForm } from '../files.js';
import { checkOtp, issueOtp, OTP_MESSAGES } from '../otp.js';
import { profileStatus } from '../profile.js';
import { issueSession } from '../sessions.js';
import {
  ensureUser,
  findUserByPhone,
  setPhoneVerified,
  setPushToken,
  userFrom,
  userRecord,
} from '../users.js';
import { API, ok } from './common.js';

export async function signinRoutes(app: FastifyInstance, ctx: Context) {
  const { db, settings } = ctx;
  const loginBody = takes({ phone_no: PHONE });
  app.post(`${API}loginWithOtp`, access(OPEN, loginBody), async (req) => {
    const phone = requiredPhone(loginBody.read(req));
    issueOtp(ctx, phone, null, req.ip);
    return ok('Otp send successfully');
  });

  const verifyBody = takes({ phone_no: PHONE, otp: VALUE });
  app.post(`${API}verifyOTP`, access(OPEN_FORM, verifyBody), async (req) => {
    const body = await readForm(req, settings.dataDir);
    const phone = requiredPhone(body);
    const code = required(body, 'otp', 'the OTP');
    const { result } = checkOtp(db, settings, phone, code, req.ip);
    if (result !== 'ok') refuse(OTP_MESSAGES[result]);
    // Reached only after an accepted code, so a wrong one creates no user. A known phone keeps its
    // row.
    const user = ensureUser(db, phone);
    setPhoneVerified(db, user.id, now());
    return ok('OTP verified successfully', {
      result: userRecord(db, user),
      token: issueSession(db, settings, user.id),
    });
  });

  const pushTokenBody = takes({ user_id: VALUE, token_id: TOKEN });
  app.post(`${API}TokenUserNotification`, access(BY_ID, pushTokenBody), async (req) => {
    const body = pushTokenBody.read(req);
    const user = userFrom(db, body);
    // Without a token in the body, null is passed on to be stored, whereas the notification routes
    // leave the saved token alone.
    const token = text(body, 'token_id') ?? null;
    setPushToken(db, user.id, token);
    return ok('Token saved');
  });

  const statusBody = takes({ phone_no: PHONE });
  app.post(`${API}checkProfileStatus`, access(BY_PHONE, statusBody), async (req) => {
    const phone = requiredPhone(statusBody.read(req));
    const user = findUserByPhone(db, phone);
    if (!user) refuse('User not found');
    return profileStatus(db, settings, user);
  });
}
