/*
 * Follows the password reset through its screens: Reset, then Verify or CheckEmail, then
 * NewPassword and UpdatePassword. The fake server can hold its answers back, so a test can look at
 * the route while a request is still open and see whether the screen moved before or after the
 * reply. Each test sets the answers with serve, renders one screen on top of the given stack, acts
 * on it, and compares the route, the alerts and the recorded bodies. Tests that hold the answer
 * must call release themselves, or the reply never comes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BASE_URL } from '../../api/client';
import { chooseLanguage } from '../../base/text';
import { signin as hindi } from '../../base/text/hi/signin';
import { common as hindiCommon } from '../../base/text/hi/common';
import { currentRoute, renderApp, stackNames } from '../../../test/render';
import { apiUrl, http, HttpResponse, server } from '../../../test/server';
import { common } from '../../base/text/en/common';

type Answer = object | 'fail';
let sent: { path: string; body: unknown }[];
/** Holds an answer back until the test lets it go. */
let release: () => void;

/**
 * Sets the answers for the named endpoints and refuses other calls to the API. With hold, all
 * named answers wait on one shared promise, so a single release lets them all go.
 */
function serve(answers: Record<string, Answer>, { hold = false } = {}) {
  sent = [];
  // A promise runs its function at once, so release is already assigned when the next statement
  // may call it.
  const held = new Promise<void>((done) => {
    release = done;
  });
  if (!hold) release();
  server.use(
    ...Object.entries(answers).map(([path, answer]) =>
      http.post(apiUrl(path), async ({ request }) => {
        // Recorded before the wait, so a test can see that a request has arrived while its answer
        // is still held.
        sent.push({ path, body: await request.json() });
        await held;
        return answer === 'fail'
          ? new HttpResponse(null, { status: 500 })
          : HttpResponse.json(answer);
      }),
    ),
    http.all(`${BASE_URL}*`, () => HttpResponse.json({ status: false })),
  );
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const button = (name: string) => screen.getByRole('button', { name });

describe('Reset', () => {
  // Returns once the title is drawn, so the caller can type straight away; the server's answer
  // plays no part until Confirm is pressed.
  async function open(answer: Answer, options?: { hold?: boolean }) {
    serve({ userForgetPassword: answer }, options);
    renderApp('Reset', undefined, [{ name: 'Login' }]);
    await screen.findByText('Reset Password');
  }

  it('is inert for nine digits and opens Verify at once for ten', async () => {
    await open({ status: false }, { hold: true });
    type('Email or Phone Number', '912345678');
    expect(button('Confirm')).toBeDisabled();
    type('Email or Phone Number', '9123456780');
    fireEvent.press(button('Confirm'));
    // The answer is still held here, so reaching Verify shows that the screen does not wait for
    // the server.
    await waitFor(() => expect(currentRoute()?.name).toBe('Verify'));
    expect(currentRoute()?.params).toEqual({ from: 'Reset', mobile: '9123456780' });
    expect(screen.queryByText('Something went wrong')).toBeNull();
    release();
    // The refusal is reported although Reset is no longer the screen in front.
    await screen.findByText('Something went wrong');
    expect(sent).toEqual([{ path: 'userForgetPassword', body: { phone_no: '9123456780' } }]);
  });

  it('keeps an e-mail address on the e-mail path, also once the server accepts', async () => {
    await open({ status: true }, { hold: true });
    type('Email or Phone Number', 'neha@example.com');
    fireEvent.press(button('Confirm'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckEmail'));
    expect(currentRoute()?.params).toEqual({ email_id: 'neha@example.com' });
    release();
    await waitFor(() => expect(sent).toHaveLength(1));
    // That nothing more happens cannot be waited for as a condition, so a short pause gives a late
    // navigation the time to show itself.
    await new Promise((done) => setTimeout(done, 50));
    expect(stackNames()).toEqual(['Login', 'Reset', 'CheckEmail']);
    // The address travels under phone_no as well; the endpoint gets the same field for both kinds
    // of entry.
    expect(sent[0]?.body).toEqual({ phone_no: 'neha@example.com' });
  });

  it('shows the error message when the request fails', async () => {
    await open('fail');
    type('Email or Phone Number', '9123456780');
    fireEvent.press(button('Confirm'));
    await screen.findByText(common['common.errorMessage']);
    // Verify was opened before the failure came back, and the failure does not take the user back
    // to Reset.
    expect(currentRoute()?.name).toBe('Verify');
  });
});

describe('CheckEmail', () => {
  it('opens NewPassword without params once six characters are typed', async () => {
    serve({});
    renderApp('CheckEmail', { email_id: 'neha@example.com' }, [{ name: 'Reset' }]);
    await screen.findByText('Verify Email Address');
    type('One-time code', '12345');
    expect(button('Confirm OTP')).toBeDisabled();
    type('One-time code', '123456');
    fireEvent.press(button('Confirm OTP'));
    await waitFor(() => expect(currentRoute()?.name).toBe('NewPassword'));
    // Without params NewPassword has no mobile number to send; the last NewPassword test covers
    // that case.
    expect(currentRoute()?.params).toBeUndefined();
    expect(sent).toEqual([]);
  });
});

describe('NewPassword', () => {
  // Leaves the screen with a valid form just submitted and the answer held, so each caller decides
  // when release happens. An empty object for params replaces the default number, whereas
  // undefined would bring it back.
  async function openFilled(
    answer: Answer,
    params: object | undefined = { mobileNumber: '9123456780' },
  ) {
    serve({ saveNewPassword: answer }, { hold: true });
    renderApp('NewPassword', params, [{ name: 'Login' }, { name: 'Reset' }, { name: 'Verify' }]);
    await screen.findByText('Create New Password');
    type('Password', 'Newer#1234');
    type('Confirm Password', 'Newer#1235');
    // Both passwords are strong and differ in the last character alone, 4 against 5, so it is the
    // mismatch that keeps the button disabled.
    expect(button('Confirm')).toBeDisabled();
    type('Confirm Password', 'Newer#1234');
    fireEvent.press(button('Confirm'));
  }

  it('saves first and shows UpdatePassword only once the save is accepted', async () => {
    await openFilled({ status: true });
    await waitFor(() => expect(sent).toHaveLength(1));
    // The request has arrived but is unanswered, and the screen has not moved: unlike Reset, this
    // one waits for the server.
    expect(currentRoute()?.name).toBe('NewPassword');
    release();
    await waitFor(() => expect(currentRoute()?.name).toBe('UpdatePassword'));
    expect(sent).toEqual([
      { path: 'saveNewPassword', body: { phone_no: '9123456780', password: 'Newer#1234' } },
    ]);
    expect(screen.getByText('Password Updated')).toBeTruthy();
    expect(screen.getByText('Successfully!', { exact: false })).toBeTruthy();
    expect(screen.queryByText('hello')).toBeNull();
    fireEvent.press(screen.getByLabelText('Click here to Login'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });

  it.each([
    [
      'a refusal shows its message',
      { status: false, msg: 'Please verify your mobile number with the OTP first' },
      'Please verify your mobile number with the OTP first',
    ],
    ['a refusal without a message', { status: false }, 'Something went wrong'],
    ['a failure shows the error message', 'fail' as const, common['common.errorMessage']],
  ])('%s and stays', async (_name, answer, alert) => {
    await openFilled(answer);
    release();
    await screen.findByText(alert);
    expect(currentRoute()?.name).toBe('NewPassword');
    // The typed password is kept after a refusal or failure, so the user can try again without
    // typing it anew.
    expect(screen.getByLabelText('Password').props.value).toBe('Newer#1234');
  });

  it('opened from CheckEmail sends no phone number', async () => {
    await openFilled({ status: false }, {});
    release();
    await waitFor(() => expect(sent).toHaveLength(1));
    // The body has no phone_no key at all, since an undefined value is left out of JSON.
    expect(sent[0]?.body).toEqual({ password: 'Newer#1234' });
  });
});

describe('NewPassword in Hindi', () => {
  // The language is a setting outside the rendered tree, so it has to be put back afterwards or
  // later tests would look for English texts on a Hindi screen.
  beforeEach(() => chooseLanguage('hi'));
  // The screen is still drawn here: it redraws in English.
  afterEach(() => act(() => chooseLanguage('en')));

  it('titles, labels, sends and alerts from the Hindi entries', async () => {
    serve({ saveNewPassword: { status: false } });
    renderApp('NewPassword', { mobileNumber: '9123456780' }, [{ name: 'Login' }]);
    expect(
      await screen.findByRole('header', { name: hindi['signin.newPasswordTitle'] }),
    ).toBeTruthy();
    expect(screen.queryByText('Create New Password')).toBeNull();
    type(hindi['signin.password'], 'Newer#1234');
    type(hindi['signin.confirmPassword'], 'Newer#1234');
    fireEvent.press(button(hindi['signin.confirm']));
    expect(await screen.findByText(hindiCommon['common.somethingWrong'])).toBeTruthy();
    expect(sent).toEqual([
      { path: 'saveNewPassword', body: { phone_no: '9123456780', password: 'Newer#1234' } },
    ]);
    expect(currentRoute()?.name).toBe('NewPassword');
  });
});
