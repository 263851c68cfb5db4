/**
 * The requests of the profile forms and of the stand-alone profile routes (the employment
 * status question, the profile hub's verification state and loan application, and the
 * reference cards). Each declaration is the whole contract of one request: where it goes,
 * what it sends, what counts as accepted and how its answer decodes.
 */
import { config } from '../config';
import type { FilePart } from '../platform/uploadFile';
import { store, type SignedInUser } from '../store';
import { signedInUserId } from '../store/session';
import { accept, endpoint, scoped, type Answer } from './endpoint';
import type { OptionRecord } from './options';
import { segment } from './client';
import { texts } from '../base/text';
import { profile } from '../base/text/en/profile';
import { asList, asRecord, asText } from '../base/values';

import type { PersonalDetails } from '../base/routeParams';

export type { PersonalDetails };

const t = texts(profile);

/** The company form's fields. */
export interface CompanyForm {
  company_name: string;
  company_address: string;
  take_home_salary: string;
  working_years: string;
}

/**
 * The body of "newUserDetailsupdate", members in the server's order. Members the record
 * lacks stay undefined and are left out when the body is sent.
 */
export function profileBody(
  user: SignedInUser | null,
  record: PersonalDetails,
  form: CompanyForm,
): Record<string, unknown> {
  return {
    user_id: user?.user_id,
    first_name: record.first_name,
    last_name: record.last_name,
    alt_phone_no: record.alternet_phone,
    phone_no: user?.phone_no,
    gender: record.gender,
    d_o_b: record.d_o_b,
    official_mail: record.official_mail,
    take_home_salary: form.take_home_salary,
    address_state: record.address_state,
    address_city: record.user_city,
    local_address: record.local_address,
    profile_completed: '1',
    pin_code: record.pin_code,
    aadhar_card_no: record.aadhar_card_no,
    pan_card_no: record.pan_card_no,
    social_media_type: '',
    emp_type: '0',
    marital_status: '0',
    staying_years: '10',
    current_loan_emi: '0',
    salary_mode: '1',
    existing_loan: '0',
    latitude: '0',
    longitude: '0',
    current_loan: '0',
    house_type: record.house_type,
    working_years: form.working_years,
    company_name: form.company_name,
    company_address: form.company_address,
  };
}

/** The whole profile: the personal details with the company form; the user from the store. */
export const saveProfile = endpoint<{ record: PersonalDetails; form: CompanyForm }>({
  method: 'POST',
  path: 'newUserDetailsupdate',
  body: async ({ record, form }) => profileBody(await store.read('USER_DATA'), record, form),
  accept: accept.http200StatusTrue,
  decode: ({ envelope }) => envelope,
  onFailure: 'description',
  onRefusal: 'server-msg',
});

/** "checkEmploymentStatus": accepted only when `data` is the text "true". */
export const employmentStatus = endpoint<{ status: number }>({
  method: 'POST',
  path: 'checkEmploymentStatus',
  cookie: 'one',
  headers: { 'Content-Type': 'application/json' },
  body: async ({ status }) => ({ phone_no: (await store.read('phone')) ?? undefined, status }),
  accept: ({ envelope }: Answer) => envelope.data === 'true',
  decode: ({ envelope }) => envelope,
  onFailure: { title: scoped(t, 'profile.personal.errorTitle'), text: 'common.employmentFailure' },
});

export interface Reference {
  name: string;
  relation: string | null;
  phone: string;
}

/** The body members of each reference, in the server's order. */
const ORDINALS = ['primary', 'secondary', 'third', 'fourth'] as const;

const NO_REFERENCE: Reference = { name: '', relation: null, phone: '' };

export function referenceBody(
  userId: unknown,
  references: readonly Reference[],
): Record<string, unknown> {
  const body: Record<string, unknown> = { user_id: userId };
  ORDINALS.forEach((ordinal, index) => {
    const reference = references[index] ?? NO_REFERENCE;
    body[`${ordinal}_reference_name`] = reference.name;
    body[`${ordinal}_reference_relation`] = reference.relation;
    body[`${ordinal}_reference_phone`] = reference.phone;
  });
  return body;
}

/** All four references, filled or not, for the signed-in user. */
export const saveReferences = endpoint<readonly Reference[]>({
  method: 'POST',
  path: 'updateReference',
  body: async (references) => referenceBody(await signedInUserId('USER_DATA.user_id'), references),
  accept: accept.statusTrue,
  decode: ({ envelope }) => envelope,
  onFailure: 'error-message',
});

