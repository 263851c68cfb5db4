/**
 * The completeness rules of the two identity forms and the personal-details records they
 * hand to CompanyDetails. Nothing is trimmed: the server's values count as they came.
 */
import { aadharCardText, type AadharRecord, type SavedPan } from '../../api/identity';
import type { PersonalDetails } from '../../api/profile';
import { asText } from '../../base/values';
import { missingOf, unless, type Problems } from '../../components/form/useForm';

/** First and last name with one space between; a missing part leaves only the other. */
export function fullName(first: unknown, last: unknown): string {
  return [asText(first), asText(last)].filter((part) => part !== '').join(' ');
}

/** A value for the record: text as it is, a missing or empty value left out. */
function present(value: unknown): string | undefined {
  const text = asText(value);
  return text === '' ? undefined : text;
}

/** What the borrower adds on either form. */
export interface IdentityForm {
  official_mail: string;
  house_type: string;
  address: string;
}

export const EMPTY_IDENTITY_FORM: IdentityForm = { official_mail: '', house_type: '', address: '' };

const emailLongEnough = (mail: string) => mail.length > 3;

/** The borrower's e-mail, house type and address, and what the saved PAN check read. */
export function panFormProblems(saved: SavedPan | undefined, form: IdentityForm): Problems {
  return {
    saved: unless(saved !== undefined, 'common.problem.notSaved'),
    official_mail: unless(emailLongEnough(form.official_mail), 'common.problem.email'),
    house_type: unless(form.house_type !== '', 'common.problem.houseType'),
    pin_code: saved ? unless(saved.pin_code.length === 6, 'common.problem.readPinCode') : null,
    d_o_b: saved ? unless(saved.d_o_b !== '', 'common.problem.readBirthDate') : null,
    address: unless(form.address !== '', 'common.problem.addressGiven'),
  };
}

export const panFormComplete = (saved: SavedPan | undefined, form: IdentityForm) =>
  missingOf(panFormProblems(saved, form)).length === 0;

/** The record after a saved PAN check, fields in CompanyDetails' order. */
export function panRecord(saved: SavedPan, form: IdentityForm): PersonalDetails {
  return {
    first_name: fullName(saved.first_name, saved.last_name),
    official_mail: form.official_mail,
    gender: present(saved.gender),
    d_o_b: present(saved.d_o_b),
    address_state: form.address,
    pin_code: present(saved.pin_code),
    aadhar_card_no: present(saved.pan_to_aadhar_response),
    pan_card_no: present(saved.pan_card_no),
    house_type: form.house_type,
  };
}

export interface AadharForm extends IdentityForm {
  /** What the borrower typed in the pin-code field; undefined until then. */
  typedPin: string | undefined;
  /** What the borrower typed in the PAN field; undefined until then. */
  typedPan: string | undefined;
}

export const EMPTY_AADHAR_FORM: AadharForm = {
  ...EMPTY_IDENTITY_FORM,
  typedPin: undefined,
  typedPan: undefined,
};

/** The saved values of the Aadhaar save that prefill the form. */
export interface AadharSaved {
  pin_code: string | undefined;
  pan_card_no: string | undefined;
}

const filled = (value: string | undefined) => value !== undefined && value !== '';

/** The typed text where the borrower typed one, else the saved value. */
export function typedOrSaved(typed: string | undefined, saved: string | undefined) {
  return filled(typed) ? typed : saved;
}

/** What the Aadhaar check read, and the borrower's e-mail, house type, pin code, address and PAN. */
export function aadharFormProblems(
  record: AadharRecord | undefined,
  saved: AadharSaved | undefined,
  form: AadharForm,
): Problems {
  const card = aadharCardText(record?.card ?? {});
  return {
    full_name: unless(card.full_name.length > 2, 'common.problem.readName'),
    official_mail: unless(emailLongEnough(form.official_mail), 'common.problem.email'),
    gender: unless(card.gender !== '', 'common.problem.readGender'),
    house_type: unless(form.house_type !== '', 'common.problem.houseType'),
    typedPin: unless(
      filled(saved?.pin_code) || form.typedPin?.length === 6,
      'common.problem.pinCode',
    ),
    dob: unless(card.dob !== '', 'common.problem.readBirthDate'),
    address: unless(form.address.length > 2, 'common.problem.address'),
    typedPan: unless(
      filled(saved?.pan_card_no) || form.typedPan?.length === 10,
      'common.problem.panLength',
    ),
    aadhaar_number: unless(card.aadhaar_number.length === 12, 'common.problem.readAadhaar'),
  };
}

export const aadharFormComplete = (
  record: AadharRecord | undefined,
  saved: AadharSaved | undefined,
  form: AadharForm,
) => missingOf(aadharFormProblems(record, saved, form)).length === 0;

/** The record after a saved Aadhaar check, fields in CompanyDetails' order. */
export function aadharRecord(
  record: AadharRecord | undefined,
  saved: AadharSaved | undefined,
  form: AadharForm,
): PersonalDetails {
  const card = record?.card ?? {};
  return {
    first_name: present(card.full_name),
    official_mail: form.official_mail,
    gender: present(card.gender),
    d_o_b: present(card.dob),
    address_state: form.address,
    pin_code: present(typedOrSaved(form.typedPin, saved?.pin_code)),
    aadhar_card_no: present(card.aadhaar_number),
    pan_card_no: present(typedOrSaved(form.typedPan, saved?.pan_card_no)),
    house_type: form.house_type,
    aadharimgs: present(record?.documentLink),
  };
}
