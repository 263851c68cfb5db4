import type { DB } from '../db.js';
import { now } from '../db.js';
import { rowsOf } from './rows.js';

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

export interface ComplaintRow {
  id: number;
  complaint_id: string;
  description: string;
  user_id: number | null;
  created_at: number;
  resolved_at: number | null;
  reply: string | null;
}

/** A borrower's own complaints, newest first. */
export function complaintsOf(db: DB, userId: number): ComplaintRow[] {
  return db
    .prepare('SELECT * FROM complaints WHERE user_id = ? ORDER BY id DESC')
    .all(userId) as ComplaintRow[];
}

/** Every complaint, or those of one borrower, oldest first (the admin command's list). */
export function allComplaints(db: DB, userId?: number): ComplaintRow[] {
  return rowsOf<ComplaintRow>(db, 'SELECT * FROM complaints', userId, 'ORDER BY id');
}

export function findComplaint(db: DB, id: number): ComplaintRow | undefined {
  return db.prepare('SELECT * FROM complaints WHERE id = ?').get(id) as ComplaintRow | undefined;
}

/** Resolves a complaint with the lender's reply (a second resolution replaces the reply). */
export function resolveComplaint(db: DB, id: number, reply: string): ComplaintRow | undefined {
  db.prepare('UPDATE complaints SET resolved_at = ?, reply = ? WHERE id = ?').run(now(), reply, id);
  return findComplaint(db, id);
}

/** A deleted account: its complaints stay, without their owner. */
export function disownComplaints(db: DB, userId: number): void {
  db.prepare('UPDATE complaints SET user_id = NULL WHERE user_id = ?').run(userId);
}
