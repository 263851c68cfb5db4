/**
 * The profile and identity forms say what is missing: a field left with a bad value shows its
 * problem under it, a field not yet edited shows none, and the inert send button's hint lists
 * every problem of the form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PROBLEM } from '../src/screens/problems';
import { chooseInSheet, renderApp, settled } from './render';
import { apiUrl, http, HttpResponse, server } from './server';

/**
 * A function rather than one shared response, because a response body can be read only once and
 * each request needs a fresh one. The `Rented` row is the one the choice list test picks later.
 */
const HOUSE_TYPES = () => HttpResponse.json({ status: true, data: { 1: 'Owned', 2: 'Rented' } });
/**
 * Looks the button up afresh on each call, so it reflects the latest render. `getByRole` throws
 * when the name matches no button or several, so a renamed button fails the test.
 */
const button = (name: string) => screen.getByRole('button', { name });

interface FormCase {
  name: string;
  /** Opens the screen and brings the form into view. */
  open: () => Promise<void>;
  /** The inert send button's name. */
  send: string;
  /** What the empty form lacks, in order. */
  missing: string[];
}

const personalInformation: FormCase = {
  name: 'PersonalInformation',
  // The handlers go in before the screen is rendered, so that they are in place for whatever it
  // requests on opening. The form itself comes only after an employment type is chosen and
  // submitted.
  open: async () => {
    server.use(
      http.post(apiUrl('checkEmploymentStatus'), () =>
        HttpResponse.json({ status: true, data: 'true' }),
      ),
      http.get(apiUrl('get_house_type'), HOUSE_TYPES),
    );
    renderApp('PersonalInformation', undefined, [{ name: 'PhoneNumberVerify' }]);
    fireEvent.press(await screen.findByRole('radio', { name: 'Salaried Employee' }));
    fireEvent.press(button('Submit'));
    await screen.findByText('Full  Name');
  },
  send: 'Save Information',
  missing: [
    PROBLEM.firstName,
    PROBLEM.lastName,
    PROBLEM.gender,
    PROBLEM.birthDate,
    PROBLEM.pan,
    PROBLEM.aadhaar,
    PROBLEM.pinCode,
    PROBLEM.houseType,
    PROBLEM.state,
    PROBLEM.city,
    PROBLEM.address,
  ],
};

const companyDetails: FormCase = {
  name: 'CompanyDetails',
  open: async () => {
    server.use(
      http.get(apiUrl('get_working_years'), () =>
        HttpResponse.json({ status: true, data: { 1: 'Less than 1 year' } }),
      ),
    );
    renderApp('CompanyDetails', { data: { first_name: 'Asha' } }, [{ name: 'PhoneNumberVerify' }]);
    await screen.findByText('Company Name');
  },
  send: 'Save Information',
  missing: [PROBLEM.companyName, PROBLEM.companyAddress, PROBLEM.salary, PROBLEM.workingYears],
};

/**
 * The form is reached in two steps: the card check fills in the name, then the save answers with
 * what is already known. That answer carries a pin code, so `missing` has no pin code problem,
 * while the email, house type and address are still to be given.
 */
const panForm: FormCase = {
  name: 'PersonalInformationPan',
  open: async () => {
    const card = { first_name: 'Aarav', last_name: 'Sharma', gender: 'Male', pan: 'ABCDE1234F' };
    const saved = { first_name: 'Aarav', pin_code: '560001', d_o_b: '03/02/1990' };
    server.use(
      http.get(apiUrl('get_house_type'), HOUSE_TYPES),
      http.post(apiUrl('verifyPanDetailsTest'), () =>
        HttpResponse.json({ verification_data: { code: 200, data: card } }),
      ),
      http.post(apiUrl('savePanDetails'), () =>
        HttpResponse.json({ status: true, settings: { aadhar_enabled: '0' }, data: saved }),
      ),
    );
    renderApp('PersonalInformationPan', { datapan: 'ABCDE1234F', ImgPan: 'data:,' }, [
      { name: 'Pan' },
    ]);
    // The name shows that the card check has been answered. Pressing SUBMIT before that would act
    // on a form still without the card's details.
    await waitFor(() => expect(screen.getByLabelText('Full Name')).toHaveDisplayValue(/Aarav/));
    fireEvent.press(button('SUBMIT'));
    await screen.findByLabelText('Email address');
  },
  send: 'Save Information',
  missing: [PROBLEM.email, PROBLEM.houseType, PROBLEM.addressGiven],
};

const aadharForm: FormCase = {
  name: 'PersonalInformationAadhar',
  // Here the save answers with an empty `pin_code` and `pan_card_no`, which is why `missing` lists
  // both the pin code and the PAN length, unlike the PAN form above.
  open: async () => {
    const details = { full_name: 'Diya Iyer', gender: 'Female', dob: '11/12/1988' };
    server.use(
      http.get(apiUrl('get_house_type'), HOUSE_TYPES),
      http.post(apiUrl('verifyAadharDetailsTest'), () =>
        HttpResponse.json({
          status: true,
          verification_data: {
            status: { statusMessage: 'Processing is completed. Verification is completed.' },
            data: { document_details: { ...details, aadhaar_number: '234567891234' } },
          },
        }),
      ),
      http.post(apiUrl('saveAadharDetails'), () =>
        HttpResponse.json({ status: true, data: { pin_code: '', pan_card_no: '' } }),
      ),
    );
    renderApp('PersonalInformationAadhar', { item: 'data:,', back: 'data:,' }, [
      { name: 'Aadhar' },
    ]);
    // The check's result has to be acknowledged with OK before SUBMIT. The email field belongs to
    // the next step, so finding it means the save was answered.
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    fireEvent.press(button('SUBMIT'));
    await screen.findByLabelText('Email address');
  },
  send: 'Save Information',
  missing: [PROBLEM.email, PROBLEM.houseType, PROBLEM.pinCode, PROBLEM.address, PROBLEM.panLength],
};

