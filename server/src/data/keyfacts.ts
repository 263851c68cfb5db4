import type { DB } from '../db.js';
import { setLoanKeyFacts } from './loans.js';

/** The key_facts table: each statement as issued, its acknowledgement, the loan taken under it. */
export interface KeyFactsRow {
  kfs_id: string;
  user_id: number;
  loan_amount: number;
  /** The statement exactly as it was shown, canonical JSON. */
  content: string;
  issued_at: number;
  valid_until: number;
  accepted_at: number | null;
  /** SHA-256 (hex) of `content` at the acknowledgement. */
  accepted_hash: string | null;
  loan_id: number | null;
}

export function saveKeyFacts(
  db: DB,
  row: Pick<
    KeyFactsRow,
    'kfs_id' | 'user_id' | 'loan_amount' | 'content' | 'issued_at' | 'valid_until'
  >,
): void {
  db.prepare(
    `INSERT INTO key_facts (kfs_id, user_id, loan_amount, content, issued_at, valid_until)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(row.kfs_id, row.user_id, row.loan_amount, row.content, row.issued_at, row.valid_until);
}

export function keyFactsById(db: DB, kfsId: string): KeyFactsRow | undefined {
  return db.prepare('SELECT * FROM key_facts WHERE kfs_id = ?').get(kfsId) as
    KeyFactsRow | undefined;
}

/** Records the acknowledgement once; a second one keeps the first time and hash. */
export function acknowledgeKeyFacts(db: DB, kfsId: string, at: number, hash: string): void {
  db.prepare(
    'UPDATE key_facts SET accepted_at = ?, accepted_hash = ? WHERE kfs_id = ? AND accepted_at IS NULL',
  ).run(at, hash, kfsId);
}

/** Ties a statement to the loan taken under it; false when it is already used by a loan. */
export function bindKeyFactsToLoan(db: DB, kfsId: string, loanId: number): boolean {
  const info = db
    .prepare('UPDATE key_facts SET loan_id = ? WHERE kfs_id = ? AND loan_id IS NULL')
    .run(loanId, kfsId);
  if (info.changes === 0) return false;
  setLoanKeyFacts(db, loanId, kfsId);
  return true;
}

/** Sets a statement's end of validity (the admin's and the tests' clock). */
export function setKeyFactsValidUntil(db: DB, kfsId: string, validUntil: number): void {
  db.prepare('UPDATE key_facts SET valid_until = ? WHERE kfs_id = ?').run(validUntil, kfsId);
}
