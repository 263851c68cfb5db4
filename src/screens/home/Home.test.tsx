/*
 * Runs the app from its Home screen against a mocked server and checks what is shown, what is sent
 * and where navigation leads. A test usually calls serve for the default answers, fills the
 * storage with signIn and then renders; the storage has to be filled first, since the signed-in
 * user is read from it. A test that needs a different answer adds its own handler after serve,
 * because the handler added last is asked first. Storage and the fake push service outlive a
 * single test and are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Dimensions, FlatList, Linking } from 'react-native';

import { chooseLanguage } from '../../base/text';
import { home as hindi } from '../../base/text/hi/home';
import { keyfacts as keyfactsHindi } from '../../base/text/hi/keyfacts';
import { config } from '../../config';
import { navigationRef } from '../../shell/navigation/ref';
import { pushFake } from '../../../test/fakePush';
import { KEY_FACTS_10000 } from '../../../test/fixtures/keyFacts';
import { currentRoute, pressBack, renderApp, settled, stackNames } from '../../../test/render';
import { record } from '../../../test/record';
import { apiUrl, http, HttpResponse, server } from '../../../test/server';

/**
 * The first and the full name differ, so a greeting shows which of the two it came from.
 */
const USER = { user_id: '41', full_name: 'Asha Verma', first_name: 'Asha' };

/** Figures that differ for every amount, so a test can tell which amount they are for. */
const figuresFor = (amount: number) => ({
  InterestAmount: (amount * 12) / 100,
  processingFee: amount / 10,
  GstAmount: (amount * 18) / 1000,
  disbursedAmount: (amount * 882) / 1000,
  repaymentAmount: (amount * 112) / 100,
});

/**
 * What the app has sent so far. It keeps changing while the test runs, so read it through the
 * object at the moment of the check.
 */
interface Sent {
  calculations: number[];
  states: unknown[];
  /**
   * A plain number counted up on the object; taken out by destructuring it would stay at its old
   * value.
   */
  activeLoans: number;
  counts: unknown[];
}

/**
 * Answers that replace the defaults of serve. A given state replaces the default state whole and
 * is not merged with it, so a key left out is missing from the answer.
 */
interface Answers {
  version?: unknown;
  state?: Record<string, unknown>;
  activeLoans?: unknown;
  count?: unknown;
}

/**
 * Installs a handler for each request Home makes and for the screens its buttons open. A second
 * call in the same test puts new handlers in front and returns a new record, and the record of the
 * first call stops growing.
 */
function serve(answers: Answers = {}): Sent {
  // The default code 0 leads to the calculator. The key laon_status is spelled as the app reads
  // it, so it must stay that way.
  const states = record('post', apiUrl('getCurrentStateOfUser'), () =>
    HttpResponse.json(answers.state ?? { status: true, code: 0, laon_status: '', order_id: '' }),
  );
  // Only a missing count falls back to 2; a count of 0 is passed on, which the badge test depends
  // on.
  const counts = record('post', apiUrl('getNotificationCount'), () =>
    HttpResponse.json({ status: true, data: answers.count ?? 2 }),
  );
  // The two body lists are the recorders' own arrays, not copies, so requests that come later
  // appear in them.
  const sent: Sent = {
    calculations: [],
    states: states.bodies,
    activeLoans: 0,
    counts: counts.bodies,
  };
  server.use(
    states.handler,
    counts.handler,
    http.get(apiUrl('appUpdateNotification1'), () =>
      HttpResponse.json({ status: true, app_version: { app_version: answers.version ?? '6781' } }),
    ),
    http.post(apiUrl('getLoanCalculation'), async ({ request }) => {
      // The answer is worked out from the amount in the request: 3000 gives a repayment of 3360,
      // and 4000 gives 4480. The figure on the screen therefore tells which request it belongs to.
      const { loan_amount } = (await request.json()) as { loan_amount: number };
      sent.calculations.push(loan_amount);
      return HttpResponse.json({ status: true, data: figuresFor(loan_amount) });
    }),
    http.post(apiUrl('getActiveLoan'), () => {
      // Counts the request without reading its body; the form data is checked in a test of its
      // own.
      sent.activeLoans += 1;
      return HttpResponse.json(answers.activeLoans ?? []);
    }),
    // The statement "Take Loan Now" opens, and its acknowledgement.
    http.post(apiUrl('getKeyFacts'), () =>
      HttpResponse.json({ status: true, data: KEY_FACTS_10000 }),
    ),
    http.post(apiUrl('acceptKeyFacts'), () => HttpResponse.json({ status: true })),
    // The lists the notification bell and the "Loans" tab open.
    http.get(apiUrl('loadNotificationData/:userId'), () => HttpResponse.json({ data: [] })),
    http.post(apiUrl('getNotification'), () => HttpResponse.json({ status: true, data: [] })),
    http.post(apiUrl('getAplliedLoans'), () => HttpResponse.json([])),
  );
  return sent;
}

