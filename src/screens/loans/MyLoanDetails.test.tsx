/*
 * Drives the rendered app through the loan list and the active-loan screen with the server's
 * answers faked, checking what is drawn, requested and stored, and where navigation ends. A test
 * first calls `serve`, which installs the handlers and returns a record that fills as requests
 * arrive, and only then renders, because the list is requested as the screen opens. Storage is
 * cleared and the signed-in user written before each test. Assertions that something is absent
 * come after a wait for the answer, since they would also hold while loading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, pressBack, renderApp, settled, stackNames } from '../../../test/render';
import { adminUrl, apiUrl, http, HttpResponse, server } from '../../../test/server';
import { common } from '../../base/text/en/common';

/**
 * The id is a number here, while the list request is expected to carry '41', because a form field
 * holds text.
 */
const USER = { user_id: 41, phone_no: '9876543210' };

const summary = (order_id: string, application_status: string, loan_amount = '5000') => ({
  order_id,
  application_status,
  loan_amount,
  date_created: '2024-05-01',
});

/**
 * The order matters: tabs keep the server's order, so the first tab shows 000005 and then 000003,
 * which makes 000003 the last id written under `impl`. The Pending and Approved loans belong to no
 * tab.
 */
const LOANS = [
  summary('KV-PL-000005', 'Settled', '8000'),
  summary('KV-PL-000004', 'Pending'),
  summary('KV-PL-000003', 'Disbursed', '12000'),
  summary('KV-PL-000002', 'Completed', '3000'),
  summary('KV-PL-000001', 'Approved'),
];

/**
 * The four dates differ so that a date row reveals the field it was read from. The amount of 500
 * also differs from the 8000 in the list, which shows that the figures come from this answer and
 * not from the tapped card.
 */
const DETAILS = {
  order_id: 'KV-PL-000005',
  user_id: '41',
  loan_amount: '500',
  total_interest: '60.50',
  applied_date: '2024-05-03',
  date_created: '2024-05-01',
  disbursed_date: '2024-05-06',
  repayment_date: '2024-06-05',
  days: 2,
  late_amt: 100,
  check_bounce_amount: 0,
  balance_amount: '660.5',
  return_amount: 0,
  rebate_data: 0,
  collection_amount: 660.5,
  application_status: 'Settled',
};

/**
 * The two failures are of different kinds: a failing list breaks at the network level, while
 * failing details answer with status 502 and no body.
 */
function serve(list: unknown | 'fail', details: object | 'fail' = DETAILS) {
  const asked: { lists: string[]; details: unknown[] } = { lists: [], details: [] };
  server.use(
    http.get(adminUrl('API/getReason'), () => HttpResponse.json({ status: false })),
    http.post(apiUrl('getAplliedLoans'), async ({ request }) => {
      // The list request arrives as form data and the details request as JSON, so each handler
      // reads its body in its own way.
      const form = (await request.formData()) as unknown as { get(name: string): unknown };
      asked.lists.push(String(form.get('user_id')));
      return list === 'fail' ? HttpResponse.error() : HttpResponse.json(list as object);
    }),
    http.post(apiUrl('getIndivisualLoandetails'), async ({ request }) => {
      asked.details.push(await request.json());
      return details === 'fail'
        ? new HttpResponse(null, { status: 502 })
        : HttpResponse.json(details);
    }),
  );
  return asked;
}

/**
 * Waits only for the title, which is drawn before the list has been answered; each test must wait
 * for the cards or the request itself.
 */
async function open() {
  renderApp('MyLoanDetails', { activeLoanData: { ignored: true } }, [
    { name: 'PhoneNumberVerify' },
  ]);
  await screen.findByText('My Loan Details');
}

/**
 * Gives the labels in drawn order. The `queryAll` form returns an empty array when there are no
 * cards, so the result can be compared with [].
 */
const cards = () =>
  screen
    .queryAllByLabelText(/Loan Amount ₹/)
    .map((card) => card.props.accessibilityLabel as string);
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

// Without the clearing, an `impl` left by an earlier test could satisfy a wait in a later one.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('USER_DATA', JSON.stringify(USER));
});

