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
