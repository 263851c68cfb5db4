/*
 * Drives the PersonalInformationAadhar screen through its whole course: the check sent on opening,
 * the popup with the details read, the save, the form, and the record handed to CompanyDetails. A
 * case first sets the two server answers with `serve`, then calls `open`, and reads the request
 * bodies back from the shared `sent`. `toForm` and `fillForm` shorten the way for cases about the
 * later stages. Fields and buttons are found by their visible labels, leading spaces included, so
 * a change of wording breaks these tests. A last group repeats the start of the course in Hindi.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chooseInSheet, currentRoute, renderApp, settled, stackNames } from '../../../test/render';
import {
  button,
  confirmAlert,
  field,
  serveIdentity,
  signInForIdentity,
} from '../../../test/identityForms';
import type { Answer, IdentitySent } from '../../../test/identityForms';
import { chooseLanguage } from '../../base/text';
import { identity as hindi } from '../../base/text/hi/identity';

/**
 * The two sides carry different data, so a mix-up of front and back would show in the request
 * body.
 */
const FRONT = 'data:image/png;base64,RlJPTlQ=';
const BACK = 'data:image/png;base64,QkFDSw==';
/**
 * The screen accepts this text exactly; the rejection cases below derive from it by changing one
 * thing at a time.
 */
const SUCCESS = 'Processing is completed. Verification is completed.';
/**
 * Also expected back as a JSON string in the save, so the order of these members matters.
 */
const DETAILS = {
  full_name: 'Diya Iyer',
  gender: 'Female',
  dob: '11/12/1988',
  aadhaar_number: '234567891234',
};
/**
 * An answer of the check. The message that decides the outcome is nested under
 * `verification_data.status`, apart from the top-level `status`. The image names and the state go
 * into the save, and `document_link` ends up in the final record as `aadharimgs`.
 */
const verified = (statusMessage: string | null = SUCCESS, details: object = DETAILS) => ({
  status: true,
  aadhar_front_image_name: 'front-1.png',
  aadhar_back_image_name: 'back-1.png',
  verification_data: {
    status: { statusMessage },
    data: {
      document_details: details,
      verification_data: { State: 'Karnataka' },
      document_link: 'http://127.0.0.1:8787/files/front-1.png',
    },
  },
});
/**
 * The save's answer. The pin code and PAN in it prefill the form; empty strings leave both to be
 * typed.
 */
const saved = (data: object = { pin_code: '400001', pan_card_no: 'PQRST6789K' }) => ({
  status: true,
  msg: 'Aadhaar details saved successfully',
  data,
});

/**
 * Replaced by each call of `serve` and read by `open`, so `serve` has to come first.
 */
let sent: IdentitySent;

/**
 * The save succeeds unless told otherwise, so cases about the check need to give just the first
 * answer.
 */
function serve(verify: Answer, save: Answer = saved()) {
  sent = serveIdentity(
    { verify: 'verifyAadharDetailsTest', save: 'saveAadharDetails' },
    verify,
    save,
  );
}

// Registered at the top level, so it covers both groups. The user id and phone number expected in
// the bodies come from neither the route parameters nor the served answers.
beforeEach(signInForIdentity);

/**
 * Puts two screens beneath this one, so a return to Aadhar has somewhere to go and the remaining
 * stack can be compared.
 */