describe('MyLoanDetails', () => {
  it('lists open loans on the first two tabs and completed ones on the third, keeping impl', async () => {
    const asked = serve(LOANS);
    await open();
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(asked.lists).toEqual(['41']);
    expect(cards()).toEqual([
      'SETTLED, Loan Amount ₹ 8000, Applied on 2024-05-01',
      'DISBURSED, Loan Amount ₹ 12000, Applied on 2024-05-01',
    ]);
    // The screen does not await its writes, so the stored value is polled. The inner quotes belong
    // to it: the id is kept as JSON text.
    await waitFor(async () => expect(await AsyncStorage.getItem('impl')).toBe('"KV-PL-000003"'));

    tab('Completed');
    expect(cards()).toEqual(['COMPLETED, Loan Amount ₹ 3000, Applied on 2024-05-01']);
    await waitFor(async () => expect(await AsyncStorage.getItem('impl')).toBe('"KV-PL-000002"'));
    // A completed loan's card opens nothing.
    expect(screen.queryByRole('button', { name: /COMPLETED/ })).toBeNull();

    tab('Pay Now');
    expect(cards()).toHaveLength(2);
    // Changing tabs filters the list already loaded, so there is still just one request.
    expect(asked.lists).toHaveLength(1);
  });

  const NOT_APPLIED = 'You have not applied for any loan !';
  // `alert` is the one message expected, or null, and `empty` says whether the "No Data found"
  // text shows. In the first case the server's message lacks the final " !", so the expected alert
  // can only be the app's own text.
  it.each([
    {
      name: 'no loans: the not-applied alert, and every tab empty',
      list: { status: false, msg: 'You have not applied for any loan' },
      alert: NOT_APPLIED,
      empty: true,
    },
    {
      name: 'a failure: the failure alert, and no tab says it is empty',
      list: 'fail',
      alert: common['common.errorMessage'],
      empty: false,
    },
    {
      name: 'an odd answer: no alert, every tab empty',
      list: { status: true, data: [] },
      alert: null,
      empty: true,
    },
    {
      name: 'only pending loans: no alert, every tab empty',
      list: [summary('KV-PL-000009', 'Pending')],
      alert: null,
      empty: true,
    },
  ])('$name', async ({ list, alert, empty }) => {
    const asked = serve(list);
    await open();
    await waitFor(() => expect(asked.lists).toHaveLength(1));
    // The answer has been handled once the list's busy mark has gone.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Both possible alerts are looked for in each case, so a wrong or additional one fails the
    // test as well as a missing one.
    const alerts = [NOT_APPLIED, common['common.errorMessage']].filter((text) =>
      screen.queryByText(text),
    );
    expect(alerts).toEqual(alert ? [alert] : []);
    expect(screen.queryByText('No Data found') !== null).toBe(empty);
    tab('Completed');
    expect(screen.queryByText('No Data found') !== null).toBe(empty);
    expect(cards()).toEqual([]);
    await settled();
  });

  it('opens the figures on the first tab and the payable loan on the second, then pays by UPI', async () => {
    const asked = serve(LOANS);
    await open();
    fireEvent.press(await screen.findByRole('button', { name: /^SETTLED/ }));
    // This screen takes the disbursed date, 2024-05-06, as the availed date; the active-loan
    // screen opened below takes the applied date, 2024-05-03.
    await screen.findByLabelText('Loan Availed Date: 06-05-2024');
    // The whole list entry travels under `loanId`, not just its id.
    expect(currentRoute()).toEqual({ name: 'LoanDetailsNew', params: { loanId: LOANS[0] } });
    // The loan amount plus the interest: 500 + 60.50 = 560.5.
    expect(screen.getByLabelText('EMI Amount: ₹ 560.5')).toBeTruthy();
    // Asked for by the button role, because the list has a tab with the same name.
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

    await waitFor(() => expect(currentRoute()?.name).toBe('MyLoanDetails'));
    tab('Pay Now');
    fireEvent.press(screen.getByRole('button', { name: /^SETTLED/ }));
    await screen.findByLabelText('Loan Availed Date: 03-05-2024');
    expect(screen.getByText('Loan Active')).toBeTruthy();
    expect(screen.getByLabelText('Loan Amount Applied: ₹ 500 ')).toBeTruthy();
    // Each details screen asks for itself, so opening the same loan twice sends two equal
    // requests.
    expect(asked.details).toEqual([{ order_id: 'KV-PL-000005' }, { order_id: 'KV-PL-000005' }]);

    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    expect(screen.getByText('Payment Options')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close payment options' }));
    expect(screen.queryByText('Payment Options')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    fireEvent.press(screen.getByRole('button', { name: 'ICICI Upi' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('IciciPaymentPage'));
    // The order id is cut at its dashes and the third piece kept, so KV-PL-000005 becomes 000005.
    // The user id is the details record's text, and the amount is its `collection_amount`.
    expect(currentRoute()?.params).toEqual({ user_id: '41', order_id: '000005', emiAmount: 660.5 });
    expect(screen.getByTestId('page').props.accessibilityHint).toMatch(
      /admin\/icici-upi-form\/user_id\/41\/loan_id\/000005\/amount\/660\.5$/,
    );

    // Back from anywhere above it leaves the list too.
    pressBack();
    await waitFor(() => expect(stackNames()).toEqual(['PhoneNumberVerify']));
  });
});

describe('LoanDetailsActive', () => {
  // The title appears even when the details fail to load, so callers must still wait for a row or
  // for the busy mark to go.
  async function openActive(details: object | 'fail') {
    serve([], details);
    renderApp('LoanDetailsActive', { loanId: summary('KV-PL-000005', 'Settled') }, [
      { name: 'PhoneNumberVerify' },
    ]);
    await screen.findByText('Loan Active');
  }

  // The id is passed on without conversion: a number stays a number, and an undefined id drops out
  // of the JSON, leaving an empty body.
  it.each([
    { name: 'a text', order_id: 'KV-PL-000005', body: { order_id: 'KV-PL-000005' } },
    { name: 'a number', order_id: 5, body: { order_id: 5 } },
    { name: 'none', order_id: undefined, body: {} },
  ])("sends the tapped loan's order_id as it came: $name", async ({ order_id, body }) => {
    const asked = serve([], DETAILS);
    renderApp('LoanDetailsActive', { loanId: { ...summary('', 'Settled'), order_id } }, [
      { name: 'PhoneNumberVerify' },
    ]);
    await screen.findByLabelText('Reference ID: KV-PL-000005 ');
    expect(asked.details).toEqual([body]);
  });

  it.each([
    ['Disbursed', true],
    ['Defaulter', true],
    ['Completed', false],
  ])('a %s loan offers Pay Now: %s', async (status, offered) => {
    await openActive({ ...DETAILS, application_status: status });
    // Without this wait the Completed case could pass merely because the details had not arrived
    // yet.
    await screen.findByLabelText('Reference ID: KV-PL-000005 ');
    expect(screen.queryByRole('button', { name: 'Pay Now' }) !== null).toBe(offered);
  });

  it('without an applied date shows date_created in both date rows; missing figures read as 0 or N/A', async () => {
    // Takes four fields out of the record and leaves the others, including `repayment_date`. The
    // due date must therefore read 01-05-2024 even though a repayment date is present, and the EMI
    // becomes 500 + 0.
    const {
      applied_date: _applied,
      total_interest: _interest,
      balance_amount: _balance,
      days: _days,
      ...rest
    } = DETAILS;
    await openActive(rest);
    await screen.findByLabelText('Loan Availed Date: 01-05-2024');
    expect(screen.getByLabelText('Loan Due Date: 01-05-2024')).toBeTruthy();
    expect(screen.getByLabelText('EMI Amount: ₹ 500')).toBeTruthy();
    expect(screen.getByLabelText('Overdue Amount: 0')).toBeTruthy();
    expect(screen.getByLabelText('Delay Days: N/A')).toBeTruthy();
  });

  it('a failed load shows no message and no figures, and back still leaves', async () => {
    await openActive('fail');
    // The failed answer has been handled once the busy square has gone.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByLabelText(/Reference ID/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
    // Alerts are drawn by the root's dialog host: look in the whole app, not the screen.
    expect(screen.queryByText(/technical|techical/)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('PhoneNumberVerify'));
  });
});
