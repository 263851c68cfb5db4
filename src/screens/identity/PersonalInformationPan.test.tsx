/*
 * Runs the PAN identity screen inside the rendered app against a stubbed server, from the verify
 * request sent on opening, through the popup and its SUBMIT, to the route and params that come
 * next. `serve` has to run before `open`, because the screen sends its verify request as soon as
 * it appears. It also replaces the shared `sent`, from which the tests read the request bodies.
 * Cases are made by spreading the fixtures and changing one part, so an edit to a fixture reaches
 * many expectations.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { chooseInSheet, currentRoute, renderApp, stackNames } from '../../../test/render';
import { button, field, serveIdentity, signInForIdentity } from '../../../test/identityForms';
import type { Answer, IdentitySent } from '../../../test/identityForms';
import { apiUrl, http, HttpResponse, server } from '../../../test/server';

const IMAGE = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * The card as the verification answers it. The empty middle_name is deliberate data: '' still goes
 * out with the save, whereas an absent key is left out of it.
 */
const CARD = {
  first_name: 'Aarav',
  last_name: 'Sharma',
  middle_name: '',
  gender: 'Male',
  dob: '03/02/1990',
  pincode: '560001',
  pan: 'ABCDE1234F',
  aadhaar: '234567891234',
  address: '12, MG Road',
  city: 'Bengaluru',
  state: 'Karnataka',
};
const VERIFIED = {
  verification_data: { code: 200, data: CARD },
  pan_image_name: 'pan-1.png',
  status: { statusMessage: 'PAN verified successfully' },
};
/**
 * What the form beneath the popup shows after the save. The Aadhaar number appears there without
 * quotes, unlike in the popup, which shows the JSON text of the card's value.
 */
const SAVED_DATA = {
  first_name: 'Aarav',
  last_name: 'Sharma',
  gender: 'Male',
  pin_code: '560001',
  d_o_b: '03/02/1990',
  pan_card_no: 'ABCDE1234F',
  pan_to_aadhar_response: '234567891234',
};
/**
 * `aadhar` decides where a successful save leads: '1' goes on to the Aadhar screen, '0' leaves the
 * borrower with the form.
 */
const saveAnswer = (aadhar: string, data: object = SAVED_DATA) => ({
  status: true,
  msg: 'PAN details saved successfully',
  settings: { pan_enabled: '1', aadhar_enabled: aadhar },
  data,
});

/**
 * Assigned anew by `serve`, so the lists and the count start empty for each test that calls it.
 */
let sent: IdentitySent & { kyc: number };

function serve(verify: Answer, save: Answer = saveAnswer('0')) {
  const paths = { verify: 'verifyPanDetailsTest', save: 'savePanDetails' };
  sent = { ...serveIdentity(paths, verify, save), kyc: 0 };
  // The KYC handler gives a normal answer and counts it, so an unwanted lookup shows up in
  // `sent.kyc` and not as some unrelated network error.
  server.use(
    http.post(/\/kyc\//, () => {
      sent.kyc += 1;
      return HttpResponse.json({});
    }),
    // A refusal's Aadhaar step asks for its own check.
    http.post(apiUrl('verifyAadharDetailsTest'), () => new HttpResponse(null, { status: 503 })),
  );
}

beforeEach(signInForIdentity);

