import {
  findUser,
  findUserByPhone,
  insertUser,
  profileData,
  saveProfileData,
  type UserRow,
} from './data/users.js';
import type { DB } from './db.js';
import { refuse, text, type Body } from './envelope.js';

// The table reads and writes, for the modules that deal with users.
export {
  findUser,
  findUserByEmail,
  findUserByPhone,
  setAccount,
  setEmploymentStatus,
  setPassword,
  setPhoneVerified,
  setPushToken,
  type UserRow,
} from './data/users.js';

/** Parses a user id sent as a number or as a text of digits. */
export function parseId(value: unknown): number | undefined {
  const raw =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,15}$/.test(raw)) return undefined;
  return Number(raw);
}

/** The user named by a body member (default `user_id`); refuses a missing or unknown one. */
export function userFrom<B extends Body>(
  db: DB,
  body: B,
  name: keyof B & string = 'user_id',
): UserRow {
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
  insertUser(db, phone);
  return findUserByPhone(db, phone)!;
}

export function getProfile(db: DB, userId: number): Body | undefined {
  const data = profileData(db, userId);
  return data === undefined ? undefined : (JSON.parse(data) as Body);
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

/** Saves the profile body and the borrower's full name from it, together. */
export function saveProfile(db: DB, userId: number, profile: Body, fullName: string): void {
  saveProfileData(db, userId, JSON.stringify(profile), fullName);
}
