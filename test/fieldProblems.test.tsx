/**
 * The profile and identity forms say what is missing: a field left with a bad value shows its
 * problem under it, a field not yet edited shows none, and the inert send button's hint lists
 * every problem of the form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { common } from '../src/base/text/en/common';
import { chooseInSheet, renderApp, settled } from './render';
import { apiUrl, http, HttpResponse, server } from './server';

/**
 * A function, so each request gets a response of its own; a response body can be read only once.
 * The cancel-row test picks Rented from this list.
 */
const HOUSE_TYPES = () => HttpResponse.json({ status: true, data: { 1: 'Owned', 2: 'Rented' } });
/**
 * Throws when the button is missing, so a lookup by name also checks that the button currently
 * bears that name.
 */
const button = (name: string) => screen.getByRole('button', { name });

/**
 * One form as the shared tests below need it. The order of the missing problems matters, because
 * they are joined and compared with the button's hint as one string.
 */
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
  // The form comes after the employment question, so a status is chosen and submitted first.
  // Nothing is prefilled, which is why this form has the longest list of problems.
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
    common['common.problem.firstName'],
    common['common.problem.lastName'],
    common['common.problem.gender'],
    common['common.problem.birthDate'],
    common['common.problem.pan'],
    common['common.problem.aadhaar'],
    common['common.problem.pinCode'],
    common['common.problem.houseType'],
    common['common.problem.state'],
    common['common.problem.city'],
    common['common.problem.address'],
  ],
};

const companyDetails: FormCase = {
  name: 'CompanyDetails',
  // Opens directly on the form; the first name goes in as a route parameter and no earlier step
  // has to be passed.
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
  missing: [
    common['common.problem.companyName'],
    common['common.problem.companyAddress'],
    common['common.problem.salary'],
    common['common.problem.workingYears'],
  ],
};

const panForm: FormCase = {
  name: 'PersonalInformationPan',
  // The form is the second step: the card's details are verified and saved first, and the handlers
  // for both calls must be in place before the screen opens.
  open: async () => {
    const card = { first_name: 'Aarav', last_name: 'Sharma', gender: 'Male', pan: 'ABCDE1234F' };
    // The saved record brings a pin code and a birth date but no email, house type or address, and
    // those three are what the form still lacks.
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
    // Waits for the verified card to fill in the name; SUBMIT before that would send the step
    // without the card's details. The pattern lets the field hold more than the first name.
    await waitFor(() => expect(screen.getByLabelText('Full Name')).toHaveDisplayValue(/Aarav/));
    fireEvent.press(button('SUBMIT'));
    await screen.findByLabelText('Email address');
  },
  send: 'Save Information',
  missing: [
    common['common.problem.email'],
    common['common.problem.houseType'],
    common['common.problem.addressGiven'],
  ],
};

const aadharForm: FormCase = {
  name: 'PersonalInformationAadhar',
  // Also a second step, after the Aadhaar card is verified and saved. The save answers with an
  // empty pin code and PAN, so both appear among the missing problems, unlike in the PAN form.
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
    // The verification ends in a dialog, which has to be closed before the card's details can be
    // submitted.
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    fireEvent.press(button('SUBMIT'));
    await screen.findByLabelText('Email address');
  },
  send: 'Save Information',
  missing: [
    common['common.problem.email'],
    common['common.problem.houseType'],
    common['common.problem.pinCode'],
    common['common.problem.address'],
    common['common.problem.panLength'],
  ],
};

beforeEach(async () => {
  // Cleared before seeding, so that each test starts from just these three keys.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['userIdZ', '41'],
    ['phone', '9876543210'],
    ['USER_DATA', JSON.stringify({ user_id: '41' })],
  ]);
});

