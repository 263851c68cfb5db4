import type { DB } from '../db.js';
import { now } from '../db.js';
import { rowsOf } from './rows.js';
import { isDeleted } from './users.js';

/** The kyc_checks table: a borrower's last PAN and Aadhaar verification, and whether it is saved. */
export type Kind = 'pan' | 'aadhaar';

export interface CheckRow {
  user_id: number;
  number: string;
  details: string;
  image_names: string;
  saved_at: number | null;
}

export function lastCheck(db: DB, userId: number, kind: Kind): CheckRow | undefined {
  return db.prepare('SELECT * FROM kyc_checks WHERE user_id = ? AND kind = ?').get(userId, kind) as
    CheckRow | undefined;
}

/** Records a verification in place of the last one (not saved yet). */
export function putCheck(
  db: DB,
  userId: number,
  kind: Kind,
  number: string,
  details: object,
  images: string[],
): void {
  db.prepare(
    `INSERT INTO kyc_checks (user_id, kind, number, details, image_names, verified_at, saved_at)
     VALUES (?, ?, ?, ?, ?, ?, NULL)
     ON CONFLICT(user_id, kind) DO UPDATE SET number = excluded.number, details = excluded.details,
       image_names = excluded.image_names, verified_at = excluded.verified_at, saved_at = NULL`,
  ).run(userId, kind, number, JSON.stringify(details), JSON.stringify(images), now());
}

/** Marks the last verification saved, with its details when given. */
export function markSaved(db: DB, userId: number, kind: Kind, details?: object): void {
  if (details === undefined) {
    db.prepare('UPDATE kyc_checks SET saved_at = ? WHERE user_id = ? AND kind = ?').run(
      now(),
      userId,
      kind,
    );
    return;
  }
  db.prepare('UPDATE kyc_checks SET saved_at = ?, details = ? WHERE user_id = ? AND kind = ?').run(
    now(),
    JSON.stringify(details),
    userId,
    kind,
  );
}

/** Whether another borrower has saved this number (the kept records of a deleted account do not count). */
export function savedElsewhere(db: DB, userId: number, kind: Kind, number: string): boolean {
  const holders = db
    .prepare(
      'SELECT user_id FROM kyc_checks WHERE kind = ? AND number = ? AND user_id <> ? AND saved_at IS NOT NULL',
    )
    .all(kind, number, userId) as { user_id: number }[];
  return holders.some((h) => !isDeleted(db, h.user_id));
}

/** The saved record of a kind, if the borrower has saved one. */
export function savedCheck(db: DB, userId: number, kind: Kind): CheckRow | undefined {
  return db
    .prepare('SELECT * FROM kyc_checks WHERE user_id = ? AND kind = ? AND saved_at IS NOT NULL')
    .get(userId, kind) as CheckRow | undefined;
}

/** The picture names (JSON lists) of every check, or of one borrower's. */
export function checkImageLists(db: DB, userId?: number): string[] {
  const rows = rowsOf<{ image_names: string }>(db, 'SELECT image_names FROM kyc_checks', userId);
  return rows.map((r) => r.image_names);
}

/** A deleted account: the checks never saved go; the saved records stay, without pictures. */
export function forgetChecksOf(db: DB, userId: number): void {
  db.prepare('DELETE FROM kyc_checks WHERE user_id = ? AND saved_at IS NULL').run(userId);
  db.prepare("UPDATE kyc_checks SET image_names = '[]' WHERE user_id = ?").run(userId);
}
