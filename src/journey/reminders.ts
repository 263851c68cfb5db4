/**
 * The due-date reminders of the running loan: which local notifications to have, and when.
 * Three, each at 10:00 local time: three days before the repayment date, the day before and
 * on the day itself; a time already past is left out. A loan that is paid, has no readable
 * repayment date or nothing left to pay has none.
 */
import { asRecord, asText } from '../base/values';

/** The hour of the day (local time) a reminder is shown. */
export const REMINDER_HOUR = 10;

/** Days before the repayment date, one reminder each. */
export const REMINDER_DAYS_BEFORE = [3, 1, 0] as const;

/** Loan states in which nothing is left to pay. */
const PAID_STATES: ReadonlySet<string> = new Set(['completed', 'closed', 'paid']);

export interface DueReminder {
  /** When it is shown (local time). */
  at: Date;
  /** The repayment date as the borrower reads it ("DD-MM-YYYY"). */
  date: string;
  /** The amount due, as the server gave it. */
  amount: string;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[ T].*)?$/;
const DAY_FIRST = /^(\d{2})[-/](\d{2})[-/](\d{4})$/;

/** The calendar day of a repayment date ("YYYY-MM-DD…" or "DD-MM-YYYY"), or null. */
export function repaymentDay(value: unknown): { year: number; month: number; day: number } | null {
  const text = asText(value).trim();
  const iso = ISO_DATE.exec(text);
  const dayFirst = iso ? null : DAY_FIRST.exec(text);
  const [year, month, day] = iso
    ? [iso[1], iso[2], iso[3]]
    : dayFirst
      ? [dayFirst[3], dayFirst[2], dayFirst[1]]
      : [];
  if (!year) return null;
  const parts = { year: Number(year), month: Number(month), day: Number(day) };
  // A date that does not exist (31-02-2027) is not read as another one.
  const check = new Date(parts.year, parts.month - 1, parts.day);
  if (check.getMonth() !== parts.month - 1 || check.getDate() !== parts.day) return null;
  return parts;
}

function isPaid(loan: Record<string, unknown>): boolean {
  const state = asText(loan.application_status).trim().toLowerCase();
  if (PAID_STATES.has(state)) return true;
  const left = Number(asText(loan.collection_amount).trim());
  return asText(loan.collection_amount).trim() !== '' && Number.isFinite(left) && left <= 0;
}

/**
 * The reminders of the running loans as `getActiveLoan` lists them (the first one, the loan
 * the dashboard shows), from `now` on.
 */
export function dueReminders(loans: readonly unknown[], now: Date): DueReminder[] {
  const loan = asRecord(loans[0]);
  if (!loan || isPaid(loan)) return [];
  const due = repaymentDay(loan.repayment_date);
  if (!due) return [];
  const pad = (value: number) => String(value).padStart(2, '0');
  const date = `${pad(due.day)}-${pad(due.month)}-${due.year}`;
  const amount = asText(loan.collection_amount).trim();
  return REMINDER_DAYS_BEFORE.map(
    (before) => new Date(due.year, due.month - 1, due.day - before, REMINDER_HOUR, 0, 0, 0),
  )
    .filter((at) => at.getTime() > now.getTime())
    .map((at) => ({ at, date, amount }));
}
