import type { DB } from './db.js';
import { now } from './db.js';
import { refuse, text, type Body } from './envelope.js';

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

/** Parses a user id sent as a number or as a text of digits. */
export function parseId(value: unknown): number | undefined {
  const raw =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,15}$/.test(raw)) return undefined;
  return Number(raw);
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

/** The user named by a body member (default `user_id`); refuses a missing or unknown one. */
export function userFrom(db: DB, body: Body, name = 'user_id'): UserRow {
  const raw = body[name];
  if (raw === undefined || raw === null || text(body, name)?.trim() === '')
    refuse('Please provide the user id');
  const id = parseId(raw);
  const user = id === undefined ? undefined : findUser(db, id);
  if (!user) refuse('User not found');
  return user;
}

export function ensureUser(db: DB, phone: string): UserRow {
  const existing = findUserByPhone(db, phone);
  if (existing) return existing;
  db.prepare('INSERT INTO users (phone, created_at) VALUES (?, ?)').run(phone, now());
  return findUserByPhone(db, phone)!;
}

export function getProfile(db: DB, userId: number): Body | undefined {
  const row = db.prepare('SELECT data FROM profiles WHERE user_id = ?').get(userId) as
    { data: string } | undefined;
  return row ? (JSON.parse(row.data) as Body) : undefined;
}

/** The signed-in user record that "verifyOTP" and "UserLogin" hand out. */
export function userRecord(db: DB, user: UserRow): Record<string, string> {
  const saved = getProfile(db, user.id);
  const profile = saved ?? {};
  const firstName = text(profile, 'first_name', '') || user.full_name;
  return {
    user_id: String(user.id),
    id: String(user.id),
    phone_no: user.phone,
    first_name: firstName,
    last_name: text(profile, 'last_name', ''),
    full_name:
      user.full_name ||
      [text(profile, 'first_name', ''), text(profile, 'last_name', '')].filter(Boolean).join(' '),
    email: user.email ?? '',
    official_mail: text(profile, 'official_mail', ''),
    profile_completed: saved ? '1' : '0',
  };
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
export function saveProfile(db: DB, userId: number, profile: Body, fullName: string): void {
  db.transaction(() => {
    db.prepare(
      `INSERT INTO profiles (user_id, data, updated_at) VALUES (?, ?, ?)
       ON CONFLICT(user_id) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at`,
    ).run(userId, JSON.stringify(profile), now());
    db.prepare('UPDATE users SET full_name = ? WHERE id = ?').run(fullName, userId);
  })();
}
