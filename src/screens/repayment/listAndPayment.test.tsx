import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { API_BASE_URL, BASE_URL } from '../../api/client';
import { config } from '../../config';
import { currentRoute, renderApp, settled } from '../../../test/render';
import { apiUrl, http, HttpResponse, server } from '../../../test/server';
import { common } from '../../base/text/en/common';

const USER = { user_id: '7', id: '7', phone_no: '9876543210' };

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('USER_DATA', JSON.stringify(USER));
  await AsyncStorage.setItem('TOKEN', 'tok-1');
});

/** Whatever the screens opened from these ones ask for. */
const elsewhere = http.all(API_BASE_URL + '*', () => HttpResponse.json({ status: false }));

describe('MandateList', () => {
  const ITEMS = [
    {
      id: '4',
      loan_number: 'KV-PL-000004',
      apply_amount: '5000',
      apply_date: '01-02-2026',
      is_mandate_apply: '0',
    },
    {
      id: '5',
      loan_number: 'KV-PL-000005',
      apply_amount: '6000',
      apply_date: '02-02-2026',
      is_mandate_apply: '1',
    },
    {
      id: '6',
      loan_number: 'KV-PL-000006',
      apply_amount: '7000',
      apply_date: '03-02-2026',
      is_mandate_apply: '2',
    },
    {
      loan_number: 'KV-PL-000009',
      apply_amount: '9000',
      apply_date: '04-02-2026',
      is_mandate_apply: '2',
    },
  ];
  let requests: { body: unknown; auth: string | null }[];

  function serve(answers: ('fail' | object)[]) {
    requests = [];
    server.use(
      http.post(apiUrl('get-mandate-list'), async ({ request }) => {
        requests.push({ body: await request.json(), auth: request.headers.get('Authorization') });
        const answer = answers[Math.min(requests.length, answers.length) - 1];
        return answer === 'fail'
          ? new HttpResponse(null, { status: 500 })
          : HttpResponse.json(answer);
      }),
      elsewhere,
    );
  }
  const listed = { status: 200, msg: 'Mandate list', data: { mandate_list: ITEMS } };
  const card = (number: string) =>
    screen.getByRole('button', { name: `Mandate, loan number ${number}` });

  it('shows a card per loan with its state and reacts as its state says', async () => {
    serve([listed]);
    renderApp('MandateList', undefined, [{ name: 'Otp' }]);
    await screen.findByText('Loan Number : 4');
    expect(requests[0]).toEqual({ body: { user_id: '7' }, auth: 'Bearer tok-1' });
    expect(screen.getByText('Loan Number : NA')).toBeTruthy();
    expect(screen.getByText('Amount : 7000')).toBeTruthy();
    expect(screen.getByText('Date : 03-02-2026')).toBeTruthy();
    expect(screen.getAllByText('Applied')).toHaveLength(1);
    expect(screen.getAllByText('Not Applied')).toHaveLength(3);

    // "0": the card is inert, its mark still leads to the application.
    fireEvent.press(card('4'));
    fireEvent.press(screen.getByRole('button', { name: 'Applied' }));
    expect(currentRoute()?.name).toBe('MandateList');
    // The application as the mark opens it, without the Key Fact Statement step (which, with
    // the statement on, stands in front of an application that has no accepted statement).
    config.keyFacts = '0';
    try {
      fireEvent.press(screen.getAllByRole('button', { name: 'Not Applied' })[0]!);
      await waitFor(() =>
        expect(currentRoute()).toEqual({
          name: 'Mandate',
          params: { loanNumber: 'KV-PL-000004', loanId: '4' },
        }),
      );
    } finally {
      config.keyFacts = '1';
    }
  });

  it.each([
    { number: '6', params: { loanId: '6', userId: '7', refId: 'KV-PL-000006' } },
    { number: 'NA', params: { loanId: undefined, userId: '7', refId: 'KV-PL-000009' } },
  ])(
    'a card of state "2" ($number) opens the mandate page for its loan',
    async ({ number, params }) => {
      serve([listed]);
      renderApp('MandateList', undefined, [{ name: 'Otp' }]);
      await screen.findByText('Loan Number : 4');
      fireEvent.press(card(number));
      await waitFor(() => expect(currentRoute()).toEqual({ name: 'EMandatePaymentPage', params }));
      await settled();
    },
  );

  it('loads again on each focus; a failed load alerts and keeps the list', async () => {
    serve([listed, 'fail']);
    renderApp('MandateList', undefined, [{ name: 'Otp' }]);
    await screen.findByText('Loan Number : 6');
    fireEvent.press(card('6'));
    await waitFor(() => expect(currentRoute()?.name).toBe('EMandatePaymentPage'));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText(common['common.errorMessage'])).toBeTruthy();
    expect(requests).toHaveLength(2);
    expect(screen.getByText('Loan Number : 6')).toBeTruthy();
  });

  it.each([
    { name: 'status 200', status: 200 },
    { name: 'status true', status: true },
    { name: 'status false', status: false },
    { name: 'no status', status: undefined },
  ])('takes data.mandate_list whatever the status: $name', async ({ status }) => {
    serve([{ status, data: { mandate_list: ITEMS.slice(0, 1) } }]);
    renderApp('MandateList', undefined, [{ name: 'Otp' }]);
    expect(await screen.findByText('Loan Number : 4')).toBeTruthy();
  });

  it('says so when there are no loans', async () => {
    serve([{ status: 200, data: { mandate_list: [] } }]);
    renderApp('MandateList', undefined, [{ name: 'Otp' }]);
    expect(await screen.findByText('No loans to show')).toBeTruthy();
  });

  it('a failed first load alerts and does not say there are no loans', async () => {
    serve(['fail']);
    renderApp('MandateList', undefined, [{ name: 'Otp' }]);
    expect(await screen.findByText(common['common.errorMessage'])).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText('No loans to show')).toBeNull();
  });
});

