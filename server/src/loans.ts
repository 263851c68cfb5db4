import {
  currentLoan,
  insertLoan,
  insertPayment,
  loanById,
  loanByOrderId,
  loansOf,
  paidOn,
  setDisbursed,
  setLoanState,
  shiftLoanDates,
} from './data/loans.js';
import { addNotification } from './data/notifications.js';
import type { DB } from './db.js';
import { now } from './db.js';
import { refuse } from './envelope.js';
import type { Settings } from './settings.js';

/**
 * The `LoanState` type and the run-time check in `isLoanState` both come from this list, so a
 * state added here widens both. The two subsets below must be extended by hand; "Completed" is in
 * neither.
 */
export const LOAN_STATES = [
  'Pending',
  'Hold',
  'Verify',
  'Processing',
  'Approved',
  'Sanction',
  'Disbursed',
  'Settled',
  'Completed',
] as const;
export type LoanState = (typeof LOAN_STATES)[number];

/** States in which the application is still being looked at (home shows its progress). */
export const APPLICATION_STATES: readonly LoanState[] = [
  'Pending',
  'Hold',
  'Verify',
  'Processing',
  'Approved',
  'Sanction',
];
/** States in which money is out and owed (home shows the active loan, "Pay Now" is offered). */
export const REPAYMENT_STATES: readonly LoanState[] = ['Disbursed', 'Settled'];

export function isLoanState(value: string): value is LoanState {
  return (LOAN_STATES as readonly string[]).includes(value);
}

const DAY = 24 * 60 * 60 * 1000;

/**
 * Rounds to two decimals, so 33.333 becomes 33.33; sums and differences pass through it again to
 * drop floating-point residue.
 */
function money(value: number): number {
  return Math.round(value * 100) / 100;
}

export interface Calculation {
  InterestAmount: number;
  processingFee: number;
  GstAmount: number;
  disbursedAmount: number;
  repaymentAmount: number;
}

/**
 * interest   = amount x interest rate
 * fee        = amount x processing fee rate
 * GST        = fee x GST rate (18 %)
 * disbursed  = amount - fee - GST
 * repayable  = amount + interest
 * each rounded to the paisa.
 */
export function calculateLoan(settings: Settings, amount: number): Calculation {
  // With 10000 at 10 % interest, a 5 % fee and 18 % GST: interest 1000, fee 500, GST 90, disbursed
  // 9410, repayable 11000. GST is taken on the already rounded fee, so the stored parts add up
  // exactly as shown to the borrower.
  const interest = money((amount * settings.interestRatePct) / 100);
  const fee = money((amount * settings.processingFeePct) / 100);
  const gst = money((fee * settings.gstPct) / 100);
  return {
    InterestAmount: interest,
    processingFee: fee,
    GstAmount: gst,
    disbursedAmount: money(amount - fee - gst),
    repaymentAmount: money(amount + interest),
  };
}

export function checkLoanAmount(settings: Settings, amount: number | undefined): number {
  // `refuse` has to end the call by throwing: that is what narrows `amount` to a number for the
  // comparisons below. NaN must be caught here, since both range comparisons would be false for
  // it.
  if (amount === undefined || !Number.isFinite(amount))
    refuse('Please enter the loan amount in whole rupees');
  if (amount < settings.loanMin || amount > settings.loanMax) {
    refuse(`The loan amount must be between ${settings.loanMin} and ${settings.loanMax}`);
  }
  return amount;
}

export interface LoanRow {
  id: number;
  order_id: string;
  user_id: number;
  loan_amount: number;
  interest: number;
  processing_fee: number;
  gst: number;
  disbursed_amount: number;
  repayment_amount: number;
  status: LoanState;
  files: string;
  created_at: number;
  disbursed_at: number | null;
  repayment_due: number | null;
  updated_at: number;
  /** The Key Fact Statement the loan was taken under; null for a loan taken without one. */
  kfs_id: string | null;
}

/**
 * Pads the row id to six digits: 42 gives KV-PL-000042.
 */
export function orderIdFor(id: number): string {
  return `KV-PL-${String(id).padStart(6, '0')}`;
}

export function findLoanByOrderId(db: DB, orderId: string): LoanRow | undefined {
  return loanByOrderId(db, orderId.trim().toUpperCase());
}

/** A loan named by its order id, its six-digit piece, or its number. */
export function findLoanByRef(db: DB, ref: string): LoanRow | undefined {
  const r = ref.trim();
  if (/^\d{1,6}$/.test(r)) return loanById(db, Number(r));
  return findLoanByOrderId(db, r);
}

export { currentLoan, loansOf };

export function notify(db: DB, userId: number, title: string, message: string): void {
  addNotification(db, userId, title, message);
}

export function createLoan(
  db: DB,
  settings: Settings,
  userId: number,
  amount: number,
  extra: { files?: Record<string, unknown>; statementPin?: string; salarySlipPin?: string } = {},
): LoanRow {
  const calc = calculateLoan(settings, amount);
  const t = now();
  const create = db.transaction(() => {
    const id = insertLoan(
      db,
      {
        user_id: userId,
        loan_amount: amount,
        interest: calc.InterestAmount,
        processing_fee: calc.processingFee,
        gst: calc.GstAmount,
        disbursed_amount: calc.disbursedAmount,
        repayment_amount: calc.repaymentAmount,
        files: JSON.stringify(extra.files ?? {}),
        statement_pin: extra.statementPin ?? '',
        salary_slip_pin: extra.salarySlipPin ?? '',
      },
      orderIdFor,
      t,
    );
    const orderId = orderIdFor(id);
    notify(
      db,
      userId,
      'Application received',
      `Your loan application ${orderId} for Rs. ${amount} has been received.`,
    );
    return id;
  });
  return loanById(db, create())!;
}

