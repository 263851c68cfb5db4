/*
 * Pins down the name joining, the completeness checks and the records that the identity rules
 * produce. A valid fixture per form serves as the baseline, and a table row spreads its partial
 * overrides over it, so an unexpected result points at the overridden field. The record tests
 * compare Object.entries with an ordered list, which checks the order of the fields as well as
 * their values.
 */
import type { AadharRecord, SavedPan } from '../../api/identity';
import {
  aadharFormComplete,
  aadharRecord,
  EMPTY_AADHAR_FORM,
  fullName,
  panFormComplete,
  panRecord,
  type AadharForm,
  type AadharSaved,
  type IdentityForm,
} from './rules';

/**
 * Complete as it stands, so a row that expects false must break it through an override. The name
 * comes in two parts here, while the record carries it as one field.
 */
const SAVED_PAN: SavedPan = {
  first_name: 'Aarav',
  last_name: 'Sharma',
  gender: 'Male',
  pin_code: '560001',
  d_o_b: '03/02/1990',
  pan_card_no: 'ABCDE1234F',
  pan_to_aadhar_response: '234567891234',
};

/**
 * Also spread into the Aadhaar form's fixture below, so it has to satisfy both forms: the PAN form
 * takes any non-empty address, the Aadhaar form wants more than 2 characters.
 */
const PAN_FORM: IdentityForm = {
  official_mail: 'a@b.in',
  house_type: '2',
  address: '12, MG Road',
};

describe('fullName', () => {
  // Undefined and empty parts are both dropped before joining, so no row gains a stray space.
  it.each([
    ['Aarav', 'Sharma', 'Aarav Sharma'],
    ['Aarav', undefined, 'Aarav'],
    [undefined, 'Sharma', 'Sharma'],
    ['', '', ''],
  ])('%s + %s gives "%s"', (first, last, name) => {
    expect(fullName(first, last)).toBe(name);
  });
});

describe('the PAN form', () => {
  // The columns are the test name, the overrides of the saved values, the overrides of the form,
  // and the expected completeness. Pin codes are judged by length alone: "56 001" has 6 characters
  // and passes, "56000" has 5 and does not.
  it.each<[string, Partial<SavedPan>, Partial<IdentityForm>, boolean]>([
    ['complete', {}, {}, true],
    ['saved pin code of 5', { pin_code: '56000' }, {}, false],
    ['saved pin code of 7', { pin_code: '5600011' }, {}, false],
    ['saved pin code of 6 that is not digits', { pin_code: '56 001' }, {}, true],
    ['no date of birth', { d_o_b: '' }, {}, false],
    ['e-mail of 3 characters', {}, { official_mail: 'a@b' }, false],
    ['e-mail of 4 characters', {}, { official_mail: 'a@bc' }, true],
    ['no house type (also after the cancel row)', {}, { house_type: '' }, false],
    ['no address', {}, { address: '' }, false],
  ])('%s', (_name, saved, form, complete) => {
    expect(panFormComplete({ ...SAVED_PAN, ...saved }, { ...PAN_FORM, ...form })).toBe(complete);
  });

  it('is incomplete before anything is saved', () => {
    // The form itself is complete here, so the missing save is the sole problem; the pin code and
    // birth date rules give null without one.
    expect(panFormComplete(undefined, PAN_FORM)).toBe(false);
  });

  it('hands on the full name as one field and the Aadhaar number from the save', () => {
    // Entries keep insertion order, whereas toEqual on two plain objects would accept the fields
    // in any order.
    expect(Object.entries(panRecord(SAVED_PAN, PAN_FORM))).toEqual([
      ['first_name', 'Aarav Sharma'],
      ['official_mail', 'a@b.in'],
      ['gender', 'Male'],
      ['d_o_b', '03/02/1990'],
      ['address_state', '12, MG Road'],
      ['pin_code', '560001'],
      ['aadhar_card_no', '234567891234'],
      ['pan_card_no', 'ABCDE1234F'],
      ['house_type', '2'],
    ]);
  });
});

