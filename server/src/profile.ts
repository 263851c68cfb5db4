/*
 * Derives how far a borrower's profile has come from what the database holds, and keeps the two
 * KYC switches beside it. Nothing is cached here: profileStatus reads the saved parts, the
 * switches and the KYC checks anew on each call, so a change shows in the next record.
 */
import { bankAccountOf } from './data/bank.js';
import { documentsOf } from './data/documents.js';
import { savedCheck } from './data/kyc.js';
import { hasReferenceSet } from './data/references.js';
import { storedSetting, storeSetting } from './data/settings.js';
import type { DB } from './db.js';
import { text } from './envelope.js';
import type { Settings } from './settings.js';
import { getProfile, type UserRow } from './users.js';

export type Switch = 'pan_enabled' | 'aadhar_enabled';

/** The PAN and Aadhaar switches: stored in the database once the admin command sets them, else the defaults. */
export function getSwitch(db: DB, settings: Settings, key: Switch): boolean {
  const stored = storedSetting(db, key);
  // Only an unset switch falls back to the settings: a stored '0' gives false even when the
  // default is true.
  if (stored !== undefined) return stored === '1';
  return key === 'pan_enabled' ? settings.panEnabledDefault : settings.aadharEnabledDefault;
}

export function setSwitch(db: DB, key: Switch, on: boolean): void {
  storeSetting(db, key, on ? '1' : '0');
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

export function savedKyc(
  db: DB,
  userId: number,
  kind: 'pan' | 'aadhaar',
): { number: string } | undefined {
  const check = savedCheck(db, userId, kind);
  return check && { number: check.number };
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
    references: hasReferenceSet(db, userId),
    documents: documentsOf(db, userId) !== undefined,
    bank: bankAccountOf(db, userId) !== undefined,
  };
}

/**
 * All four parts must be saved; the KYC checks and the switches play no part in it.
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
  // The verified flags rest on a check being stored, not on its number. For each number the
  // trimmed profile entry wins, a blank one gives way to the checked number, and with neither the
  // text is empty. A profile entry of two spaces therefore shows the number from the check.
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
