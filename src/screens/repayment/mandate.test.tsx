import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { chooseLanguage } from '../../base/text';
import { common as hindiCommon } from '../../base/text/hi/common';
import { repayment as hindi } from '../../base/text/hi/repayment';
import { chooseDate, datePickerLimits } from '../../../test/dates';
import {
  chooseInSheet,
  currentRoute,
  pressBack,
  renderApp,
  stackNames,
} from '../../../test/render';
import { apiUrl, http, HttpResponse, server } from '../../../test/server';
import { common } from '../../base/text/en/common';

const USER = { user_id: '7', id: '7', phone_no: '9876543210' };
const DETAILS = {
  user_id: 7,
  order_id: 'KV-PL-000123',
  first_name: 'Asha',
  account_holder_name: 'Asha Verma',
  phone_no: '9876543210',
  official_mail: 'asha@example.com',
  bank_name: 'HDFC Bank',
  account_type: 'Savings',
  account_number: '50100012345678',
  loan_amount: 15000,
  max_amount: 16800,
  ifsc_code: 'HDFC0001234',
  pan_card_no: 'ABCDE1234F',
  aadhar_card_no: '123412341234',
};

type Answer = object | 'fail';
let log: string[];
let saved: Record<string, unknown>[];
let stateBodies: unknown[];

function serve({
  state = { status: true, order_id: 'KV-PL-000123' } as Answer,
  details = { status: true, msg: 'Mandate details', data: DETAILS } as Answer,
  save = { status: true, msg: 'Mandate details saved.' } as Answer,
} = {}) {
  log = [];
  saved = [];
  stateBodies = [];
  const answer = (value: Answer) =>
    value === 'fail' ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(value);
  server.use(
    http.post(apiUrl('getCurrentStateOfUser'), async ({ request }) => {
      stateBodies.push(await request.json());
      return answer(state);
    }),
    http.post(apiUrl('getdetailsforMandate'), async ({ request }) => {
      // Logged where it arrived, before its body is read.
      const at = log.push('details') - 1;
      log[at] = `details ${await request.text()}`;
      return answer(details);
    }),
    http.get(apiUrl('getbankbyType'), ({ request }) => {
      const type = new URL(request.url).searchParams.get('type');
      log.push(`banks ${type}`);
      return HttpResponse.json({
        status: true,
        bank_list:
          type === 'NetBanking'
            ? [{ bank_id: '1', bank_name: 'ICICI Bank' }]
            : [{ bank_id: '9', bank_name: 'Axis Bank Debit', bank_code: '6011' }],
      });
    }),
    http.post(apiUrl('saveMandateDetails'), async ({ request }) => {
      saved.push((await request.json()) as Record<string, unknown>);
      return answer(save);
    }),
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('USER_DATA', JSON.stringify(USER));
});

const referenceField = () => screen.getByLabelText('Enter Reference ID');

