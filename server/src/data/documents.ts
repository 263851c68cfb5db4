/*
 * Stores a borrower's document pictures as one JSON object in one row, serialised on save and
 * parsed on a single borrower's read. The bulk read hands the JSON back unparsed.
 */
import type { DB } from '../db.js';
import { now } from '../db.js';
import type { StoredFile } from '../files.js';
import { rowsOf } from './rows.js';

/** The documents table: the borrower's four document pictures, by document name. */
export function documentsOf(db: DB, userId: number): Record<string, StoredFile> | undefined {
  const row = db.prepare('SELECT files FROM documents WHERE user_id = ?').get(userId) as
    { files: string } | undefined;
  // No row gives undefined, which stays distinct from a saved but empty record, `{}`.
  return row ? (JSON.parse(row.files) as Record<string, StoredFile>) : undefined;
}

/**
 * Replaces the whole record: a name missing from `files` is dropped from the row, so merge with
 * `documentsOf` first to keep earlier pictures.
 */
export function saveDocuments(db: DB, userId: number, files: Record<string, StoredFile>): void {
  db.prepare(
    `INSERT INTO documents (user_id, files, uploaded_at) VALUES (?, ?, ?)
     ON CONFLICT(user_id) DO UPDATE SET files = excluded.files, uploaded_at = excluded.uploaded_at`,
  ).run(userId, JSON.stringify(files), now());
}

/** The document records (JSON) of every borrower, or of one. */
export function documentRecords(db: DB, userId?: number): string[] {
  return rowsOf<{ files: string }>(db, 'SELECT files FROM documents', userId).map((r) => r.files);
}

export function deleteDocumentsOf(db: DB, userId: number): void {
  db.prepare('DELETE FROM documents WHERE user_id = ?').run(userId);
}
