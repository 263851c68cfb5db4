/*
 * Drives the company form inside the whole app, with the server answered by handlers and the real
 * AsyncStorage interface beneath. A test first calls serve, which sets the answers and points
 * `sent` at the recorded bodies, then open, which shows the screen, and usually fill, which
 * completes the form. The send button is then pressed, and the test looks at the request body, the
 * stored identity keys, the alert and the navigation stack. `sent` and `storedAtRequest` are
 * shared by the tests, so serve has to run before they are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PersonalDetails } from '../../base/routeParams';
import { chooseInSheet, currentRoute, renderApp, stackNames } from '../../../test/render';
import { heldAnswer, record } from '../../../test/record';
import { apiUrl, http, HttpResponse, server } from '../../../test/server';

const USER = { user_id: 41, phone_no: '9876543210', full_name: 'Asha Rao' };

/**
 * A complete set of personal details, as the step before hands them over. It has no aadharimgs;
 * the test that needs the link adds it.
 */
const FULL_RECORD: PersonalDetails = {
  first_name: 'Asha',
  last_name: 'Rao',
  alternet_phone: '9123456780',
  official_mail: 'asha@example.com',
  gender: 'Female',
  d_o_b: '03/02/1990',
  address_state: 'Karnataka',
  user_city: 'Bengaluru',
  local_address: '12 MG Road',
  pin_code: '560001',
  aadhar_card_no: '123412341234',
  pan_card_no: 'ABCDE1234F',
  house_type: '2',
};

/**
 * Filled as requests arrive, so a test can wait for its length to grow.
 */
let sent: Record<string, unknown>[];
/** The identity keys as stored when the request arrived. */
let storedAtRequest: readonly [string, string | null][];

/**
 * Without an argument the server accepts. An object becomes the JSON answer, and 'fail' gives HTTP
 * 503 with no body.
 */
function serve(answer: object | 'fail' = { status: true, msg: 'Your details have been saved' }) {
  const saved = record<Record<string, unknown>>(
    'post',
    apiUrl('newUserDetailsupdate'),
    async () => {
      // Reading the store inside the handler captures it while the request is still unanswered. A
      // check after the answer could not tell whether the keys were written before the request.
      storedAtRequest = await AsyncStorage.multiGet(['Name', 'PanCardNumber', 'AdharCardNumber']);
      return answer === 'fail'
        ? new HttpResponse(null, { status: 503 })
        : HttpResponse.json(answer);
    },
  );
  sent = saved.bodies;
  server.use(
    // The personal-information form beneath loads its list too.
    http.get(apiUrl('get_house_type'), () => HttpResponse.json({ status: false })),
    http.get(apiUrl('get_working_years'), () =>
      HttpResponse.json({ status: true, data: { 2: '1 - 2 years', 1: 'Less than 1 year' } }),
    ),
    saved.handler,
  );
}

