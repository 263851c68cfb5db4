import crypto from 'node:crypto';
import { aprPct } from './apr.js';
import { lenderRecord, type LenderRecord } from './lender.js';
import { calculateLoan, paidAmount, REPAYMENT_STATES, timeText, type LoanRow } from './loans.js';
import type { DB } from './db.js';
import type { Settings } from './settings.js';

const DAY = 24 * 60 * 60 * 1000;

function money(value: number): number {
  return Math.round(value * 100) / 100;
}

/** A new statement's id: 128 random bits, so that no one can guess another's. */
export function newKfsId(): string {
  return `KFS-${crypto.randomBytes(16).toString('hex').toUpperCase()}`;
}

/**
 * How long a statement's terms hold: 3 working days for a term of 7 days or more, else 1
 * working day. Sundays are not working days.
 */
export function validUntil(issuedAt: number, termDays: number): number {
  let left = termDays >= 7 ? 3 : 1;
  let t = issuedAt;
  while (left > 0) {
    t += DAY;
    if (new Date(t).getUTCDay() !== 0) left--;
  }
  return t;
}

export interface Fee {
  name: string;
  payable_to: 'lender' | 'third party';
  kind: 'one-time' | 'recurring';
  amount: number;
}

export interface Instalment {
  number: number;
  due_date: string;
  principal: number;
  interest: number;
  amount: number;
}

export interface KeyFacts {
  kfs_id: string;
  issued_at: string;
  valid_until: string;
  lender: LenderRecord['lender'];
  loan_type: string;
  sanctioned_amount: number;
  disbursal: string;
  term_days: number;
  interest_rate_pct: number;
  interest_type: string;
  fees: Fee[];
  net_disbursed: number;
  total_interest: number;
  total_repayable: number;
  apr_pct: number;
  schedule: Instalment[];
  contingent_charges: { name: string; charge: string }[];
  cooling_off_days: number;
  grievance: LenderRecord['grievance'];
  recovery: string;
  transfer: string;
  service_providers: LenderRecord['service_providers'];
}

/** The APR of a loan with one repayment, rounded to a hundredth of a per cent. */
export function singleRepaymentApr(net: number, repayable: number, days: number): number {
  const apr = aprPct({ net, repayments: [{ days, amount: repayable }] });
  return apr === undefined ? 0 : money(apr);
}

/**
 * The Key Fact Statement for a loan of `amount`, issued at `issuedAt`: the figures of the loan
 * calculation (the same settings), the fees with GST as its own row, the schedule (one
 * repayment at the end of the term, counted from the day of issue), the APR over the whole of it.
 */
export function buildKeyFacts(
  settings: Settings,
  amount: number,
  issuedAt: number,
  kfsId: string,
): KeyFacts {
  const calc = calculateLoan(settings, amount);
  const record = lenderRecord(settings);
  const term = settings.loanTermDays;
  return {
    kfs_id: kfsId,
    issued_at: timeText(issuedAt),
    valid_until: timeText(validUntil(issuedAt, term)),
    lender: record.lender,
    loan_type: 'Personal loan, unsecured, repaid in one instalment',
    sanctioned_amount: amount,
    disbursal: 'In full, to your bank account, less the fees below',
    term_days: term,
    interest_rate_pct: settings.interestRatePct,
    interest_type: `Fixed: ${settings.interestRatePct} % of the sanctioned amount for the whole term of ${term} days`,
    fees: [
      {
        name: `Processing fee (${settings.processingFeePct} % of the sanctioned amount)`,
        payable_to: 'lender',
        kind: 'one-time',
        amount: calc.processingFee,
      },
      {
        name: `GST on the processing fee (${settings.gstPct} %)`,
        payable_to: 'lender',
        kind: 'one-time',
        amount: calc.GstAmount,
      },
    ],
    net_disbursed: calc.disbursedAmount,
    total_interest: calc.InterestAmount,
    total_repayable: calc.repaymentAmount,
    apr_pct: singleRepaymentApr(calc.disbursedAmount, calc.repaymentAmount, term),
    schedule: [
      {
        number: 1,
        due_date: new Date(issuedAt + term * DAY).toISOString().slice(0, 10),
        principal: amount,
        interest: calc.InterestAmount,
        amount: calc.repaymentAmount,
      },
    ],
    contingent_charges: [
      {
        name: 'Late charge',
        charge: `Rs. ${settings.lateFeePerDay} for each day after the due date until the loan is repaid`,
      },
      {
        name: 'Bounce charge',
        charge: `Rs. ${settings.bounceCharge} for each repayment that fails (a mandate debit or a cheque returned unpaid)`,
      },
      { name: 'Foreclosure', charge: 'No charge: you may repay the whole loan early at any time' },
    ],
    cooling_off_days: settings.coolingOffDays,
    grievance: record.grievance,
    recovery: settings.recoveryText,
    transfer: settings.transferText,
    service_providers: record.service_providers,
  };
}

/** JSON with every record's members in name order and no blanks: the same content, the same text. */
export function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map((v) => canonicalJson(v)).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonicalJson(v)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

export function sha256(text: string): string {
  return crypto.createHash('sha256').update(text, 'utf8').digest('hex');
}

/** The end of a disbursed loan's cooling-off period; undefined before disbursal. */
export function coolingOffEnd(settings: Settings, loan: LoanRow): number | undefined {
  return loan.disbursed_at === null ? undefined : loan.disbursed_at + settings.coolingOffDays * DAY;
}

export interface ExitQuote {
  amount: number;
  principal: number;
  cost: number;
  until: string;
  days: number;
}

/**
 * What ends a loan inside its cooling-off period: the principal the borrower received (the net
 * amount paid into the account; the processing fee and its GST were never paid out and are not
 * kept) plus the APR's cost of it for the days held (at least one), less what has been paid
 * already. No penalty. Held for the whole term, the amount is the loan's full repayment.
 * A refusal text when the loan is not disbursed, is closed, or the period has ended.
 */
export function exitQuote(
  db: DB,
  settings: Settings,
  loan: LoanRow,
  at: number,
): ExitQuote | { refusal: string } {
  const end = coolingOffEnd(settings, loan);
  if (end === undefined || loan.repayment_due === null)
    return { refusal: 'This loan has not been disbursed yet, so there is nothing to exit' };
  if (!REPAYMENT_STATES.includes(loan.status))
    return { refusal: `This loan is ${loan.status} and can no longer be exited` };
  if (at >= end)
    return {
      refusal: `The cooling-off period of this loan ended on ${timeText(end)}. You can still repay it early without a foreclosure charge.`,
    };
  const termDays = Math.max(1, Math.round((loan.repayment_due - loan.disbursed_at!) / DAY));
  const days = Math.max(1, Math.ceil((at - loan.disbursed_at!) / DAY));
  const apr = aprPct({
    net: loan.disbursed_amount,
    repayments: [{ days: termDays, amount: loan.repayment_amount }],
  });
  const principal = loan.disbursed_amount;
  const cost = money((principal * (apr ?? 0) * days) / (100 * 365));
  const owed = money(principal + cost - paidAmount(db, loan.id));
  return { amount: Math.max(0, owed), principal, cost, until: timeText(end), days };
}