const RECORD: AadharRecord = {
  card: {
    full_name: 'Diya Iyer',
    gender: 'Female',
    dob: '11/12/1988',
    aadhaar_number: '234567891234',
  },
  state: 'Karnataka',
  documentLink: 'front-1.png',
};
/**
 * These differ from the typed values used further down (400001 against 110001), so a record shows
 * which source a field came from.
 */
const SAVED: AadharSaved = { pin_code: '400001', pan_card_no: 'PQRST6789K' };
/**
 * Both typed fields start undefined, so the saved pin code and PAN apply unless a row overrides
 * them.
 */
const FORM: AadharForm = { ...EMPTY_AADHAR_FORM, ...PAN_FORM };

describe('the Aadhaar form', () => {
  it.each<[string, Partial<AadharRecord['card']>, AadharSaved, Partial<AadharForm>, boolean]>([
    ['complete with the saved pin code and PAN', {}, SAVED, {}, true],
    [
      'a typed partial pin code does not matter while one is saved',
      {},
      SAVED,
      { typedPin: '12' },
      true,
    ],
    ['Aadhaar number of 11', { aadhaar_number: '23456789123' }, SAVED, {}, false],
    ['Aadhaar number of 13 (with a space)', { aadhaar_number: '2345 67891234' }, SAVED, {}, false],
    ['full name of 2', { full_name: 'Di' }, SAVED, {}, false],
    ['no gender', { gender: '' }, SAVED, {}, false],
    ['no date of birth', { dob: '' }, SAVED, {}, false],
    ['e-mail of 3', {}, SAVED, { official_mail: 'a@b' }, false],
    ['address of 2', {}, SAVED, { address: '12' }, false],
    ['no house type', {}, SAVED, { house_type: '' }, false],
    ['no saved pin code, none typed', {}, { ...SAVED, pin_code: '' }, {}, false],
    [
      'no saved pin code, 5 typed',
      {},
      { ...SAVED, pin_code: undefined },
      { typedPin: '40000' },
      false,
    ],
    [
      'no saved pin code, 6 typed',
      {},
      { ...SAVED, pin_code: undefined },
      { typedPin: '400001' },
      true,
    ],
    ['no saved PAN, 9 typed', {}, { ...SAVED, pan_card_no: '' }, { typedPan: 'PQRST6789' }, false],
    ['no saved PAN, 10 typed', {}, { ...SAVED, pan_card_no: '' }, { typedPan: 'PQRST6789K' }, true],
  ])('%s', (_name, card, saved, form, complete) => {
    // The card is nested, so it is merged on its own first; a partial card spread straight into
    // the record would replace the whole card.
    const record = { ...RECORD, card: { ...RECORD.card, ...card } };
    expect(aadharFormComplete(record, saved, { ...FORM, ...form })).toBe(complete);
  });

  it('is incomplete before the check has passed or anything is saved', () => {
    // Without a record the card's texts are empty and fail their length checks; without a save,
    // the form has neither a typed nor a saved pin code or PAN.
    expect(aadharFormComplete(undefined, SAVED, FORM)).toBe(false);
    expect(aadharFormComplete(RECORD, undefined, FORM)).toBe(false);
  });

  it('hands on the card, the Aadhaar link, and typed values in place of saved ones', () => {
    const typed = { ...FORM, typedPin: '110001', typedPan: 'ZYXWV9876A' };
    expect(Object.entries(aadharRecord(RECORD, SAVED, typed))).toEqual([
      ['first_name', 'Diya Iyer'],
      ['official_mail', 'a@b.in'],
      ['gender', 'Female'],
      ['d_o_b', '11/12/1988'],
      ['address_state', '12, MG Road'],
      ['pin_code', '110001'],
      ['aadhar_card_no', '234567891234'],
      ['pan_card_no', 'ZYXWV9876A'],
      ['house_type', '2'],
      ['aadharimgs', 'front-1.png'],
    ]);
    // An emptied field and an untouched one both count as not typed, so the saved values return.
    const untouched = aadharRecord(RECORD, SAVED, { ...FORM, typedPin: '', typedPan: undefined });
    expect([untouched.pin_code, untouched.pan_card_no]).toEqual(['400001', 'PQRST6789K']);
  });
});
