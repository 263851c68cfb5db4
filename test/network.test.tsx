/**
 * The app on a real phone network: no connection, and a session the server has ended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STORE_KEYS } from '../src/store';
import { setConnected } from './fakeNetInfo';
import { renderApp, stackNames } from './render';
import { apiUrl, http, HttpResponse, server } from './server';

const STATE_FAILURE = 'We are facing some technical issue. Team is looking into it.';
const OFFLINE = 'No internet connection';
const SESSION_ENDED = 'Your session has ended. Please sign in again.';
/**
 * Gives an unwanted alert or repeated request 50 ms of real time to appear; without it, a check
 * that something did not happen could pass merely by running too early.
 */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));

/**
 * The server's half of the connection; setConnected is the device's half. Handlers read this when
 * a request arrives, so flipping it changes the answers of handlers already installed.
 */
let online = true;
const stateBodies: unknown[] = [];
const authorizations: (string | null)[] = [];

/** The borrower's state answers only while "online"; offline, nothing answers. */
function serveState(
  answer: () => Response = () => HttpResponse.json({ status: true, order_id: 'KV-PL-000123' }),
) {
  server.use(
    http.post(apiUrl('getCurrentStateOfUser'), async ({ request }) => {
      // Recorded before the answer is chosen, so requests that fail offline are counted too.
      stateBodies.push(await request.json());
      authorizations.push(request.headers.get('Authorization'));
      // HttpResponse.error() makes the request itself fail, as a lost connection does, rather than
      // answering with an error status.
      return online ? answer() : HttpResponse.error();
    }),
  );
}

function goOffline() {
  online = false;
  act(() => setConnected(false));
}

/**
 * The server is switched on before the app is told: a reload started by the connection event must
 * already find an answer.
 */
function goOnline() {
  online = true;
  act(() => setConnected(true));
}

// The flag and the arrays outlive a test, so they are reset here; the arrays are emptied in place
// because the handlers push into these same objects. No TOKEN is stored, so a test that needs a
// session must add one itself.
beforeEach(async () => {
  online = true;
  stateBodies.length = 0;
  authorizations.length = 0;
  await AsyncStorage.clear();
  await AsyncStorage.setItem('USER_DATA', JSON.stringify({ user_id: '7' }));
});

