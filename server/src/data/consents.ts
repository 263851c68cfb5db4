import type { DB } from '../db.js';
import { now } from '../db.js';

/**
 * The consents table: per borrower and purpose, the text the borrower agreed to (by its hash),
 * when it was given and when it was withdrawn; `consent_events` keeps every change.
 */
export const CONSENT_PURPOSES = ['privacy', 'credit_report', 'camera', 'key_facts'] as const;
export type ConsentPurpose = (typeof CONSENT_PURPOSES)[number];

export function isConsentPurpose(value: string): value is ConsentPurpose {
  return (CONSENT_PURPOSES as readonly string[]).includes(value);
}

export interface ConsentRow {
  user_id: number;
  purpose: ConsentPurpose;
  text_hash: string;
  given: number;
  given_at: number | null;
  withdrawn_at: number | null;
  updated_at: number;
}

/**
 * Records a consent given or withdrawn. Given: the text's hash and the time, any withdrawal
 * undone. Withdrawn: the time of the withdrawal; the time it was given stays on record.
 */
export function recordConsent(
  db: DB,
  consent: { user_id: number; purpose: ConsentPurpose; text_hash: string; given: boolean },
): ConsentRow {
  const { user_id, purpose, text_hash, given } = consent;
  const t = now();
  db.transaction(() => {
    if (given) {
      db.prepare(
        `INSERT INTO consents (user_id, purpose, text_hash, given, given_at, withdrawn_at, updated_at)
         VALUES (?, ?, ?, 1, ?, NULL, ?)
         ON CONFLICT(user_id, purpose) DO UPDATE SET text_hash = excluded.text_hash, given = 1,
           given_at = excluded.given_at, withdrawn_at = NULL, updated_at = excluded.updated_at`,
      ).run(user_id, purpose, text_hash, t, t);
    } else {
      db.prepare(
        `INSERT INTO consents (user_id, purpose, text_hash, given, given_at, withdrawn_at, updated_at)
         VALUES (?, ?, ?, 0, NULL, ?, ?)
         ON CONFLICT(user_id, purpose) DO UPDATE SET text_hash = excluded.text_hash, given = 0,
           withdrawn_at = excluded.withdrawn_at, updated_at = excluded.updated_at`,
      ).run(user_id, purpose, text_hash, t, t);
    }
    db.prepare(
      'INSERT INTO consent_events (user_id, purpose, text_hash, given, at) VALUES (?, ?, ?, ?, ?)',
    ).run(user_id, purpose, text_hash, given ? 1 : 0, t);
  })();
  return consentOf(db, user_id, purpose)!;
}

export function consentOf(db: DB, userId: number, purpose: ConsentPurpose): ConsentRow | undefined {
  return db
    .prepare('SELECT * FROM consents WHERE user_id = ? AND purpose = ?')
    .get(userId, purpose) as ConsentRow | undefined;
}

export function consentsOf(db: DB, userId: number): ConsentRow[] {
  return db
    .prepare('SELECT * FROM consents WHERE user_id = ? ORDER BY rowid')
    .all(userId) as ConsentRow[];
}

/** Whether the borrower has withdrawn a consent (one never recorded is not withdrawn). */
export function consentWithdrawn(db: DB, userId: number, purpose: ConsentPurpose): boolean {
  return consentOf(db, userId, purpose)?.given === 0;
}

/** Removes the borrower's consents and their history. */
export function deleteConsentsOf(db: DB, userId: number): void {
  db.prepare('DELETE FROM consents WHERE user_id = ?').run(userId);
  db.prepare('DELETE FROM consent_events WHERE user_id = ?').run(userId);
}
