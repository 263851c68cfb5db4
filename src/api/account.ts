/**
 * The requests of the profile menu and the screens it opens: the bureau score (asked for the
 * loan the loan list stored under `impl`) and the borrower's details as the server holds them.
 */
import { signedInUserId } from '../store/session';
import { accept, endpoint } from './endpoint';
import { asRecord, asText } from '../base/values';

/** The score as the server sent it: a number or a text; undefined when it sent neither. */
export type BureauScore = number | string | undefined;

function scoreOf(value: unknown): BureauScore {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' ? value : undefined;
}

export interface BureauScoreInput {
  /** The stored `phone`. */
  phone: string | null;
  /** The order id decoded from the stored `impl`; null when none is stored. */
  orderId: string | null;
}

/** "BureauScore": the phone signed in with and the loan's order id (null, not left out, when none). */
export const bureauScore = endpoint<BureauScoreInput, BureauScore>({
  method: 'POST',
  path: 'BureauScore',
  cookie: 'two',
  body: ({ phone, orderId }) => ({ phone_no: phone ?? undefined, order_id: orderId }),
  accept: accept.status200,
  decode: ({ body }) => scoreOf(asRecord(body)?.bureau_score),
  onFailure: 'none',
});

/** The members of the user details record that the screens show; missing ones are ''. */
export interface UserDetails {
  first_name: string;
  official_mail: string;
  d_o_b: string;
  phone_no: string;
  local_address: string;
  address_city: string;
}

const DETAIL_FIELDS = [
  'first_name',
  'official_mail',
  'd_o_b',
  'phone_no',
  'local_address',
  'address_city',
] as const;

export function userDetailsOf(body: unknown): UserDetails {
  const record = asRecord(body) ?? {};
  const details = {} as UserDetails;
  for (const field of DETAIL_FIELDS) details[field] = asText(record[field]);
  return details;
}

/** "getUserDetails": the whole body is the record, on HTTP 200. */
export const userDetails = endpoint<void, UserDetails>({
  method: 'FORM',
  path: 'getUserDetails',
  fields: async () => [['user_id', await signedInUserId('USER_DATA.user_id')]],
  accept: accept.http200,
  decode: ({ body }) => userDetailsOf(body),
  onFailure: 'error-message',
});
