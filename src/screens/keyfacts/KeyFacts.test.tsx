/*
 * Runs the app against a mocked server to check that a borrower reads and accepts a statement of
 * the loan's costs before the application opens, and that the application then carries that
 * statement's id. A test first queues the server's replies with serve, then renders Home or a
 * screen above it, presses controls by their accessible names, and checks the labels shown, the
 * route stack and the request bodies. Replies must be queued before rendering, because the
 * statement is requested as its screen opens. The stored user and Home's answers are set before
 * each test. The language and the config switch are shared across tests, so the blocks that change
 * them put them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import { chooseLanguage } from '../../base/text';
import { keyfacts as hindi } from '../../base/text/hi/keyfacts';
import { config } from '../../config';
import { KEY_FACTS_10000 } from '../../../test/fixtures/keyFacts';
import { record } from '../../../test/record';
import { currentRoute, renderApp, settled, stackNames } from '../../../test/render';
import { apiUrl, http, HttpResponse, server } from '../../../test/server';

const USER = { user_id: '41', full_name: 'Asha Verma' };
/**
 * Looked up as a whole string, so it must equal the alert's text letter for letter.
 */
const ERROR_MESSAGE = 'We are facing some techical issue. Team is looking into it.';
const TICK = 'I have read and understood the Key Fact Statement';
const ACCEPT = 'Accept and continue';

/**
 * 'fail' stands for an HTTP error, while an object is sent as a normal answer. A refusal is
 * therefore an object with status false, and the app treats the two differently: a refusal shows
 * the server's msg, a failure the app's own text.
 */
type Reply = object | 'fail';
const reply = (answer: Reply) =>
  answer === 'fail'
    ? HttpResponse.json({ msg: 'down' }, { status: 500 })
    : HttpResponse.json(answer);

/** The statement requests; each answers the next of its replies, then the last again. */
function serve({
  facts = [{ status: true, data: KEY_FACTS_10000 }],
  accept = [{ status: true, msg: 'Accepted' }],
}: { facts?: Reply[]; accept?: Reply[] } = {}) {
  // The counters belong to one call of serve, so a test that calls it starts again from the first
  // reply.
  let asked = 0;
  let accepted = 0;
  // The index is read before it is raised and capped at the last reply: with two replies, three
  // requests get entries 0, 1 and 1. A list must hold at least one reply, since an empty one would
  // give index -1 and so undefined.
  const statements = record('post', apiUrl('getKeyFacts'), () =>
    reply(facts[Math.min(asked++, facts.length - 1)]!),
  );
  const acceptances = record('post', apiUrl('acceptKeyFacts'), () =>
    reply(accept[Math.min(accepted++, accept.length - 1)]!),
  );
  server.use(statements.handler, acceptances.handler);
  // These arrays are handed out before a request is made and fill as requests arrive, so a test
  // can keep them and look again after each press.
  return { statements: statements.bodies, acceptances: acceptances.bodies };
}

/** The dashboard's own requests, for a borrower with no loan under way. */
function serveHome() {
  // Registered for every test because Home is mounted beneath the statement, or reached by going
  // back, even where a test never looks at it.
  server.use(
    http.get(apiUrl('appUpdateNotification1'), () =>
      HttpResponse.json({ app_version: { app_version: '6781' } }),
    ),
    http.post(apiUrl('getCurrentStateOfUser'), () =>
      HttpResponse.json({ status: true, code: 0, laon_status: '', order_id: '' }),
    ),
    http.post(apiUrl('getActiveLoan'), () => HttpResponse.json([])),
    http.post(apiUrl('getNotificationCount'), () => HttpResponse.json({ data: 0 })),
    http.post(apiUrl('getLoanCalculation'), () =>
      HttpResponse.json({ status: true, data: { repaymentAmount: 11200 } }),
    ),
  );
}

