/** The statement and the cooling-off exit on the loan details screens. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chooseLanguage } from '../../base/text';
import { keyfacts as hindi } from '../../base/text/hi/keyfacts';
import { config } from '../../config';
import { EXIT_QUOTE, KEY_FACTS_10000 } from '../../../test/fixtures/keyFacts';
import { record } from '../../../test/record';
import { currentRoute, renderApp, settled, stackNames } from '../../../test/render';
import { adminUrl, apiUrl, http, HttpResponse, server } from '../../../test/server';

/**
 * Stored as the signed-in user before each test; its `user_id` is the one expected in the request
 * bodies below.
 */
const USER = { user_id: '41', phone_no: '9876543210' };

/**
 * The full record the details request answers with. `kfs_id` makes the statement button appear and
 * `cooling_off_until` makes the app ask for a quote; the tests for older loans take both away.
 */
const DETAILS = {
  order_id: 'KV-PL-000042',
  user_id: '41',
  loan_amount: 10000,
  total_interest: 1200,
  applied_date: '2027-01-04',
  disbursed_date: '2027-01-04',
  repayment_date: '2027-02-03',
  collection_amount: 11200,
  application_status: 'Disbursed',
  kfs_id: KEY_FACTS_10000.kfs_id,
  cooling_off_until: '2027-01-07 10:30:00',
};

const INSIDE = { status: true, data: EXIT_QUOTE };
const AFTER = { status: false, msg: 'The cooling-off period of this loan ended on 07-01-2027' };

/**
 * Sets up the server's answers and must run before the screen is rendered. Quotes are given out in
 * order and the last one repeats: with `[INSIDE, AFTER]` the first request gets index 0, the
 * second index 1, and a third would get index 1 again. The returned lists of request bodies are
 * read after the screen has acted, so they have to be the same arrays that the recorder fills.
 */
function serve(details: object, quotes: object[] = [INSIDE]) {
  let asked = 0;
  const quoted = record('post', apiUrl('getExitQuote'), () =>
    HttpResponse.json(quotes[Math.min(asked++, quotes.length - 1)]),
  );
  const statements = record('post', apiUrl('getKeyFacts'), () =>
    HttpResponse.json({ status: true, data: KEY_FACTS_10000 }),
  );
  server.use(
    quoted.handler,
    statements.handler,
    http.post(apiUrl('getIndivisualLoandetails'), () => HttpResponse.json(details)),
    http.post(apiUrl('pageToken'), () => HttpResponse.json({ status: false })),
  );
  return { quotes: quoted.bodies, statements: statements.bodies };
}

/**
 * The route carries only the id and the status, so the statement id and the end of the period can
 * reach the screen only through the details answer.
 */
const summary = { order_id: 'KV-PL-000042', application_status: 'Disbursed' };
const EXIT_TEXT = /^You can still leave this loan without a penalty until/;

async function open(route: 'LoanDetailsNew' | 'LoanDetailsActive') {
  renderApp(route, { loanId: summary }, [{ name: 'MyLoanDetails' }]);
  await screen.findByLabelText('Reference ID: KV-PL-000042 ');
}

// Storage is cleared before the user is written; the other way round the user would be wiped too.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('USER_DATA', JSON.stringify(USER));
  server.use(http.post(apiUrl('getAplliedLoans'), () => HttpResponse.json([])));
});

describe('the Key Fact Statement of a loan', () => {
  it.each(['LoanDetailsNew', 'LoanDetailsActive'] as const)(
    '%s opens the statement the loan was taken under, read-only',
    async (route) => {
      const sent = serve(DETAILS);
      await open(route);
      fireEvent.press(await screen.findByRole('button', { name: 'Key Fact Statement' }));
      await screen.findByText('This is the statement you accepted when you took this loan.');
      expect(currentRoute()).toEqual({ name: 'KeyFacts', params: { order_id: 'KV-PL-000042' } });
      // The whole body is compared, so this also proves that a loan's statement is asked for by
      // order id, with no amount sent.
      expect(sent.statements).toEqual([{ user_id: '41', order_id: 'KV-PL-000042' }]);
      expect(screen.getByText('Varomesh Tremalux Ltd')).toBeTruthy();
      expect(screen.queryByRole('checkbox')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Accept and continue' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Save a copy' })).toBeTruthy();
    },
  );

  it('is not offered for a loan without one', async () => {
    // Destructuring is used to leave the two fields out of `older`; the names starting with an
    // underscore are not used again.
    const { kfs_id: _none, cooling_off_until: _until, ...older } = DETAILS;
    const sent = serve(older);
    await open('LoanDetailsActive');
    // Waiting for the screen to settle gives the checks for absence their meaning: without it the
    // button might just not have appeared yet.
    await settled();
    expect(screen.queryByRole('button', { name: 'Key Fact Statement' })).toBeNull();
    expect(sent.quotes).toEqual([]);
  });
});

