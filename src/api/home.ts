/**
 * The requests of the Home dashboard: the update check, the loan calculation, the borrower's
 * state, the running loans and the notification count.
 */
import { deviceToken } from '../platform/push';
import { signedInUserId } from '../store/session';
import { BASE_URL } from './client';
import { keepReminders } from './reminders';
import { accept, endpoint } from './endpoint';
import { asList, asRecord, asText } from '../base/values';

/** The app version the server names (empty when it names none). */
export const appUpdate = endpoint<void, { latest: string }>({
  method: 'GET',
  path: 'appUpdateNotification1',
  cookie: 'one',
  headers: { 'Content-Type': 'application/json' },
  accept: accept.http200,
  decode: ({ body }) => ({
    latest: asText(asRecord(asRecord(body)?.app_version)?.app_version),
  }),
  onFailure: 'none',
});

/** The figures of a loan calculation, as the server names them. */
export const LOAN_FIGURES = [
  'InterestAmount',
  'processingFee',
  'GstAmount',
  'disbursedAmount',
  'repaymentAmount',
] as const;

export type LoanFigures = Record<(typeof LOAN_FIGURES)[number], string>;

/** The figures for one amount; an answer with no `data` record gives empty figures. */
export const loanCalculation = endpoint<{ amount: number }, LoanFigures | undefined>({
  method: 'POST',
  path: 'getLoanCalculation',
  body: ({ amount }) => ({ loan_amount: amount }),
  accept: accept.http200,
  decode: ({ envelope }) => {
    const data = asRecord(envelope.data);
    if (!data) return undefined;
    return Object.fromEntries(
      LOAN_FIGURES.map((member) => [member, asText(data[member])]),
    ) as LoanFigures;
  },
  onFailure: 'error-message',
});

/** What the dashboard shows of the borrower's application. */
export interface UserState {
  /** The state code as the server sent it (compared loosely by the panel rule). */
  code: unknown;
  loanStatus: string;
  loanReference: string;
}

/** The borrower's application state; only HTTP 200 with `status` true counts. */
export const userState = endpoint<void, UserState>({
  method: 'POST',
  path: 'getCurrentStateOfUser',
  body: async () => ({ user_id: await signedInUserId('USER_DATA.user_id') }),
  accept: accept.http200StatusTrue,
  decode: ({ body }) => {
    const record = asRecord(body);
    return {
      code: record?.code,
      loanStatus: asText(record?.laon_status),
      loanReference: asText(record?.order_id),
    };
  },
  onFailure: { text: 'common.stateFailure' },
});

/** A running loan as the dashboard shows it; `record` is the loan as received. */
export interface ActiveLoan {
  record: unknown;
  repaymentDate: string;
  collectionAmount: string;
}

/** The running loans: the answer is the list itself, taken only from HTTP 200. */
export const activeLoans = endpoint<void, ActiveLoan[]>({
  method: 'FORM',
  path: 'getActiveLoan',
  fields: async () => [['user_id', await signedInUserId('USER_DATA.user_id')]],
  accept: (answer) => accept.http200(answer) && Array.isArray(answer.body),
  decode: ({ body }) =>
    asList(body).map((record) => {
      const loan = asRecord(record);
      return {
        record,
        repaymentDate: asText(loan?.repayment_date),
        collectionAmount: asText(loan?.collection_amount),
      };
    }),
  onFailure: 'error-message',
  // Every read of the running loans brings the due-date reminders up to date.
  onAccepted: (loans) => void keepReminders(loans.map((loan) => loan.record)),
});

/** The count of unread notifications from the server's `data`; undefined when it is none. */
export function notificationCountOf(data: unknown): number | undefined {
  if (typeof data === 'number' && Number.isFinite(data)) return data;
  if (typeof data === 'string' && /^\s*\d+\s*$/.test(data)) return Number(data);
  return undefined;
}

/** The unread count for the user and this device's push token ('' without one). */
export const notificationCount = endpoint<void, number | undefined>({
  method: 'POST',
  path: 'getNotificationCount',
  headers: { 'Content-Type': 'application/json' },
  body: async () => {
    const token = await deviceToken();
    return { user_id: await signedInUserId('USER_DATA.user_id'), token_id: token ?? '' };
  },
  accept: accept.anyAnswer,
  decode: ({ envelope }) => notificationCountOf(envelope.data),
  onFailure: 'none',
});

/** The address of a banner picture the server hosts. */
export function bannerAddress(file: string): string {
  return BASE_URL + 'uploads/' + file;
}
