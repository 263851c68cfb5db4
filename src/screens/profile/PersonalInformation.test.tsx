import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { chooseDate, datePickerLimits } from '../../../test/dates';
import { chooseInSheet, currentRoute, renderApp, stackNames } from '../../../test/render';
import { record } from '../../../test/record';
import { apiUrl, http, HttpResponse, server } from '../../../test/server';
import { chooseLanguage } from '../../base/text';
import { profile as hindi } from '../../base/text/hi/profile';

import { STATES } from './states';
import { profile } from '../../base/text/en/profile';

/**
 * Stored under `phone` before each test and expected back as `phone_no` in the employment request.
 */
const PHONE = '9876543210';

/**
 * Points at the bodies recorded by the latest `serve` call, so it has to be read after that call
 * and starts empty for each test that makes one.
 */
let employmentAsks: unknown[];

/**
 * Without an argument the employment question is answered with a yes, which `toForm` depends on.
 * An object replaces that answer, and 'fail' gives a bare status 500.
 */
function serve(employment: object | 'fail' = { status: true, data: 'true' }) {
  const asks = record('post', apiUrl('checkEmploymentStatus'), () =>
    employment === 'fail' ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(employment),
  );
  employmentAsks = asks.bodies;
  // The house types map an id to a name, so choosing "Rented" hands on '2'. The working years are
  // answered with a status of false.
  server.use(
    asks.handler,
    http.get(apiUrl('get_house_type'), () =>
      HttpResponse.json({ status: true, data: { 10: 'Hostel', 2: 'Rented', 1: 'Owned' } }),
    ),
    http.get(apiUrl('get_working_years'), () => HttpResponse.json({ status: false })),
  );
}

/**
 * Puts the phone verification beneath the screen in the stack and waits for the question, so the
 * helpers below find it already drawn.
 */
async function open() {
  renderApp('PersonalInformation', undefined, [{ name: 'PhoneNumberVerify' }]);
  await screen.findByText('Select Employment Status');
}

const choice = (label: string) => screen.getByRole('radio', { name: label });
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Looked up again on each call, so an assertion sees the button as it is after the latest change.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save Information' });

/** Whether the element lies inside a scroll view (the send button stands below it). */
function inScrollView(element: { parent: unknown }): boolean {
  // Climbs from the parent to the root, where `parent` is null and the loop ends. The element
  // itself is not tested.
  for (let node = element.parent as { type?: unknown; parent: unknown } | null; node;) {
    if (node.type === 'RCTScrollView') return true;
    node = node.parent as typeof node;
  }
  return false;
}

/**
 * Needs a `serve` call that answers yes. The awaited heading has two blanks in "Full  Name",
 * whereas the field's accessibility label, used by `fillForm`, has one.
 */
async function toForm() {
  await open();
  fireEvent.press(choice('Salaried Employee'));
  press('Submit');
  await screen.findByText('Full  Name');
}

/** Birth dates relative to today, at noon so that no time-zone step moves the day. */
function yearsAgo(years: number, days = 0): Date {
  const today = new Date();
  // `Date` carries an overflowing day into the next month, so a `days` of 1 also works on the last
  // day of a month. `yearsAgo(18, 1)` is a person who turns 18 tomorrow.
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate() + days, 12);
}

/**
 * Works with English labels only and expects the form to be open. Passing `gender: false` leaves a
 * gender chosen earlier untouched.
 */
async function fillForm({ gender = true } = {}) {
  type('Full Name', 'Asha');
  type('Last Name', 'Rao');
  if (gender) {
    fireEvent.press(screen.getByRole('combobox', { name: 'Gender' }));
    await chooseInSheet('Female');
  }
  press('Choose date of birth');
  // Months count from 0 in `Date`, so this is 3 February 1990, which the form shows as 03/02/1990.
  chooseDate(new Date(1990, 1, 3, 12));
  type('PAN Number', 'abcde1234f');
  type('Aadhar Number', '123412341234');
  type('Pin Code', '560001');
  fireEvent.press(screen.getByRole('combobox', { name: 'House Type' }));
  await chooseInSheet('Rented');
  fireEvent.press(screen.getByRole('combobox', { name: 'State' }));
  await chooseInSheet('Karnataka');
  type('City', 'Bengaluru');
  type('Address Line 1', '12 MG Road');
}