describe('the cooling-off exit', () => {
  // The figures belong together: 8820 principal plus 79.33 cost makes the 8899.33 to pay. That
  // amount then has to arrive unchanged in the payment route and in the page it opens, marked as
  // an exit, while the order id is cut from "KV-PL-000042" to "000042".
  it('shows inside the period the amount that ends the loan, and pays it on the exit form of the UPI page', async () => {
    const sent = serve(DETAILS);
    await open('LoanDetailsActive');
    expect(
      await screen.findByText(
        'You can still leave this loan without a penalty until 07-01-2027 10:30',
      ),
    ).toBeTruthy();
    expect(sent.quotes).toEqual([{ user_id: '41', order_id: 'KV-PL-000042' }]);
    expect(screen.getByLabelText('Principal: ₹ 8820')).toBeTruthy();
    expect(screen.getByLabelText('Cost for the days you had the loan: ₹ 79.33')).toBeTruthy();
    expect(screen.getByLabelText('Amount to pay to leave the loan: ₹ 8899.33')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Exit loan' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('IciciPaymentPage'));
    expect(currentRoute()?.params).toEqual({
      user_id: '41',
      order_id: '000042',
      emiAmount: '8899.33',
      exit: true,
    });
    const page = await screen.findByTestId('page');
    expect(page.props.accessibilityHint).toBe(
      adminUrl('icici-upi-form/user_id/41/loan_id/000042/amount/8899.33?purpose=exit'),
    );
  });

  it('is gone after the period, and once the loan has ended on coming back', async () => {
    const sent = serve(DETAILS, [INSIDE, AFTER]);
    await open('LoanDetailsActive');
    fireEvent.press(await screen.findByRole('button', { name: 'Exit loan' }));
    await screen.findByTestId('page');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // The second quote shows that coming back asked the server again; only after that does the
    // missing text say something about the refusal.
    await waitFor(() => expect(sent.quotes).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText(EXIT_TEXT)).toBeNull());
    expect(screen.queryByRole('button', { name: 'Exit loan' })).toBeNull();
    expect(stackNames()).toEqual(['MyLoanDetails', 'LoanDetailsActive']);
  });

  it('is not shown when the server refuses the quote, with no alert', async () => {
    serve(DETAILS, [AFTER]);
    await open('LoanDetailsActive');
    await settled();
    expect(screen.queryByText(EXIT_TEXT)).toBeNull();
    expect(screen.queryByText(AFTER.msg)).toBeNull();
    // The payment button proves that the details screen did render, so the missing texts are not
    // just the result of a blank screen.
    expect(screen.getByRole('button', { name: 'Pay Now' })).toBeTruthy();
  });

  // Renders the screen directly because `open` waits for the English reference label. The amounts
  // and the date keep the same digits as in English.
  it('reads in Hindi, the figures as they come', async () => {
    await chooseLanguage('hi');
    try {
      serve(DETAILS);
      renderApp('LoanDetailsActive', { loanId: summary }, [{ name: 'MyLoanDetails' }]);
      expect(
        await screen.findByText(hindi['keyfacts.exitUntil'].replace('{date}', '07-01-2027 10:30')),
      ).toBeTruthy();
      expect(screen.getByLabelText(`${hindi['keyfacts.exitAmount']}: ₹ 8899.33`)).toBeTruthy();
      expect(screen.getByRole('button', { name: hindi['keyfacts.exitLoan'] })).toBeTruthy();
      expect(screen.getByRole('button', { name: hindi['keyfacts.title'] })).toBeTruthy();
    } finally {
      // The chosen language outlives a single test, so it is put back even when a check fails. The
      // screen may still be mounted and render again, hence `act`.
      await act(() => chooseLanguage('en'));
    }
  });
});

describe('with EXPO_PUBLIC_KEY_FACTS=0', () => {
  // The flag is changed on the shared config object, so it has to be set back after each test or
  // it would leak into others. The loan still carries both fields, which leaves the flag as the
  // only reason for nothing to show.
  beforeEach(() => {
    config.keyFacts = '0';
  });
  afterEach(() => {
    config.keyFacts = '1';
  });

  it.each(['LoanDetailsNew', 'LoanDetailsActive'] as const)(
    '%s shows neither the statement nor the exit, and asks for no quote',
    async (route) => {
      const sent = serve(DETAILS);
      await open(route);
      await settled();
      expect(screen.queryByRole('button', { name: 'Key Fact Statement' })).toBeNull();
      expect(screen.queryByText(EXIT_TEXT)).toBeNull();
      expect(sent.quotes).toEqual([]);
    },
  );
});