/** Moves a loan to a state; disbursing starts the repayment term. Sends the borrower a notification. */
export function moveLoan(db: DB, settings: Settings, loan: LoanRow, state: LoanState): LoanRow {
  const t = now();
  db.transaction(() => {
    if (state === 'Disbursed' && loan.disbursed_at === null) {
      setDisbursed(db, loan.id, t, t + settings.loanTermDays * DAY);
    }
    setLoanState(db, loan.id, state, t);
    notify(db, loan.user_id, `Loan ${state}`, `Your loan ${loan.order_id} is now ${state}.`);
  })();
  return loanById(db, loan.id)!;
}

/** A time as the records give it: `YYYY-MM-DD HH:MM:SS` (UTC). */
export function timeText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

export function dateText(ms: number | null): string {
  // The day is the UTC calendar day, whatever time zone the server runs in.
  if (ms === null) return '';
  return new Date(ms).toISOString().slice(0, 10);
}

export function paidAmount(db: DB, loanId: number): number {
  return money(paidOn(db, loanId));
}

/** Delay days, late charge, overdue and outstanding amounts at time `at`. */
export function loanFigures(db: DB, settings: Settings, loan: LoanRow, at = now()) {
  const paid = paidAmount(db, loan.id);
  const owing = REPAYMENT_STATES.includes(loan.status);
  // Only whole days past the due time count: 2.5 days late gives 2, and the first 24 hours give 0.
  // Loans outside the repayment states have no delay.
  const days =
    owing && loan.repayment_due !== null && at > loan.repayment_due
      ? Math.floor((at - loan.repayment_due) / DAY)
      : 0;
  const late = money(days * settings.lateFeePerDay);
  // With 11000 repayable, 2 days at 50 a day and 4000 paid, 7100 is still to collect. `overdue`
  // equals that sum once a full day has passed and is 0 before, though the loan is already owed.
  const collection = owing ? Math.max(0, money(loan.repayment_amount + late - paid)) : 0;
  return { paid, days, late, collection, overdue: days > 0 ? collection : 0 };
}

/** A loan's statement and, once disbursed, the end of its cooling-off period (record members). */
export function statementMembers(
  settings: Settings,
  loan: LoanRow,
): { kfs_id?: string; cooling_off_until?: string } {
  const members: { kfs_id?: string; cooling_off_until?: string } = {};
  if (loan.kfs_id) members.kfs_id = loan.kfs_id;
  if (loan.disbursed_at !== null)
    members.cooling_off_until = timeText(loan.disbursed_at + settings.coolingOffDays * DAY);
  return members;
}

/** Moves a loan's clock `days` back: it reads as applied and disbursed that many days earlier. */
export function shiftLoanClock(db: DB, loan: LoanRow, days: number): LoanRow {
  const by = Math.round(days * DAY);
  shiftLoanDates(db, loan.id, by);
  return loanById(db, loan.id)!;
}

/** The loan details record: every member the loan screens read, and the calculation figures. */
export function loanDetails(db: DB, settings: Settings, loan: LoanRow) {
  const f = loanFigures(db, settings, loan);
  return {
    id: String(loan.id),
    order_id: loan.order_id,
    user_id: String(loan.user_id),
    loan_amount: loan.loan_amount,
    total_interest: loan.interest,
    processing_fee: loan.processing_fee,
    gst_amount: loan.gst,
    disbursed_amount: loan.disbursed_amount,
    repayment_amount: loan.repayment_amount,
    applied_date: dateText(loan.created_at),
    date_created: dateText(loan.created_at),
    disbursed_date: dateText(loan.disbursed_at),
    repayment_date: dateText(loan.repayment_due),
    days: f.days,
    late_amt: f.late,
    check_bounce_amount: 0,
    balance_amount: f.overdue,
    return_amount: f.paid,
    rebate_data: 0,
    collection_amount: f.collection,
    application_status: loan.status,
    ...statementMembers(settings, loan),
  };
}

/** Ends a loan inside its cooling-off period: records the exit payment and completes the loan. */
export function recordExit(
  db: DB,
  settings: Settings,
  loan: LoanRow,
  amount: number,
  method: string,
  payerRef: string,
): { paymentId: number; loan: LoanRow } {
  return db.transaction(() => {
    const paymentId = insertPayment(db, loan.id, money(amount), method, payerRef, now());
    notify(
      db,
      loan.user_id,
      'Loan exited',
      `We received Rs. ${money(amount)} and closed your loan ${loan.order_id} within its cooling-off period, without a penalty.`,
    );
    return { paymentId, loan: moveLoan(db, settings, loan, 'Completed') };
  })();
}

/** Records a payment; a loan paid in full becomes "Completed". */
export function recordPayment(
  db: DB,
  settings: Settings,
  loan: LoanRow,
  amount: number,
  method: string,
  payerRef: string,
): { paymentId: number; loan: LoanRow } {
  if (!REPAYMENT_STATES.includes(loan.status)) refuse('This loan is not open for repayment');
  const { collection } = loanFigures(db, settings, loan);
  if (!Number.isFinite(amount) || amount < 1) refuse('The amount must be at least Rs. 1');
  if (amount > collection) refuse(`The amount is more than the balance of Rs. ${collection}`);
  const paymentId = insertPayment(db, loan.id, money(amount), method, payerRef, now());
  notify(
    db,
    loan.user_id,
    'Payment received',
    `We received Rs. ${money(amount)} for your loan ${loan.order_id}.`,
  );
  let updated = loan;
  if (loanFigures(db, settings, loan).collection <= 0)
    updated = moveLoan(db, settings, loan, 'Completed');
  return { paymentId, loan: updated };
}