// Storage is emptied first, so nothing saved by an earlier test prefills a form. The user id is
// stored twice, under `userIdZ` and inside `USER_DATA`, and the two must agree.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['userIdZ', '41'],
    ['phone', '9876543210'],
    ['USER_DATA', JSON.stringify({ user_id: '41' })],
  ]);
});

/** Types `text` into the field and leaves it. */
function typeAndLeave(label: string, text: string) {
  // The order matters: the problem is shown on leaving the field, so the blur has to follow the
  // change it judges.
  const field = screen.getByLabelText(label);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

// Each row of `fields` is a label, a bad value and the problem it must show. Many values are near
// misses rather than blanks: 24999 is refused as a salary here, while the last test has 30000
// accepted.
describe.each([
  {
    form: personalInformation,
    fields: [
      ['Full Name', 'As', PROBLEM.firstName],
      ['Last Name', '', PROBLEM.lastName],
      ['PAN Number', 'abcde12345', PROBLEM.pan],
      ['Aadhar Number', '12341234', PROBLEM.aadhaar],
      ['Pin Code', '5600', PROBLEM.pinCode],
      ['City', 'Go', PROBLEM.city],
      ['Address Line 1', 'ab', PROBLEM.address],
    ],
  },
  {
    form: companyDetails,
    fields: [
      ['Company Name', 'Ab', PROBLEM.companyName],
      ['Company Address', '', PROBLEM.companyAddress],
      ['Salary', '24999', PROBLEM.salary],
    ],
  },
  {
    form: panForm,
    fields: [
      ['Email address', 'a@b', PROBLEM.email],
      [' Address Line 1', '', PROBLEM.addressGiven],
    ],
  },
  {
    form: aadharForm,
    fields: [
      ['Email address', 'a@b', PROBLEM.email],
      [' Pin Code', '4000', PROBLEM.pinCode],
      [' Address Line 1', '4 ', PROBLEM.address],
      ['PAN Number.', 'PQRST678', PROBLEM.panLength],
    ],
  },
])('$form.name', ({ form, fields }) => {
  it('shows no problem before a field is edited, and lists them all on the inert button', async () => {
    await form.open();
    // `queryByText` returns null for an absent text where `getByText` would throw, so it is the
    // one to use for proving absence.
    for (const text of form.missing) expect(screen.queryByText(text)).toBeNull();
    expect(button(form.send)).toBeDisabled();
    // The hint is the problems in the order of `missing`, joined with a full stop and a space and
    // with none added at the end. A form that lists the same problems in another order fails here.
    expect(button(form.send).props.accessibilityHint).toBe(form.missing.join('. '));
    await settled();
  });

  it.each(fields)('a field "%s" left as %p shows "%s"', async (label, bad, problem) => {
    await form.open();
    const field = screen.getByLabelText(label);
    // Some rows type an empty text into a field that is already empty. That still counts as an
    // edit, so the problem is due after the blur even though the value is the same as before.
    fireEvent.changeText(field, bad);
    // Still in the field: nothing yet.
    expect(screen.queryByText(problem)).toBeNull();
    fireEvent(field, 'blur');
    expect(screen.getByText(problem)).toBeTruthy();
    // Only that field speaks.
    const others = form.missing.filter((text) => text !== problem);
    // The form still lacks all the other values, but their fields are unedited. With `Ab` as the
    // company name, for example, the address, salary and working years problems must stay hidden.
    for (const text of others) expect(screen.queryByText(text)).toBeNull();
    await settled();
  });
});

// A choice list has no text to type or blur, so it gets its own test. Choosing from the sheet is
// what counts as the edit.
it.each([
  ['PersonalInformation', personalInformation, 'House Type'],
  ['PersonalInformationPan', panForm, 'House Type'],
])('%s: a choice list emptied with the cancel row shows its problem', async (_name, form, list) => {
  await form.open();
  fireEvent.press(screen.getByRole('combobox', { name: list }));
  await chooseInSheet('Rented');
  expect(screen.queryByText(PROBLEM.houseType)).toBeNull();
  fireEvent.press(screen.getByRole('combobox', { name: list }));
  // The cancel row clears the earlier choice instead of keeping `Rented`, so the list is empty
  // again, and now edited, and its problem appears at once.
  await chooseInSheet('Cancel');
  expect(screen.getByText(PROBLEM.houseType)).toBeTruthy();
  await settled();
});

it('the hint shrinks as the form fills and goes with the inert button', async () => {
  await companyDetails.open();
  typeAndLeave('Company Name', 'Kelvora Labs');
  typeAndLeave('Company Address', 'MG Road');
  // Two of the four values are in, so the hint holds just the remaining two, still in form order.
  expect(button('Save Information').props.accessibilityHint).toBe(
    [PROBLEM.salary, PROBLEM.workingYears].join('. '),
  );
  typeAndLeave('Salary', '30000');
  fireEvent.press(screen.getByRole('combobox', { name: 'working Years' }));
  await chooseInSheet('Less than 1 year');
  // The button takes another name once the form is complete, so it is looked up as `Company
  // Details` instead of `Save Information`. A lookup by the old name would throw.
  expect(button('Company Details')).toBeEnabled();
  expect(button('Company Details').props.accessibilityHint).toBeUndefined();
  await settled();
});