/**
 * Stores what a completed sign-in leaves behind: the record as JSON and the name as plain text.
 * Null leaves a key out altogether, whereas an empty name is stored as such, so both cases of a
 * missing name can be tested.
 */
async function signIn(user: Record<string, unknown> | null = USER, name: string | null = 'Asha') {
  if (user) await AsyncStorage.setItem('USER_DATA', JSON.stringify(user));
  if (name !== null) await AsyncStorage.setItem('Name', name);
}

/** Reads and accepts the Key Fact Statement that "Take Loan Now" opens, as a borrower would. */
async function acceptStatement(tick: string, accept: string) {
  // Waits for the statement to load, ticks the box and only then accepts. It returns once the
  // Mandate screen is open, so the caller can check the route straight away.
  fireEvent.press(await screen.findByRole('checkbox', { name: tick }));
  fireEvent.press(screen.getByRole('button', { name: accept }));
  await waitFor(() => expect(currentRoute()?.name).toBe('Mandate'));
}
const TICK = 'I have read and understood the Key Fact Statement';
const ACCEPT = 'Accept and continue';

/**
 * Both helpers look the element up again at each call, so they do not hold on to one from an
 * earlier render. The second returns the raw children, so a comparison with '3360' also checks
 * that the figure is text.
 */
const slider = () => screen.getByTestId('amount-slider');
const shown = (label: string) => screen.getByLabelText(label).props.children;

beforeEach(async () => {
  await AsyncStorage.clear();
  pushFake.reset();
});

