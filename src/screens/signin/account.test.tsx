import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BASE_URL } from '../../api/client';
import { formFields } from '../../../test/forms';
import { currentRoute, renderApp } from '../../../test/render';
import { apiUrl, http, HttpResponse, server } from '../../../test/server';
import { common } from '../../base/text/en/common';

/**
 * An object is sent as a JSON answer with status 200, even when it is a refusal; 'fail' stands for
 * an HTTP 500 without a body.
 */
type Answer = object | 'fail';
let sent: { path: string; body: unknown }[];

const reply = (answer: Answer) =>
  answer === 'fail' ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(answer);

/** Answers the named endpoints and records their bodies; the screens opened get refusals. */
function serve(answers: Record<string, Answer>) {
  // A fresh list for each call, so requests recorded by an earlier test do not count in this one.
  sent = [];
  server.use(
    ...Object.entries(answers).map(([path, answer]) =>
      http.post(apiUrl(path), async ({ request }) => {
        // A request body can be read only once, so the reader is picked by path: the mobile code
        // check is posted as form fields, the other named endpoints as JSON.
        const body =
          path === 'verifyOTP' ? await formFields(request) : ((await request.json()) as unknown);
        // Recorded before the reply is returned, so a request answered with a 500 is listed too.
        // It also means that an entry here does not prove the screen has handled the answer yet.
        sent.push({ path, body });
        return reply(answer);
      }),
    ),
    http.all(`${BASE_URL}*`, () => HttpResponse.json({ status: false })),
  );
}

const bodiesOf = (path: string) => sent.filter((entry) => entry.path === path).map((e) => e.body);
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const button = (name: string) => screen.getByRole('button', { name });
const typeCode = (code: string) => type('One-time code', code);

// Several tests expect a key to be null, which a record or token left by an earlier sign-in would
// break.
beforeEach(() => AsyncStorage.clear());

