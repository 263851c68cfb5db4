/*
 * Reads how far a borrower's profile has got, and the on/off switches sent along with it. Each of
 * the four parts counts as saved when its record exists; profileState gathers these flags,
 * isComplete joins them, and profileStatus turns them into the reply together with the saved
 * identity numbers. Switches travel as the strings '1' and '0', both in the table and in replies.
 * Apart from setSwitch, the code here only reads.
 */
import type { DB } from './db.js';
import { text } from './envelope.js';
import type { Settings } from './settings.js';
import { getProfile, type UserRow } from './users.js';

export type Switch = 'pan_enabled' | 'aadhar_enabled';

/** The PAN and Aadhaar switches: stored in the database once the admin command sets them, else the defaults. */
export function getSwitch(db: DB, settings: Settings, key: Switch): boolean {
  const row = db.prepare('SELECT value FROM app_settings WHERE key = ?').get(key) as
    { value: string } | undefined;
  // A stored row wins even when it says off: value '0' gives false whatever the default is. Any
  // value other than '1' counts as off.
  if (row) return row.value === '1';
  return key === 'pan_enabled' ? settings.panEnabledDefault : settings.aadharEnabledDefault;
}

export function setSwitch(db: DB, key: Switch, on: boolean): void {
  // The upsert keeps one row per key, so setting a switch twice updates the row and doesn't fail
  // on the duplicate.
  db.prepare(
    'INSERT INTO app_settings (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, on ? '1' : '0');
}

export function switches(
  db: DB,
  settings: Settings,
): { pan_enabled: string; aadhar_enabled: string } {
  return {
    pan_enabled: getSwitch(db, settings, 'pan_enabled') ? '1' : '0',
    aadhar_enabled: getSwitch(db, settings, 'aadhar_enabled') ? '1' : '0',
  };
}

function has(
  db: DB,
  table: 'reference_sets' | 'documents' | 'bank_accounts',
  userId: number,
): boolean {
  // A table name can't be a bound parameter, so it is put into the SQL text; the union type of
  // table limits it to three fixed names.
  return db.prepare(`SELECT 1 FROM ${table} WHERE user_id = ?`).get(userId) !== undefined;
}

export function savedKyc(
  db: DB,
  userId: number,
  kind: 'pan' | 'aadhaar',
): { number: string } | undefined {
  // A check that was verified but not yet saved has a null saved_at and gives undefined here.
  return db
    .prepare(
      'SELECT number FROM kyc_checks WHERE user_id = ? AND kind = ? AND saved_at IS NOT NULL',
    )
    .get(userId, kind) as { number: string } | undefined;
}

export interface ProfileState {
  profile: boolean;
  references: boolean;
  documents: boolean;
  bank: boolean;
}

export function profileState(db: DB, userId: number): ProfileState {
  return {
    profile: getProfile(db, userId) !== undefined,
    references: has(db, 'reference_sets', userId),
    documents: has(db, 'documents', userId),
    bank: has(db, 'bank_accounts', userId),
  };
}

/**
 * All four parts are needed; the PAN and Aadhaar checks are not among them.
 */
export function isComplete(state: ProfileState): boolean {
  return state.profile && state.references && state.documents && state.bank;
}

/**
 * The profile-status record. "new" until the profile has been sent, then "old";
 * each status flag is true once that part has been saved.
 */
export function profileStatus(db: DB, settings: Settings, user: UserRow) {
  const state = profileState(db, user.id);
  const profile = getProfile(db, user.id) ?? {};
  const pan = savedKyc(db, user.id, 'pan');
  const aadhaar = savedKyc(db, user.id, 'aadhaar');
  return {
    status: true,
    msg: 'Profile status',
    user_id: String(user.id),
    user_type: state.profile ? 'old' : 'new',
    settings: switches(db, settings),
    pan_verified: pan ? '1' : '0',
    aadhar_verified: aadhaar ? '1' : '0',
    profile_status: state.profile,
    reference_status: state.references,
    document_status: state.documents,
    bank_status: state.bank,
    pancard_no: text(profile, 'pan_card_no', '').trim() || pan?.number || '',
    aadhar_no: text(profile, 'aadhar_card_no', '').trim() || aadhaar?.number || '',
  };
}