/** The documents already held for the user (the id stored on its own). */
export const userDocuments = endpoint({
  method: 'POST',
  path: 'getUserDocuments',
  body: async () => ({ user_id: (await signedInUserId('userIdZ')) ?? undefined }),
  accept: accept.looseTrue,
  decode: ({ envelope }) => envelope,
  onFailure: { text: 'common.checkFailure' },
});

/** The four document pictures, named as the server names its file parts. */
export interface DocumentFiles {
  employer_id_card: FilePart;
  aadhar_front: FilePart;
  aadhar_back: FilePart;
  pan_card_photo: FilePart;
}

/** The documents as one multipart form: the user id, then the file parts in the server's order. */
export const uploadDocuments = endpoint<DocumentFiles>({
  method: 'FORM',
  path: 'uploadNewUserFiles_one',
  fields: async (files) => [
    ['user_id', await signedInUserId('userIdZ')],
    ['employer_id_card', files.employer_id_card],
    ['aadhar_front', files.aadhar_front],
    ['aadhar_back', files.aadhar_back],
    ['pan_card_photo', files.pan_card_photo],
  ],
  accept: accept.http200StatusTrue,
  decode: ({ envelope }) => envelope,
  onFailure: 'none',
});

export type BankListKind = 'NetBanking' | 'DebitCard';

/** The banks under `bank_list`, each with its id and name as text. */
function bankOptionsOf(list: unknown): OptionRecord[] {
  return asList(list).flatMap((entry) => {
    const bank = asRecord(entry);
    return bank ? [{ id: asText(bank.bank_id), title: asText(bank.bank_name) }] : [];
  });
}

/** The bank list of one kind, read only from an HTTP 200 answer; a failure shows nothing. */
export const banksByType = endpoint<BankListKind, OptionRecord[]>({
  method: 'GET',
  path: (kind) => 'getbankbyType?type=' + segment(kind),
  accept: accept.http200,
  decode: ({ body }) => bankOptionsOf(asRecord(body)?.bank_list),
  onFailure: 'none',
});

export interface BankDetails {
  account_holder_name: string;
  account_number: string;
  ifsc_code: string;
  account_type: string;
  bank_name: string;
}

/** The bank details stored for the signed-in user, under `result`. */
export const storedBankDetails = endpoint<void, BankDetails>({
  method: 'POST',
  path: 'UserBankDetails',
  body: async () => ({ user_id: await signedInUserId('USER_DATA.user_id') }),
  accept: accept.http200StatusTrue,
  decode: ({ envelope }) => {
    const result = asRecord(envelope.result);
    return {
      account_holder_name: asText(result?.account_holder_name),
      account_number: asText(result?.account_number),
      ifsc_code: asText(result?.ifsc_code),
      account_type: asText(result?.account_type),
      bank_name: asText(result?.bank_name),
    };
  },
  onFailure: 'error-message',
});

/** Saves the bank details for the signed-in user, members in the server's order. */
export const saveBankDetails = endpoint<BankDetails>({
  method: 'POST',
  path: 'getUserBankDetails',
  body: async (details) => ({
    user_id: await signedInUserId('USER_DATA.user_id'),
    bank_name: details.bank_name,
    account_number: details.account_number,
    ifsc_code: details.ifsc_code,
    account_holder_name: details.account_holder_name,
    account_type: details.account_type,
  }),
  accept: accept.http200StatusTrue,
  decode: ({ envelope }) => envelope,
  onFailure: 'error-message',
});

// The stand-alone profile routes.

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
  onFailure: {
    title: scoped(t, 'profile.employment.errorTitle'),
    text: 'common.employmentFailure',
  },
  onRefusal: {
    title: scoped(t, 'profile.employment.errorTitle'),
    text: scoped(t, 'profile.employment.notVerified'),
  },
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
  bearerBeforeSignIn: true,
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
  bearerBeforeSignIn: true,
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
  bearerBeforeSignIn: true,
  body: async ({ conversion, name, mobile, email, occupation }) => {
    const id = convertId(await signedInUserId('USER_DATA.id'), conversion);
    return { user_id: id, name, mobile, email, occupation, updated_by: id };
  },
  accept: accept.status200,
  decode: ({ envelope }) =>
    asRecord(asRecord(envelope.data)?.reference_details) as ReferenceDetails | undefined,
  onFailure: 'error-message',
});
