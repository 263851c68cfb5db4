import type { DB } from '../db.js';
import { now } from '../db.js';

/** The users table (one row per phone that signed in) and profiles (the profile body as sent). */
export interface UserRow {
  id: number;
  phone: string;
  email: string | null;
  password_hash: string | null;
  full_name: string;
  employment_status: number | null;
  push_token: string | null;
  phone_verified_at: number | null;
  created_at: number;
}

export function findUser(db: DB, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export function findUserByPhone(db: DB, phone: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE phone = ?').get(phone) as UserRow | undefined;
}

export function findUserByEmail(db: DB, email: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE email = ?').get(email.trim().toLowerCase()) as
    UserRow | undefined;
}

/** Every user, oldest first (the admin command's list). */
export function allUsers(db: DB): UserRow[] {
  return db.prepare('SELECT * FROM users ORDER BY id').all() as UserRow[];
}

export function insertUser(db: DB, phone: string): void {
  db.prepare('INSERT INTO users (phone, created_at) VALUES (?, ?)').run(phone, now());
}

/** The profile body as stored (JSON text), if the borrower has sent one. */
export function profileData(db: DB, userId: number): string | undefined {
  const row = db.prepare('SELECT data FROM profiles WHERE user_id = ?').get(userId) as
    { data: string } | undefined;
  return row?.data;
}

/** The code sign-in confirmed the phone now (or the confirmation is used up: null). */
export function setPhoneVerified(db: DB, userId: number, at: number | null): void {
  db.prepare('UPDATE users SET phone_verified_at = ? WHERE id = ?').run(at, userId);
}

export function setPushToken(db: DB, userId: number, token: string | null): void {
  db.prepare('UPDATE users SET push_token = ? WHERE id = ?').run(token, userId);
}

export function setEmploymentStatus(db: DB, userId: number, status: number): void {
  db.prepare('UPDATE users SET employment_status = ? WHERE id = ?').run(status, userId);
}

/** A password account on a confirmed phone; the confirmation is used up. */
export function setAccount(
  db: DB,
  userId: number,
  fullName: string,
  email: string,
  passwordHash: string,
): void {
  db.prepare(
    'UPDATE users SET full_name = ?, email = ?, password_hash = ?, phone_verified_at = NULL WHERE id = ?',
  ).run(fullName, email, passwordHash, userId);
}

/** A new password on a confirmed phone; the confirmation is used up. */
export function setPassword(db: DB, userId: number, passwordHash: string): void {
  db.prepare('UPDATE users SET password_hash = ?, phone_verified_at = NULL WHERE id = ?').run(
    passwordHash,
    userId,
  );
}

/** Saves the profile body and the borrower's full name from it, together. */
export function saveProfileData(db: DB, userId: number, data: string, fullName: string): void {
  db.transaction(() => {
    db.prepare(
      `INSERT INTO profiles (user_id, data, updated_at) VALUES (?, ?, ?)
       ON CONFLICT(user_id) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at`,
    ).run(userId, data, now());
    db.prepare('UPDATE users SET full_name = ? WHERE id = ?').run(fullName, userId);
  })();
}

/**
 * A deleted account keeps its id, name, sign-up time and the phone it had (`deleted_phone`);
 * the profile, e-mail, password, device token and employment status go, and the phone column
 * is freed (`deleted-<id>`).
 */
export function markUserDeleted(db: DB, userId: number, at: number, retainUntil: number): void {
  db.prepare('DELETE FROM profiles WHERE user_id = ?').run(userId);
  db.prepare(
    `UPDATE users SET deleted_phone = phone, phone = 'deleted-' || id, email = NULL,
       password_hash = NULL, push_token = NULL, employment_status = NULL,
       phone_verified_at = NULL, deleted_at = ?, retain_until = ? WHERE id = ?`,
  ).run(at, retainUntil, userId);
}

/** Whether a borrower's account was deleted. */
export function isDeleted(db: DB, userId: number): boolean {
  const row = db.prepare('SELECT deleted_at FROM users WHERE id = ?').get(userId) as
    { deleted_at: number | null } | undefined;
  return row?.deleted_at !== null && row?.deleted_at !== undefined;
}
