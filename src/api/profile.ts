/**
 * The requests of the profile forms. Each declaration is the whole contract of one request:
 * where it goes, what it sends, what counts as accepted and how its answer decodes.
 */
import type { FilePart } from '../platform/uploadFile';
import { store, type SignedInUser } from '../store';
import { signedInUserId } from '../store/session';
import { accept, endpoint, type Answer } from './endpoint';
import type { OptionRecord } from './options';
import { segment } from './client';
import { asList, asRecord, asText } from '../base/values';

import type { PersonalDetails } from '../base/routeParams';

export type { PersonalDetails };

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
  onFailure: 'none',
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
  onFailure: 'none',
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
