/**
 * The completeness rules and small formats of the profile forms, kept apart from the screens
 * so that each rule reads as a table and is tested as one.
 */
import type { CompanyForm, Reference, Verification } from '../../api/profile';
import { missingOf, unless, type Problems } from '../../components/form/useForm';

/** Whole years from `birth` to `today`, by calendar dates (the time of day plays no part). */
export function ageInYears(birth: Date, today: Date): number {
  let age = today.getFullYear() - birth.getFullYear();
  const month = today.getMonth() - birth.getMonth();
  if (month < 0 || (month === 0 && today.getDate() < birth.getDate())) age -= 1;
  return age;
}

export const MINIMUM_AGE = 18;

/** "DD/MM/YYYY". */
export function formDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

export const PAN_PATTERN = /^([A-Z]){5}([0-9]){4}([A-Z]){1}$/;

/** The PAN field takes digits (the number pad) while it holds 5 to 8 characters. */
export function panKeyboard(pan: string): 'number-pad' | 'default' {
  return pan.length >= 5 && pan.length <= 8 ? 'number-pad' : 'default';
}

export interface PersonalForm {
  first_name: string;
  last_name: string;
  gender: string;
  d_o_b: string;
  pan_card_no: string;
  aadhar_card_no: string;
  alternet_phone: string;
  official_mail: string;
  pin_code: string;
  house_type: string;
  address_state: string;
  user_city: string;
  local_address: string;
}

const longerThanTwo = (text: string) => text.trim().length > 2;
const filled = (text: string) => text.trim() !== '';

/** The personal details may go on once these hold; phone and e-mail are optional. */
export function personalProblems(form: PersonalForm): Problems {
  return {
    first_name: unless(longerThanTwo(form.first_name), 'common.problem.firstName'),
    last_name: unless(longerThanTwo(form.last_name), 'common.problem.lastName'),
    gender: unless(filled(form.gender), 'common.problem.gender'),
    d_o_b: unless(filled(form.d_o_b), 'common.problem.birthDate'),
    pan_card_no: unless(PAN_PATTERN.test(form.pan_card_no.trim()), 'common.problem.pan'),
    aadhar_card_no: unless(/^\d{12}$/.test(form.aadhar_card_no.trim()), 'common.problem.aadhaar'),
    pin_code: unless(/^\d{6}$/.test(form.pin_code), 'common.problem.pinCode'),
    house_type: unless(filled(form.house_type), 'common.problem.houseType'),
    address_state: unless(filled(form.address_state), 'common.problem.state'),
    user_city: unless(longerThanTwo(form.user_city), 'common.problem.city'),
    local_address: unless(longerThanTwo(form.local_address), 'common.problem.address'),
  };
}

export const personalComplete = (form: PersonalForm) =>
  missingOf(personalProblems(form)).length === 0;

/** The salary as a whole number read from its leading digits (after leading blanks), or NaN. */
export function salaryOf(text: string): number {
  const digits = /^\s*(\d+)/.exec(text);
  return digits ? Number(digits[1]) : NaN;
}

export const MINIMUM_SALARY = 25000;

export type { CompanyForm } from '../../api/profile';

/** Nothing is trimmed: a name of three blanks counts as three characters. */
export function companyProblems(form: CompanyForm): Problems {
  return {
    company_name: unless(form.company_name.length > 2, 'common.problem.companyName'),
    company_address: unless(form.company_address !== '', 'common.problem.companyAddress'),
    take_home_salary: unless(
      salaryOf(form.take_home_salary) >= MINIMUM_SALARY,
      'common.problem.salary',
    ),
    working_years: unless(form.working_years !== '', 'common.problem.workingYears'),
  };
}

export const companyComplete = (form: CompanyForm) => missingOf(companyProblems(form)).length === 0;

export type { Reference } from '../../api/profile';

export function referenceComplete(reference: Reference): boolean {
  return reference.name !== '' && reference.relation !== null && /^\d{10}$/.test(reference.phone);
}

/** References 1 and 2, or 3 and 4, must be complete. */
export function referencesComplete(references: readonly Reference[]): boolean {
  const done = (index: number) => {
    const reference = references[index];
    return reference !== undefined && referenceComplete(reference);
  };
  return (done(0) && done(1)) || (done(2) && done(3));
}

export interface BankForm {
  account_holder_name: string;
  account_type: string;
  /** The tile's bank name, or empty. */
  popularBank: string;
  /** The id of the bank chosen from the list, or empty. */
  otherBank: string;
}

/** Nothing is trimmed; account number and IFSC are not checked. */
export function bankComplete(form: BankForm): boolean {
  return (
    form.account_holder_name.length > 2 &&
    form.account_type !== '' &&
    (form.popularBank !== '' || Number(form.otherBank) > 0)
  );
}

/** The list's bank wins over a tile while both are held. */
export function bankNameOf(form: Pick<BankForm, 'popularBank' | 'otherBank'>): string {
  return form.otherBank !== '' ? form.otherBank : form.popularBank;
}

// The profile hub and the reference cards.

/** "Apply Loan" is open once the personal details, the documents and the work details are verified. */
export const allVerified = (state: Verification) => state.personal && state.documents && state.work;

export interface ReferenceCardForm {
  name: string;
  mobile: string;
  email: string;
  occupation: string;
}

/** A card may be saved once its four fields pass; nothing is trimmed. A locked card never. */
export const referenceCardProblems = (form: ReferenceCardForm, locked: boolean): Problems =>
  locked
    ? { locked: 'common.problem.locked' }
    : {
        name: unless(form.name.length > 2, 'common.problem.fullName'),
        mobile: unless(/^\d{10}$/.test(form.mobile), 'common.problem.mobile'),
        email: unless(/\S+@\S+\.\S+/.test(form.email), 'common.problem.validEmail'),
        occupation: unless(form.occupation.length > 2, 'common.problem.occupation'),
      };

export const referenceCardComplete = (form: ReferenceCardForm, locked: boolean) =>
  missingOf(referenceCardProblems(form, locked)).length === 0;
