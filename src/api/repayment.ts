/**
 * The requests of the mandate screens: the borrower's current loan reference, the mandate
 * details the server holds for it, the two bank lists, the saved mandate request and the
 * list of loans with their mandate state.
 *
 * | Request                           | Sent by     | Accepted when                      | On failure    | On refusal        |
 * |-----------------------------------|-------------|------------------------------------|---------------|-------------------|
 * | POST getCurrentStateOfUser        | Mobilelogin | HTTP 200 and `status` exactly true | state failure | nothing           |
 * | POST getdetailsforMandate         | Form1       | `status` loosely true              | nothing       | invalid reference |
 * | GET getbankbyType?type=NetBanking | Form1       | HTTP 200                           | nothing       | nothing           |
 * | GET getbankbyType?type=DebitCard  | Form1       | HTTP 200                           | nothing       | nothing           |
 * | POST saveMandateDetails           | Form1       | HTTP 200 and `status` loosely true | nothing       | server's `msg`    |
 * | POST get-mandate-list (1)         | MandateList | any answer                         | error-message | nothing           |
 *
 * (1) with "Bearer null" before sign-in (`bearerBeforeSignIn`).
 */
import { signedInUserId } from '../store/session';
import { accept, endpoint, scoped } from './endpoint';
import { texts } from '../base/text';
import { repayment } from '../base/text/en/repayment';
import { asList, asRecord, asText } from '../base/values';

const t = texts(repayment);

/** A member as the server sent it: text or a number. */
export type Scalar = string | number;

/**
 * The mandate details the server holds for a loan reference. Each member keeps the type it
 * came with (text or a number), so the mandate request sends it back as it came.
 */
export interface MandateDetails {
  user_id?: Scalar;
  order_id?: Scalar;
  first_name?: Scalar;
  account_holder_name?: Scalar;
  phone_no?: Scalar;
  official_mail?: Scalar;
  bank_name?: Scalar;
  account_type?: Scalar;
  account_number?: Scalar;
  loan_amount?: Scalar;
  max_amount?: Scalar;
  ifsc_code?: Scalar;
  pan_card_no?: Scalar;
  aadhar_card_no?: Scalar;
}

const DETAIL_MEMBERS = [
  'user_id',
  'order_id',
  'first_name',
  'account_holder_name',
  'phone_no',
  'official_mail',
  'bank_name',
  'account_type',
  'account_number',
  'loan_amount',
  'max_amount',
  'ifsc_code',
  'pan_card_no',
  'aadhar_card_no',
] as const satisfies readonly (keyof MandateDetails)[];

/** The named members of a record that are text or a finite number, as they came. */
function scalarsOf<K extends string>(
  value: unknown,
  members: readonly K[],
): Partial<Record<K, Scalar>> {
  const record = asRecord(value) ?? {};
  const scalars: Partial<Record<K, Scalar>> = {};
  for (const member of members) {
    const item = record[member];
    if (typeof item === 'string' || (typeof item === 'number' && Number.isFinite(item)))
      scalars[member] = item;
  }
  return scalars;
}

/** The named members of a record as text; a member that is not text or a number is left out. */
function textsOf<K extends string>(
  value: unknown,
  members: readonly K[],
): Partial<Record<K, string>> {
  const scalars = scalarsOf(value, members);
  const texts: Partial<Record<K, string>> = {};
  for (const member of members) {
    const item = scalars[member];
    if (item !== undefined) texts[member] = String(item);
  }
  return texts;
}

export const mandateDetailsOf = (value: unknown): MandateDetails =>
  scalarsOf(value, DETAIL_MEMBERS);

export type MandateType = 'NetBanking' | 'DebitCard';

/** A bank of a bank list; debit-card banks carry a code of their own. */
export interface BankEntry {
  id: string;
  title: string;
  bank_code?: string;
}

function banksOf(value: unknown, withCode: boolean): BankEntry[] {
  return asList(asRecord(value)?.bank_list).flatMap((item) => {
    const bank = asRecord(item);
    const id = asText(bank?.bank_id);
    const title = asText(bank?.bank_name);
    if (!bank || id === '' || title === '') return [];
    const entry: BankEntry = { id, title };
    if (withCode) {
      const code = asText(bank.bank_code);
      if (code !== '') entry.bank_code = code;
    }
    return [entry];
  });
}

/** The borrower's current loan reference (`order_id`), '' when the server names none. */
export const currentState = endpoint<void, { orderId: string }>({
  method: 'POST',
  path: 'getCurrentStateOfUser',
  body: async () => ({ user_id: await signedInUserId('USER_DATA.user_id') }),
  accept: accept.http200StatusTrue,
  decode: ({ envelope }) => ({ orderId: asText((envelope as { order_id?: unknown }).order_id) }),
  onFailure: { text: 'common.stateFailure' },
});

/** The mandate details of a loan reference; a refusal means the reference is not valid. */
export const mandateDetails = endpoint<{ orderId: string | undefined }, MandateDetails>({
  method: 'POST',
  path: 'getdetailsforMandate',
  // Opened without a reference (from the code-entry screen), the body has no `order_id`.
  body: ({ orderId }) => ({ order_id: orderId }),
  accept: accept.looseTrue,
  decode: ({ envelope }) => mandateDetailsOf(envelope.data),
  onFailure: 'none',
  onRefusal: { text: scoped(t, 'repayment.invalidReference') },
});

export const netBankingBanks = endpoint<void, BankEntry[]>({
  method: 'GET',
  path: 'getbankbyType?type=NetBanking',
  accept: accept.http200,
  decode: ({ body }) => banksOf(body, false),
  onFailure: 'none',
});

export const debitCardBanks = endpoint<void, BankEntry[]>({
  method: 'GET',
  path: 'getbankbyType?type=DebitCard',
  accept: accept.http200,
  decode: ({ body }) => banksOf(body, true),
  onFailure: 'none',
});

/** Saves the mandate request; the body comes ready from the form's rule. */
export const saveMandate = endpoint<Record<string, unknown>>({
  method: 'POST',
  path: 'saveMandateDetails',
  body: (body) => body,
  // Saved only when the server says so; any other answer is a refusal with its `msg`.
  accept: (answer) => accept.http200(answer) && accept.looseTrue(answer),
  decode: ({ envelope }) => envelope,
  onFailure: 'none',
  onRefusal: 'server-msg',
});

/** A loan of the mandate list (members as text; absent ones stay undefined). */
export interface MandateItem {
  id?: string;
  loan_number?: string;
  apply_amount?: string;
  apply_date?: string;
  is_mandate_apply?: string;
}

const ITEM_MEMBERS = [
  'id',
  'loan_number',
  'apply_amount',
  'apply_date',
  'is_mandate_apply',
] as const satisfies readonly (keyof MandateItem)[];

function mandateItemsOf(value: unknown): MandateItem[] {
  return asList(asRecord(value)?.mandate_list).map((entry) => textsOf(entry, ITEM_MEMBERS));
}

/** The borrower's loans with their mandate state: `data.mandate_list`, whatever the `status`. */
export const mandateList = endpoint<void, MandateItem[]>({
  method: 'POST',
  path: 'get-mandate-list',
  bearerBeforeSignIn: true,
  body: async () => ({ user_id: await signedInUserId('USER_DATA.id') }),
  accept: accept.anyAnswer,
  decode: ({ envelope }) => mandateItemsOf(envelope.data),
  onFailure: 'error-message',
});
