/*
 * Runs the code screen inside the rendered app against a faked server, from the code request on
 * opening to the screen that follows sign-in. Each test sets the server's answers with `serve`,
 * opens the screen, types a code and then looks at three things: the requests recorded in `seen`,
 * the navigation stack and the contents of AsyncStorage. `serve` has to come before the screen is
 * rendered, because opening it already sends a request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dismissAllDialogs } from '../../platform/dialogs';
import * as push from '../../platform/push';

import { pushFake } from '../../../test/fakePush';
import { currentRoute, pressBack, renderApp, settled, stackNames } from '../../../test/render';
import { fieldsOf, record, type Part } from '../../../test/record';
import { apiUrl, http, HttpResponse, server } from '../../../test/server';
import { common } from '../../base/text/en/common';

const MOBILE = '9876543210';
/**
 * `user_id` is a number here and in the token request, but is expected in storage as the string
 * "41".
 */
const user = { user_id: 41, first_name: 'Asha', full_name: 'Asha Rao', phone_no: MOBILE };
/**
 * A status answer with each step done, which leads to `Home`. Tests spread it and change one field
 * to reach another route.
 */
const complete = {
  user_type: 'old',
  profile_status: true,
  document_status: true,
  reference_status: true,
  bank_status: true,
  pancard_no: 'ABCDE1234F',
  aadhar_no: '123412341234',
};

/**
 * The request bodies by endpoint, in order of arrival. `verify` differs from the others: its body
 * is a list of form parts, which `fieldsOf` turns into an object.
 */
interface Seen {
  codeRequests: unknown[];
  verify: Part[][];
  token: unknown[];
  status: unknown[];
}
let seen: Seen;

/**
 * Each answer can be replaced on its own, and `serve()` alone gives a successful sign-in. The
 * casts widen the types so that a test may pass another shape or 'fail'. For the code and status
 * requests 'fail' is a network error; for the code check it is an HTTP 500.
 */
function serve({
  codeAnswer = { status: true } as object | 'fail',
  verifyAnswer = { status: true, msg: 'Login successfully', result: user } as object | 'fail',
  statusAnswer = complete as object | 'fail',
} = {}) {
  const code = record('post', apiUrl('loginWithOtp'), () =>
    codeAnswer === 'fail' ? HttpResponse.error() : HttpResponse.json(codeAnswer),
  );
  const verify = record<Part[]>('post', apiUrl('verifyOTP'), () =>
    verifyAnswer === 'fail'
      ? new HttpResponse(null, { status: 500 })
      : HttpResponse.json(verifyAnswer),
  );
  const token = record('post', apiUrl('TokenUserNotification'), () =>
    HttpResponse.json({ status: true }),
  );
  const status = record('post', apiUrl('checkProfileStatus'), () =>
    statusAnswer === 'fail' ? HttpResponse.error() : HttpResponse.json(statusAnswer),
  );
  // These are the recorders' own arrays, not copies, so they keep growing as requests arrive and
  // `waitFor` can watch their length.
  seen = {
    codeRequests: code.bodies,
    verify: verify.bodies,
    token: token.bodies,
    status: status.bodies,
  };
  // Handlers added later are tried first, so these win over the catch-all from `beforeEach`.
  server.use(code.handler, verify.handler, token.handler, status.handler);
}

/**
 * Needs `serve` to have run: otherwise the catch-all takes the code request, `seen.codeRequests`
 * stays empty and the wait times out. `PhoneNumberVerify` lies below the screen, so going back has
 * somewhere to lead.
 */
async function open() {
  renderApp('PhoneOtpVerify', { mobile: MOBILE }, [{ name: 'PhoneNumberVerify' }]);
  await screen.findByText('Verify Mobile Number');
  await waitFor(() => expect(seen.codeRequests).toHaveLength(1));
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('One-time code'), code);
const confirmButton = () => screen.getByRole('button', { name: 'Confirm OTP' });

/**
 * `multiGet` returns pairs of key and value, which become one object; a key that was never stored
 * shows as null.
 */