/**
 * getByRole throws when no button, or more than one, has the name, so a press also asserts that
 * exactly one such button is on screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Finds a row by the start of its accessibility label, up to the colon and space: 'Name' finds
 * 'Name: Meera Raghavan' but not a label that merely contains the word.
 */
const row = (label: string) => screen.getByLabelText(new RegExp(`^${escape(label)}: `));
/**
 * Makes pattern characters literal, so a label such as 'Term (days)' is searched with its brackets
 * instead of forming a group.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Waits for the lender's name, which comes from the answer, so the statement has loaded when this
 * returns. Tests whose answer is refused, failed or lacks a lender must render the screen
 * themselves, or this wait would time out.
 */
async function openStatement(amount = 10000) {
  renderApp('KeyFacts', { LoanAmount: amount }, [{ name: 'Home' }]);
  await screen.findByText('Varomesh Tremalux Ltd');
}

beforeEach(async () => {
  // Clearing comes first, or it would wipe the user stored on the next line, whose user_id the
  // requests send.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('USER_DATA', JSON.stringify(USER));
  // Home lies beneath the statement in most tests.
  serveHome();
  // The copy tests count calls and read the first one, so calls from an earlier test must go.
  // mockClear forgets the calls but keeps the mocks' behaviour.
  (printToFileAsync as jest.Mock).mockClear();
  (shareAsync as jest.Mock).mockClear();
});

