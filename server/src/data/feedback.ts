/*
 * Appends complaints and exit reasons as new rows stamped with the current time, so a repeated
 * report is stored again.
 */
import type { DB } from '../db.js';
import { now } from '../db.js';

/** The complaints and exit_reasons tables: what borrowers (or anyone) tell the lender. */
export function addComplaint(
  db: DB,
  complaintId: string,
  description: string,
  userId: number | null,
): void {
  // A null `userId` is stored as it is; the admin listing shows it as `-`.
  db.prepare(
    'INSERT INTO complaints (complaint_id, description, user_id, created_at) VALUES (?, ?, ?, ?)',
  ).run(complaintId, description, userId, now());
}

export function addExitReason(
  db: DB,
  phone: string | null,
  reason: string,
  note: string | null,
): void {
  db.prepare('INSERT INTO exit_reasons (phone, reason, note, created_at) VALUES (?, ?, ?, ?)').run(
    phone,
    reason,
    note,
    now(),
  );
}
