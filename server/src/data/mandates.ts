import type { DB } from '../db.js';
import { now } from '../db.js';

/** The mandates table: per loan, the details saved from the app's form, and the registration. */
export interface MandateRow {
  loan_id: number;
  user_id: number;
  details: string;
  registered_at: number | null;
  updated_at: number;
}

export function mandateOf(db: DB, loanId: number): MandateRow | undefined {
  return db.prepare('SELECT * FROM mandates WHERE loan_id = ?').get(loanId) as
    MandateRow | undefined;
}

export function saveMandateDetails(
  db: DB,
  loanId: number,
  userId: number,
  details: Record<string, string>,
): void {
  db.prepare(
    `INSERT INTO mandates (loan_id, user_id, details, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT(loan_id) DO UPDATE SET details = excluded.details, updated_at = excluded.updated_at`,
  ).run(loanId, userId, JSON.stringify(details), now());
}

/** Registers the mandate of a loan under its reference (UMRN), keeping the saved details. */
export function registerMandate(db: DB, loanId: number, userId: number, umrn: string): void {
  const t = now();
  db.prepare(
    `INSERT INTO mandates (loan_id, user_id, details, registered_at, updated_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT(loan_id) DO UPDATE SET registered_at = excluded.registered_at, updated_at = excluded.updated_at,
       details = json_set(mandates.details, '$.umrn', ?)`,
  ).run(loanId, userId, JSON.stringify({ umrn }), t, t, umrn);
}

/** A deleted account: each mandate keeps only its reference (UMRN). */
export function keepMandateReferences(db: DB, userId: number): void {
  db.prepare(
    `UPDATE mandates SET details = CASE WHEN json_extract(details, '$.umrn') IS NULL THEN '{}'
       ELSE json_object('umrn', json_extract(details, '$.umrn')) END WHERE user_id = ?`,
  ).run(userId);
}