async function open(record: PersonalDetails = FULL_RECORD) {
  // The two routes go beneath the form, so that going back and replacing can be seen in the stack.
  renderApp('CompanyDetails', { data: record }, [
    { name: 'PhoneNumberVerify' },
    { name: 'PersonalInformation' },
  ]);
  await screen.findByText('Company Name');
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The button's title depends on the state of the form: 'Save Information' while something is
 * lacking, 'Company Details' once it can send. Finding the second title therefore means the form
 * is complete.
 */
const sendIsActive = () => screen.queryByRole('button', { name: 'Company Details' }) !== null;

/**
 * The salary is a parameter for trying the limit; the default of 30000 lies above it. The working
 * years are chosen by their label, and the server's key for that label, '2', is what gets sent.
 */
async function fill(salary = '30000') {
  type('Company Name', 'Acme Pvt Ltd');
  type('Company Address', 'Pune');
  type('Salary', salary);
  fireEvent.press(screen.getByRole('combobox', { name: 'working Years' }));
  await chooseInSheet('1 - 2 years');
}

beforeEach(async () => {
  // Cleared first so that identity keys written by one test cannot satisfy the next. The user is
  // then stored again, as user_id and phone_no in the body come from there and not from the form.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('USER_DATA', JSON.stringify(USER));
});

describe('CompanyDetails', () => {
  it('sends the whole profile in order, writes the store first and is replaced by Ref', async () => {
    serve();
    await open({ ...FULL_RECORD, aadharimgs: 'http://127.0.0.1/aadhar.png' });
    expect(screen.getByRole('button', { name: 'Save Information' })).toBeTruthy();
    // 24999 is one below the smallest accepted salary and 25000 is exactly on it, so the pair
    // fixes the limit as inclusive.
    await fill('24999');
    expect(sendIsActive()).toBe(false);
    type('Salary', '25000');
    expect(sendIsActive()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Company Details' }));
    expect(await screen.findByText('Your details have been saved')).toBeTruthy();
    // Comparing entries instead of the object also checks the order of the keys, which toEqual
    // ignores for objects. The user id stays the number 41, while the other values are texts.
    expect(Object.entries(sent[0] ?? {})).toEqual([
      ['user_id', 41],
      ['first_name', 'Asha'],
      ['last_name', 'Rao'],
      ['alt_phone_no', '9123456780'],
      ['phone_no', '9876543210'],
      ['gender', 'Female'],
      ['d_o_b', '03/02/1990'],
      ['official_mail', 'asha@example.com'],
      ['take_home_salary', '25000'],
      ['address_state', 'Karnataka'],
      ['address_city', 'Bengaluru'],
      ['local_address', '12 MG Road'],
      ['profile_completed', '1'],
      ['pin_code', '560001'],
      ['aadhar_card_no', '123412341234'],
      ['pan_card_no', 'ABCDE1234F'],
      ['social_media_type', ''],
      ['emp_type', '0'],
      ['marital_status', '0'],
      ['staying_years', '10'],
      ['current_loan_emi', '0'],
      ['salary_mode', '1'],
      ['existing_loan', '0'],
      ['latitude', '0'],
      ['longitude', '0'],
      ['current_loan', '0'],
      ['house_type', '2'],
      ['working_years', '2'],
      ['company_name', 'Acme Pvt Ltd'],
      ['company_address', 'Pune'],
    ]);
    await waitFor(() => expect(currentRoute()?.name).toBe('Ref'));
    expect(currentRoute()?.params).toEqual({
      aadharNumber: '123412341234',
      panNumber: 'ABCDE1234F',
      aadharimgs: 'http://127.0.0.1/aadhar.png',
    });
    // CompanyDetails is gone from the stack, so going back from Ref leads to the personal
    // information.
    expect(stackNames()).toEqual(['PhoneNumberVerify', 'PersonalInformation', 'Ref']);
    expect(storedAtRequest).toEqual([
      ['Name', 'Asha'],
      ['PanCardNumber', 'ABCDE1234F'],
      ['AdharCardNumber', '123412341234'],
    ]);
  });

  it('leaves out of the body what a record from the PAN check lacks', async () => {
    serve();
    // Drops the four keys altogether instead of setting them to undefined or an empty text.
    const fromPan = Object.fromEntries(
      Object.entries(FULL_RECORD).filter(
        ([key]) => !['last_name', 'alternet_phone', 'user_city', 'local_address'].includes(key),
      ),
    );
    await open(fromPan);
    await fill();
    fireEvent.press(screen.getByRole('button', { name: 'Company Details' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    const keys = Object.keys(sent[0] ?? {});
    for (const absent of ['last_name', 'alt_phone_no', 'address_city', 'local_address']) {
      expect(keys).not.toContain(absent);
    }
    // The complete body has 30 keys; without the four absent ones 26 remain. The count also
    // catches a key that was added or lost elsewhere.
    expect(keys).toHaveLength(26);
    await waitFor(() =>
      expect(currentRoute()?.params).toEqual({
        aadharNumber: '123412341234',
        panNumber: 'ABCDE1234F',
      }),
    );
  });

  it('shows a refusal and stays; each press sends again', async () => {
    serve({ status: false, msg: 'Please enter a valid PAN number' });
    await open();
    await fill();
    fireEvent.press(screen.getByRole('button', { name: 'Company Details' }));
    expect(await screen.findByText('Please enter a valid PAN number')).toBeTruthy();
    // The alert has to be closed first, so that the same text found later belongs to the second
    // answer.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'Company Details' }));
    await waitFor(() => expect(sent).toHaveLength(2));
    await screen.findByText('Please enter a valid PAN number');
    expect(currentRoute()?.name).toBe('CompanyDetails');
    expect(screen.getByLabelText('Company Name')).toHaveDisplayValue('Acme Pvt Ltd');
  });

  it('a second press while the profile is on its way sends nothing and shows one alert', async () => {
    serve();
    const answer = heldAnswer(() => HttpResponse.json({ status: false, msg: 'Try again later' }));
    const held = record('post', apiUrl('newUserDetailsupdate'), answer.respond);
    // A handler added later is tried first, so this held one takes the place of the one serve set
    // for the same address. The bodies are therefore in held.bodies, and `sent` stays empty.
    server.use(held.handler);
    await open();
    await fill();
    fireEvent.press(screen.getByRole('button', { name: 'Company Details' }));
    await waitFor(() => expect(held.bodies).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Company Details' }));
    await act(async () => answer.release());
    expect(await screen.findByText('Try again later')).toBeTruthy();
    // Gives a wrongly sent second request or a second alert time to appear; without the pause the
    // two counts below could pass too early.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(held.bodies).toHaveLength(1);
    expect(screen.getAllByText('Try again later')).toHaveLength(1);
  });

  it('shows the failure description, stays, and has written the store all the same', async () => {
    serve('fail');
    await open();
    await fill();
    fireEvent.press(screen.getByRole('button', { name: 'Company Details' }));
    expect(await screen.findByText('Request failed with status code 503')).toBeTruthy();
    expect(currentRoute()?.name).toBe('CompanyDetails');
    // The store is written before the request, so a failed request does not undo it.
    expect(await AsyncStorage.getItem('PanCardNumber')).toBe('ABCDE1234F');
  });

  it('has a back arrow to the screen before', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('PersonalInformation'));
  });
});
