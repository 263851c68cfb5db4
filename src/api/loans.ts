/**
 * The requests of the loan application, the loan list and the loan details. Like every
 * request to the lending server, each carries the session token once one is stored; none
 * sends a bearer header before sign-in.
 *
 * | Request                    | Sends                      | Accepted when         | On failure    | On refusal     |
 * | -------------------------- | -------------------------- | --------------------- | ------------- | -------------- |
 * | "do_apply_loan_one"        | multipart form, files last | HTTP 200, status true | apply failed  | server's `msg` |
 *   (with the accepted Key Fact Statement's `kfs_id` when the app shows the statement)
 * | "getAplliedLoans"          | multipart form: user_id    | any answer            | error-message | -              |
 * | "getIndivisualLoandetails" | JSON: order_id             | any answer            | nothing       | -              |
 */
import type { FilePart } from '../platform/uploadFile';
import { signedInUserId } from '../store/session';
import { accept, endpoint, scoped, type FormFields } from './endpoint';
import { texts } from '../base/text';
import { loans } from '../base/text/en/loans';
import { asList, asRecord } from '../base/values';

const t = texts(loans);

/** The fee and interest the application form always carries; the server works out its own. */
export const APPLICATION_PROCESSING_FEE = 450;
export const APPLICATION_TOTAL_INTEREST = 200;

/** A chosen document or picture of the application; null for an empty slot. */
export type ApplicationFile = FilePart | null;

export interface LoanApplication {
  /** The amount chosen on the calculator. */
  amount: number | undefined;
  /** The accepted Key Fact Statement; left out when the app shows none. */
  kfsId?: string;
  statementPin: string;
  salarySlipPin: string;
  bankStatement: ApplicationFile;
  salarySlip1: ApplicationFile;
  salarySlip2: ApplicationFile;
  salarySlip3: ApplicationFile;
  selfie: ApplicationFile;
}

/**
 * An empty slot goes as an empty text part of the same name: the form keeps its shape and
 * the server answers which files are missing.
 */
const slot = (file: ApplicationFile) => file ?? '';

/** The application's parts in the server's order; the user id is read when it is sent. */
export async function applicationFields(application: LoanApplication): Promise<FormFields> {
  const userId = await signedInUserId('USER_DATA.user_id');
  return [
    ['processing_fee', APPLICATION_PROCESSING_FEE],
    ['total_interest', APPLICATION_TOTAL_INTEREST],
    ['loan_amount', application.amount],
    ['user_id', userId],
    ['bank_statement_pin', application.statementPin],
    ['salary_slip_pin', application.salarySlipPin],
    ['disbursed_amount', application.amount],
    ['kfs_id', application.kfsId],
    ['bank_statement', slot(application.bankStatement)],
    ['salary_slip1', slot(application.salarySlip1)],
    ['salary_slip2', slot(application.salarySlip2)],
    ['salary_slip3', slot(application.salarySlip3)],
    ['profile_pic1', slot(application.selfie)],
  ];
}

/** The application; an accepted answer's `data` is the reference number, exactly as sent. */
export const applyLoan = endpoint<LoanApplication, { reference: unknown }>({
  method: 'FORM',
  path: 'do_apply_loan_one',
  fields: applicationFields,
  accept: accept.http200StatusTrue,
  decode: ({ envelope }) => ({ reference: envelope.data }),
  onFailure: { text: scoped(t, 'loans.applyFailed') },
  onRefusal: 'server-msg',
});

/** One element of the loan list. */
export interface LoanSummary {
  application_status?: unknown;
  loan_amount?: unknown;
  date_created?: unknown;
  order_id?: unknown;
  [member: string]: unknown;
}

export interface AppliedLoans {
  /** HTTP 200 with `status` false: the borrower has applied for nothing. */
  noLoans: boolean;
  /** The loans in the server's order; empty unless the body was a list. */
  loans: LoanSummary[];
}

/** The borrower's loans: a list as the whole body, or a refusal when there are none. */
export const appliedLoans = endpoint<void, AppliedLoans>({
  method: 'FORM',
  path: 'getAplliedLoans',
  fields: async () => [['user_id', await signedInUserId('USER_DATA.user_id')]],
  accept: accept.anyAnswer,
  decode: ({ httpStatus, body, envelope }) => ({
    noLoans: httpStatus === 200 && envelope.status === false,
    loans: asList(body)
      .map((item) => asRecord(item))
      .filter((item): item is LoanSummary => item !== undefined),
  }),
  // A list that could not be loaded is not an empty list: the borrower is told.
  onFailure: 'error-message',
});

/** The loan details record (the whole body); members are read by the loan rules. */
export type LoanDetailsRecord = Record<string, unknown>;

/**
 * One loan's figures, by the order id of the loan summary that was tapped, sent as it came
 * (a number stays a number; a summary without one, or with null, sends no `order_id`).
 */
export const loanDetails = endpoint<{ orderId: unknown }, LoanDetailsRecord>({
  method: 'POST',
  path: 'getIndivisualLoandetails',
  body: ({ orderId }) => ({ order_id: orderId ?? undefined }),
  accept: accept.anyAnswer,
  decode: ({ body }) => asRecord(body) ?? {},
  onFailure: 'none',
});
