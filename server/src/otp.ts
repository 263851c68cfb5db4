import crypto from 'node:crypto';
import type { Context } from './context.js';
import {
  addEvents,
  codeOf,
  countEventsSince,
  pruneEvents,
  putCode,
  putOutboxCode,
  removeCode,
  removeOutboxCode,
  spendAttempt,
} from './data/otp.js';
import type { DB } from './db.js';
import { now } from './db.js';
import { mask, refuse } from './envelope.js';
import type { Settings } from './settings.js';

/**
 * One-time codes. A code is five digits, lives for `otpTtlSeconds`, and allows
 * `otpMaxAttempts` wrong tries; a new code replaces the old one. Only a hash is
 * stored. The code goes to the code channel (the console stands in for an SMS) and, with the
 * development outbox on, to the outbox table that browser tests read. While the outbox is on
 * (a demo, the browser tests) the per-phone limits do not apply, so a demo borrower can sign
 * in as often as a walk through the app needs; the per-address limits still do.
 */
export type CheckResult = 'ok' | 'wrong' | 'expired' | 'locked' | 'none' | 'limited';

function hash(key: string, code: string): string {
  return crypto.createHash('sha256').update(`${key}\u0000${code}`).digest('hex');
}

/** The client address's counter key (a phone or e-mail is the other). */
function clientKey(client: string): string {
  return `client:${client}`;
}

function record(db: DB, subjects: string[], kind: 'issued' | 'wrong'): void {
  addEvents(db, subjects, kind, now());
}

export const OTP_LIMIT_MESSAGE = 'Too many OTP attempts. Please try again after some time.';

/** Whether the per-phone (or per-e-mail) limits count: not while the development outbox is on. */
function phoneLimited(settings: Settings): boolean {
  return !settings.devOutbox;
}

/** Whether the limits on wrong tries are reached, for the phone (or e-mail) or the client address. */
function triesUsedUp(db: DB, settings: Settings, subject: string, client: string): boolean {
  const since = now() - settings.otpLimitWindowSeconds * 1000;
  return (
    (phoneLimited(settings) &&
      countEventsSince(db, subject, 'wrong', since) >= settings.otpMaxWrongPerPhone) ||
    countEventsSince(db, clientKey(client), 'wrong', since) >= settings.otpMaxWrongPerClient
  );
}

/**
 * Issues a code for `key` (a phone, or an e-mail reference with the e-mail as `subject`). Within
 * the limit window a phone or e-mail gets at most `otpMaxCodesPerPhone` codes and a client
 * address `otpMaxCodesPerClient`, and none while its wrong tries are used up: these hold across
 * re-issued codes, so asking for a new code gives no fresh tries.
 */
export function issueOtp(
  { db, settings, sendCode }: Context,
  key: string,
  subject: string | null,
  client: string,
): void {
  const who = subject ?? key;
  const since = now() - settings.otpLimitWindowSeconds * 1000;
  pruneEvents(db, since, 'codes');
  if (
    (phoneLimited(settings) &&
      countEventsSince(db, who, 'issued', since) >= settings.otpMaxCodesPerPhone) ||
    countEventsSince(db, clientKey(client), 'issued', since) >= settings.otpMaxCodesPerClient ||
    triesUsedUp(db, settings, who, client)
  ) {
    refuse(OTP_LIMIT_MESSAGE);
  }
  record(db, [who, clientKey(client)], 'issued');
  const code = String(crypto.randomInt(0, 10 ** settings.otpLength)).padStart(
    settings.otpLength,
    '0',
  );
  const t = now();
  putCode(db, {
    key,
    code_hash: hash(key, code),
    subject,
    expires_at: t + settings.otpTtlSeconds * 1000,
    attempts_left: settings.otpMaxAttempts,
    created_at: t,
  });
  if (settings.devOutbox) putOutboxCode(db, subject ?? key, code, t);
  sendCode(subject ?? key, code);
}

/** The code channel of the local server: the console line stands in for the SMS or e-mail. */
export function printCode(to: string, code: string): void {
  process.stdout.write(`otp for ${mask(to)}: ${code}\n`);
}

/** Checks a code; a correct code is used up. The outbox keeps codes under the subject (an e-mail) or the key. */
export function checkOtp(
  db: DB,
  settings: Settings,
  key: string,
  code: string,
  client: string,
): { result: CheckResult; subject: string | null } {
  const row = codeOf(db, key);
  if (!row) return { result: 'none', subject: null };
  const who = row.subject ?? key;
  if (triesUsedUp(db, settings, who, client)) return { result: 'limited', subject: row.subject };
  if (row.expires_at < now()) return { result: 'expired', subject: row.subject };
  if (row.attempts_left <= 0) return { result: 'locked', subject: row.subject };
  const given = Buffer.from(hash(key, code.trim()));
  const wanted = Buffer.from(row.code_hash);
  if (given.length === wanted.length && crypto.timingSafeEqual(given, wanted)) {
    removeCode(db, key);
    removeOutboxCode(db, row.subject ?? key);
    return { result: 'ok', subject: row.subject };
  }
  spendAttempt(db, key);
  record(db, [who, clientKey(client)], 'wrong');
  return { result: row.attempts_left - 1 <= 0 ? 'locked' : 'wrong', subject: row.subject };
}

export { outboxCode } from './data/otp.js';

export const OTP_MESSAGES: Record<Exclude<CheckResult, 'ok'>, string> = {
  wrong: 'Invalid OTP, please try again',
  expired: 'OTP has expired, please request a new one',
  locked: 'Too many wrong attempts, please request a new OTP',
  none: 'Please request an OTP first',
  limited: OTP_LIMIT_MESSAGE,
};

/**
 * Wrong passwords, counted as wrong codes are (the same events table): per login as typed, per
 * borrower (a phone and an e-mail are one account), and per client address, in the window.
 */
export const PASSWORD_LIMIT_MESSAGE = 'Too many wrong passwords. Please try again after some time.';

export function passwordSubjects(login: string, user: { id: number } | undefined): string[] {
  const subjects = [`password-login:${login.toLowerCase()}`];
  if (user) subjects.push(`password-user:${user.id}`);
  return subjects;
}

function passwordClient(client: string): string {
  return `password-client:${client}`;
}

export function passwordTriesUsedUp(
  db: DB,
  settings: Settings,
  subjects: string[],
  client: string,
): boolean {
  const since = now() - settings.passwordLimitWindowSeconds * 1000;
  pruneEvents(db, since, 'passwords');
  return (
    subjects.some(
      (s) => countEventsSince(db, s, 'wrong', since) >= settings.passwordMaxWrongPerAccount,
    ) ||
    countEventsSince(db, passwordClient(client), 'wrong', since) >=
      settings.passwordMaxWrongPerClient
  );
}

export function recordWrongPassword(db: DB, subjects: string[], client: string): void {
  record(db, [...subjects, passwordClient(client)], 'wrong');
}
