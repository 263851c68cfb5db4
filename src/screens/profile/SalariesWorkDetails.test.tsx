import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chooseInSheet, currentRoute, renderApp, stackNames } from '../../../test/render';
import { heldAnswer, record } from '../../../test/record';
import { apiUrl, http, HttpResponse, server } from '../../../test/server';
import { common } from '../../base/text/en/common';

const NET_BANKING = [
  { bank_id: '5', bank_name: 'Kotak Mahindra Bank' },
  { bank_id: '9', bank_name: 'Yes Bank' },
];
const DEBIT_CARD = [{ bank_id: '105', bank_name: 'Canara Bank' }];

interface Served {
  stored: unknown[];
  saved: Record<string, unknown>[];
}

function serve({
  stored = { status: false } as object | 'fail',
  save = { status: true, msg: 'Bank details saved successfully' } as object | 'fail',
} = {}): Served {
  const storedDetails = record('post', apiUrl('UserBankDetails'), () =>
    stored === 'fail' ? HttpResponse.error() : HttpResponse.json(stored),
  );
  const saved = record<Record<string, unknown>>('post', apiUrl('getUserBankDetails'), () =>
    save === 'fail' ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(save),
  );
  const served: Served = { stored: storedDetails.bodies, saved: saved.bodies };
  server.use(
    storedDetails.handler,
    saved.handler,
    http.get(apiUrl('get_account_type'), () =>
      HttpResponse.json({ status: true, data: { 3: 'Salary', 1: 'Savings', 2: 'Current' } }),
    ),
    http.get(apiUrl('getbankbyType'), ({ request }) => {
      const type = new URL(request.url).searchParams.get('type');
      return HttpResponse.json({
        status: true,
        bank_list: type === 'NetBanking' ? NET_BANKING : type === 'DebitCard' ? DEBIT_CARD : [],
      });
    }),
    // Home, which follows, asks for its own data.
    http.all(apiUrl('*'), () => HttpResponse.json({ status: false })),
  );
  return served;
}