describe('offline', () => {
  it('shows the banner while the device has no connection, and not otherwise', async () => {
    serveState();
    renderApp('Mobilelogin', undefined, [{ name: 'Otp' }]);
    await screen.findByDisplayValue('KV-PL-000123');
    expect(screen.queryByText(OFFLINE)).toBeNull();
    goOffline();
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    goOnline();
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  it('raises no alert for a load that failed offline, and loads it again once on reconnect', async () => {
    serveState();
    goOffline();
    renderApp('Mobilelogin', undefined, [{ name: 'Otp' }]);
    // Once the body is recorded the request has gone out and been refused; the pause after it
    // leaves time for the failure to reach the screen.
    await waitFor(() => expect(stateBodies).toHaveLength(1));
    await settle();
    expect(screen.queryByText(STATE_FAILURE)).toBeNull();
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    expect(screen.getByLabelText('Enter Reference ID')).toHaveDisplayValue('');

    goOnline();
    await screen.findByDisplayValue('KV-PL-000123');
    // A later change of connection loads nothing more: the load succeeded.
    goOffline();
    goOnline();
    await settle();
    // One request failed offline and one succeeded on reconnecting; the second drop and return
    // added none, so the count stays at 2.
    expect(stateBodies).toHaveLength(2);
  });

  it('the same failure with a connection still raises the screen alert', async () => {
    // The request fails just as it does offline, but the device still reports a connection, so
    // that report is the one difference from the test above.
    serveState(() => HttpResponse.error());
    renderApp('Mobilelogin', undefined, [{ name: 'Otp' }]);
    expect(await screen.findByText(STATE_FAILURE)).toBeTruthy();
  });

  it('never sends a complaint again by itself', async () => {
    const sent: unknown[] = [];
    // The first matching handler answers, so the catch-all for the screen's other requests has to
    // come after the complaint's own.
    server.use(
      http.post(apiUrl('saveComplaints'), async ({ request }) => {
        sent.push(await request.json());
        return online
          ? HttpResponse.json({ status: true, msg: 'Registered' })
          : HttpResponse.error();
      }),
      http.all(apiUrl('*'), () => HttpResponse.json({ status: false })),
    );
    renderApp('ComplainForm', undefined, [{ name: 'Home' }]);
    fireEvent.changeText(await screen.findByLabelText('Describe your Problem'), 'Payment stuck');
    fireEvent.press(screen.getByRole('combobox', { name: 'Choose Your Complain Type' }));
    // A real pause between opening the choices and pressing one, and another after the choice,
    // inside act so that state changed by timers is rendered before the next press.
    await act(() => new Promise<void>((done) => setTimeout(done, 260)));
    fireEvent.press(screen.getByText('Paypal payment staying incomplete'));
    await act(() => new Promise<void>((done) => setTimeout(done, 230)));
    goOffline();
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    // The complaint must have gone out and failed before the connection returns; otherwise it
    // could be sent online and the test would prove nothing about resending.
    await waitFor(() => expect(sent).toHaveLength(1));
    goOnline();
    await settle();
    expect(sent).toHaveLength(1);
    // The text is still in the form, so the borrower can submit it again.
    expect(screen.getByDisplayValue('Payment stuck')).toBeTruthy();
  });
});

describe('a list that could not load offline', () => {
  const NEEDS_CONNECTION = 'Connect to the internet to see this list.';
  const lists = [
    {
      route: 'MyLoanDetails' as const,
      path: 'getAplliedLoans',
      answer: [
        {
          id: '1',
          order_id: 'KV-PL-000001',
          loan_amount: '12000',
          date_created: '2024-05-01',
          application_status: 'Disbursed',
        },
      ],
      shown: /Loan Amount ₹ 12000/,
    },
    {
      route: 'MandateList' as const,
      path: 'get-mandate-list',
      answer: {
        status: 200,
        data: { mandate_list: [{ id: '4', loan_number: 'KV-PL-000004', is_mandate_apply: '0' }] },
      },
      shown: 'Loan Number : 4',
    },
    {
      route: 'Notifications' as const,
      path: 'getNotification',
      answer: { status: true, data: [{ id: '1', message: 'Your loan is approved' }] },
      shown: 'Your loan is approved',
    },
  ];

  it.each(lists)(
    '$route says so under the banner, with no alert, and lists once the connection is back',
    async ({ route, path, answer, shown }) => {
      // Counts requests for the list alone; the catch-all below answers the others without
      // recording them.
      const asked: string[] = [];
      server.use(
        http.post(apiUrl(path), () => {
          asked.push(path);
          return online ? HttpResponse.json(answer) : HttpResponse.error();
        }),
        http.all(apiUrl('*'), () =>
          online ? HttpResponse.json({ status: false }) : HttpResponse.error(),
        ),
      );
      goOffline();
      renderApp(route, undefined, [{ name: 'Otp' }]);
      expect(await screen.findByText(NEEDS_CONNECTION)).toBeTruthy();
      expect(screen.getByText(OFFLINE)).toBeTruthy();
      // Covers the failure alerts and also the empty-list message: a list that was not loaded must
      // not be shown as having no entries.
      expect(screen.queryByText(/techical issue|Somethig Wrong|No notifications/)).toBeNull();

      goOnline();
      // A row given as a string is found by its text, one given as a pattern by its accessibility
      // label.
      expect(
        await (typeof shown === 'string'
          ? screen.findByText(shown)
          : screen.findByLabelText(shown)),
      ).toBeTruthy();
      expect(screen.queryByText(NEEDS_CONNECTION)).toBeNull();
      // The first request failed offline and the second followed the reconnect; a third would mean
      // the list was loaded twice.
      expect(asked).toEqual([path, path]);
      await settle();
    },
  );

  it('a list that failed with a connection does not speak of the connection', async () => {
    // A 500 is an answer that arrived, so the failure is the server's and the connection message
    // would be wrong.
    server.use(http.post(apiUrl('getAplliedLoans'), () => new HttpResponse(null, { status: 500 })));
    renderApp('MyLoanDetails', undefined, [{ name: 'Otp' }]);
    expect(
      await screen.findByText('We are facing some techical issue. Team is looking into it.'),
    ).toBeTruthy();
    expect(screen.queryByText(NEEDS_CONNECTION)).toBeNull();
  });
});

describe('an ended session', () => {
  // Both requests get the same status. The returned array is filled as requests arrive, so a test
  // can wait on its length.
  function serveForm(status: number) {
    const asked: string[] = [];
    server.use(
      http.post(apiUrl('getdetailsforMandate'), () => {
        asked.push('details');
        return HttpResponse.json({ status: false }, { status });
      }),
      http.get(apiUrl('getbankbyType'), () => {
        asked.push('banks');
        return HttpResponse.json({ status: false }, { status });
      }),
      http.all(apiUrl('*'), () => HttpResponse.json({ status: false })),
    );
    return asked;
  }

  it('a 401 to the stored token empties the store and opens the phone sign-in alone, with one alert', async () => {
    await AsyncStorage.multiSet([
      ['TOKEN', 'session-1'],
      ['phone', '9876543210'],
      ['Name', 'Asha'],
    ]);
    // Three requests in flight, all answered 401.
    const asked = serveForm(401);
    renderApp('Form1', { get: 'KV-PL-000123' }, [{ name: 'Home' }, { name: 'Mobilelogin' }]);
    expect(await screen.findByText(SESSION_ENDED)).toBeTruthy();
    // Waits for the last of the requests before counting alerts, since a later 401 is what could
    // raise a second one.
    await waitFor(() => expect(asked).toHaveLength(3));
    await settle();
    expect(screen.getAllByText(SESSION_ENDED)).toHaveLength(1);
    expect(stackNames()).toEqual(['PhoneNumberVerify']);
    // Reads the keys from the app's own list, so a key added there is checked here as well. A
    // missing key comes back paired with null, which the filter drops.
    const kept = await AsyncStorage.multiGet([...STORE_KEYS]);
    expect(kept.filter(([, value]) => value !== null)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText(SESSION_ENDED)).toBeNull());
    // No other OK button is left, so no second alert was waiting behind the first.
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it('a 401 to a request sent without a token is an ordinary failure', async () => {
    serveState(() => HttpResponse.json({ status: false }, { status: 401 }));
    renderApp('Mobilelogin', undefined, [{ name: 'Otp' }]);
    expect(await screen.findByText(STATE_FAILURE)).toBeTruthy();
    // Null shows that the request carried no Authorization header. With no session to end, the
    // stack and the stored user data stay as they were.
    expect(authorizations).toEqual([null]);
    expect(screen.queryByText(SESSION_ENDED)).toBeNull();
    expect(stackNames()).toEqual(['Otp', 'Mobilelogin']);
    expect(await AsyncStorage.getItem('USER_DATA')).not.toBeNull();
  });

  it('a 401 to a token no longer stored ends nothing', async () => {
    await AsyncStorage.setItem('TOKEN', 'session-2');
    // The request left with session-2, but session-3 is being stored by the time its 401 returns.
    // Ending the session on that answer would sign out the newer one, so the sent token has to be
    // compared with the stored one.
    serveState(() => {
      // Signed in afresh while the old session's answer was on its way.
      void AsyncStorage.setItem('TOKEN', 'session-3');
      return HttpResponse.json({ status: false }, { status: 401 });
    });
    renderApp('Mobilelogin', undefined, [{ name: 'Otp' }]);
    expect(await screen.findByText(STATE_FAILURE)).toBeTruthy();
    expect(authorizations).toEqual(['Bearer session-2']);
    expect(stackNames()).toEqual(['Otp', 'Mobilelogin']);
  });
});
