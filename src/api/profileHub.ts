/**
 * The requests of the stand-alone profile routes: the employment status question, the
 * profile hub's verification state and loan application, and the reference cards.
 */
import { config } from '../config';
import { signedInUserId } from '../store/session';
import { accept, endpoint } from './endpoint';
import { asList, asRecord, asText } from '../base/values';

/**
 * "checkEmploymentStatus" as the stand-alone screen asks it: always for the configured mobile
 * number, sent as a JSON number, with the chosen status as an integer.
 */
export const checkFixedEmploymentStatus = endpoint<{ status: string }>({
  method: 'POST',
  path: 'checkEmploymentStatus',
  headers: { 'Content-Type': 'application/json' },
  cookie: 'one',
  body: ({ status }) => ({ phone_no: Number(config.fixedPhone), status: parseInt(status, 10) }),
  accept: ({ envelope }) => envelope.data === 'true',
  decode: ({ envelope }) => envelope,
  onFailure: 'none',
});

export interface Verification {
  personal: boolean;
  documents: boolean;
  work: boolean;
}

/** A server value counts as set unless it is false, 0, an empty text, null or absent. */
const isSet = (value: unknown) => Boolean(value);

/** "user-verifications-dashboard": which parts of the profile are verified. */
export const verificationDashboard = endpoint<void, Verification | undefined>({
  method: 'POST',
  path: 'user-verifications-dashboard',
  bearer: true,
  body: async () => ({ user_id: await signedInUserId('USER_DATA.id') }),
  accept: accept.status200,
  decode: ({ envelope }) => {
    const data = asRecord(envelope.data);
    if (!data) return undefined;
    return {
      personal: isSet(data.personal_details_status),
      documents: isSet(data.documents_status),
      work: isSet(data.work_details_status),
    };
  },
  onFailure: 'error-message',
});

export interface AppliedLoan {
  loanNumber?: string;
  loanId?: string;
}

/** The first record of a list member, if any. */
const firstOf = (value: unknown) => asRecord(asList(value)[0]);

const textOrNone = (value: unknown) => {
  const text = asText(value, '\u0000');
  return text === '\u0000' ? undefined : text;
};

/** "user-apply-loan": a personal loan of the given amount; without one, no `apply_amount`. */
export const applyLoan = endpoint<{ loanAmount?: unknown }, AppliedLoan>({
  method: 'POST',
  path: 'user-apply-loan',
  bearer: true,
  body: async ({ loanAmount }) => ({
    user_id: await signedInUserId('USER_DATA.id'),
    loan_type: 'Personal',
    apply_amount: loanAmount,
    emi_amount: '1500',
  }),
  accept: accept.status200,
  decode: ({ envelope }) => {
    const data = asRecord(envelope.data);
    return {
      loanNumber: textOrNone(firstOf(data?.loan_details)?.loan_number),
      loanId: textOrNone(firstOf(data?.loan_data)?.id),
    };
  },
  onFailure: 'error-message',
});

export interface ReferenceDetails {
  id?: string | number;
  name?: string;
  mobile?: string;
  email?: string;
  occupation?: string;
}

/** How a card variant sends the stored user id. */
export type IdConversion = 'number' | 'stored';

/**
 * The stored id under a card variant's conversion: as a number (null when it yields no
 * number) or exactly as stored (left out when absent).
 */
export function convertId(id: unknown, conversion: IdConversion): unknown {
  if (conversion === 'stored') return id;
  if (id === undefined || id === null || (typeof id === 'string' && id.trim() === '')) return null;
  const value = Number(id);
  return Number.isFinite(value) ? value : null;
}

export interface ReferenceInput {
  conversion: IdConversion;
  name: string;
  mobile: string;
  email: string;
  occupation: string;
}

/** "insert-reference-details": adds one reference; the answer holds the saved one. */
export const insertReference = endpoint<ReferenceInput, ReferenceDetails | undefined>({
  method: 'POST',
  path: 'insert-reference-details',
  bearer: true,
  body: async ({ conversion, name, mobile, email, occupation }) => {
    const id = convertId(await signedInUserId('USER_DATA.id'), conversion);
    return { user_id: id, name, mobile, email, occupation, updated_by: id };
  },
  accept: accept.status200,
  decode: ({ envelope }) =>
    asRecord(asRecord(envelope.data)?.reference_details) as ReferenceDetails | undefined,
  onFailure: 'error-message',
});