async function open(from?: string) {
  renderApp('SalariesWorkDetails', from === undefined ? undefined : { from }, [
    { name: 'PhoneNumberVerify' },
    { name: 'Document' },
  ]);
  await screen.findByText('Account Holder Name');
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const radio = (label: string) => screen.getByRole('radio', { name: label });
const submitButton = () => screen.getByRole('button', { name: 'Submit' });

async function chooseFromList(list: 'Bank List' | 'Account Type', row: string) {
  fireEvent.press(screen.getByRole('combobox', { name: list }));
  await chooseInSheet(row);
}

/** Whether the element lies inside a scroll view (the send button stands below it). */
function inScrollView(element: { parent: unknown }): boolean {
  for (let node = element.parent as { type?: unknown; parent: unknown } | null; node;) {
    if (node.type === 'RCTScrollView') return true;
    node = node.parent as typeof node;
  }
  return false;
}

/** Lets the lists that load on opening arrive. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('USER_DATA', JSON.stringify({ user_id: '41' }));
});

describe('SalariesWorkDetails: entry mode', () => {
  it('saves a tile bank with a three-character holder and no account number or IFSC, then replaces itself by Home', async () => {
    const served = serve();
    await open('Document');
    await settle();
    expect(served.stored).toEqual([]);
    expect(submitButton()).toBeDisabled();
    expect(inScrollView(screen.getByRole('button', { name: 'Submit' }))).toBe(false);
    fireEvent.press(radio('HDFC Bank'));
    fireEvent.changeText(screen.getByLabelText('Account Holder Name'), 'Ana');
    expect(submitButton()).toBeDisabled();
    await chooseFromList('Account Type', 'Savings');
    expect(submitButton()).toBeEnabled();

    press('Submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(Object.entries(served.saved[0] ?? {})).toEqual([
      ['user_id', '41'],
      ['bank_name', 'HDFC Bank'],
      ['account_number', ''],
      ['ifsc_code', ''],
      ['account_holder_name', 'Ana'],
      ['account_type', '1'],
    ]);
    expect(stackNames()).toEqual(['PhoneNumberVerify', 'Document', 'Home']);
    await settle();
  });

  it('a second press on "Submit" while the details are on their way sends nothing', async () => {
    serve();
    const answer = heldAnswer(() => new HttpResponse(null, { status: 500 }));
    const held = record('post', apiUrl('getUserBankDetails'), answer.respond);
    server.use(held.handler);
    await open('Document');
    await settle();
    fireEvent.press(radio('HDFC Bank'));
    fireEvent.changeText(screen.getByLabelText('Account Holder Name'), 'Ana');
    await chooseFromList('Account Type', 'Savings');
    press('Submit');
    await waitFor(() => expect(held.bodies).toHaveLength(1));
    press('Submit');
    await act(async () => answer.release());
    expect(await screen.findByText(common['common.errorMessage'])).toBeTruthy();
    await settle();
    expect(held.bodies).toHaveLength(1);
    expect(screen.getAllByText(common['common.errorMessage'])).toHaveLength(1);
    expect(currentRoute()?.name).toBe('SalariesWorkDetails');
  });

  it("a list bank clears the tile; a tile tapped afterwards lights up, but the body carries the list's id", async () => {
    const served = serve();
    await open('Document');
    await settle();
    fireEvent.press(radio('SBI Bank'));
    expect(radio('SBI Bank')).toBeChecked();
    await chooseFromList('Bank List', 'Yes Bank');
    expect(radio('SBI Bank')).not.toBeChecked();
    fireEvent.press(radio('ICICI Bank'));
    expect(radio('ICICI Bank')).toBeChecked();

    fireEvent.changeText(screen.getByLabelText('Account Holder Name'), 'Ana Rao');
    fireEvent.changeText(screen.getByLabelText('Account Number'), '001234567890');
    fireEvent.changeText(screen.getByLabelText('IFSC'), 'icic0001234');
    expect(screen.getByLabelText('IFSC')).toHaveDisplayValue('ICIC0001234');
    await chooseFromList('Account Type', 'Salary');
    press('Submit');
    await waitFor(() => expect(served.saved).toHaveLength(1));
    expect(served.saved[0]).toEqual({
      user_id: '41',
      bank_name: '9',
      account_number: '001234567890',
      ifsc_code: 'ICIC0001234',
      account_holder_name: 'Ana Rao',
      account_type: '3',
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    await settle();
  });

  it('switching the list kind clears the list bank, changes the options and keeps a tile', async () => {
    serve();
    await open('Document');
    await settle();
    fireEvent.changeText(screen.getByLabelText('Account Holder Name'), 'Ana');
    await chooseFromList('Account Type', 'Current');
    await chooseFromList('Bank List', 'Kotak Mahindra Bank');
    expect(submitButton()).toBeEnabled();

    fireEvent.press(radio('Debit Card'));
    expect(radio('Debit Card')).toBeChecked();
    expect(submitButton()).toBeDisabled();
    // The list still shows its last choice, now over the debit-card banks.
    fireEvent.press(screen.getByRole('combobox', { name: 'Bank List' }));
    expect(screen.getByText('Canara Bank')).toBeTruthy();
    expect(screen.queryByText('Yes Bank')).toBeNull();
    await chooseInSheet('Cancel');

    fireEvent.press(radio('Axis Bank'));
    fireEvent.press(radio('Net Banking'));
    expect(radio('Axis Bank')).toBeChecked();
    expect(submitButton()).toBeEnabled();
    // The list's cancel row chooses no bank: the tile stays.
    await chooseFromList('Bank List', 'Cancel');
    expect(radio('Axis Bank')).toBeChecked();
    expect(submitButton()).toBeEnabled();
  });

  it.each<[string, object | 'fail', string | null]>([
    ['a failed save shows the error message', 'fail', common['common.errorMessage']],
    [
      'a refused save shows nothing',
      { status: false, msg: 'Please choose a valid account type' },
      null,
    ],
  ])('%s and keeps the form', async (_name, save, shown) => {
    const served = serve({ save });
    await open('Document');
    await settle();
    fireEvent.press(radio('Axis Bank'));
    fireEvent.changeText(screen.getByLabelText('Account Holder Name'), 'Ana');
    await chooseFromList('Account Type', 'Savings');
    press('Submit');
    await waitFor(() => expect(served.saved).toHaveLength(1));
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    else {
      await settle();
      expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    }
    expect(currentRoute()?.name).toBe('SalariesWorkDetails');
    expect(screen.getByLabelText('Account Holder Name')).toHaveDisplayValue('Ana');
  });
});

describe('SalariesWorkDetails: view mode', () => {
  const stored = (bankName: string) => ({
    status: true,
    result: {
      account_holder_name: 'Ana Rao',
      account_number: '001234567890',
      ifsc_code: 'HDFC0001234',
      account_type: 'Savings',
      bank_name: bankName,
    },
  });

  it('from the profile menu: fetches the stored details, locks the form, lights the tile and has no Submit', async () => {
    const served = serve({ stored: stored('HDFC Bank') });
    await open('Profile');
    await waitFor(() =>
      expect(screen.getByLabelText('Account Holder Name')).toHaveDisplayValue('Ana Rao'),
    );
    expect(served.stored).toEqual([{ user_id: '41' }]);
    expect(screen.getByLabelText('Account Number')).toHaveDisplayValue('001234567890');
    expect(screen.getByLabelText('Account Number')).toBeDisabled();
    expect(screen.getByLabelText('IFSC')).toBeDisabled();
    expect(radio('HDFC Bank')).toBeChecked();
    expect(screen.getByRole('combobox', { name: 'Account Type' })).toBeTruthy();
    expect(screen.getByText('Savings')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();

    fireEvent.press(radio('SBI Bank'));
    fireEvent.press(radio('Debit Card'));
    expect(radio('HDFC Bank')).toBeChecked();
    expect(radio('Net Banking')).toBeChecked();
  });

  it.each<[string, object, boolean]>([
    ['a stored bank that is no tile lights none', stored('Kotak Mahindra Bank'), true],
    ['no stored details leave the form open', { status: false }, false],
  ])('%s', async (_name, answer, locked) => {
    serve({ stored: answer });
    await open(undefined);
    await settle();
    for (const tile of ['Axis Bank', 'HDFC Bank', 'ICICI Bank', 'SBI Bank']) {
      expect(radio(tile)).not.toBeChecked();
    }
    const holder = screen.getByLabelText('Account Holder Name');
    if (locked) expect(holder).toBeDisabled();
    else expect(holder).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('a failed request shows the error message and leaves the form open', async () => {
    serve({ stored: 'fail' });
    await open('Profile');
    expect(await screen.findByText(common['common.errorMessage'])).toBeTruthy();
    expect(screen.getByLabelText('Account Holder Name')).toBeEnabled();
  });

  it('the back arrow returns to the screen before', async () => {
    serve();
    await open('Document');
    press('Go back');
    await waitFor(() => expect(currentRoute()?.name).toBe('Document'));
  });
});