async function storeContents() {
  const keys = ['USER_DATA', 'userIdZ', 'phone', 'Name', 'PanCardNumber', 'AdharCardNumber'];
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

// Storage, the push fake and the recorded requests outlive a test, so each one starts by clearing
// them.
beforeEach(async () => {
  await AsyncStorage.clear();
  pushFake.reset();
  seen = { codeRequests: [], verify: [], token: [], status: [] };
  server.use(
    // The screens sign-in leads to may ask the server for their own data.
    http.all(apiUrl('*'), () => HttpResponse.json({ status: false })),
  );
});

describe('PhoneOtpVerify: the code request', () => {
  // A status of the number 1 is expected to give the error message, not the success text. Where
  // the server sends its own message, that one is shown.
  it.each<[string, object | 'fail', string]>([
    ['status true', { status: true }, 'Otp send successfully'],
    ['status as the number 1, with no message', { status: 1 }, common['common.errorMessage']],
    [
      'status false, over the limit',
      { status: false, msg: 'Too many codes. Try later' },
      'Too many codes. Try later',
    ],
    ['a failure', 'fail', common['common.errorMessage']],
  ])('asks for a code on opening and tells the answer: %s', async (_name, codeAnswer, told) => {
    serve({ codeAnswer });
    await open();
    expect(seen.codeRequests).toEqual([{ phone_no: MOBILE }]);
    expect(
      screen.getByText(`Please verify code sent to your Mobile Number, ${MOBILE}`),
    ).toBeTruthy();
    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    if (told !== 'Otp send successfully')
      expect(screen.queryByText('Otp send successfully')).toBeNull();
  });

  it('tells a refused "RESEND OTP" as it tells the first code request', async () => {
    serve({ codeAnswer: { status: false, msg: 'Wait 15 minutes' } });
    await open();
    await screen.findByText('Wait 15 minutes');
    // Without this the first message could still be on screen, and the last expectation would pass
    // without the second request telling anything.
    act(() => dismissAllDialogs());
    fireEvent.press(screen.getByRole('button', { name: 'RESEND OTP' }));
    await waitFor(() => expect(seen.codeRequests).toHaveLength(2));
    expect(await screen.findByText('Wait 15 minutes')).toBeTruthy();
  });

  // Four digits leave the button disabled and the fifth enables it. The step back to four checks
  // that the switch works both ways.
  it('switches between the inert button with "RESEND OTP" and the active button on the fifth digit', async () => {
    serve();
    await open();
    typeCode('1234');
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'RESEND OTP' }));
    await waitFor(() => expect(seen.codeRequests).toHaveLength(2));
    expect(seen.codeRequests[1]).toEqual({ phone_no: MOBILE });

    typeCode('12345');
    expect(confirmButton()).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'RESEND OTP' })).toBeNull();
    typeCode('1234');
    expect(confirmButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'RESEND OTP' })).toBeTruthy();
  });

  it('draws the active button with corners of radius 16, gradient included', async () => {
    serve();
    await open();
    typeCode('12345');
    // Gathers the radius of the button and of every node inside it. `flatten` merges style arrays
    // first, and nodes without a radius are dropped.
    const radii = [confirmButton(), ...confirmButton().findAll(() => true)]
      .map((node) => StyleSheet.flatten(node.props.style)?.borderRadius)
      .filter((radius) => radius !== undefined);
    // Comparing sets demands that at least one radius was found and that none differs from 16.
    expect(new Set(radii)).toEqual(new Set([16]));
  });

  it('asks for a new code with empty boxes when sign-in comes back to it, also for the same number', async () => {
    serve();
    // The stack starts with a code screen already below the phone screen; the first code request
    // comes from that one.
    renderApp('PhoneNumberVerify', undefined, [
      { name: 'PhoneNumberVerify' },
      { name: 'PhoneOtpVerify', params: { mobile: MOBILE } },
      { name: 'Home' },
    ]);
    await waitFor(() => expect(seen.codeRequests).toHaveLength(1));
    fireEvent.changeText(await screen.findByLabelText('Enter Phone Number'), MOBILE);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Credit information consent' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByText('Verify Mobile Number');
    // Two entries, not five: navigating returned to the earlier code screen and dropped what lay
    // above it. The number is the same as before, so a changed param alone cannot be what triggers
    // the second request.
    expect(stackNames()).toEqual(['PhoneNumberVerify', 'PhoneOtpVerify']);
    await waitFor(() => expect(seen.codeRequests).toHaveLength(2));
    expect(seen.codeRequests[1]).toEqual({ phone_no: MOBILE });
    expect(screen.getByLabelText('One-time code')).toHaveDisplayValue('');
  });
});