beforeEach(async () => {
  // Clearing comes first, as it would otherwise remove the phone number as well; it also keeps one
  // test's stored values out of the next.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('phone', PHONE);
});

describe('PersonalInformation: the employment question', () => {
  it('starts at "Self-Employed"; refused, "Back" keeps the question and "Exit" ends the app', async () => {
    serve({ status: false, data: 'false' });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await open();
    expect(choice('Self-Employed')).toBeChecked();
    expect(choice('Salaried Employee')).not.toBeChecked();

    press('Submit');
    expect(await screen.findByText(profile['profile.personal.selfEmployedRefusal'])).toBeTruthy();
    expect(employmentAsks).toEqual([{ phone_no: PHONE, status: 0 }]);
    expect(screen.getByText('Error')).toBeTruthy();
    press('Back');
    expect(screen.queryByText(profile['profile.personal.selfEmployedRefusal'])).toBeNull();
    expect(screen.getByText('Select Employment Status')).toBeTruthy();
    expect(exit).not.toHaveBeenCalled();

    press('Submit');
    await screen.findByText(profile['profile.personal.selfEmployedRefusal']);
    press('Exit');
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });

  // Only the text 'true' opens the form, as the default of `serve` shows. These near misses pin
  // that comparison down: another text, the boolean and a different capital.
  it.each<[string, unknown]>([
    ['the text "false"', 'false'],
    ['the boolean true', true],
    ['"True" with a capital', 'True'],
  ])('salaried and answered with %s: nothing shows and the question stays', async (_name, data) => {
    serve({ status: true, data });
    await open();
    fireEvent.press(choice('Salaried Employee'));
    press('Submit');
    // Waiting for the request and then for the loader to go is what gives the checks below their
    // meaning: before the answer arrives, the form would be absent in any case.
    await waitFor(() => expect(employmentAsks).toEqual([{ phone_no: PHONE, status: 1 }]));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByText('Select Employment Status')).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.queryByText('Full  Name')).toBeNull();
  });

  it('a failed request shows the error alert and keeps the choice', async () => {
    serve('fail');
    await open();
    fireEvent.press(choice('Salaried Employee'));
    press('Submit');
    expect(await screen.findByText('An error occurred. Please try again.')).toBeTruthy();
    press('OK');
    // Self-employed is the starting choice, so finding the salaried one still checked shows that
    // the failure did not reset the question.
    expect(choice('Salaried Employee')).toBeChecked();
  });
});