describe('PaymentScreen and RazorpayPaymentPage', () => {
  const page = () => screen.getByTestId('page');

  it('opens the chosen gateway page under the admin base', async () => {
    server.use(elsewhere);
    renderApp('PaymentScreen', { amount: 1500, loanId: 'KV-PL-000123' }, [{ name: 'Otp' }]);
    const tail = '/user_id/7/loan_id/KV-PL-000123/amount/1500';
    // The addresses are built once the stored record has been read.
    await act(() => new Promise<void>((done) => setTimeout(done, 20)));
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'RazorpayPaymentPage',
        params: { selectedTick: 'RazorPay', webViewURL: BASE_URL + 'razorpay-pay-form' + tail },
      }),
    );
    expect(screen.getByText('Razorpay Payment')).toBeTruthy();
    expect(page().props.accessibilityHint).toBe(BASE_URL + 'razorpay-pay-form' + tail);

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('PaymentScreen'));
    // The text does not choose; the circle does.
    fireEvent.press(screen.getByText(' Pay with ICICI UPI'));
    expect(screen.getByRole('radio', { name: 'Pay with Razorpay' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Pay with ICICI UPI' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    await waitFor(() =>
      expect(page().props.accessibilityHint).toBe(BASE_URL + 'icici-upi-form' + tail),
    );
  });

  it.each([
    ['another site', 'https://pay.example.com/checkout'],
    ['a look-alike of the server', 'http://127.0.0.1:8787@pay.example.com/admin/'],
    ['another port of the server', 'http://127.0.0.1:8788/admin/razorpay-pay-form'],
    ['a script', 'javascript:alert(1)'],
  ])('handed %s, loads its own address instead', async (_name, webViewURL) => {
    server.use(elsewhere);
    renderApp('RazorpayPaymentPage', {
      user_id: 7,
      order_id: 'KV-PL-000123',
      emiAmount: 2000,
      webViewURL,
    });
    expect(await screen.findByText('Razorpay Payment')).toBeTruthy();
    expect((await screen.findByTestId('page')).props.accessibilityHint).toBe(
      API_BASE_URL + 'payWithRazorpay/7/KV-PL-000123/2000',
    );
  });

  it('builds its own address when opened with the loan values', async () => {
    server.use(elsewhere);
    await AsyncStorage.removeItem('TOKEN');
    renderApp('RazorpayPaymentPage', { user_id: 7, order_id: 'KV-PL-000123', emiAmount: 2000 });
    // The page screen first looks for a session token (none here) before it loads the page.
    expect((await screen.findByTestId('page')).props.accessibilityHint).toBe(
      API_BASE_URL + 'payWithRazorpay/7/KV-PL-000123/2000',
    );
  });
});

describe('Otp', () => {
  it('moves the focus box to box, sends nothing and opens the form', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    server.use(elsewhere);
    renderApp('Otp', undefined, [{ name: 'Mobilelogin' }]);
    const focused = () =>
      focus.mock.contexts.map(
        (box) => (box as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
      );
    for (const [index, digit] of ['4', '2', '7', '1', '9'].entries()) {
      fireEvent.changeText(screen.getByLabelText(`Digit ${index + 1}`), digit);
    }
    expect(focused()).toEqual(['Digit 2', 'Digit 3', 'Digit 4', 'Digit 5']);
    expect(screen.getByLabelText('Digit 5')).toHaveDisplayValue('9');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Form1', params: undefined }));
    focus.mockRestore();
  });
});