describe('PhoneOtpVerify: confirming the code', () => {
  it('stores the signed-in borrower, registers the token and replaces itself by Home', async () => {
    pushFake.setToken('device-token-1');
    serve();
    await open();
    typeCode('54321');
    fireEvent.press(confirmButton());

    // `Home` takes the place of the code screen, so back leads to the phone number and not to a
    // used code.
    await waitFor(() => expect(stackNames()).toEqual(['PhoneNumberVerify', 'Home']));
    expect(seen.verify.map(fieldsOf)).toEqual([{ phone_no: MOBILE, otp: '54321' }]);
    expect(seen.token).toEqual([{ user_id: 41, token_id: 'device-token-1' }]);
    expect(seen.status).toEqual([{ phone_no: MOBILE }]);
    expect(screen.getByText('Login successfully')).toBeTruthy();
    // The first four values come from the user record of the code check; the two identity numbers
    // come from the status answer.
    expect(await storeContents()).toEqual({
      USER_DATA: JSON.stringify(user),
      userIdZ: '41',
      phone: MOBILE,
      Name: 'Asha',
      PanCardNumber: 'ABCDE1234F',
      AdharCardNumber: '123412341234',
    });
  });

  it('sends token_id null when the token has not arrived yet', async () => {
    // Starts as a no-op and is replaced by the promise's `resolve` once the promise is built,
    // which lets the test choose when the token arrives.
    let handOver: (token: string | null) => void = () => undefined;
    // The promise stays pending during sign-in, so the test fails if the token request waits for
    // it instead of sending null.
    const pending = jest
      .spyOn(push, 'deviceToken')
      .mockReturnValue(new Promise((resolve) => (handOver = resolve)));
    // The status is the string "1" here, and sign-in must go through with it as well.
    serve({ verifyAnswer: { status: '1', msg: 'ok', result: user } });
    await open();
    typeCode('54321');
    fireEvent.press(confirmButton());
    await waitFor(() => expect(seen.token).toHaveLength(1));
    expect(seen.token[0]).toEqual({ user_id: 41, token_id: null });
    // Resolves the promise before the test ends, so that no work is left waiting on it.
    act(() => handOver('late-token'));
    pending.mockRestore();
    await settled();
  });

  // Unlike `Home`, the next step is put on top and the code screen stays below. `Ref` receives
  // `aadhar_no` and `pancard_no` of the status answer under other names, while
  // `PersonalInformation` gets no params.
  it.each<[string, object, string, unknown]>([
    [
      'a new borrower with the checks off',
      {
        user_type: 'new',
        settings: { pan_enabled: '0' },
        profile_status: false,
        document_status: false,
      },
      'PersonalInformation',
      undefined,
    ],
    [
      'an old borrower without references',
      { ...complete, reference_status: false },
      'Ref',
      { aadharNumber: '123412341234', panNumber: 'ABCDE1234F' },
    ],
  ])('opens the next step on top for %s', async (_name, statusAnswer, route, params) => {
    serve({ statusAnswer });
    await open();
    typeCode('54321');
    fireEvent.press(confirmButton());
    await waitFor(() =>
      expect(stackNames()).toEqual(['PhoneNumberVerify', 'PhoneOtpVerify', route]),
    );
    expect(currentRoute()?.params).toEqual(params);
  });

  it.each<[string, object | 'fail']>([
    ['the status request fails', 'fail'],
    ['the user_type is unknown', { ...complete, user_type: 'other' }],
  ])('stays signed in on the screen when %s', async (_name, statusAnswer) => {
    serve({ statusAnswer });
    await open();
    typeCode('54321');
    fireEvent.press(confirmButton());
    await waitFor(() => expect(seen.status).toHaveLength(1));
    // Lets pending promise callbacks run first. The request is seen before its answer is handled,
    // so checking at once could pass before a wrong navigation had happened.
    await act(async () => undefined);
    expect(stackNames()).toEqual(['PhoneNumberVerify', 'PhoneOtpVerify']);
    // Sign-in does not depend on the status answer: the record is stored although that request
    // failed or made no sense.
    expect((await storeContents()).USER_DATA).toBe(JSON.stringify(user));
    expect(screen.queryByText(common['common.errorMessage'])).toBeNull();
  });

  it('stores the identity numbers even when the borrower has gone back before the status answer', async () => {
    let answer: () => void = () => undefined;
    serve();
    // Holds the status answer back until the test calls `answer`, which makes room for going back
    // while the request is open.
    const held = record('post', apiUrl('checkProfileStatus'), async () => {
      await new Promise<void>((resolve) => (answer = resolve));
      return HttpResponse.json(complete);
    });
    // `seen.status` must point at the new recorder, as the one from `serve` no longer receives the
    // request and would stay empty.
    seen.status = held.bodies;
    server.use(held.handler);
    await open();
    typeCode('54321');
    fireEvent.press(confirmButton());
    await waitFor(() => expect(seen.status).toHaveLength(1));
    pressBack();
    expect(stackNames()).toEqual(['PhoneNumberVerify']);
    await act(async () => answer());
    // Storage is written asynchronously, so the value is polled for. The stack check after it
    // shows that the late answer opens no screen.
    await waitFor(async () => expect((await storeContents()).PanCardNumber).toBe('ABCDE1234F'));
    expect((await storeContents()).AdharCardNumber).toBe('123412341234');
    expect(stackNames()).toEqual(['PhoneNumberVerify']);
  });

  // A refused code must leave no trace: no token or status request, nothing stored, the same
  // screen. The second code then shows that the button works again after a refusal.
  it.each([
    ['its message', { status: false, msg: 'OTP expired' }, 'OTP expired'],
    ['"Invalid OTP" without one', { status: 0 }, 'Invalid OTP'],
  ])(
    'tells a refused code (%s), keeps it in the boxes and lets the user try again',
    async (_name, verifyAnswer, told) => {
      serve({ verifyAnswer });
      await open();
      typeCode('11111');
      fireEvent.press(confirmButton());
      expect(await screen.findByText(told)).toBeTruthy();
      expect(screen.getByLabelText('One-time code')).toHaveDisplayValue('11111');
      expect(seen.token).toEqual([]);
      expect(seen.status).toEqual([]);
      expect((await storeContents()).USER_DATA).toBeNull();
      expect(stackNames()).toEqual(['PhoneNumberVerify', 'PhoneOtpVerify']);

      typeCode('22222');
      fireEvent.press(confirmButton());
      await waitFor(() => expect(seen.verify).toHaveLength(2));
      expect(fieldsOf(seen.verify[1]).otp).toBe('22222');
    },
  );

  // A failed check is told with the general message, not as an invalid code, and the digits remain
  // for another try.
  it('shows the error message when the check fails, keeping the code', async () => {
    serve({ verifyAnswer: 'fail' });
    await open();
    typeCode('54321');
    fireEvent.press(confirmButton());
    expect(await screen.findByText(common['common.errorMessage'])).toBeTruthy();
    expect(screen.getByLabelText('One-time code')).toHaveDisplayValue('54321');
    expect(stackNames()).toEqual(['PhoneNumberVerify', 'PhoneOtpVerify']);
  });
});