describe('PersonalInformation: the form', () => {
  it('enables "Save Information" once complete and hands the details on in order', async () => {
    serve();
    await toForm();
    expect(saveButton()).toBeDisabled();
    // The button must stay in view however long the form is, so it may not lie inside the
    // scrolling part.
    expect(inScrollView(screen.getByRole('button', { name: 'Save Information' }))).toBe(false);
    await fillForm();
    expect(screen.getByLabelText('PAN Number')).toHaveDisplayValue('ABCDE1234F');
    expect(screen.getByLabelText('Date of Birth')).toHaveDisplayValue('03/02/1990');
    expect(saveButton()).toBeEnabled();

    press('Save Information');
    await waitFor(() => expect(currentRoute()?.name).toBe('CompanyDetails'));
    const { data } = currentRoute()?.params as { data: Record<string, string> };
    // Comparing entries makes the order of the keys count, which `toEqual` on the object itself
    // would ignore. The second phone and the official mail were never filled in, so they are
    // optional and go on as empty texts.
    expect(Object.entries(data)).toEqual([
      ['first_name', 'Asha'],
      ['last_name', 'Rao'],
      ['alternet_phone', ''],
      ['official_mail', ''],
      ['gender', 'Female'],
      ['d_o_b', '03/02/1990'],
      ['address_state', 'Karnataka'],
      ['user_city', 'Bengaluru'],
      ['local_address', '12 MG Road'],
      ['pin_code', '560001'],
      ['aadhar_card_no', '123412341234'],
      ['pan_card_no', 'ABCDE1234F'],
      ['house_type', '2'],
    ]);
    expect(stackNames()).toEqual(['PhoneNumberVerify', 'PersonalInformation', 'CompanyDetails']);
  });

  it('keeps the button off for a two-letter name, on a gender cleared by the cancel row, and hands on a PAN with a leading blank', async () => {
    serve();
    await toForm();
    await fillForm();
    // The limit lies between two and three letters: "As" turns the button off and "Ash" turns it
    // on again.
    type('Full Name', 'As');
    expect(saveButton()).toBeDisabled();
    type('Full Name', 'Ash');
    expect(saveButton()).toBeEnabled();

    fireEvent.press(screen.getByRole('combobox', { name: 'Gender' }));
    // The cancel row empties the form's gender although the list goes on showing "Female", so the
    // visible text does not tell whether the form is complete.
    await chooseInSheet('Cancel');
    expect(saveButton()).toBeDisabled();
    // The list still shows its last choice.
    expect(screen.getByText('Female')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox', { name: 'Gender' }));
    await chooseInSheet('Male');

    // `fireEvent.changeText` does not apply `maxLength`, so all 11 characters reach the form; the
    // blank is then expected unchanged in what is handed on.
    type('PAN Number', ' ABCDE1234F');
    expect(saveButton()).toBeEnabled();
    press('Save Information');
    await waitFor(() => expect(currentRoute()?.name).toBe('CompanyDetails'));
    const { data } = currentRoute()?.params as { data: Record<string, string> };
    expect(data).toMatchObject({ first_name: 'Ash', gender: 'Male', pan_card_no: ' ABCDE1234F' });
  });

  it('the PAN field capitalises and takes the number pad at 5 to 8 characters', async () => {
    serve();
    await toForm();
    const pan = () => screen.getByLabelText('PAN Number');
    // A PAN is five letters, four digits and a letter. Both edges are tested: 4 characters keep
    // the normal keyboard, 5 and 8 bring the number pad, and 9 return to letters for the last
    // place.
    type('PAN Number', 'abcd');
    expect(pan()).toHaveDisplayValue('ABCD');
    expect(pan().props).toMatchObject({ keyboardType: 'default', maxLength: 10 });
    type('PAN Number', 'abcde');
    expect(pan()).toHaveDisplayValue('ABCDE');
    expect(pan().props.keyboardType).toBe('number-pad');
    type('PAN Number', 'ABCDE123');
    expect(pan().props.keyboardType).toBe('number-pad');
    type('PAN Number', 'ABCDE1234');
    expect(pan().props.keyboardType).toBe('default');
  });

  // A null in the last place marks a date that must be refused; any text means it must be
  // accepted.
  it.each<[string, Date, string | null]>([
    ['exactly 18 years ago is accepted', yearsAgo(18), 'shown'],
    ['one day short of 18 years is refused', yearsAgo(18, 1), null],
  ])('a birth date %s', async (_name, birth, outcome) => {
    serve();
    await toForm();
    // Gives the field a known date first, so that the refused case can show that the old value is
    // kept and not cleared.
    type('Date of Birth', '01/01/2000');
    press('Choose date of birth');
    chooseDate(birth);
    const pad = (n: number) => String(n).padStart(2, '0');
    const text = `${pad(birth.getDate())}/${pad(birth.getMonth() + 1)}/${birth.getFullYear()}`;
    if (outcome) {
      await waitFor(() => expect(screen.getByLabelText('Date of Birth')).toHaveDisplayValue(text));
      expect(screen.queryByText('Age should be greater than 18')).toBeNull();
    } else {
      expect(await screen.findByText('Age should be greater than 18')).toBeTruthy();
      expect(screen.getByLabelText('Date of Birth')).toHaveDisplayValue('01/01/2000');
      expect(screen.queryByTestId('datePicker')).toBeNull();
    }
  });

  it('opens the date picker at the day the screen opened, also after a date was chosen', async () => {
    serve();
    const opened = new Date();
    await toForm();
    press('Choose date of birth');
    const start = datePickerLimits().value;
    // Only the day is compared, because some time passes between `opened` and the moment the
    // screen takes its own date.
    expect(start?.toDateString()).toBe(opened.toDateString());
    chooseDate(new Date(1990, 1, 3, 12));
    await waitFor(() =>
      expect(screen.getByLabelText('Date of Birth')).toHaveDisplayValue('03/02/1990'),
    );
    press('Choose date of birth');
    // Here the full time is compared: an equal value shows that the start was fixed once, neither
    // taken anew nor moved to the chosen 1990 date.
    expect(datePickerLimits().value).toEqual(start);
    chooseDate(null);
  });

  it('offers the 29 states in order and the house types from the server', async () => {
    serve();
    await toForm();
    fireEvent.press(screen.getByRole('combobox', { name: 'State' }));
    for (const state of STATES) expect(screen.getByText(state)).toBeTruthy();
    // The loop alone would also pass with a shortened list, since it reads the same `STATES`; the
    // fixed length catches a lost entry.
    expect(STATES).toHaveLength(29);
    await chooseInSheet('Cancel');
    fireEvent.press(screen.getByRole('combobox', { name: 'House Type' }));
    expect(screen.getByText('Owned')).toBeTruthy();
    expect(screen.getByText('Hostel')).toBeTruthy();
    await chooseInSheet('Cancel');
  });
});

describe('PersonalInformation in Hindi', () => {
  beforeEach(() => chooseLanguage('hi'));
  // The language outlives a single test, so it goes back to English for those that look for
  // English labels. `act` covers the redraw of a screen that is still mounted.
  afterEach(() => act(() => chooseLanguage('en')));

  it('shows its title, its send button and its refusal from the Hindi entries', async () => {
    serve({ status: false, data: 'false' });
    renderApp('PersonalInformation', undefined, [{ name: 'PhoneNumberVerify' }]);
    await screen.findByText(hindi['profile.personal.question']);
    expect(screen.getByText(hindi['profile.personal.title'])).toBeTruthy();
    expect(choice(hindi['profile.personal.selfEmployed'])).toBeChecked();

    press(hindi['profile.personal.ask']);
    expect(await screen.findByText(hindi['profile.personal.selfEmployedRefusal'])).toBeTruthy();
    expect(screen.getByText(hindi['profile.personal.errorTitle'])).toBeTruthy();
    expect(screen.queryByText(profile['profile.personal.selfEmployedRefusal'])).toBeNull();
    expect(employmentAsks).toEqual([{ phone_no: PHONE, status: 0 }]);
    press(hindi['profile.personal.back']);
    expect(screen.queryByText(hindi['profile.personal.selfEmployedRefusal'])).toBeNull();
  });

  it('shows the genders in Hindi and hands the English one on', async () => {
    serve();
    renderApp('PersonalInformation', undefined, [{ name: 'PhoneNumberVerify' }]);
    await screen.findByText(hindi['profile.personal.question']);
    fireEvent.press(choice(hindi['profile.personal.salaried']));
    press(hindi['profile.personal.ask']);
    await screen.findByText(hindi['profile.personal.fullName']);
    fireEvent.press(screen.getByRole('combobox', { name: hindi['profile.personal.gender'] }));
    await chooseInSheet(hindi['profile.gender.female']);
    expect(screen.getByText(hindi['profile.gender.female'])).toBeTruthy();

    // A change of language redraws the form at once and keeps what was chosen.
    await act(() => chooseLanguage('en'));
    expect(screen.getByText('Female')).toBeTruthy();
    // The labels used by `fillForm` are English, so it can only run after the switch. Skipping the
    // gender leaves the one chosen in Hindi as the value under test.
    await fillForm({ gender: false });
    fireEvent.press(saveButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('CompanyDetails'));
    const { data } = currentRoute()?.params as { data: Record<string, string> };
    expect(data.gender).toBe('Female');
  });
});