describe('KeyFacts', () => {
  it('draws every section of the statement from the answer, for the amount chosen on Home', async () => {
    const sent = serve();
    renderApp('Home');
    await screen.findByRole('button', { name: 'Take Loan Now' });
    await settled();
    press('Take Loan Now');
    expect(await screen.findByText('Varomesh Tremalux Ltd')).toBeTruthy();
    // Home offers 3000, while the answer describes a loan of 10000. The figures checked below can
    // therefore come only from the answer, not from the amount chosen.
    expect(sent.statements).toEqual([{ user_id: '41', loan_amount: 3000 }]);
    expect(stackNames()).toEqual(['Home', 'KeyFacts']);

    expect(screen.getByRole('header', { name: 'Key Fact Statement' })).toBeTruthy();
    expect(row('RBI registration').props.accessibilityLabel).toBe('RBI registration: N-14.03456');
    // Part 1, top to bottom, with each fee's payee and kind.
    const part1 = [
      `Type of loan: ${KEY_FACTS_10000.loan_type}`,
      'Sanctioned loan amount: ₹ 10000',
      `How you receive it: ${KEY_FACTS_10000.disbursal}`,
      'Net amount to your account: ₹ 8820',
      'Interest rate: 12 %',
      `Type of interest: ${KEY_FACTS_10000.interest_type}`,
      'Processing fee (10 % of the sanctioned amount): ₹ 1000: Payable to the lender, one-time',
      'GST on the processing fee (18 %): ₹ 180: Payable to the lender, one-time',
      'Total interest: ₹ 1200',
      'Total amount to repay: ₹ 11200',
      'Term of the loan: 30 days',
    ];
    // The strings must match whole labels, fee payee and kind included. The figures hang together:
    // 10000 less the 1000 fee and 180 GST leaves 8820, and 10000 plus 1200 interest makes 11200.
    for (const label of part1) expect(screen.getByLabelText(label)).toBeTruthy();
    // Dates are day first: 03-02-2027 is 3 February, 30 days after the issue date of 4 January
    // checked further down.
    expect(
      screen.getByLabelText(
        'Instalment 1, due 03-02-2027: principal ₹ 10000, interest ₹ 1200, amount ₹ 11200',
      ),
    ).toBeTruthy();
    // The label runs on into an explanation, so only its start is matched. The rate fits the other
    // figures: repaying 11200 for 8820 received costs 2380, or 26.984 % over 30 days, and times
    // 365/30 that is 328.31 % a year.
    const apr = screen.getByLabelText(/^Annual percentage rate \(APR\): 328.31 %\. The APR is/);
    expect(within(apr).getByText('328.31 %')).toBeTruthy();
    expect(row('Late charge').props.accessibilityLabel).toBe(
      'Late charge: Rs. 50 for each day after the due date until the loan is repaid',
    );
    expect(row('Foreclosure')).toBeTruthy();
    // Searching by the header role means that the same words as plain text would not pass; screen
    // readers use the role to move between sections.
    for (const heading of [
      'Part 1: The loan, its interest and fees',
      'Repayment schedule',
      'Charges that apply only in some cases',
      'Part 2: Other things you should know',
      'Cooling-off period',
      'Grievance redressal officer',
      'Recovery of overdue loans',
      'Transfer of the loan',
      'Lending service providers',
      'Validity of this statement',
    ])
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    expect(screen.getByText(/^Within 3 days of receiving the loan/)).toBeTruthy();
    expect(row('Name').props.accessibilityLabel).toBe('Name: Meera Raghavan');
    expect(row('If your complaint is not resolved').props.accessibilityLabel).toContain(
      'https://cms.rbi.org.in',
    );
    expect(screen.getByText(KEY_FACTS_10000.recovery)).toBeTruthy();
    expect(screen.getByText(KEY_FACTS_10000.transfer)).toBeTruthy();
    expect(
      screen.getByText(
        '• Kelvora Technologies Pvt Ltd (Kelvora): Lending service provider: runs the app, takes the application and the KYC documents, and reminds you of due dates',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(/^• Varomesh Collections Pvt Ltd \(none\): Recovery agent/),
    ).toBeTruthy();
    expect(row('Statement number').props.accessibilityLabel).toBe(
      `Statement number: ${KEY_FACTS_10000.kfs_id}`,
    );
    expect(row('Issued on').props.accessibilityLabel).toBe('Issued on: 04-01-2027 10:30');
    expect(row('Valid until').props.accessibilityLabel).toBe('Valid until: 07-01-2027 10:30');
  });

  it('keeps the send button inert until the box is ticked, then opens the application with the statement', async () => {
    const sent = serve();
    await openStatement();
    const inert = screen.getByRole('button', { name: ACCEPT });
    expect(inert).toBeDisabled();
    expect(inert.props.accessibilityHint).toBe(
      'Tick the box above to confirm that you have read the statement',
    );
    // Pressing the disabled button must send nothing. A request that left late would still be
    // caught below, where the list must hold exactly one acceptance.
    fireEvent.press(inert);
    expect(sent.acceptances).toEqual([]);

    fireEvent.press(screen.getByRole('checkbox', { name: TICK }));
    expect(screen.getByRole('checkbox', { name: TICK })).toBeChecked();
    expect(screen.getByRole('button', { name: ACCEPT })).toBeEnabled();
    // A second press takes the tick away and must disable the button again, so the button follows
    // the box's present state and not the fact that it was once ticked.
    fireEvent.press(screen.getByRole('checkbox', { name: TICK }));
    expect(screen.getByRole('button', { name: ACCEPT })).toBeDisabled();

    fireEvent.press(screen.getByRole('checkbox', { name: TICK }));
    press(ACCEPT);
    await screen.findByText('Upload Document');
    expect(sent.acceptances).toEqual([{ user_id: '41', kfs_id: KEY_FACTS_10000.kfs_id }]);
    // kfsAmount travels beside LoanAmount so that the application can tell whether the statement
    // was made for its amount; the Mandate tests below open it with a pair that differs.
    expect(currentRoute()).toEqual({
      name: 'Mandate',
      params: { LoanAmount: 10000, kfs_id: KEY_FACTS_10000.kfs_id, kfsAmount: 10000 },
    });
    // The application takes the statement's place: back leads to Home.
    expect(stackNames()).toEqual(['Home', 'Mandate']);
  });

  it.each([
    { name: 'a refusal', answer: { status: false, msg: 'This statement has expired' } },
    { name: 'a failure', answer: 'fail' as const, alert: ERROR_MESSAGE },
  ])('tells $name of acceptKeyFacts and stays on the statement', async ({ answer, alert }) => {
    // The first acceptance gets the refusal or failure and the second succeeds, which lets the
    // same test check the retry.
    const sent = serve({ accept: [answer, { status: true }] });
    await openStatement();
    fireEvent.press(screen.getByRole('checkbox', { name: TICK }));
    press(ACCEPT);
    // Only the failure row names an alert; for the refusal the expected text is the server's own
    // msg.
    const told = alert ?? (answer as { msg: string }).msg;
    expect(await screen.findByText(told)).toBeTruthy();
    expect(currentRoute()?.name).toBe('KeyFacts');
    press('OK');
    // Nothing was lost: the box is still ticked and a second press sends again.
    press(ACCEPT);
    await screen.findByText('Upload Document');
    expect(sent.acceptances).toHaveLength(2);
  });

  it('shows a refused statement with the server text and a way back', async () => {
    serve({ facts: [{ status: false, msg: 'You already have a loan under way' }] });
    renderApp('KeyFacts', { LoanAmount: 10000 }, [{ name: 'Home' }]);
    expect(await screen.findByText('You already have a loan under way')).toBeTruthy();
    // With no statement to accept, neither the box nor the button may appear, leaving the borrower
    // only the way back.
    expect(screen.queryByRole('checkbox', { name: TICK })).toBeNull();
    expect(screen.queryByRole('button', { name: ACCEPT })).toBeNull();
    press('Back');
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
  });

  it('alerts a failed statement and loads it again on "Try again"', async () => {
    const sent = serve({ facts: ['fail', { status: true, data: KEY_FACTS_10000 }] });
    renderApp('KeyFacts', { LoanAmount: 10000 }, [{ name: 'Home' }]);
    expect(await screen.findByText(ERROR_MESSAGE)).toBeTruthy();
    press('OK');
    // Closing the alert leaves a message and a retry on the screen, so the borrower is not left
    // with an empty page.
    expect(screen.getByText('The Key Fact Statement could not be loaded.')).toBeTruthy();
    press('Try again');
    expect(await screen.findByText('Varomesh Tremalux Ltd')).toBeTruthy();
    expect(sent.statements).toHaveLength(2);
  });

  it('shows what an odd statement holds, leaving the missing figures empty', async () => {
    // Nearly every field has an unexpected type: text for the lender, the schedule and the
    // providers, null for the rate and one fee, a number for the officer's name, and an object for
    // an amount. The screen must still draw what can be read.
    serve({
      facts: [
        {
          status: true,
          data: {
            kfs_id: 'KFS-9',
            lender: 'none',
            apr_pct: null,
            fees: [null, { name: 'Stamp duty', amount: { rupees: 5 } }],
            schedule: 'monthly',
            grievance: { officer_name: 7 },
            service_providers: 'Kelvora Technologies',
          },
        },
      ],
    });
    renderApp('KeyFacts', { LoanAmount: 10000 }, [{ name: 'Home' }]);
    // The amount is read out of its object, and with no payee or kind given the label ends after
    // the figure. The null fee before it is skipped without losing this one.
    expect(await screen.findByLabelText('Stamp duty: ₹ 5')).toBeTruthy();
    // A missing figure leaves the bare label, without a colon or a rupee sign.
    expect(screen.getByLabelText('Net amount to your account')).toBeTruthy();
    expect(screen.getByLabelText('Name: 7')).toBeTruthy();
    expect(screen.getByText('• Kelvora Technologies')).toBeTruthy();
    // Catches values turned into text by accident, such as 'NaN' or '[object Object]'.
    expect(screen.queryByText(/undefined|null|NaN|object/)).toBeNull();
    expect(screen.getByRole('button', { name: ACCEPT })).toBeDisabled();
  });

  it('saves a copy of the statement as a PDF and hands it to the share sheet', async () => {
    serve({
      facts: [
        {
          status: true,
          data: { ...KEY_FACTS_10000, recovery: 'Calls <b>only</b> between 8 & 7' },
        },
      ],
    });
    await openStatement();
    press('Save a copy');
    // Sharing follows printing, so once it has been called the HTML given to the printer can be
    // read.
    await waitFor(() => expect(shareAsync).toHaveBeenCalledTimes(1));
    const [{ html }] = (printToFileAsync as jest.Mock).mock.calls[0] as [{ html: string }];
    expect(html).toContain('<h1>Key Fact Statement</h1>');
    expect(html).toContain('328.31 %');
    expect(html).toContain('Net amount to your account');
    // The server's texts are text in the page, never markup.
    expect(html).toContain('Calls &lt;b&gt;only&lt;/b&gt; between 8 &amp; 7');
    // The type is given twice because expo-sharing uses mimeType on Android and UTI on iOS.
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/Print/copy.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'Key Fact Statement',
    });

    // Rejects only the next call, which the press below uses up; mockClear would not remove it, so
    // an unused rejection would reach a later test.
    (printToFileAsync as jest.Mock).mockRejectedValueOnce(new Error('no space'));
    press('Save a copy');
    expect(await screen.findByText('The copy could not be saved. Please try again.')).toBeTruthy();
    press('OK');
  });

  describe('Mandate', () => {
    it.each([
      { name: 'no statement', params: { LoanAmount: 12000 } },
      {
        name: 'a statement for another amount',
        params: { LoanAmount: 12000, kfs_id: KEY_FACTS_10000.kfs_id, kfsAmount: 10000 },
      },
    ])('opened with $name shows the statement for its amount first', async ({ params }) => {
      const sent = serve();
      renderApp('Mandate', params, [{ name: 'Home' }]);
      expect(await screen.findByText('Varomesh Tremalux Ltd')).toBeTruthy();
      // The statement takes the application's place instead of covering it, so going back leads to
      // Home and not to an application without a valid statement.
      expect(stackNames()).toEqual(['Home', 'KeyFacts']);
      // The id and amount of the unsuitable statement are dropped; only the amount wanted goes on.
      expect(currentRoute()?.params).toEqual({ LoanAmount: 12000 });
      expect(sent.statements).toEqual([{ user_id: '41', loan_amount: 12000 }]);
    });

    it('opened without an amount (from the mandate list) sends nothing and says where to start', async () => {
      const sent = serve();
      renderApp('Mandate', { loanNumber: 'KV-PL-000004', loanId: '4' }, [{ name: 'Home' }]);
      expect(
        await screen.findByText(
          'Choose the loan amount on Home first, then take the loan from there.',
        ),
      ).toBeTruthy();
      expect(currentRoute()?.name).toBe('KeyFacts');
      // Checked after the message has appeared, when the screen has already decided not to ask:
      // without an amount there is nothing to request a statement for.
      expect(sent.statements).toEqual([]);
      press('Back');
      await waitFor(() => expect(stackNames()).toEqual(['Home']));
    });

    it('sends the application with the accepted statement', async () => {
      serve();
      const applications = record('post', apiUrl('do_apply_loan_one'), () =>
        HttpResponse.json({ status: true, data: 'KV-PL-000042' }),
      );
      server.use(applications.handler);
      // The answer still describes 10000, yet the application opens for 12000, so the match goes
      // by the amount asked for and not by the figure in the statement.
      await openStatement(12000);
      fireEvent.press(screen.getByRole('checkbox', { name: TICK }));
      press(ACCEPT);
      await screen.findByText('Upload Document');
      press('Apply Loan');
      await screen.findByText(/KV-PL-000042/);
      const parts = applications.bodies[0] as { name: string; text?: string }[];
      // Comparing arrays of pairs fixes the order of the first eight fields as well as their
      // values. Numbers arrive as text because the form is sent in parts; later parts are not
      // compared.
      expect(parts.slice(0, 8).map(({ name, text }) => [name, text])).toEqual([
        ['processing_fee', '450'],
        ['total_interest', '200'],
        ['loan_amount', '12000'],
        ['user_id', '41'],
        ['bank_statement_pin', ''],
        ['salary_slip_pin', ''],
        ['disbursed_amount', '12000'],
        ['kfs_id', KEY_FACTS_10000.kfs_id],
      ]);
    });
  });

  describe('with EXPO_PUBLIC_KEY_FACTS=0', () => {
    beforeEach(() => {
      // Changes the config object the app itself imports, so the switch takes effect without
      // reloading modules. Left at '0', it would turn the statement off for the tests that follow.
      config.keyFacts = '0';
    });
    afterEach(() => {
      config.keyFacts = '1';
    });

    it('goes from "Take Loan Now" straight to the application, which carries no statement', async () => {
      // A refusal is enough here: the request's parts are recorded whatever the answer, and its
      // message shows when they can be read.
      const applications = record('post', apiUrl('do_apply_loan_one'), () =>
        HttpResponse.json({ status: false, msg: 'Please upload bank_statement' }),
      );
      server.use(applications.handler);
      renderApp('Home');
      await screen.findByRole('button', { name: 'Take Loan Now' });
      await settled();
      press('Take Loan Now');
      await screen.findByText('Upload Document');
      expect(currentRoute()).toEqual({ name: 'Mandate', params: { LoanAmount: 3000 } });
      press('Apply Loan');
      expect(await screen.findByText('Please upload bank_statement')).toBeTruthy();
      const parts = applications.bodies[0] as { name: string }[];
      expect(parts.map(({ name }) => name)).not.toContain('kfs_id');
      expect(parts).toHaveLength(12);
    });
  });

  describe('in Hindi', () => {
    // The language outlives a test, so it is set back to English for those that look up English
    // names. act lets screens still mounted redraw within the change.
    afterEach(() => act(() => chooseLanguage('en')));

    it('labels the statement, its box, its button and its copy in Hindi; the figures as they come', async () => {
      await chooseLanguage('hi');
      serve();
      // Works in any language because it waits for the lender's name, which is server text and not
      // a translated label.
      await openStatement();
      expect(screen.getByRole('header', { name: hindi['keyfacts.title'] })).toBeTruthy();
      expect(screen.getByRole('header', { name: hindi['keyfacts.part1'] })).toBeTruthy();
      expect(screen.getByLabelText(`${hindi['keyfacts.netDisbursed']}: ₹ 8820`)).toBeTruthy();
      expect(screen.getByText(hindi['keyfacts.aprMeaning'])).toBeTruthy();
      // Texts written by the server stay as sent; only the app's own labels are translated.
      expect(screen.getByText(KEY_FACTS_10000.recovery)).toBeTruthy();
      const inert = screen.getByRole('button', { name: hindi['keyfacts.accept'] });
      expect(inert.props.accessibilityHint).toBe(hindi['keyfacts.acceptHint']);
      fireEvent.press(screen.getByRole('checkbox', { name: hindi['keyfacts.readAndUnderstood'] }));
      expect(screen.getByRole('button', { name: hindi['keyfacts.accept'] })).toBeEnabled();

      press(hindi['keyfacts.saveCopy']);
      await waitFor(() => expect(shareAsync).toHaveBeenCalledTimes(1));
      const [{ html }] = (printToFileAsync as jest.Mock).mock.calls[0] as [{ html: string }];
      // The copy is built in the language in use, so its labels match those the borrower read on
      // screen.
      expect(html).toContain(hindi['keyfacts.apr']);
      expect(html).toContain(hindi['keyfacts.grievance']);
    });
  });
});