async function open() {
  // Pan lies beneath the screen in the stack, which gives a refusal a place to return to.
  renderApp('PersonalInformationPan', { datapan: 'ABCDE1234F', ImgPan: IMAGE }, [
    { name: 'PhoneNumberVerify' },
    { name: 'Pan' },
  ]);
  // Waiting for the request comes first: a look for "Loading" alone could succeed before the check
  // had even begun.
  await waitFor(() => expect(sent.verify).toHaveLength(1));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

describe('PersonalInformationPan', () => {
  // The code passes as a number and as a string. The Aadhaar number is a string in the card, so
  // its JSON text carries the quotes: 234567891234 is shown as "234567891234".
  it.each([
    ['200', 200, 'Aarav Sharma', '"234567891234"'],
    ['"200"', '200', 'Aarav Sharma', '"234567891234"'],
  ])('code %s fills the popup', async (_name, code, name, aadhaar) => {
    serve({ ...VERIFIED, verification_data: { code, data: CARD } });
    await open();
    expect(sent.verify[0]).toEqual({ user_id: '41', pan_number: 'ABCDE1234F', pan_image: IMAGE });
    expect(field('Full Name')).toHaveDisplayValue(name);
    expect(field(' Gender')).toHaveDisplayValue('Male');
    expect(field(' Pin Code')).toHaveDisplayValue('560001');
    expect(field('Date of Birth')).toHaveDisplayValue('03/02/1990');
    expect(field('PAN Number.')).toHaveDisplayValue('ABCDE1234F');
    expect(field(' Aadhar Number')).toHaveDisplayValue(aadhaar);
    // The form beneath is hidden while the popup is open.
    expect(screen.queryByLabelText('Email address')).toBeNull();
  });

  it('shows the JSON text of a numeric Aadhaar and a name without its missing part', async () => {
    // Destructuring removes last_name altogether instead of emptying it, and the full name must
    // then be 'Aarav' with no trailing space. The number has no quotes in JSON, so the popup shows
    // bare digits.
    const { last_name: _omitted, ...card } = { ...CARD, aadhaar: 234567891234 };
    serve({ ...VERIFIED, verification_data: { code: 200, data: card } });
    await open();
    expect(field('Full Name')).toHaveDisplayValue('Aarav');
    expect(field(' Aadhar Number')).toHaveDisplayValue('234567891234');
  });

  it('code 400 shows the statusMessage and returns to Pan', async () => {
    serve({
      verification_data: { code: 400, data: {} },
      status: { statusMessage: 'No records found for the given PAN' },
    });
    await open();
    await screen.findByText('No records found for the given PAN');
    await waitFor(() => expect(currentRoute()?.name).toBe('Pan'));
    // The whole stack is compared because the route name alone would also match a second Pan
    // pushed on top of the first.
    expect(stackNames()).toEqual(['PhoneNumberVerify', 'Pan']);
  });

  it.each([
    ['another code leaves the popup empty and silent', { verification_data: { code: 500 } }, null],
    ['an answer without verification_data fails', { status: true }, 'technical'],
  ] as const)('%s', async (_name, answer, alert) => {
    serve(answer);
    await open();
    // The third column works as a flag: a value makes the test wait for the alert, null requires
    // that there is none. Both cases then expect the same open, empty popup.
    if (alert)
      await screen.findByText('We are facing some techical issue. please try after sometime');
    else expect(screen.queryByText(/techical/)).toBeNull();
    expect(field('Full Name')).toHaveDisplayValue('');
    expect(button('SUBMIT')).toBeTruthy();
    expect(currentRoute()?.name).toBe('PersonalInformationPan');
  });

  it('saves the verified details with the body in order and goes on to Aadhar when enabled', async () => {
    serve(VERIFIED, saveAnswer('1'));
    await open();
    fireEvent.press(button('SUBMIT'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Aadhar'));
    // Entries are compared as a list because toEqual ignores the order of an object's keys. The
    // email is '' since the popup covers the form where it would be typed. `aadhaar` goes out
    // bare, while pan_to_aadhar_response holds the quoted JSON text.
    expect(Object.entries(sent.save[0] ?? {})).toEqual([
      ['user_id', '41'],
      ['aadhaar', '234567891234'],
      ['phone_no', '9876543210'],
      ['address', '12, MG Road'],
      ['city', 'Bengaluru'],
      ['dob', '03/02/1990'],
      ['email', ''],
      ['first_name', 'Aarav'],
      ['gender', 'Male'],
      ['last_name', 'Sharma'],
      ['middle_name', ''],
      ['pan', 'ABCDE1234F'],
      ['pincode', '560001'],
      ['state', 'Karnataka'],
      ['pan_to_aadhar_response', '"234567891234"'],
      ['pan_image_name', 'pan-1.png'],
    ]);
  });

  it('leaves out of the save what the verification lacks', async () => {
    const { middle_name: _m, address: _a, city: _c, ...card } = CARD;
    serve({ verification_data: { code: 200, data: { ...card, aadhaar: null } } });
    await open();
    fireEvent.press(button('SUBMIT'));
    await waitFor(() => expect(sent.save).toHaveLength(1));
    // A null Aadhaar number drops both `aadhaar` and pan_to_aadhar_response, and the absent
    // picture name drops pan_image_name. The email stays, because it comes from the form and not
    // from the verification.
    expect(Object.keys(sent.save[0] ?? {})).toEqual([
      'user_id',
      'phone_no',
      'dob',
      'email',
      'first_name',
      'gender',
      'last_name',
      'pan',
      'pincode',
      'state',
    ]);
  });

  it('with the Aadhaar check off, the form shows the saved details and hands on the record', async () => {
    // The saved first name differs from the verified one, so 'Aarav K Sharma' below proves that
    // the form reads the save's answer.
    serve(VERIFIED, saveAnswer('0', { ...SAVED_DATA, first_name: 'Aarav K' }));
    await open();
    fireEvent.press(button('SUBMIT'));
    await screen.findByLabelText('Email address');
    // With SUBMIT gone the popup is closed, and the fields found from here on belong to the form.
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
    expect(field('Full Name')).toHaveDisplayValue('Aarav K Sharma');
    expect(field(' Gender')).toHaveDisplayValue('Male');
    expect(field(' Pin Code')).toHaveDisplayValue('560001');
    expect(field('PAN Number.')).toHaveDisplayValue('ABCDE1234F');
    expect(field(' Aadhar Number')).toHaveDisplayValue('234567891234');

    const save = () => button('Save Information');
    expect(save()).toBeDisabled();
    fireEvent.changeText(field('Email address'), 'a@b');
    fireEvent.changeText(field(' Address Line 1'), '4, Fort Street');
    fireEvent.press(screen.getByRole('combobox', { name: 'House Type' }));
    await chooseInSheet('Rented');
    expect(save()).toBeDisabled();
    fireEvent.changeText(field('Email address'), 'a@b.in');
    expect(save()).not.toBeDisabled();
    fireEvent.press(screen.getByRole('combobox', { name: 'House Type' }));
    await chooseInSheet('Cancel');
    // No house type held, but the list goes on showing its last choice.
    expect(save()).toBeDisabled();
    expect(
      within(screen.getByRole('combobox', { name: 'House Type' })).getByText('Rented'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox', { name: 'House Type' }));
    await chooseInSheet('Owned');

    fireEvent.press(save());
    await waitFor(() => expect(currentRoute()?.name).toBe('CompanyDetails'));
    // The order of the keys counts here too. first_name carries the joined name, and house_type
    // carries '1' where the list showed 'Owned'.
    expect(Object.entries((currentRoute()?.params as { data: object }).data)).toEqual([
      ['first_name', 'Aarav K Sharma'],
      ['official_mail', 'a@b.in'],
      ['gender', 'Male'],
      ['d_o_b', '03/02/1990'],
      ['address_state', '4, Fort Street'],
      ['pin_code', '560001'],
      ['aadhar_card_no', '234567891234'],
      ['pan_card_no', 'ABCDE1234F'],
      ['house_type', '1'],
    ]);
    // This build carries no KYC credential: no test row, no lookup.
    expect(screen.queryByLabelText('Enter PAN')).toBeNull();
    expect(sent.kyc).toBe(0);
  });

  // The lengths sit on either side of the accepted six. The rest of the form is filled validly, so
  // the pin code alone must keep the button disabled.
  it.each([
    ['5', '56000'],
    ['7', '5600011'],
  ])('a saved pin code of %s characters keeps Save Information disabled', async (_n, pin) => {
    serve(VERIFIED, saveAnswer('0', { ...SAVED_DATA, pin_code: pin }));
    await open();
    fireEvent.press(button('SUBMIT'));
    await screen.findByLabelText('Email address');
    fireEvent.changeText(field('Email address'), 'a@b.in');
    fireEvent.changeText(field(' Address Line 1'), '4, Fort Street');
    fireEvent.press(screen.getByRole('combobox', { name: 'House Type' }));
    await chooseInSheet('Rented');
    expect(button('Save Information')).toBeDisabled();
  });
});