async function open() {
  renderApp('PersonalInformationAadhar', { item: FRONT, back: BACK }, [
    { name: 'PhoneNumberVerify' },
    { name: 'Aadhar' },
  ]);
  // Waiting for the request comes first: before it is sent there may be no loading mark yet, and
  // the next wait would pass too early.
  await waitFor(() => expect(sent.verify).toHaveLength(1));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/** Passes the check and the save, leaving the form. */
async function toForm(save: object = saved()) {
  // The success alert has to be confirmed before SUBMIT is pressed, and the email field marks that
  // the form has replaced the popup.
  serve(verified(), save);
  await open();
  await confirmAlert('Aadhar Image successfully verified !');
  fireEvent.press(button('SUBMIT'));
  await screen.findByLabelText('Email address');
}

/**
 * Fills what the server does not supply: email, address and house type. Pin code and PAN are left
 * alone, so each case controls them itself.
 */
async function fillForm() {
  fireEvent.changeText(field('Email address'), 'diya@example.com');
  fireEvent.changeText(field(' Address Line 1'), '4, Fort Street');
  fireEvent.press(screen.getByRole('combobox', { name: 'House Type' }));
  await chooseInSheet('Rented');
}

describe('PersonalInformationAadhar', () => {
  // Follows the values from the check's answer into the popup and on into the save's body.
  it('verifies both sides, fills the popup and saves with the body in order', async () => {
    serve(verified());
    await open();
    // The route's `item` is sent as `aadhar_img` and its `back` as `aadharBack`, both unchanged.
    expect(sent.verify[0]).toEqual({ user_id: '41', aadhar_img: FRONT, aadharBack: BACK });
    await confirmAlert('Aadhar Image successfully verified !');
    expect(field('Full Name')).toHaveDisplayValue('Diya Iyer');
    expect(field('Gender')).toHaveDisplayValue('Female');
    expect(field('Date of Birth')).toHaveDisplayValue('11/12/1988');
    expect(field(' Aadhar Number')).toHaveDisplayValue('234567891234');

    fireEvent.press(button('SUBMIT'));
    await screen.findByLabelText('Email address');
    // Compared as entries because `toEqual` on objects ignores member order. The details go out
    // twice: as single fields and, whole, as a JSON string.
    expect(Object.entries(sent.save[0] ?? {})).toEqual([
      ['user_id', '41'],
      ['full_name', 'Diya Iyer'],
      ['phone_no', '9876543210'],
      ['aadhaar_number', '234567891234'],
      ['State', 'Karnataka'],
      ['dob', '11/12/1988'],
      ['Gender', 'Female'],
      ['aadhar_verification_response', JSON.stringify(DETAILS)],
      ['aadhar_front_image_name', 'front-1.png'],
      ['aadhar_back_image_name', 'back-1.png'],
    ]);
  });

  // Each row leaves the answer's own `status` true, which shows that the message text decides, by
  // exact comparison and not by a looser match.
  it.each([
    ['without its full stop', SUCCESS.slice(0, -1)],
    ['in other case', SUCCESS.toUpperCase()],
    ['with a space more', SUCCESS.replace('. ', '.  ')],
    ['null', null],
  ])('a statusMessage %s returns to Aadhar', async (_name, message) => {
    serve(verified(message));
    await open();
    await screen.findByText('Please Upload Valid Aadhar Image');
    // The move back happens after the message appears, hence the wait. The stack then ends in the
    // one Aadhar already there, so the screen was left by going back and not by opening a second
    // copy.
    await waitFor(() => expect(currentRoute()?.name).toBe('Aadhar'));
    expect(stackNames()).toEqual(['PhoneNumberVerify', 'Aadhar']);
  });

  // After a failure SUBMIT still sends. The body holds the user id, the phone number and two empty
  // image names; the details that were never read are absent, not sent as empty text.
  it('a failed check keeps the popup; a save sent then carries only the names held', async () => {
    serve('fail');
    await open();
    await confirmAlert('We are facing some techical issue. please try after sometime');
    expect(field('Full Name')).toHaveDisplayValue('');
    fireEvent.press(button('SUBMIT'));
    await waitFor(() => expect(sent.save).toHaveLength(1));
    expect(sent.save[0]).toEqual({
      user_id: '41',
      phone_no: '9876543210',
      aadhar_front_image_name: '',
      aadhar_back_image_name: '',
    });
  });

  // An answer without `status` neither opens the form nor leaves the screen. The table's third
  // column names an alert to expect, null meaning none.
  it.each([['without status the popup simply stays', { msg: 'x' }, null]] as const)(
    '%s',
    async (_name, answer, alert) => {
      serve(verified(), answer);
      await open();
      await confirmAlert('Aadhar Image successfully verified !');
      fireEvent.press(button('SUBMIT'));
      await waitFor(() => expect(sent.save).toHaveLength(1));
      // The save's answer has been handled before "stays" is checked.
      await settled();
      // Skipped when the row expects no alert.
      if (alert) await screen.findByText(alert);
      expect(button('SUBMIT')).toBeTruthy();
      expect(currentRoute()?.name).toBe('PersonalInformationAadhar');
    },
  );

  // Traces each member of the final record to its source: name, gender, birth date and Aadhaar
  // number from the check, pin code and PAN from the save's answer, email and address from typing.
  // The choice "Rented" is handed on as the code "2".
  it('hands on the record with the saved pin code and PAN and the Aadhaar link', async () => {
    await toForm();
    expect(field(' Pin Code')).toHaveDisplayValue('400001');
    expect(field('PAN Number.')).toHaveDisplayValue('PQRST6789K');
    // Pin code and PAN are already filled here, so it is the missing email, address and house type
    // that keep the button disabled.
    expect(button('Save Information')).toBeDisabled();
    await fillForm();
    fireEvent.press(button('Save Information'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CompanyDetails'));
    expect(Object.entries((currentRoute()?.params as { data: object }).data)).toEqual([
      ['first_name', 'Diya Iyer'],
      ['official_mail', 'diya@example.com'],
      ['gender', 'Female'],
      ['d_o_b', '11/12/1988'],
      ['address_state', '4, Fort Street'],
      ['pin_code', '400001'],
      ['aadhar_card_no', '234567891234'],
      ['pan_card_no', 'PQRST6789K'],
      ['house_type', '2'],
      ['aadharimgs', 'http://127.0.0.1:8787/files/front-1.png'],
    ]);
  });

  // Moves one field at a time across its limit: five characters of pin code disable the button and
  // six enable it, then nine of PAN disable it again and ten enable it.
  it('without saved values needs a typed pin code of 6 and PAN of 10, which it hands on', async () => {
    await toForm(saved({ pin_code: '', pan_card_no: '' }));
    await fillForm();
    // A function, so the button is looked up afresh after each change and not held from an earlier
    // render.
    const save = () => button('Save Information');
    fireEvent.changeText(field(' Pin Code'), '11000');
    fireEvent.changeText(field('PAN Number.'), 'ZYXWV9876A');
    expect(save()).toBeDisabled();
    fireEvent.changeText(field(' Pin Code'), '110001');
    expect(save()).not.toBeDisabled();
    fireEvent.changeText(field('PAN Number.'), 'ZYXWV9876');
    expect(save()).toBeDisabled();
    fireEvent.changeText(field('PAN Number.'), 'ZYXWV9876A');
    fireEvent.press(save());
    await waitFor(() => expect(currentRoute()?.name).toBe('CompanyDetails'));
    const record = (currentRoute()?.params as { data: Record<string, unknown> }).data;
    expect([record.pin_code, record.pan_card_no]).toEqual(['110001', 'ZYXWV9876A']);
  });

  // The second number has twelve digits but thirteen characters, so the space counts and is not
  // stripped before the length check.
  it.each([
    ['11', '23456789123'],
    ['13', '2345 67891234'],
  ])('an Aadhaar number of %s characters keeps Save Information disabled', async (_n, number) => {
    // Replaces the number alone; `fillForm` completes the rest, so the length is what keeps the
    // button disabled.
    serve(verified(SUCCESS, { ...DETAILS, aadhaar_number: number }));
    await open();
    await confirmAlert('Aadhar Image successfully verified !');
    fireEvent.press(button('SUBMIT'));
    await screen.findByLabelText('Email address');
    await fillForm();
    expect(button('Save Information')).toBeDisabled();
  });
});

// Expected texts are read from the Hindi entries themselves, so rewording a translation does not
// break this group.
describe('PersonalInformationAadhar in Hindi', () => {
  // Runs after the top-level sign-in and before the screen is rendered, so the first drawing is
  // already in Hindi.
  beforeEach(() => chooseLanguage('hi'));
  // The chosen language outlasts a case, so it is set back to English; `act` covers the renders
  // the change may cause.
  afterEach(() => act(() => chooseLanguage('en')));

  it('shows its title, its alert and its send button from the Hindi entries', async () => {
    serve(verified());
    await open();
    expect(await screen.findByText(hindi['identity.aadhar.verified'])).toBeTruthy();
    expect(screen.getByText(hindi['identity.form.title'])).toBeTruthy();
    // What the check read is shown as it came, under Hindi labels.
    expect(field(hindi['identity.form.fullName'])).toHaveDisplayValue('Diya Iyer');
    // Guards against the English label of the popup's button still being drawn.
    expect(screen.queryByText('SUBMIT')).toBeNull();

    fireEvent.press(button(hindi['identity.form.confirm']));
    await screen.findByLabelText(hindi['identity.form.email']);
    // Values read from the card are saved as received: `Gender` stays "Female" although the labels
    // around it are Hindi.
    expect(sent.save[0]).toMatchObject({ full_name: 'Diya Iyer', Gender: 'Female' });
    expect(screen.getByRole('button', { name: hindi['identity.form.send'] })).toBeTruthy();
  });
});