describe('Mobilelogin', () => {
  it.each([
    { name: 'true', status: true, shown: 'KV-PL-000123' },
    { name: '"true"', status: 'true', shown: '' },
    { name: '1', status: 1, shown: '' },
  ])('shows the reference id only for status true: $name', async ({ status, shown }) => {
    serve({ state: { status, order_id: 'KV-PL-000123' } });
    renderApp('Mobilelogin', undefined, [{ name: 'Otp' }]);
    await waitFor(() => expect(stateBodies).toEqual([{ user_id: '7' }]));
    await waitFor(() => expect(referenceField()).toHaveDisplayValue(shown));
    expect(referenceField()).not.toBeEnabled();
  });

  it('alerts when the state request fails and leaves the field empty', async () => {
    serve({ state: 'fail' });
    renderApp('Mobilelogin', undefined, [{ name: 'Otp' }]);
    expect(
      await screen.findByText('We are facing some technical issue. Team is looking into it.'),
    ).toBeTruthy();
    expect(referenceField()).toHaveDisplayValue('');
  });

  it('continues without a reference id, and the refused form leads back to it', async () => {
    serve({
      state: { status: false, msg: 'No loan' },
      details: { status: false, msg: 'No such loan reference' },
    });
    renderApp('Mobilelogin', undefined, [{ name: 'Otp' }]);
    await waitFor(() => expect(stateBodies).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The app's own alert, not the server's message.
    expect(await screen.findByText('Please enter valid KV-PL Number')).toBeTruthy();
    expect(screen.queryByText('No such loan reference')).toBeNull();
    expect(log).toContain('details {"order_id":""}');
    await waitFor(() => expect(stackNames()).toEqual(['Otp', 'Mobilelogin']));
  });

  it('leaves with back, together with the form above it', async () => {
    serve();
    renderApp('Mobilelogin', undefined, [{ name: 'Otp' }]);
    await waitFor(() => expect(referenceField()).toHaveDisplayValue('KV-PL-000123'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByDisplayValue('Asha Verma'.slice(0, 4));
    expect(currentRoute()).toEqual({ name: 'Form1', params: { get: 'KV-PL-000123' } });
    pressBack();
    await waitFor(() => expect(stackNames()).toEqual(['Otp']));
  });
});

async function openForm() {
  renderApp('Form1', { get: 'KV-PL-000123' }, [{ name: 'Mobilelogin' }]);
  await screen.findByDisplayValue('HDFC0001234');
}

async function saveAndConfirm() {
  fireEvent.press(screen.getByRole('button', { name: 'Save Information' }));
  expect(screen.getByText('Customer Account No. and IFSC Code')).toBeTruthy();
  expect(
    screen.getByText('Are you sure wants to continue with this Account No. & IFSC code ?'),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'YES' }));
  await waitFor(() => expect(saved).toHaveLength(1));
  return saved[0] ?? {};
}

describe('Form1', () => {
  it('loads the three requests and shows the details read-only', async () => {
    serve();
    const before = Date.now();
    await openForm();
    expect(log).toEqual([
      'details {"order_id":"KV-PL-000123"}',
      'banks NetBanking',
      'banks DebitCard',
    ]);
    for (const [label, value] of [
      ['Customer Bank', 'HDFC Bank'],
      ['Customer Name', 'Asha'],
      ['Mobile Number', '9876543210'],
      ['Email - ID', 'asha@example.com'],
      ['Type of Account', 'Savings'],
      ['Debit Account Number', '50100012345678'],
      ['Loan Amount', '15000'],
      ['Pan Number', 'ABCDE1234F'],
      ['Aadhar Number', '123412341234'],
    ]) {
      expect(screen.getByLabelText(label)).toHaveDisplayValue(value);
      expect(screen.getByLabelText(label)).not.toBeEnabled();
    }
    expect(screen.getByLabelText('Loan Amount').props.maxLength).toBe(5);
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // Untouched: the moment of opening as an ISO timestamp, with the fixed members.
    const body = await saveAndConfirm();
    const start = Date.parse(String(body.start_date));
    expect(body.start_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(start).toBeGreaterThanOrEqual(before - 1);
    expect(start).toBeLessThanOrEqual(Date.now());
    // Members go with the types they came with.
    expect(body).toMatchObject({
      user_id: 7,
      order_id: 'KV-PL-000123',
      email: 'asha@example.com',
      maximum_amount: 16800,
      bank_code: '9540',
      end_date: '2022-12-30',
      frequency: '1',
      mandate_type: 'NetBanking',
    });
    expect(await screen.findByText('Mandate details saved.')).toBeTruthy();
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'Emandateweb',
        params: { user_id: 7, order_id: 'KV-PL-000123' },
      }),
    );
  });

  it.each([
    [
      'its message',
      { status: false, msg: 'Mandate already registered' },
      'Mandate already registered',
    ],
    ['the error message without one', { status: 0 }, common['common.errorMessage']],
  ])('stays on the form when the save is refused, with %s', async (_name, save, told) => {
    serve({ save });
    await openForm();
    await saveAndConfirm();
    expect(await screen.findByText(told)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText(told)).toBeNull());
    expect(currentRoute()?.name).toBe('Form1');
  });

  it('goes on to the bank page without an alert when the save is accepted without a message', async () => {
    serve({ save: { status: true } });
    await openForm();
    await saveAndConfirm();
    await waitFor(() => expect(currentRoute()?.name).toBe('Emandateweb'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it('switching the type swaps the bank list, clears the bank and changes mandate_type', async () => {
    serve();
    await openForm();
    const bankList = () => screen.getByRole('combobox', { name: 'Bank List' });
    fireEvent.press(bankList());
    await chooseInSheet('ICICI Bank');
    expect(screen.getByText('ICICI Bank')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Debit Card' }));
    expect(screen.getByRole('radio', { name: 'Debit Card' })).toBeChecked();
    // The bank is cleared, but the list goes on showing its last choice; it now holds the
    // debit-card banks.
    expect(within(bankList()).getByText('ICICI Bank')).toBeTruthy();
    fireEvent.press(bankList());
    expect(screen.queryByText('Axis Bank Debit')).toBeTruthy();
    await chooseInSheet('Cancel');
    expect(within(bankList()).getByText('ICICI Bank')).toBeTruthy();
    fireEvent.press(bankList());
    await chooseInSheet('Axis Bank Debit');
    expect(screen.getByText('Axis Bank Debit')).toBeTruthy();

    const body = await saveAndConfirm();
    expect(body.mandate_type).toBe('DebitCard');
    expect(body.bank_code).toBe('9540');
  });

  it('offers start dates from the day of opening and sends a picked day as DD/MM/YYYY', async () => {
    serve();
    await openForm();
    const today = new Date();
    fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
    const limits = datePickerLimits();
    expect(limits.minimumDate).toEqual(
      new Date(today.getFullYear(), today.getMonth(), today.getDate()),
    );
    expect(limits.maximumDate).toBeUndefined();
    chooseDate(new Date(2030, 0, 15, 9, 30));
    await waitFor(() =>
      expect(screen.getByLabelText('Start Date shown')).toHaveDisplayValue('15/01/2030'),
    );

    // "NO" sends nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Save Information' }));
    fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    expect(saved).toHaveLength(0);

    const body = await saveAndConfirm();
    expect(body).toMatchObject({
      start_date: '15/01/2030',
      bank_code: '9540',
      end_date: '2022-12-30',
      frequency: '1',
    });
  });

  it.each([
    { name: 'opened from the code entry, no get: no order_id', params: undefined, body: '{}' },
    { name: 'an empty reference: order_id ""', params: { get: '' }, body: '{"order_id":""}' },
  ])('$name', async ({ params, body }) => {
    serve({ details: { status: false, msg: 'No such loan reference' } });
    renderApp('Form1', params, [{ name: 'Mobilelogin' }]);
    expect(await screen.findByText('Please enter valid KV-PL Number')).toBeTruthy();
    expect(log[0]).toBe(`details ${body}`);
  });

  it('keeps the busy layer when the details fail, with the back arrow still working', async () => {
    serve({ details: 'fail', state: { status: false } });
    renderApp('Form1', { get: 'KV-PL-000123' }, [{ name: 'Mobilelogin' }]);
    await waitFor(() => expect(log).toHaveLength(3));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Mobilelogin'));
  });
});

describe('Form1 in Hindi', () => {
  afterEach(() => act(() => chooseLanguage('en')));

  it('shows the title, the save button and its confirmation from the Hindi entries', async () => {
    await chooseLanguage('hi');
    serve();
    await openForm();
    expect(screen.getByText(hindi['repayment.formTitle'])).toBeTruthy();
    expect(screen.getByText(hindi['repayment.customerDetails'])).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: hindi['repayment.saveInformation'] }));
    expect(screen.getByText(hindi['repayment.confirmTitle'])).toBeTruthy();
    expect(screen.getByText(hindi['repayment.confirmQuestion'])).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: hindi['repayment.yes'] }));
    await waitFor(() => expect(saved).toHaveLength(1));
    await waitFor(() => expect(currentRoute()?.name).toBe('Emandateweb'));
  });

  it('tells a refused save without a message in Hindi, and stays on the form', async () => {
    await chooseLanguage('hi');
    serve({ save: { status: false } });
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: hindi['repayment.saveInformation'] }));
    fireEvent.press(screen.getByRole('button', { name: hindi['repayment.yes'] }));
    expect(await screen.findByText(hindiCommon['common.errorMessage'])).toBeTruthy();
    expect(screen.queryByText(common['common.errorMessage'])).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: hindiCommon['common.ok'] }));
    await waitFor(() => expect(screen.queryByText(hindiCommon['common.errorMessage'])).toBeNull());
    expect(currentRoute()?.name).toBe('Form1');
  });
});
