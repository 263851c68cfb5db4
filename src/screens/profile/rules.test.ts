import {
  ageInYears,
  bankComplete,
  bankNameOf,
  companyComplete,
  formDate,
  panKeyboard,
  personalComplete,
  referencesComplete,
  salaryOf,
  type PersonalForm,
  type Reference,
} from './rules';
import { convertId } from '../../api/profile';
import { allVerified, referenceCardComplete } from './rules';

describe('ageInYears', () => {
  // Months count from 0, so this is 15 June 2025. The time of 9:30 against births at midnight
  // shows that only calendar dates matter.
  const today = new Date(2025, 5, 15, 9, 30);
  // For a birth on 16 June 2007 the years differ by 18 and the months by 0, but 15 is less than
  // 16, so the age drops to 17. For 31 May the month difference is 1 and the days are not
  // compared. Someone born on 29 February turns 18 on 1 March in 2022, since 28 is less than 29
  // the day before.
  it.each<[string, Date, Date, number]>([
    ['exactly 18 years', new Date(2007, 5, 15), today, 18],
    ['one day less than 18 years', new Date(2007, 5, 16), today, 17],
    ['a birthday earlier in the year', new Date(2007, 4, 31), today, 18],
    ['a birthday later in the year', new Date(2007, 6, 1), today, 17],
    ['born on 29 February, on 28 February', new Date(2004, 1, 29), new Date(2022, 1, 28), 17],
    ['born on 29 February, on 1 March', new Date(2004, 1, 29), new Date(2022, 2, 1), 18],
  ])('%s', (_name, birth, on, age) => {
    expect(ageInYears(birth, on)).toBe(age);
  });

  // Day 5 and month 0 cover both adjustments: the month is raised by one and each part is padded
  // to two digits.
  it('writes the date as DD/MM/YYYY', () => {
    expect(formDate(new Date(2001, 0, 5))).toBe('05/01/2001');
  });
});

describe('personalComplete', () => {
  // Every field here passes, so a row of the table below fails only through its own change. The
  // last name has exactly three letters, the shortest that is accepted.
  const complete: PersonalForm = {
    first_name: 'Asha',
    last_name: 'Rao',
    gender: 'Female',
    d_o_b: '01/02/1990',
    pan_card_no: 'ABCDE1234F',
    aadhar_card_no: '123412341234',
    alternet_phone: '',
    official_mail: '',
    pin_code: '560001',
    house_type: '2',
    address_state: 'Karnataka',
    user_city: 'Bengaluru',
    local_address: '12 MG Road',
  };

  // Names, PAN and Aadhaar are trimmed before the check, while the PIN code is matched as typed.
  // So ' As ' counts as two letters and fails, the Aadhaar number between blanks passes, and
  // '560001 ' fails on its trailing blank.
  it.each<[string, Partial<PersonalForm>, boolean]>([
    ['the complete form, phone and e-mail empty', {}, true],
    ['a PAN with a leading blank', { pan_card_no: ' ABCDE1234F' }, true],
    ['four letters, four digits and two letters', { pan_card_no: 'ABCD1234EF' }, false],
    ['a PAN in lower case', { pan_card_no: 'abcde1234f' }, false],
    ['a name of two letters', { first_name: 'As' }, false],
    ['a name of two letters and blanks', { first_name: ' As ' }, false],
    ['a last name of three letters', { last_name: 'Rao' }, true],
    ['a PIN code of five digits', { pin_code: '56000' }, false],
    ['a PIN code with a trailing blank', { pin_code: '560001 ' }, false],
    ['an Aadhaar number of eleven digits', { aadhar_card_no: '12341234123' }, false],
    ['an Aadhaar number between blanks', { aadhar_card_no: ' 123412341234 ' }, true],
    ['no gender', { gender: '' }, false],
    ['no house type', { house_type: '' }, false],
    ['no state', { address_state: '' }, false],
    ['a date of birth of blanks', { d_o_b: '  ' }, false],
    ['a city of two letters', { user_city: 'Ab' }, false],
    ['an address of two letters', { local_address: 'Ab' }, false],
  ])('%s', (_name, change, expected) => {
    expect(personalComplete({ ...complete, ...change })).toBe(expected);
  });

  // The keyboard depends on the length alone: at 5 characters the next one is a digit, and at 9
  // the last letter is due. Lengths 4, 5, 8 and 9 test both sides of each switch.
  it.each<[string, 'number-pad' | 'default']>([
    ['ABCD', 'default'],
    ['ABCDE', 'number-pad'],
    ['ABCDE123', 'number-pad'],
    ['ABCDE1234', 'default'],
  ])('the PAN field holding %s shows the %s keyboard', (pan, keyboard) => {
    expect(panKeyboard(pan)).toBe(keyboard);
  });
});

