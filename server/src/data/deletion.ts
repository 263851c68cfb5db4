import type { DB } from '../db.js';
import { now } from '../db.js';
import { referencedFiles } from '../files.js';

/**
 * Deleting a borrower's account. What goes: the profile, the references and reference cards,
 * the bank account, the uploaded files (documents, the loans' application files, the PAN and
 * Aadhaar pictures), the device token, the e-mail and password, the consents, the
 * notifications, the codes and the verifications never saved. What stays, as the lender must
 * keep it: the loans with their events and payments (the application files and PDF passwords
 * removed, a mandate's bank details emptied to its reference), the saved PAN and Aadhaar
 * records (number and verified details, without pictures), the name, and the phone the account
 * had (`deleted_phone`), so that the kept records still say whose they were. Complaints stay
 * without their owner. The RBI's KYC rules keep these records for five years after the
 * relationship ends: `retain_until` is five years after the deletion (every loan is closed by
 * then). The phone column is freed (`deleted-<id>`), so the number can sign up afresh.
 */
export const RETENTION_YEARS = 5;

/** Five years after `from`, on the same calendar day (UTC). */
export function retentionEnd(from: number): number {
  const d = new Date(from);
  d.setUTCFullYear(d.getUTCFullYear() + RETENTION_YEARS);
  return d.getTime();
}

/**
 * Deletes what is not kept, in one transaction, and returns the names of the files the
 * borrower's records named (the caller removes them from disk once the rows are gone).
 */
export function deleteBorrowerData(db: DB, userId: number): string[] {
  return db.transaction(() => {
    const files = [...referencedFiles(db, userId)];
    const t = now();
    for (const sql of [
      'DELETE FROM profiles WHERE user_id = ?',
      'DELETE FROM reference_sets WHERE user_id = ?',
      'DELETE FROM reference_cards WHERE user_id = ?',
      'DELETE FROM bank_accounts WHERE user_id = ?',
      'DELETE FROM documents WHERE user_id = ?',
      'DELETE FROM consents WHERE user_id = ?',
      'DELETE FROM consent_events WHERE user_id = ?',
      'DELETE FROM notifications WHERE user_id = ?',
      'DELETE FROM page_tokens WHERE user_id = ?',
      'DELETE FROM kyc_checks WHERE user_id = ? AND saved_at IS NULL',
      "UPDATE kyc_checks SET image_names = '[]' WHERE user_id = ?",
      "UPDATE loans SET files = '{}', statement_pin = '', salary_slip_pin = '' WHERE user_id = ?",
      `UPDATE mandates SET details = CASE WHEN json_extract(details, '$.umrn') IS NULL THEN '{}'
         ELSE json_object('umrn', json_extract(details, '$.umrn')) END WHERE user_id = ?`,
      'UPDATE complaints SET user_id = NULL WHERE user_id = ?',
    ]) {
      db.prepare(sql).run(userId);
    }
    db.prepare('UPDATE sessions SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL').run(
      t,
      userId,
    );
    const user = db.prepare('SELECT phone FROM users WHERE id = ?').get(userId) as
      { phone: string } | undefined;
    if (user) {
      db.prepare('DELETE FROM otps WHERE key = ? OR subject = ?').run(
        `delete:${user.phone}`,
        user.phone,
      );
      db.prepare('DELETE FROM otps WHERE key = ?').run(user.phone);
      db.prepare('DELETE FROM dev_outbox WHERE key = ?').run(user.phone);
    }
    db.prepare(
      `UPDATE users SET deleted_phone = phone, phone = 'deleted-' || id, email = NULL,
         password_hash = NULL, push_token = NULL, employment_status = NULL,
         phone_verified_at = NULL, deleted_at = ?, retain_until = ? WHERE id = ?`,
    ).run(t, retentionEnd(t), userId);
    return files;
  })();
}

/** Whether a borrower's account was deleted. */
export function isDeleted(db: DB, userId: number): boolean {
  const row = db.prepare('SELECT deleted_at FROM users WHERE id = ?').get(userId) as
    { deleted_at: number | null } | undefined;
  return row?.deleted_at !== null && row?.deleted_at !== undefined;
}