describe('PhoneOtpVerify: the session token', () => {
  it.each<[string, object, string | null, string | undefined]>([
    [
      'an answer with a token: stored and sent on the next requests',
      { status: true, msg: 'Login successfully', result: user, token: 'tok-41' },
      'tok-41',
      'Bearer tok-41',
    ],
    [
      'an answer without one: nothing stored, the headers as before',
      { status: true, msg: 'Login successfully', result: user },
      null,
      undefined,
    ],
  ])('%s', async (_name, verifyAnswer, stored, sent) => {
    serve({ verifyAnswer });
    // One list for both handlers below, since each request sent after the code check should carry
    // the same header.
    const headers: (string | null)[] = [];
    // Replaces two handlers of `serve`, because these tests need the request headers as well as
    // the bodies.
    server.use(
      http.post(apiUrl('checkProfileStatus'), async ({ request }) => {
        headers.push(request.headers.get('authorization'));
        seen.status.push(await request.json());
        return HttpResponse.json(complete);
      }),
      http.post(apiUrl('TokenUserNotification'), async ({ request }) => {
        headers.push(request.headers.get('authorization'));
        seen.token.push(await request.json());
        return HttpResponse.json({ status: true });
      }),
    );
    await open();
    typeCode('12345');
    fireEvent.press(confirmButton());
    await waitFor(() => expect(headers).toHaveLength(2));
    expect(await AsyncStorage.getItem('TOKEN')).toBe(stored);
    // `headers.get` gives null for a missing header, hence `sent ?? null`. Both entries are
    // expected to be equal, so the order of the two requests does not matter.
    expect(headers).toEqual([sent ?? null, sent ?? null]);
  });
});
