import type { DB } from '../db.js';

/**
 * The otps table (one code per key, only its hash), otp_events (codes issued and wrong tries,
 * per subject, for the limits; wrong passwords too, as `password-...` subjects) and dev_outbox
 * (the codes as sent, with the development outbox on).
 */
export interface OtpRow {
  key: string;
  code_hash: string;
  subject: string | null;
  expires_at: number;
  attempts_left: number;
  created_at: number;
}

export type OtpEvent = 'issued' | 'wrong';

export function countEventsSince(db: DB, subject: string, kind: OtpEvent, since: number): number {
  return (
    db
      .prepare('SELECT COUNT(*) AS n FROM otp_events WHERE subject = ? AND kind = ? AND at > ?')
      .get(subject, kind, since) as { n: number }
  ).n;
}

export function addEvents(db: DB, subjects: string[], kind: OtpEvent, at: number): void {
  const insert = db.prepare('INSERT INTO otp_events (subject, kind, at) VALUES (?, ?, ?)');
  for (const subject of subjects) insert.run(subject, kind, at);
}

/** Forgets the events at or before `until`: the code ones, or the password ones. */
export function pruneEvents(db: DB, until: number, of: 'codes' | 'passwords'): void {
  if (of === 'codes')
    db.prepare("DELETE FROM otp_events WHERE at <= ? AND subject NOT LIKE 'password-%'").run(until);
  else db.prepare("DELETE FROM otp_events WHERE at <= ? AND subject LIKE 'password-%'").run(until);
}

/** Stores a code in place of the key's last one. */
export function putCode(db: DB, row: OtpRow): void {
  db.prepare(
    `INSERT INTO otps (key, code_hash, subject, expires_at, attempts_left, created_at) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT(key) DO UPDATE SET code_hash = excluded.code_hash, subject = excluded.subject,
       expires_at = excluded.expires_at, attempts_left = excluded.attempts_left, created_at = excluded.created_at`,
  ).run(row.key, row.code_hash, row.subject, row.expires_at, row.attempts_left, row.created_at);
}

export function codeOf(db: DB, key: string): OtpRow | undefined {
  return db.prepare('SELECT * FROM otps WHERE key = ?').get(key) as OtpRow | undefined;
}

export function removeCode(db: DB, key: string): void {
  db.prepare('DELETE FROM otps WHERE key = ?').run(key);
}

export function spendAttempt(db: DB, key: string): void {
  db.prepare('UPDATE otps SET attempts_left = attempts_left - 1 WHERE key = ?').run(key);
}

export function putOutboxCode(db: DB, key: string, code: string, at: number): void {
  db.prepare(
    `INSERT INTO dev_outbox (key, code, created_at) VALUES (?, ?, ?)
     ON CONFLICT(key) DO UPDATE SET code = excluded.code, created_at = excluded.created_at`,
  ).run(key, code, at);
}

export function outboxCode(db: DB, key: string): string | undefined {
  const row = db.prepare('SELECT code FROM dev_outbox WHERE key = ?').get(key) as
    { code: string } | undefined;
  return row?.code;
}

export function removeOutboxCode(db: DB, key: string): void {
  db.prepare('DELETE FROM dev_outbox WHERE key = ?').run(key);
}

/** Removes a phone's codes: sign-in, deletion (`delete:<phone>`), any sent to it, its outbox entry. */
export function forgetCodesOf(db: DB, phone: string): void {
  db.prepare('DELETE FROM otps WHERE key = ? OR subject = ?').run(`delete:${phone}`, phone);
  db.prepare('DELETE FROM otps WHERE key = ?').run(phone);
  db.prepare('DELETE FROM dev_outbox WHERE key = ?').run(phone);
}
