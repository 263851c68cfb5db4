/*
 * Keeps a borrower's bank account in a single row found by user_id. Each function runs one
 * statement on the handle it is given and holds no state, so a read after a save sees the new row.
 */
import type { DB } from '../db.js';
import { now } from '../db.js';

/** The bank_accounts table: one account per borrower, as saved from the bank details form. */
export interface BankAccountRow {
  user_id: number;
  bank_name: string;
  account_number: string;
  ifsc_code: string;
  account_holder_name: string;
  account_type: string;
  updated_at: number;
}

export function bankAccountOf(db: DB, userId: number): BankAccountRow | undefined {
  return db.prepare('SELECT * FROM bank_accounts WHERE user_id = ?').get(userId) as
    BankAccountRow | undefined;
}

/**
 * The upsert needs user_id to be unique in the table. A second save overwrites every other column,
 * so pass the complete account, not just the changed fields; updated_at is stamped here.
 */
export function saveBankAccount(db: DB, account: Omit<BankAccountRow, 'updated_at'>): void {
  db.prepare(
    `INSERT INTO bank_accounts (user_id, bank_name, account_number, ifsc_code, account_holder_name, account_type, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT(user_id) DO UPDATE SET bank_name = excluded.bank_name, account_number = excluded.account_number,
       ifsc_code = excluded.ifsc_code, account_holder_name = excluded.account_holder_name,
       account_type = excluded.account_type, updated_at = excluded.updated_at`,
  ).run(
    account.user_id,
    account.bank_name,
    account.account_number,
    account.ifsc_code,
    account.account_holder_name,
    account.account_type,
    now(),
  );
}

/**
 * Without a row this changes nothing. `deleteBorrowerData` carries its own copy of this DELETE.
 */
export function deleteBankAccountOf(db: DB, userId: number): void {
  db.prepare('DELETE FROM bank_accounts WHERE user_id = ?').run(userId);
}
