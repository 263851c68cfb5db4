import type { DB } from '../db.js';
import { rowsOf } from './rows.js';
import type { LoanRow, LoanState } from '../loans.js';

/** The loans table, loan_events (each state a loan took, with its time) and payments. */
export type NewLoan = Pick<
  LoanRow,
  | 'user_id'
  | 'loan_amount'
  | 'interest'
  | 'processing_fee'
  | 'gst'
  | 'disbursed_amount'
  | 'repayment_amount'
  | 'files'
> & { statement_pin: string; salary_slip_pin: string };

export function loanById(db: DB, id: number): LoanRow | undefined {
  return db.prepare('SELECT * FROM loans WHERE id = ?').get(id) as LoanRow | undefined;
}

export function loanByOrderId(db: DB, orderId: string): LoanRow | undefined {
  return db.prepare('SELECT * FROM loans WHERE order_id = ?').get(orderId) as LoanRow | undefined;
}

/** A borrower's loans, newest first. */
export function loansOf(db: DB, userId: number): LoanRow[] {
  return db
    .prepare('SELECT * FROM loans WHERE user_id = ? ORDER BY id DESC')
    .all(userId) as LoanRow[];
}

/** Every loan, or those of one borrower, oldest first (the admin command's list). */
export function allLoans(db: DB, userId?: number): LoanRow[] {
  return rowsOf<LoanRow>(db, 'SELECT * FROM loans', userId, 'ORDER BY id');
}

/** The newest loan that is not completed, if any. */
export function currentLoan(db: DB, userId: number): LoanRow | undefined {
  return db
    .prepare(
      "SELECT * FROM loans WHERE user_id = ? AND status <> 'Completed' ORDER BY id DESC LIMIT 1",
    )
    .get(userId) as LoanRow | undefined;
}

/** Inserts a "Pending" loan with its order id and first event; answers its id. */
export function insertLoan(db: DB, loan: NewLoan, orderIdOf: (id: number) => string, at: number) {
  const info = db
    .prepare(
      `INSERT INTO loans (user_id, loan_amount, interest, processing_fee, gst, disbursed_amount, repayment_amount,
         status, files, statement_pin, salary_slip_pin, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, 'Pending', ?, ?, ?, ?, ?)`,
    )
    .run(
      loan.user_id,
      loan.loan_amount,
      loan.interest,
      loan.processing_fee,
      loan.gst,
      loan.disbursed_amount,
      loan.repayment_amount,
      loan.files,
      loan.statement_pin,
      loan.salary_slip_pin,
      at,
      at,
    );
  const id = Number(info.lastInsertRowid);
  db.prepare('UPDATE loans SET order_id = ? WHERE id = ?').run(orderIdOf(id), id);
  db.prepare("INSERT INTO loan_events (loan_id, status, at) VALUES (?, 'Pending', ?)").run(id, at);
  return id;
}

/** Starts the repayment term: disbursed at `at`, due at `due`. */
export function setDisbursed(db: DB, loanId: number, at: number, due: number): void {
  db.prepare('UPDATE loans SET disbursed_at = ?, repayment_due = ? WHERE id = ?').run(
    at,
    due,
    loanId,
  );
}

/** Moves a loan to a state and records the event. */
export function setLoanState(db: DB, loanId: number, state: LoanState, at: number): void {
  db.prepare('UPDATE loans SET status = ?, updated_at = ? WHERE id = ?').run(state, at, loanId);
  db.prepare('INSERT INTO loan_events (loan_id, status, at) VALUES (?, ?, ?)').run(
    loanId,
    state,
    at,
  );
}

/** Moves a loan's dates `by` milliseconds earlier. */
export function shiftLoanDates(db: DB, loanId: number, by: number): void {
  db.prepare(
    `UPDATE loans SET created_at = created_at - ?, disbursed_at = disbursed_at - ?,
       repayment_due = repayment_due - ? WHERE id = ?`,
  ).run(by, by, by, loanId);
}

export function setLoanKeyFacts(db: DB, loanId: number, kfsId: string): void {
  db.prepare('UPDATE loans SET kfs_id = ? WHERE id = ?').run(kfsId, loanId);
}

export function loanCountOf(db: DB, userId: number): number {
  return (
    db.prepare('SELECT COUNT(*) AS n FROM loans WHERE user_id = ?').get(userId) as { n: number }
  ).n;
}

/** The application files (JSON records) of every loan, or of one borrower's. */
export function loanFileRecords(db: DB, userId?: number): string[] {
  return rowsOf<{ files: string }>(db, 'SELECT files FROM loans', userId).map((r) => r.files);
}

/** Empties the application files and PDF passwords of a borrower's loans (a deleted account). */
export function forgetLoanFiles(db: DB, userId: number): void {
  db.prepare(
    "UPDATE loans SET files = '{}', statement_pin = '', salary_slip_pin = '' WHERE user_id = ?",
  ).run(userId);
}

export function paidOn(db: DB, loanId: number): number {
  return (
    db
      .prepare('SELECT COALESCE(SUM(amount), 0) AS paid FROM payments WHERE loan_id = ?')
      .get(loanId) as { paid: number }
  ).paid;
}

/** Records a payment; answers its id. */
export function insertPayment(
  db: DB,
  loanId: number,
  amount: number,
  method: string,
  payerRef: string,
  at: number,
): number {
  const info = db
    .prepare(
      'INSERT INTO payments (loan_id, amount, method, payer_ref, created_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(loanId, amount, method, payerRef, at);
  return Number(info.lastInsertRowid);
}
