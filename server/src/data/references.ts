/*
 * Holds references in two shapes: a set saved as one JSON list per borrower, and cards inserted as
 * separate rows. Saving a set replaces the previous one, while adding a card leaves the earlier
 * cards in place. Deletion clears both tables.
 */
import type { DB } from '../db.js';
import { now } from '../db.js';

/** The reference_sets table (the profile's references) and reference_cards (added one by one). */
export interface Reference {
  name: string;
  relation: string | null;
  phone: string;
}

export function saveReferenceSet(db: DB, userId: number, references: Reference[]): void {
  db.prepare(
    `INSERT INTO reference_sets (user_id, data, updated_at) VALUES (?, ?, ?)
     ON CONFLICT(user_id) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at`,
  ).run(userId, JSON.stringify(references), now());
}

export interface ReferenceCard {
  name: string;
  mobile: string;
  email: string;
  occupation: string;
}

/** Adds a card; answers its id. */
export function addReferenceCard(db: DB, userId: number, card: ReferenceCard): number {
  const info = db
    .prepare(
      'INSERT INTO reference_cards (user_id, name, mobile, email, occupation, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    )
    .run(userId, card.name, card.mobile, card.email, card.occupation, now());
  // The driver types the row id as number or bigint, so it is converted to the plain number
  // promised.
  return Number(info.lastInsertRowid);
}

export function hasReferenceSet(db: DB, userId: number): boolean {
  // Tests for the row, not its content: a set saved as an empty list still counts. Cards are not
  // looked at.
  return db.prepare('SELECT 1 FROM reference_sets WHERE user_id = ?').get(userId) !== undefined;
}

/** Removes the borrower's references and reference cards. */
export function deleteReferencesOf(db: DB, userId: number): void {
  db.prepare('DELETE FROM reference_sets WHERE user_id = ?').run(userId);
  db.prepare('DELETE FROM reference_cards WHERE user_id = ?').run(userId);
}
