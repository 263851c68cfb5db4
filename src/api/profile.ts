/**
 * The requests of the profile forms. Each declaration is the whole contract of one request:
 * where it goes, what it sends, what counts as accepted and how its answer decodes.
 */
import { store, type SignedInUser } from '../store';
import { accept, endpoint } from './endpoint';

/** The personal-details record handed to CompanyDetails. Absent fields are left out of its request. */
export interface PersonalDetails {
  first_name?: string;
  last_name?: string;
  alternet_phone?: string;
  official_mail?: string;
  gender?: string;
  /** "DD/MM/YYYY" from the personal-information form. */
  d_o_b?: string;
  address_state?: string;
  user_city?: string;
  local_address?: string;
  pin_code?: string;
  aadhar_card_no?: string;
  pan_card_no?: string;
  /** Id of the chosen house type. */
  house_type?: string;
  /** Link of the Aadhaar document (from the Aadhaar check). */
  aadharimgs?: string;
  [field: string]: string | number | undefined;
}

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
