/*
 * Runs the Login and VerifyEmail screens against a fake server and checks what they leave in
 * AsyncStorage and what they send. Each test first calls serve, which empties the shared list of
 * requests and sets the answers, then renders a screen, fills it by accessibility label and
 * presses its buttons. The outcome is read back from storage, from the recorded requests and from
 * the current route, with waiting where the screen goes on working after a press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BASE_URL } from '../../api/client';
import { countAnswers } from '../../../test/answers';
import { currentRoute, renderApp } from '../../../test/render';
import { apiUrl, http, HttpResponse, server } from '../../../test/server';
import { common } from '../../base/text/en/common';

/**
 * An object becomes the JSON body of a successful HTTP reply, so a refusal is an object with
 * status false; 'fail' becomes a 500 without a body.
 */
type Answer = object | 'fail';
let sent: { path: string; body: unknown }[];

/** Answers the named endpoints and records their bodies; the screens opened get refusals. */
function serve(answers: Record<string, Answer>) {
  sent = [];
  // The named handlers stand before the catch-all because the first match answers; the other way
  // round they would never be reached and nothing would be recorded.
  server.use(
    ...Object.entries(answers).map(([path, answer]) =>
      http.post(apiUrl(path), async ({ request }) => {
        // Recorded before the answer is built, so a request that ends in a 500 is in the list too.
        sent.push({ path, body: await request.json() });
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
/**
 * A key that was never written reads as null, which is how the tests tell "not stored" from an
 * empty text.
 */
const stored = async () =>
  Object.fromEntries(
    await Promise.all(
      ['USER_DATA', 'userIdZ', 'Name', 'phone'].map(
        async (key) => [key, await AsyncStorage.getItem(key)] as const,
      ),
    ),
  );

// Storage is shared by the tests, so a user stored by one row would otherwise still be there in
// the next.
beforeEach(() => AsyncStorage.clear());

describe('Login stores the signed-in user', () => {
  it.each([
    {
      name: 'the user id and the first name',
      response: { user_id: '7', first_name: 'Neha', full_name: 'Neha Rao', profile_completed: '0' },
      userIdZ: '7',
      Name: 'Neha',
    },
    {
      name: 'a user id sent as a number, as text; no first name, no Name',
      response: { user_id: 7, full_name: 'Neha Rao', profile_completed: '1' },
      userIdZ: '7',
      Name: null,
    },
  ])('$name', async ({ response, userIdZ, Name }) => {
    serve({ UserLogin: { status: true, response } });
    renderApp('Login', undefined, [{ name: 'Onboarding' }]);
    await screen.findByText('Welcome Back!');
    type('Username', 'neha@example.com');
    type('Password', 'Secret#123');
    fireEvent.press(button('Login'));
    await waitFor(() => expect(currentRoute()?.name).not.toBe('Login'));
    // The writes are issued in order without waiting: the user id comes before the name.
    await waitFor(async () => expect(await AsyncStorage.getItem('userIdZ')).toBe(userIdZ));
    // The record is stored as it came: in the second row USER_DATA keeps user_id as the number 7,
    // while userIdZ holds the text "7".
    await waitFor(async () =>
      expect(await stored()).toEqual({
        USER_DATA: JSON.stringify(response),
        userIdZ,
        Name,
        // The password sign-in knows no mobile number.
        phone: null,
      }),
    );
  });

  it('a refused sign-in stores nothing', async () => {
    const answers = countAnswers();
    // The refusal carries a user all the same, so storing without looking at status would be
    // caught.
    serve({ UserLogin: { status: false, response: { user_id: '7', first_name: 'Neha' } } });
    renderApp('Login', undefined, [{ name: 'Onboarding' }]);
    await screen.findByText('Welcome Back!');
    type('Username', 'neha@example.com');
    type('Password', 'Secret#123');
    fireEvent.press(button('Login'));
    // Storage is empty before the reply as well, so checking it earlier would prove nothing.
    await answers.handled(1);
    expect(sent).toHaveLength(1);
    expect(await stored()).toEqual({ USER_DATA: null, userIdZ: null, Name: null, phone: null });
  });
});

describe('VerifyEmail when "send-email-otp" is refused or fails', () => {
  it.each([
    {
      name: 'refused with a reference: its message, and the code goes with it',
      answer: { status: false, msg: 'Mail queued', data: { reference_id: 'ref-9' } },
      alert: 'Mail queued',
      confirmed: { reference_id: 'ref-9', otp: '54321' },
    },
    {
      name: 'refused without data: its message, and the code goes alone',
      answer: { status: false, msg: 'Mail server down' },
      alert: 'Mail server down',
      confirmed: { otp: '54321' },
    },
    {
      name: 'failed: the failure alert, and the code goes alone',
      answer: 'fail' as const,
      alert: common['common.errorMessage'],
      confirmed: { otp: '54321' },
    },
  ])('$name', async ({ answer, alert, confirmed }) => {
    // The confirmation is answered with status true but the message "Wrong code"; the test expects
    // the general alert and no change of screen.
    serve({ 'send-email-otp': answer, 'verify-otp': { status: true, message: 'Wrong code' } });
    renderApp('VerifyEmail', { emailId: 'neha@example.com' }, [{ name: 'Login' }]);
    await screen.findByText(alert);
    // One alert: "sent" only when the server says so.
    for (const other of [
      'Otp sent succesfully',
      common['common.errorMessage'],
      'Mail queued',
      'Mail server down',
    ])
      if (other !== alert) expect(screen.queryByText(other)).toBeNull();
    fireEvent.press(button('OK'));
    type('One-time code', '54321');
    fireEvent.press(button('Confirm OTP'));
    await screen.findByText('Something went wrong');
    // JSON drops undefined fields and a null would not match, so the last two rows show that
    // reference_id is absent from the body.
    expect(sent.map(({ path, body }) => [path, body])).toEqual([
      ['send-email-otp', { email: 'neha@example.com' }],
      ['verify-otp', confirmed],
    ]);
    expect(currentRoute()?.name).toBe('VerifyEmail');
  });
});