/** Types `text` into the field and leaves it. */
function typeAndLeave(label: string, text: string) {
  // Both events are needed: the change alone shows no problem, as the field test below checks, and
  // leaving the field is what brings it out.
  const field = screen.getByLabelText(label);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

// Each row names a field, a bad value and the problem it must show. Some values are empty, since a
// field edited and left blank counts as well; others are merely too short, such as a pin code of
// 5600. With 7, 3, 2 and 4 rows, the field test runs 16 times.
describe.each([
  {
    form: personalInformation,
    fields: [
      ['Full Name', 'As', common['common.problem.firstName']],
      ['Last Name', '', common['common.problem.lastName']],
      ['PAN Number', 'abcde12345', common['common.problem.pan']],
      ['Aadhar Number', '12341234', common['common.problem.aadhaar']],
      ['Pin Code', '5600', common['common.problem.pinCode']],
      ['City', 'Go', common['common.problem.city']],
      ['Address Line 1', 'ab', common['common.problem.address']],
    ],
  },
  {
    form: companyDetails,
    fields: [
      ['Company Name', 'Ab', common['common.problem.companyName']],
      ['Company Address', '', common['common.problem.companyAddress']],
      ['Salary', '24999', common['common.problem.salary']],
    ],
  },
  {
    form: panForm,
    fields: [
      ['Email address', 'a@b', common['common.problem.email']],
      [' Address Line 1', '', common['common.problem.addressGiven']],
    ],
  },
  {
    form: aadharForm,
    fields: [
      ['Email address', 'a@b', common['common.problem.email']],
      [' Pin Code', '4000', common['common.problem.pinCode']],
      [' Address Line 1', '4 ', common['common.problem.address']],
      ['PAN Number.', 'PQRST678', common['common.problem.panLength']],
    ],
  },
])('$form.name', ({ form, fields }) => {
  it('shows no problem before a field is edited, and lists them all on the inert button', async () => {
    await form.open();
    for (const text of form.missing) expect(screen.queryByText(text)).toBeNull();
    expect(button(form.send)).toBeDisabled();
    // Compared as a whole string, so a problem that is extra, absent or out of order fails. For
    // the company form that is four texts with three separators.
    expect(button(form.send).props.accessibilityHint).toBe(form.missing.join('. '));
    await settled();
  });

  // In the title %p prints the bad value in quotes, so an empty one can still be seen.
  it.each(fields)('a field "%s" left as %p shows "%s"', async (label, bad, problem) => {
    await form.open();
    const field = screen.getByLabelText(label);
    fireEvent.changeText(field, bad);
    // Still in the field: nothing yet.
    expect(screen.queryByText(problem)).toBeNull();
    fireEvent(field, 'blur');
    expect(screen.getByText(problem)).toBeTruthy();
    // Only that field speaks.
    const others = form.missing.filter((text) => text !== problem);
    // The other fields are still bad at this point, but none has been edited, so their problems
    // must stay in the button's hint only.
    for (const text of others) expect(screen.queryByText(text)).toBeNull();
    await settled();
  });
});

// The first column only names the test. Both forms open with no house type chosen.
it.each([
  ['PersonalInformation', personalInformation, 'House Type'],
  ['PersonalInformationPan', panForm, 'House Type'],
])('%s: a choice list emptied with the cancel row shows its problem', async (_name, form, list) => {
  await form.open();
  fireEvent.press(screen.getByRole('combobox', { name: list }));
  await chooseInSheet('Rented');
  expect(screen.queryByText(common['common.problem.houseType'])).toBeNull();
  fireEvent.press(screen.getByRole('combobox', { name: list }));
  // The cancel row clears the earlier choice instead of keeping it: Rented is gone, so the field
  // counts as edited and empty.
  await chooseInSheet('Cancel');
  expect(screen.getByText(common['common.problem.houseType'])).toBeTruthy();
  await settled();
});

it('the hint shrinks as the form fills and goes with the inert button', async () => {
  await companyDetails.open();
  typeAndLeave('Company Name', 'Kelvora Labs');
  typeAndLeave('Company Address', 'MG Road');
  // Two of the four problems are solved, and the remaining two keep their order.
  expect(button('Save Information').props.accessibilityHint).toBe(
    [common['common.problem.salary'], common['common.problem.workingYears']].join('. '),
  );
  // Accepted, whereas 24999 is refused in the table above.
  typeAndLeave('Salary', '30000');
  fireEvent.press(screen.getByRole('combobox', { name: 'working Years' }));
  await chooseInSheet('Less than 1 year');
  // Once the form is complete the button changes its name as well, so looking for Save Information
  // here would fail.
  expect(button('Company Details')).toBeEnabled();
  // The hint is absent altogether, not an empty string.
  expect(button('Company Details').props.accessibilityHint).toBeUndefined();
  await settled();
});