describe('Login', () => {
  // `profile_completed` is the text "0", the one value that leads to the personal form; other
  // tests override just this field.
  const user = { user_id: '7', id: '7', full_name: 'Neha Rao', profile_completed: '0' };

  async function open(answer: Answer) {
    serve({ UserLogin: answer });
    // The last argument lists the screens lying under the opened one.
    renderApp('Login', undefined, [{ name: 'Onboarding' }]);
    await screen.findByText('Welcome Back!');
  }

  it('is inert until both entries have three characters', async () => {
    await open({ status: true, response: user });
    type('Username', 'abc');
    // Two characters miss the rule `length > 2`; the third one, typed below, meets it.
    type('Password', 'ab');
    expect(button('Login')).toBeDisabled();
    type('Password', 'abc');
    expect(button('Login')).not.toBeDisabled();
  });

  it('stores the record and opens the personal form when profile_completed is the text "0"', async () => {
    await open({ status: true, response: user });
    type('Username', 'neha@example.com');
    type('Password', 'Secret#123');
    fireEvent.press(button('Login'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PersonalInformation'));
    // `userName` is what was typed, while `fullName` comes from the server's record.
    expect(currentRoute()?.params).toEqual({ userName: 'neha@example.com', fullName: 'Neha Rao' });
    expect(bodiesOf('UserLogin')).toEqual([
      { user_email: 'neha@example.com', password: 'Secret#123' },
    ]);
    // `getItem` may give null, and the fallback text 'null' parses to null, so a missing record
    // shows up as a plain mismatch with `user`.
    expect(JSON.parse((await AsyncStorage.getItem('USER_DATA')) ?? 'null')).toEqual(user);
    // This answer brings no token, so none may be stored.
    expect(await AsyncStorage.getItem('TOKEN')).toBeNull();
  });

  it('stores the session token the answer brings', async () => {
    await open({ status: true, response: user, token: 'tok-login' });
    type('Username', 'neha@example.com');
    type('Password', 'Secret#123');
    fireEvent.press(button('Login'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PersonalInformation'));
    expect(await AsyncStorage.getItem('TOKEN')).toBe('tok-login');
  });

  // The profile check compares strictly with the text "0". The number 0 is not equal to it and
  // therefore opens Home, just as "1" does.
  it.each([
    ['the number 0', 0],
    ['the text "1"', '1'],
  ])('opens Home when profile_completed is %s', async (_name, value) => {
    await open({ status: true, response: { ...user, profile_completed: value } });
    type('Username', 'neha@example.com');
    type('Password', 'Secret#123');
    fireEvent.press(button('Login'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  });

  it.each([
    ['a refusal does nothing more', { status: false, msg: 'Invalid user name or password' }, null],
    ['status "true" as text is not a sign-in', { status: 'true', response: user }, null],
    ['an accepted answer without a record is not a sign-in', { status: true }, null],
    ['a failure shows the error message', 'fail' as const, common['common.errorMessage']],
  ])('%s', async (_name, answer, alert) => {
    await open(answer);
    type('Username', 'neha@example.com');
    type('Password', 'wrong-one');
    fireEvent.press(button('Login'));
    await waitFor(() => expect(sent).toHaveLength(1));
    if (alert) await screen.findByText(alert);
    else await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(currentRoute()?.name).toBe('Login');
    expect(await AsyncStorage.getItem('USER_DATA')).toBeNull();
    expect(screen.getByLabelText('Username').props.value).toBe('neha@example.com');
  });

  // These links need no sign-in, so the refusal passed to `open` only fills its parameter.
  it.each([
    ['Forgot Password ?', 'Reset'],
    ['Login with OTP', 'PhoneNumberVerify'],
    ['Sign up for a New Account', 'Registration'],
  ])('"%s" opens %s', async (control, route) => {
    await open({ status: false });
    fireEvent.press(screen.getByLabelText(control));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });
});

describe('Registration', () => {
  // Fills in four valid entries, so a test can spoil one field and know that this field alone
  // makes the button inert.
  async function openFilled(answer: Answer) {
    serve({ sendRegistrationOtp: answer });
    renderApp('Registration', undefined, [{ name: 'Login' }]);
    await screen.findByText('Create New Account');
    type('First Name *', 'Neha');
    type('Email Address *', 'neha@example.com');
    type('Mobile Number *', '9123456780');
    type('Password *', 'Secret#123');
  }

  it('stays inert for a weak password or an e-mail without a point after the at sign', async () => {
    await openFilled({ status: true });
    expect(button('Register Now')).not.toBeDisabled();
    // Has both cases, a digit and nine characters, but none of the required special characters.
    type('Password *', 'Secret123');
    expect(button('Register Now')).toBeDisabled();
    // The valid password is put back first, so that only the e-mail address can keep the button
    // inert.
    type('Password *', 'Secret#123');
    type('Email Address *', 'neha@example');
    expect(button('Register Now')).toBeDisabled();
  });

  it('asks for a code and opens Verify with the four entries', async () => {
    await openFilled({ status: true, msg: 'OTP sent successfully' });
    fireEvent.press(button('Register Now'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Verify'));
    // The password travels along because the account is not made here: Verify sends the sign-up
    // once the code is confirmed.
    expect(currentRoute()?.params).toEqual({
      firstName: 'Neha',
      mobile: '9123456780',
      email: 'neha@example.com',
      password: 'Secret#123',
    });
    // Only the number and the address are sent at this stage; the name and the password are not.
    expect(bodiesOf('sendRegistrationOtp')).toEqual([
      { phone_no: '9123456780', email: 'neha@example.com' },
    ]);
  });

  it.each([
    [
      'shows the refusal',
      { status: false, msg: 'This mobile number is already registered' },
      'This mobile number is already registered',
    ],
    ['shows the error message on a failure', 'fail' as const, common['common.errorMessage']],
  ])('%s and stays', async (_name, answer, alert) => {
    await openFilled(answer);
    fireEvent.press(button('Register Now'));
    await screen.findByText(alert);
    expect(currentRoute()?.name).toBe('Registration');
  });

  it('"Already have an Account? Sign in" returns to Login', async () => {
    await openFilled({ status: true });
    fireEvent.press(screen.getByLabelText('Already have an Account? Sign in'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });
});

describe('Verify', () => {
  // Has no `from`, which puts Verify on its registration path.
  const account = {
    firstName: 'Neha',
    mobile: '9123456780',
    email: 'neha@example.com',
    password: 'Secret#123',
  };

  // `answers` has to name each endpoint whose request a test wants to inspect; the others are
  // refused by the catch-all and not recorded.
  async function open(params: object, answers: Record<string, Answer>) {
    serve(answers);
    renderApp('Verify', params, [{ name: 'Login' }, { name: 'Registration' }]);
    await screen.findByText('Enter Otp');
  }

  it('confirms the code and creates the account, then opens Login', async () => {
    await open(account, { verifyOTP: { status: true }, UserSignUp: { status: true } });
    expect(
      screen.getByText('Please enter verification code sent to your Mobile Number, 9123456780 '),
    ).toBeTruthy();
    // Four of the five digits, one short of the length that activates the button.
    typeCode('1234');
    expect(button('Confirm OTP')).toBeDisabled();
    typeCode('12345');
    fireEvent.press(button('Confirm OTP'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // Compares the whole list, so the order counts: the code check has to come before the sign-up,
    // and nothing else may be recorded.
    expect(sent).toEqual([
      { path: 'verifyOTP', body: { phone_no: '9123456780', otp: '12345' } },
      {
        path: 'UserSignUp',
        body: {
          full_name: 'Neha',
          email: 'neha@example.com',
          phone_no: '9123456780',
          password: 'Secret#123',
        },
      },
    ]);
  });

  it.each([
    ['a refused code', { verifyOTP: { status: false } }, 'something went wrong'],
    ['a failed check', { verifyOTP: 'fail' as const }, common['common.errorMessage']],
    [
      'a failed sign-up',
      { verifyOTP: { status: true }, UserSignUp: 'fail' as const },
      common['common.errorMessage'],
    ],
  ])('%s alerts and stays', async (_name, answers, alert) => {
    await open(account, answers);
    typeCode('12345');
    fireEvent.press(button('Confirm OTP'));
    await screen.findByText(alert);
    expect(currentRoute()?.name).toBe('Verify');
  });

  // Covers the reset path in one run: resend first, then confirm with the same number.
  it('opened from Reset: the code opens NewPassword and RESEND asks "userForgetPassword"', async () => {
    await open(
      { from: 'Reset', mobile: '9123456780' },
      { verifyOTP: { status: true }, userForgetPassword: { status: true } },
    );
    fireEvent.press(screen.getByLabelText('RESEND OTP'));
    await screen.findByText('OTP sent successfully');
    expect(bodiesOf('userForgetPassword')).toEqual([{ phone_no: '9123456780' }]);
    // Closes the alert of the resend before going on with the form.
    fireEvent.press(button('OK'));
    typeCode('12345');
    fireEvent.press(button('Confirm OTP'));
    await waitFor(() => expect(currentRoute()?.name).toBe('NewPassword'));
    expect(currentRoute()?.params).toEqual({ mobileNumber: '9123456780' });
    // A reset must not create an account, although it passes the same code check.
    expect(bodiesOf('UserSignUp')).toEqual([]);
  });

  it.each([
    [
      'Reset, refused',
      { from: 'Reset', mobile: '9123456780' },
      { userForgetPassword: { status: false } },
      'Something went wrong',
    ],
    [
      'registration, accepted',
      account,
      { sendRegistrationOtp: { status: true } },
      'OTP Sent successfully',
    ],
    [
      'registration, refused',
      account,
      { sendRegistrationOtp: { status: false, msg: 'Please wait' } },
      'Please wait',
    ],
    [
      'registration, failed',
      account,
      { sendRegistrationOtp: 'fail' as const },
      common['common.errorMessage'],
    ],
  ])('RESEND OTP for %s', async (_name, params, answers, alert) => {
    await open(params, answers);
    fireEvent.press(screen.getByLabelText('RESEND OTP'));
    await screen.findByText(alert);
  });
});

describe('VerifyEmail', () => {
  // `message` is the part that varies; the status is true each time, so the outcome turns on the
  // message text alone.
  async function open(message: string) {
    serve({
      'send-email-otp': { status: true, data: { reference_id: 'ref-1' } },
      'verify-otp': { status: true, message },
    });
    renderApp('VerifyEmail', { emailId: 'neha@example.com' }, [{ name: 'Login' }]);
    // The screen stores the reference before it shows this alert, so waiting for the alert makes
    // sure that "ref-1" is there when the code is confirmed.
    await screen.findByText('Otp sent succesfully');
    fireEvent.press(button('OK'));
    typeCode('54321');
    fireEvent.press(button('Confirm OTP'));
  }

  it('asks for a code on opening and confirms it with the reference id', async () => {
    await open('OTP verified successfully !');
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // The first request is sent by opening the screen, without a press; the second carries the
    // reference from its answer.
    expect(sent).toEqual([
      { path: 'send-email-otp', body: { email: 'neha@example.com' } },
      { path: 'verify-otp', body: { reference_id: 'ref-1', otp: '54321' } },
    ]);
  });

  // The accepted message is compared exactly: "successfully !" opens Login, "successfully!" counts
  // as a refusal even with status true.
  it('takes no other message, not even one without the space before "!"', async () => {
    await open('OTP verified successfully!');
    await screen.findByText('Something went wrong');
    expect(currentRoute()?.name).toBe('VerifyEmail');
  });
});
