/**
 * The decisions of the loan screens, kept apart from the drawing: which loans each tab of the
 * list shows, which cards open which screen, the rows of the loan details table and what the
 * payment page is handed.
 */
import type { LoanSummary } from '../../api/loans';
import { asText } from '../../base/values';
import type { RouteName } from '../../base/routeParams';
import { dueDateText } from '../home/rules';
import { type ScopeKey, texts } from '../../base/text';
import { loans as loansTexts } from '../../base/text/en/loans';

/** The keys this module looks up. */
type Key = ScopeKey<[typeof loansTexts]>;

const t = texts(loansTexts);

export type LoanTab = 0 | 1 | 2;

/** Each tab and the key of its label. */
export const LOAN_TABS: readonly { tab: LoanTab; label: Key }[] = [
  { tab: 0, label: 'loans.tabActive' },
  { tab: 1, label: 'loans.tabPayNow' },
  { tab: 2, label: 'loans.tabCompleted' },
];

const OPEN_STATUSES = ['Disbursed', 'Settled'];
const COMPLETED_STATUS = 'Completed';
/** The statuses for which the active-loan screen offers "Pay Now". */
const PAYABLE_STATUSES = ['Disbursed', 'Settled', 'Defaulter'];

/** The loans a tab lists, in the server's order; statuses are compared exactly. */
/** What a loan's card shows, and its list key. */
export function loanCardText(loan: LoanSummary): { amount: string; applied: string; key: string } {
  return {
    amount: '₹ ' + asText(loan.loan_amount),
    applied: t('loans.appliedOn', { date: asText(loan.date_created) }),
    key: asText(loan.order_id),
  };
}

export function loansOnTab(loans: readonly LoanSummary[], tab: LoanTab): LoanSummary[] {
  return loans.filter((loan) =>
    tab === 2
      ? loan.application_status === COMPLETED_STATUS
      : typeof loan.application_status === 'string' &&
        OPEN_STATUSES.includes(loan.application_status),
  );
}

/** The screen a card opens on a tab; the completed tab's cards open nothing. */
export function cardOpens(
  tab: LoanTab,
): Extract<RouteName, 'LoanDetailsNew' | 'LoanDetailsActive'> | null {
  if (tab === 0) return 'LoanDetailsNew';
  if (tab === 1) return 'LoanDetailsActive';
  return null;
}

/** The value kept under `impl`: the order id as JSON text, so a text keeps its quotes. */
export function implValue(orderId: unknown): string {
  return JSON.stringify(orderId === undefined ? null : orderId);
}

/** The card's status label: the status in upper case. */
export function statusLabel(status: unknown): string {
  return asText(status).toUpperCase();
}

/** An amount read as a decimal number; a missing or unreadable one counts as 0. */
export function decimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const number = parseFloat(value);
  return Number.isFinite(number) ? number : 0;
}

/** A sum of rupee amounts, to the paisa (so 0.1 + 0.2 shows as 0.3). */
function rupees(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** "₹ " and the loan amount plus the interest. */
export function emiAmount(loanAmount: unknown, totalInterest: unknown): string {
  return '₹ ' + rupees(decimal(loanAmount) + decimal(totalInterest));
}

/** Whether a details record has an applied date. */
function hasAppliedDate(record: Record<string, unknown>): boolean {
  return asText(record.applied_date) !== '';
}

export type DetailsScreen = 'new' | 'active';

/** The two date rows, "DD-MM-YYYY", by the record's applied date. */
export function dateRows(
  record: Record<string, unknown>,
  screen: DetailsScreen,
): { availed: string; due: string } {
  const applied = hasAppliedDate(record);
  if (screen === 'new') {
    return {
      availed: dueDateText(applied ? record.disbursed_date : record.date_created),
      due: dueDateText(record.repayment_date),
    };
  }
  return {
    availed: dueDateText(applied ? record.applied_date : record.date_created),
    due: dueDateText(applied ? record.repayment_date : record.date_created),
  };
}

const spaced = (value: unknown) => asText(value) + ' ';
const present = (value: unknown) => value !== undefined && value !== null;

/** The label and value rows of the loan details table, in order. */
export function detailRows(
  record: Record<string, unknown>,
  screen: DetailsScreen,
): [label: string, value: string][] {
  const dates = dateRows(record, screen);
  return [
    [t('loans.rowReference'), spaced(record.order_id)],
    [t('loans.rowAmountApplied'), (screen === 'active' ? '₹ ' : '') + spaced(record.loan_amount)],
    [t('loans.rowAvailedDate'), dates.availed],
    [t('loans.rowDueDate'), dates.due],
    [t('loans.rowEmi'), emiAmount(record.loan_amount, record.total_interest)],
    [t('loans.rowDelayDays'), present(record.days) ? spaced(record.days) : t('loans.notAvailable')],
    [t('loans.rowLateCharge'), spaced(record.late_amt)],
    [t('loans.rowBounce'), asText(record.check_bounce_amount)],
    [t('loans.rowOverdue'), rupees(decimal(record.balance_amount))],
    [t('loans.rowReceived'), asText(record.return_amount)],
    [t('loans.rowRebate'), asText(record.rebate_data)],
    [
      t('loans.rowBalance'),
      '₹ ' +
        (present(record.collection_amount)
          ? spaced(record.collection_amount)
          : t('loans.notAvailable')),
    ],
  ];
}

/** Whether the active-loan screen offers "Pay Now" for the record's status. */
export function offersPayment(status: unknown): boolean {
  return typeof status === 'string' && PAYABLE_STATUSES.includes(status);
}

/** The payment page's loan id: the third "-"-separated piece of the order id, if any. */
export function paymentLoanId(orderId: unknown): string | undefined {
  return asText(orderId).split('-')[2];
}

/** What the UPI payment page is handed for a loan details record. */
export function paymentParams(record: Record<string, unknown>) {
  return {
    user_id: record.user_id,
    order_id: paymentLoanId(record.order_id),
    emiAmount: record.collection_amount,
  };
}

/** What the UPI payment page is handed to end a loan inside its cooling-off period. */
export function exitParams(record: Record<string, unknown>, amount: string) {
  return { ...paymentParams(record), emiAmount: amount, exit: true };
}

/** A chosen PDF's name as shown and sent: every apostrophe removed. */
export function documentName(name: string): string {
  return name.replace(/'/g, '');
}