describe('Home', () => {
  // Covers the normal path from the first figures to the mandate: the starting amount of 3000, two
  // slider moves and the accepted statement.
  it('shows the server figures, asks again for each slider step and takes the amount along', async () => {
    const sent = serve();
    await signIn();
    renderApp('Home');

    expect(await screen.findByText('Hello, Asha!')).toBeTruthy();
    await waitFor(() => expect(shown('Repay amount')).toBe('3360'));
    expect(shown('Loan Amount')).toBe('₹3000');
    expect(sent.states).toEqual([{ user_id: '41' }]);
    expect(sent.activeLoans).toBe(1);

    // The same value is reported twice on purpose: the list of calculations below may hold 4000
    // only once.
    fireEvent(slider(), 'valueChange', 4000);
    fireEvent(slider(), 'valueChange', 4000);
    await waitFor(() => expect(shown('Repay amount')).toBe('4480'));
    expect(shown('Loan Amount')).toBe('₹4000');
    // Beyond the upper end: 45000 is brought down to 30000, and that is also the amount asked for.
    fireEvent(slider(), 'valueChange', 45000);
    await waitFor(() => expect(shown('Loan Amount')).toBe('₹30000'));
    await waitFor(() => expect(sent.calculations).toEqual([3000, 4000, 30000]));

    fireEvent.press(screen.getByRole('button', { name: 'Take Loan Now' }));
    // The chosen amount goes to the statement first; the mandate is reached only after accepting
    // it, with the statement's id added.
    expect(currentRoute()).toEqual({ name: 'KeyFacts', params: { LoanAmount: 30000 } });
    await acceptStatement(TICK, ACCEPT);
    expect(currentRoute()).toEqual({
      name: 'Mandate',
      params: { LoanAmount: 30000, kfs_id: KEY_FACTS_10000.kfs_id, kfsAmount: 30000 },
    });
  });

  it('sends the update check, the loan list and the count as the server expects', async () => {
    serve();
    const seen: Record<string, { method: string; headers: Headers; text: string }> = {};
    // Hides the imported recorder inside this test, because method, headers and raw text are
    // needed here and not just the parsed body.
    const record =
      (name: string) =>
      async ({ request }: { request: Request }) => {
        // The body is read as text, since the multipart layout is part of what is checked.
        seen[name] = {
          method: request.method,
          headers: request.headers,
          text: await request.text(),
        };
        return HttpResponse.json({ status: false });
      };
    // The version check is caught for all methods, so a wrong one fails the GET expectation below
    // instead of missing the handler.
    server.use(
      http.all(apiUrl('appUpdateNotification1'), record('version')),
      http.post(apiUrl('getActiveLoan'), record('loans')),
      http.post(apiUrl('getNotificationCount'), record('count')),
    );
    // The configuration object is shared by all tests, so the old value is kept and put back in
    // the finally block, even if a wait fails.
    const session = config.ciSession;
    config.ciSession = 'a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6';
    try {
      await signIn();
      renderApp('Home');
      // Sorted, as the three requests may arrive in any order.
      await waitFor(() => expect(Object.keys(seen).sort()).toEqual(['count', 'loans', 'version']));
    } finally {
      config.ciSession = session;
    }
    expect(seen.version.method).toBe('GET');
    expect(seen.version.headers.get('cookie')).toBe('ci_session=a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6');
    expect(seen.version.headers.get('content-type')).toBe('application/json');
    expect(seen.count.headers.get('content-type')).toBe('application/json');
    for (const { headers } of Object.values(seen)) expect(headers.get('authorization')).toBeNull();
    // The boundary differs from request to request, so only its form is matched. The first part
    // must be user_id with the value 41.
    expect(seen.loans.text).toMatch(
      /^--\S+\r\nContent-Disposition: form-data; name="user_id"\r\n\r\n41\r\n/,
    );
  });

  it('applies only the answer for the amount still chosen when answers come out of order', async () => {
    serve();
    // One function per held request, keyed by amount; calling it lets the server answer.
    const gates = new Map<number, () => void>();
    server.use(
      http.post(apiUrl('getLoanCalculation'), async ({ request }) => {
        const { loan_amount } = (await request.json()) as { loan_amount: number };
        // The first amount, 3000, is answered at once so that the screen gets its starting
        // figures. Other amounts wait for their gate.
        if (loan_amount !== 3000) await new Promise<void>((open) => gates.set(loan_amount, open));
        return HttpResponse.json({ status: true, data: figuresFor(loan_amount) });
      }),
    );
    await signIn();
    renderApp('Home');
    await waitFor(() => expect(shown('Repay amount')).toBe('3360'));

    fireEvent(slider(), 'valueChange', 4000);
    fireEvent(slider(), 'valueChange', 5000);
    // Both requests must have reached the server before either is released, otherwise the order of
    // the answers would not be under control.
    await waitFor(() => expect(gates.size).toBe(2));
    expect(screen.getByLabelText('Calculating')).toBeTruthy();

    // The newer request is answered first: 5000 gives 5600 and ends the busy indicator, although
    // 4000 is still open.
    await act(async () => gates.get(5000)!());
    await waitFor(() => expect(shown('Repay amount')).toBe('5600'));
    expect(screen.queryByLabelText('Calculating')).toBeNull();

    // The outdated answer comes last. If it were applied, the screen would change to 4480.
    await act(async () => gates.get(4000)!());
    // Gives that answer real time to get through. Without the pause the check would run before it
    // arrived and pass for the wrong reason.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(shown('Repay amount')).toBe('5600');
    expect(shown('Loan Amount')).toBe('₹5000');
  });

  // Only the exact text 6781 counts as up to date. The lower 6780 prompts as well, so the rule is
  // a difference and not a comparison of size.
  it.each([
    ['6781', false],
    ['6782', true],
    ['6780', true],
    ['67.8.1', true],
  ])('server version %p shows the update prompt: %p', async (version, prompt) => {
    serve({ version });
    await signIn();
    renderApp('Home');
    await screen.findByText('Hello, Asha!');
    // Waiting for the figures gives the version answer time to arrive too, which matters for the
    // row where no prompt may appear.
    await waitFor(() => expect(shown('Repay amount')).toBe('3360'));
    const text = `A new version (${version}) is available. Update now to enjoy the latest features!`;
    expect(screen.queryByText(text) !== null).toBe(prompt);
  });

  it('"Update" opens the store page and stays; "Later" closes the prompt', async () => {
    serve({ version: '6790' });
    // Replaced so that no real link is opened and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await signIn();
    renderApp('Home');
    expect(await screen.findByText('Update Available')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.kelvora');
    // Pressing "Update" must not close the prompt; only "Later" does.
    expect(screen.getByText('Update Available')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByText('Update Available')).toBeNull();
    open.mockRestore();
  });

  // Code 1 with an order id replaces the calculator with the progress steps. Approved ticks the
  // first three and leaves Sanctioned open, and the mandate button is there.
  it('shows the progress of an approved application and opens the mandate page', async () => {
    serve({ state: { status: true, code: 1, laon_status: 'Approved', order_id: 'KV-PL-000007' } });
    await signIn();
    renderApp('Home');

    expect(await screen.findByText('LOAN REFERENCE ID : KV-PL-000007')).toBeTruthy();
    for (const title of ['Loan Applied', 'On Process', 'Approved']) {
      expect(screen.getByLabelText(`${title}, done`)).toBeTruthy();
    }
    expect(screen.getByLabelText('Sanctioned, not yet')).toBeTruthy();
    expect(screen.queryByText('How much loan amount you need?')).toBeNull();

    // The user id comes from the storage and the reference from the state answer. That answer
    // carries no amount, and emiAmount is expected to be 2000.
    fireEvent.press(screen.getByRole('button', { name: 'Register For Enach' }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'EMandatePaymentPage',
        params: { userId: '41', refId: 'KV-PL-000007', emiAmount: 2000 },
      }),
    );
  });

  // The status is matched exactly: 'Sanction' ticks all four steps, while 'SANCTION' ticks none,
  // the same as a status without a step of its own.
  it.each([
    ['Hold', 1],
    ['Sanction', 4],
    ['SANCTION', 0],
    ['Rejected', 0],
  ])('status %p ticks %p steps, without the mandate button', async (status, count) => {
    serve({ state: { status: true, code: 1, laon_status: status, order_id: 'KV-PL-1' } });
    await signIn();
    renderApp('Home');
    await screen.findByText('LOAN REFERENCE ID : KV-PL-1');
    // Counts by the end of the accessible name, so a step labelled "not yet" is left out.
    expect(screen.queryAllByLabelText(/, done$/)).toHaveLength(count);
    expect(screen.queryByRole('button', { name: 'Register For Enach' })).toBeNull();
  });

  // The code has to be the number 1; the text "1" does not lead to the progress view, even with an
  // approved status.
  it('code "1" as text shows the calculator', async () => {
    serve({ state: { status: true, code: '1', laon_status: 'Approved', order_id: 'KV-PL-1' } });
    await signIn();
    renderApp('Home');
    expect(await screen.findByText('How much loan amount you need?')).toBeTruthy();
    expect(screen.queryByText(/LOAN REFERENCE ID/)).toBeNull();
  });

  // Code 2 shows the running loan from the loan list. The stored date 2025-03-07 is turned round
  // to 07-03-2025 for display, while the loan is handed on unchanged, as the server sent it.
  it('shows the running loan and hands it to the loan details', async () => {
    const loan = { order_id: 'KV-PL-9', repayment_date: '2025-03-07', collection_amount: 11200 };
    serve({ state: { status: true, code: 2, laon_status: 'Disbursed' }, activeLoans: [loan] });
    await signIn();
    renderApp('Home');
    expect(await screen.findByText('Due Date : 07-03-2025')).toBeTruthy();
    expect(screen.getByText('Rs. 11200')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Loan Details' }));
    expect(currentRoute()).toEqual({ name: 'MyLoanDetails', params: { activeLoanData: loan } });
    await settled();
  });

  // An empty name and a missing one both fall back to the full name. With neither, the greeting
  // keeps its punctuation and leaves the name blank.
  it.each([
    [{ user_id: '41', full_name: 'Asha Verma' }, '', 'Hello, Asha Verma!'],
    [{ user_id: '41', full_name: 'Asha Verma' }, null, 'Hello, Asha Verma!'],
    [{ user_id: '41' }, null, 'Hello, !'],
  ])('greets %p with Name %p as %p', async (user, name, text) => {
    serve();
    await signIn(user, name);
    renderApp('Home');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('sends the push token for the count and hides the badge for 0', async () => {
    const sent = serve({ count: 0 });
    // Set before rendering, so the token is there when the count is asked for. Without one the
    // request carries an empty text, as the next test shows.
    pushFake.setToken('device-token');
    await signIn();
    renderApp('Home');
    await waitFor(() => expect(sent.counts).toEqual([{ user_id: '41', token_id: 'device-token' }]));
    // Waits for the badge to go, because it is shown until the answer of 0 has arrived.
    await waitFor(() => expect(screen.queryByLabelText('Unread notifications')).toBeNull());
  });

  it('keeps the badge at 1 when the count gets no answer, and fetches it once per opening', async () => {
    const sent = serve();
    // A recorder whose request fails as a network error. It takes the place of the one from serve,
    // so sent.counts has to be pointed at its list for the checks below.
    const unanswered = record('post', apiUrl('getNotificationCount'), () => HttpResponse.error());
    sent.counts = unanswered.bodies;
    server.use(unanswered.handler);
    await signIn();
    renderApp('Home');
    await waitFor(() => expect(sent.counts).toEqual([{ user_id: '41', token_id: '' }]));
    const badge = screen.getByLabelText('Unread notifications');
    expect(within(badge).getByText('1')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
    expect(currentRoute()?.name).toBe('Notifications');
    act(() => navigationRef.goBack());
    // The second state request proves that Home came into focus again; only then does a single
    // count request mean that the count is not repeated.
    await waitFor(() => expect(sent.states).toHaveLength(2));
    expect(sent.counts).toHaveLength(1);
  });

  it('refreshes the loan state on every focus', async () => {
    const sent = serve();
    await signIn();
    renderApp('Home');
    expect(await screen.findByText('How much loan amount you need?')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(stackNames()).toEqual(['Home', 'Profile']);
    // Changes the server's answer while Profile is on top, so the new reference can only appear if
    // Home asks again on its return.
    serve({ state: { status: true, code: 1, laon_status: 'Processing', order_id: 'KV-PL-2' } });
    act(() => navigationRef.goBack());
    expect(await screen.findByText('LOAN REFERENCE ID : KV-PL-2')).toBeTruthy();
    // The second request went to the new handlers, so the first record still holds one.
    expect(sent.states).toHaveLength(1);
  });

  it('reports failed state and loan requests and still shows the calculator', async () => {
    serve();
    server.use(
      http.post(apiUrl('getCurrentStateOfUser'), () => new HttpResponse(null, { status: 500 })),
      http.post(apiUrl('getActiveLoan'), () => HttpResponse.error()),
    );
    await signIn();
    renderApp('Home');
    // The second alert waits behind the first; the two requests may answer in either order.
    const seen: string[] = [];
    // The alerts come one at a time: each OK makes room for the next, so the loop reads the text
    // before closing it. The pattern stops before the point where the two wordings differ and so
    // finds either.
    for (let shown = 0; shown < 2; shown += 1) {
      seen.push(String((await screen.findByText(/^We are facing some tech/)).props.children));
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    }
    // Sorting makes the order of arrival irrelevant. The two texts differ in one letter, and both
    // are compared exactly as the app shows them.
    expect(seen.sort()).toEqual([
      'We are facing some techical issue. Team is looking into it.',
      'We are facing some technical issue. Team is looking into it.',
    ]);
    expect(screen.getByText('How much loan amount you need?')).toBeTruthy();
  });

  // A failed calculation leaves no figures for the chosen amount, so closing the alert must not
  // end the busy indicator.
  it('keeps the busy indicator after a failed calculation until one succeeds', async () => {
    serve();
    server.use(
      http.post(apiUrl('getLoanCalculation'), () => new HttpResponse(null, { status: 503 })),
    );
    await signIn();
    renderApp('Home');
    expect(
      await screen.findByText('We are facing some techical issue. Team is looking into it.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByLabelText('Calculating')).toBeTruthy();

    // Puts a working handler in front of the failing one; the slider move then triggers a new
    // request, and 6000 gives 6720.
    serve();
    fireEvent(slider(), 'valueChange', 6000);
    await waitFor(() => expect(shown('Repay amount')).toBe('6720'));
    expect(screen.queryByLabelText('Calculating')).toBeNull();
  });

  // Checks that the params are undefined, so neither tab passes on the chosen amount or a loan.
  it.each([
    ['Loans', 'MyLoanDetails'],
    ['E-Mandate', 'Mobilelogin'],
  ])('tab %p opens %p without params', async (tab, route) => {
    serve();
    await signIn();
    renderApp('Home');
    await screen.findByText('Hello, Asha!');
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(currentRoute()).toEqual({ name: route, params: undefined });
    await settled();
  });

  it('advances the banners every 4000 ms (pages 2, 3, 1, 2) while Home is in view', async () => {
    serve();
    await signIn();
    // Spied on the prototype, because the test has no hold on the list that Home creates itself.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Switched on before rendering, so the banner timer is created as a fake one. The listed
    // functions stay real, as promises and the mocked server need them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { unmount } = renderApp('Home');
      await screen.findByText('Hello, Asha!');
      const width = Dimensions.get('window').width;
      // Turns a scroll offset into a page counted from 1: with a width of 750, an offset of 1500
      // is page 3.
      const pages = () => scroll.mock.calls.map(([to]) => to.offset / width + 1);
      // One act per tick, so React applies each page change before the next one is due. After page
      // 3 the banners start again at page 1.
      for (let tick = 0; tick < 4; tick += 1) act(() => jest.advanceTimersByTime(4000));
      expect(pages()).toEqual([2, 3, 1, 2]);
      expect(scroll.mock.calls.every(([to]) => to.animated === true)).toBe(true);

      fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
      // Time for three more pages passes while another screen is on top, and no scroll may happen.
      act(() => jest.advanceTimersByTime(12000));
      expect(pages()).toHaveLength(4);
      act(() => navigationRef.goBack());
      act(() => jest.advanceTimersByTime(4000));
      // Back on Home the banners go on from page 2 to page 3 and do not start over.
      expect(pages()).toEqual([2, 3, 1, 2, 3]);

      // After unmounting, the timer must be gone as well: another 12000 ms add no scroll.
      unmount();
      act(() => jest.advanceTimersByTime(12000));
      expect(pages()).toHaveLength(5);
    } finally {
      // In the finally block, because fake timers left on would stall the waits of the tests that
      // follow.
      jest.useRealTimers();
      scroll.mockRestore();
    }
  });

  it('shows a push message that arrives in front whole, as JSON', async () => {
    serve();
    await signIn();
    renderApp('Home');
    await screen.findByText('Hello, Asha!');
    // As the push service delivers it: the request with its content, and the date.
    const message = {
      date: 1766563200000,
      request: {
        identifier: 'message-1',
        content: { title: 'Loan', body: 'Approved', data: { id: '3' } },
        trigger: { type: 'push', remoteMessage: { messageId: 'm-1', priority: 'high' } },
      },
    };
    // Wrapped in act, because the delivery updates the mounted app directly and not through an
    // event of the test library.
    act(() => pushFake.deliver(message));
    expect(screen.getByText('A new FCM message arrived!')).toBeTruthy();
    // The whole message is expected, with its nested parts and in the same key order, not just the
    // title and body.
    expect(screen.getByText(JSON.stringify(message))).toBeTruthy();
  });

  it('answers back with the exit prompt, on Home and on a screen above it', async () => {
    serve();
    // Replaced so that the call can be counted without the app closing.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await signIn();
    // The third argument puts a screen below Home. With something to go back to, an unchanged
    // stack shows that the prompt really took the place of going back.
    renderApp('Home', undefined, [{ name: 'PhoneNumberVerify' }]);
    await screen.findByText('Hello, Asha!');

    pressBack();
    expect(screen.getByText('Are you sure to Exit the Applications ?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(stackNames()).toEqual(['PhoneNumberVerify', 'Home']);

    fireEvent.press(screen.getByRole('button', { name: 'Take Loan Now' }));
    await acceptStatement(TICK, ACCEPT);
    expect(stackNames()).toEqual(['PhoneNumberVerify', 'Home', 'Mandate']);
    // On the mandate screen, too, back opens the prompt and removes nothing from the stack.
    pressBack();
    expect(screen.getByText('Wait...')).toBeTruthy();
    expect(stackNames()).toEqual(['PhoneNumberVerify', 'Home', 'Mandate']);
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });

  describe('in Hindi', () => {
    // The language is kept outside the rendered app, so it is set back to English; otherwise later
    // tests would look for English texts in vain.
    afterEach(() => act(() => chooseLanguage('en')));

    it('shows the calculator, its button and the exit prompt from the Hindi entries', async () => {
      await chooseLanguage('hi');
      serve();
      await signIn();
      renderApp('Home');
      // The expected texts are taken from the Hindi tables and not copied, so a reworded entry
      // does not break the test.
      expect(await screen.findByText(hindi['home.calculatorTitle'])).toBeTruthy();
      expect(screen.getByText(hindi['home.greeting'].replace('{name}', 'Asha'))).toBeTruthy();
      expect(screen.getByRole('tab', { name: hindi['home.tabProfile'] })).toBeTruthy();
      // Lets the first calculation finish before the loan button is pressed.
      await waitFor(() => expect(screen.queryByLabelText(hindi['home.calculating'])).toBeNull());

      fireEvent.press(screen.getByRole('button', { name: hindi['home.takeLoan'] }));
      await acceptStatement(
        keyfactsHindi['keyfacts.readAndUnderstood'],
        keyfactsHindi['keyfacts.accept'],
      );
      expect(stackNames()).toEqual(['Home', 'Mandate']);
      // Leaves through the Hindi cancel button, which shows that the prompt's button is translated
      // as well as its question.
      pressBack();
      expect(screen.getByText(hindi['home.exitQuestion'])).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: hindi['home.exitCancel'] }));
      await settled();
    });
  });
});