describe('companyComplete and salaryOf', () => {
  const complete = {
    company_name: 'Acme',
    company_address: 'Pune',
    take_home_salary: '30000',
    working_years: '2',
  };

  // Reading stops at the first character that is not a digit, so '25,000' gives 25, far below the
  // minimum salary. Text before the digits gives NaN.
  it.each<[string, number]>([
    ['25000', 25000],
    ['  25000', 25000],
    ['25000 per month', 25000],
    ['25,000', 25],
    ['Rs 25000', NaN],
    ['', NaN],
  ])('reads %j as %s', (text, value) => {
    // toBe compares with Object.is, under which NaN equals NaN, so the rows without a number need
    // no case of their own.
    expect(salaryOf(text)).toBe(value);
  });

  // The minimum of 25000 is itself accepted. A salary without leading digits becomes NaN, and NaN
  // >= 25000 is false, so it fails without a separate check.
  it.each<[string, Partial<typeof complete>, boolean]>([
    ['a salary of 25000', { take_home_salary: '25000' }, true],
    ['a salary of 24999', { take_home_salary: '24999' }, false],
    ['a salary with no leading digits', { take_home_salary: 'abc' }, false],
    ['a company name of three blanks', { company_name: '   ' }, true],
    ['a company name of two letters', { company_name: 'Ac' }, false],
    ['no company address', { company_address: '' }, false],
    ['no working years', { working_years: '' }, false],
  ])('%s', (_name, change, expected) => {
    expect(companyComplete({ ...complete, ...change })).toBe(expected);
  });
});

describe('referencesComplete', () => {
  const full: Reference = { name: 'Ravi', relation: 'Father', phone: '9876543210' };
  const empty: Reference = { name: '', relation: null, phone: '' };

  // Only the pairs 1 with 2 and 3 with 4 count. References 1 and 3 are two complete ones, yet
  // neither pair is whole, so the answer is false. The name is not trimmed, which is why a single
  // blank passes.
  it.each<[string, Reference[], boolean]>([
    ['references 1 and 2', [full, full, empty, empty], true],
    ['references 3 and 4', [empty, empty, full, full], true],
    ['references 1 and 3', [full, empty, full, empty], false],
    ['a phone of 9 digits', [full, { ...full, phone: '987654321' }, empty, empty], false],
    ['a phone with a blank', [full, { ...full, phone: '98765 4321' }, empty, empty], false],
    ['no relation', [full, { ...full, relation: null }, empty, empty], false],
    ['an empty name', [full, { ...full, name: '' }, empty, empty], false],
    ['a name of a single blank', [full, { ...full, name: ' ' }, empty, empty], true],
  ])('%s', (_name, references, expected) => {
    expect(referencesComplete(references)).toBe(expected);
  });
});

describe('bankComplete and bankNameOf', () => {
  // No bank is chosen here, so a row has to name one to pass. The holder name has exactly three
  // characters, the shortest allowed.
  const base = { account_holder_name: 'Ana', account_type: '1', popularBank: '', otherBank: '' };

  // A list bank counts only when its id is a number above 0, so '0' fails although the text is not
  // empty. The holder name is measured untrimmed, so three blanks pass.
  it.each<[string, Partial<typeof base>, boolean]>([
    ['a tile, a holder name of three characters', { popularBank: 'HDFC Bank' }, true],
    ['a list bank', { otherBank: '4' }, true],
    ['a list bank id of 0', { otherBank: '0' }, false],
    ['no bank', {}, false],
    [
      'a holder name of two characters',
      { popularBank: 'SBI Bank', account_holder_name: 'An' },
      false,
    ],
    [
      'a holder name of three blanks',
      { popularBank: 'SBI Bank', account_holder_name: '   ' },
      true,
    ],
    ['no account type', { popularBank: 'SBI Bank', account_type: '' }, false],
  ])('%s', (_name, change, expected) => {
    expect(bankComplete({ ...base, ...change })).toBe(expected);
  });

  // The result is an id when it comes from the list and a name when it comes from a tile.
  it('sends the list bank while both are held, else the tile', () => {
    expect(bankNameOf({ popularBank: 'ICICI Bank', otherBank: '7' })).toBe('7');
    expect(bankNameOf({ popularBank: 'ICICI Bank', otherBank: '' })).toBe('ICICI Bank');
  });
});

const FULL = {
  name: 'Ravi',
  mobile: '9876543210',
  email: 'ravi@example.com',
  occupation: 'Teacher',
};

describe('the hub and reference card rules', () => {
  it.each([
    ['all three', { personal: true, documents: true, work: true }, true],
    ['documents missing', { personal: true, documents: false, work: true }, false],
    ['none', { personal: false, documents: false, work: false }, false],
  ])('Apply Loan with %s verified: %s', (_name, state, open) =>
    expect(allVerified(state)).toBe(open),
  );

  // Locking overrides the fields: the same complete values fail once locked is true. The e-mail
  // pattern is not anchored to the ends of the text, so blanks around an address do not matter,
  // but a point after the at sign is required.
  it.each([
    ['complete', {}, false, true],
    ['locked', {}, true, false],
    ['a name of two characters', { name: 'Ra' }, false, false],
    ['an occupation of two characters', { occupation: 'Dr' }, false, false],
    ['nine digits', { mobile: '987654321' }, false, false],
    ['no point after the at sign', { email: 'ravi@example' }, false, false],
    ['blanks around a valid address', { email: ' ravi@example.com ' }, false, true],
  ])('reference card %s', (_name, change, locked, complete) =>
    expect(referenceCardComplete({ ...FULL, ...change }, locked)).toBe(complete),
  );

  // The 'number' form gives null, not NaN, for absent, empty or non-numeric ids, while 'stored'
  // hands the value back unchanged. toBe is strict, so '41' and 41 are told apart.
  it.each([
    ['digits as text', '41', 41, '41'],
    ['a number', 41, 41, 41],
    ['absent', undefined, null, undefined],
    ['empty text', '', null, ''],
    ['not a number', 'abc', null, 'abc'],
  ])('the stored id as %s', (_name, id, asNumber, asStored) => {
    expect(convertId(id, 'number')).toBe(asNumber);
    expect(convertId(id, 'stored')).toBe(asStored);
  });
});
