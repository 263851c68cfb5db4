/*
 * Tests the life of a loan, from the calculation of its charges to its repayment and mandate. The
 * first group calls calculateLoan directly; the rest send requests to one shared server, with
 * runAdmin standing in for the staff who move loans from state to state. Results are mostly read
 * back through the app's own requests, and from the database where no request shows them. All
 * tests share that database, so each uses its own phone numbers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { RunningServer } from '../src/app.js';
import { runAdmin } from '../src/admin.js';
import { calculateLoan, LOAN_STATES } from '../src/loans.js';
import { loadSettings } from '../src/settings.js';
import { missingFilesInWords } from '../src/routes/loans.js';
import {
  API,
  acceptedApplication,
  applicationForm,
  Client,
  completeBorrower,
  pageAddress,
  sessionFor,
  signIn,
  startServer,
} from './helpers.js';

describe('loan calculation', () => {
  // Default rates: interest 12 %, processing fee 10 %, GST 18 % of the fee.
  const handWorked = [
    // amount, interest, fee, GST, disbursed, repayable
    [3000, 360, 300, 54, 2646, 3360],
    [15000, 1800, 1500, 270, 13230, 16800],
    [30000, 3600, 3000, 540, 26460, 33600],
  ];
  // An empty environment gives the default rates. With them, fee and GST come off the payout and
  // interest goes on top of the repayment: for Rs. 3,000 the borrower receives 3000 - 300 - 54 =
  // 2646 and repays 3000 + 360 = 3360.
  const settings = loadSettings({});
  for (const [amount, interest, fee, gst, disbursed, repay] of handWorked) {
    test(`${amount}`, () => {
      assert.deepEqual(calculateLoan(settings, amount!), {
        InterestAmount: interest,
        processingFee: fee,
        GstAmount: gst,
        disbursedAmount: disbursed,
        repaymentAmount: repay,
      });
    });
  }

  // Chosen so that rounding shows. Interest is 49.995, which becomes 50; the fee is 78.3255, which
  // becomes 78.33; GST on it becomes 14.10. The payout is then taken from the rounded parts, 3333
  // - 78.33 - 14.10 = 3240.57, so the figures shown to a borrower add up to the paisa.
  test('rates come from the settings and round to the paisa', () => {
    const s = loadSettings({
      KV_INTEREST_RATE_PCT: '1.5',
      KV_PROCESSING_FEE_PCT: '2.35',
      KV_GST_PCT: '18',
    });
    assert.deepEqual(calculateLoan(s, 3333), {
      InterestAmount: 50,
      processingFee: 78.33,
      GstAmount: 14.1,
      disbursedAmount: 3240.57,
      repaymentAmount: 3383,
    });
  });
});

let server: RunningServer;
let c: Client;
before(async () => {
  server = await startServer();
  c = new Client(server.url);
});
after(() => server.close());

describe('loan calculation request', () => {
  test('answers in range and refuses outside it', async () => {
    // Both limits are allowed themselves, 3000 as a number and 30000 as text, and one rupee beyond
    // either is refused. Text that is no number and null get a normal answer with a false status.
    const cases: [unknown, boolean][] = [
      [3000, true],
      ['30000', true],
      [2999, false],
      [30001, false],
      ['lots', false],
      [null, false],
    ];
    for (const [loan_amount, ok] of cases) {
      const a = (await c.post(`${API}getLoanCalculation`, { loan_amount })).body;
      assert.equal(a.status, ok, JSON.stringify(loan_amount));
    }
  });
});

describe('loan application and states', () => {
  test('the application needs a complete profile and all five files', async () => {
    // Signing in creates a borrower without a completed profile. The form is otherwise filled in,
    // so the profile has to be the reason for the refusal.
    const { user_id } = await signIn(server, '9000000301');
    let a = await c.form(`${API}do_apply_loan_one`, applicationForm(user_id));
    assert.equal(a.body.status, false);
    assert.match(a.body.msg, /complete your profile/);

    const id = await completeBorrower(server, '9000000302');
    // This form names no Key Fact Statement, yet the answer is about files. The check for files
    // therefore comes before the one for the statement, and swapping them would break the messages
    // expected here.
    const form = applicationForm(id);
    delete form.salary_slip2;
    form.profile_pic1 = '[object Object]'; // what an empty slot turns into
    a = await c.form(`${API}do_apply_loan_one`, form);
    assert.equal(a.body.status, false);
    assert.equal(
      a.body.msg,
      'All the fields are mandatory ! Please upload the second salary slip and the selfie',
    );

    // An application without any file names every document in words.
    const empty = applicationForm(id);
    for (const key of [
      'bank_statement',
      'salary_slip1',
      'salary_slip2',
      'salary_slip3',
      'profile_pic1',
    ])
      delete empty[key];
    a = await c.form(`${API}do_apply_loan_one`, empty);
    assert.equal(a.body.status, false);
    assert.equal(
      a.body.msg,
      'All the fields are mandatory ! Please upload the bank statement, the three salary slips and the selfie',
    );
  });

  // Slips missing one or two at a time are named by their place, and all three together become
  // "the three salary slips". Slips form a single item in the sentence, so commas and the final
  // "and" join at most three items: statement, slips and selfie.
  test('the missing files are named in words, from what is missing', () => {
    const cases: [Parameters<typeof missingFilesInWords>[0], string][] = [
      [['bank_statement'], 'the bank statement'],
      [['salary_slip3'], 'the third salary slip'],
      [['salary_slip1', 'salary_slip3'], 'the first and third salary slips'],
      [['salary_slip1', 'salary_slip2', 'salary_slip3'], 'the three salary slips'],
      [
        ['bank_statement', 'salary_slip2', 'salary_slip3'],
        'the bank statement and the second and third salary slips',
      ],
      [['bank_statement', 'profile_pic1'], 'the bank statement and the selfie'],
      [
        ['bank_statement', 'salary_slip1', 'salary_slip2', 'salary_slip3', 'profile_pic1'],
        'the bank statement, the three salary slips and the selfie',
      ],
    ];
    for (const [missing, words] of cases) assert.equal(missingFilesInWords(missing), words);
  });

  // The figures expected are those of the hand-worked row for Rs. 15,000, read back from the
  // stored loan and not from the answer to the application.
  test("the server works out the figures; the form's fee and interest are ignored", async () => {
    const id = await completeBorrower(server, '9000000303');
    const a = await c.form(`${API}do_apply_loan_one`, await acceptedApplication(c, id, '15000'));
    const d = (await c.post(`${API}getIndivisualLoandetails`, { order_id: a.body.data })).body;
    assert.equal(d.loan_amount, 15000);
    assert.equal(d.total_interest, 1800);
    assert.equal(d.processing_fee, 1500);
    assert.equal(d.disbursed_amount, 13230);
    // This second application has an accepted statement of its own, which leaves the loan already
    // under way as the reason to refuse it.
    const again = await c.form(`${API}do_apply_loan_one`, await acceptedApplication(c, id));
    assert.equal(again.body.status, false, 'a second loan while one is under way');
  });

  test('the admin command moves a loan through every state', async () => {
    const id = await completeBorrower(server, '9000000304');
    const orderId = (
      await c.form(`${API}do_apply_loan_one`, await acceptedApplication(c, id, '3000'))
    ).body.data;
    assert.match(orderId, /^KV-PL-\d{6}$/);
    // What the app is told in each state. The code is 1 until the money is paid out, 2 while it is
    // owed and 0 once the loan is over; the loan is listed as active in the two states with code
    // 2. The loop below looks up every member of LOAN_STATES here, so a new state needs a row or
    // the test fails.
    const expected: Record<string, { code: number; active: number; tab: string | null }> = {
      Pending: { code: 1, active: 0, tab: null },
      Hold: { code: 1, active: 0, tab: null },
      Verify: { code: 1, active: 0, tab: null },
      Processing: { code: 1, active: 0, tab: null },
      Approved: { code: 1, active: 0, tab: null },
      Sanction: { code: 1, active: 0, tab: null },
      Disbursed: { code: 2, active: 1, tab: 'Disbursed' },
      Settled: { code: 2, active: 1, tab: 'Settled' },
      Completed: { code: 0, active: 0, tab: 'Completed' },
    };
    // Counted before the moves, so that notifications already there do not disturb the sum. The
    // loop does not open the notification list, because that would reset the count.
    const before = (await c.post(`${API}getNotificationCount`, { user_id: id })).body.data;
    for (const state of LOAN_STATES) {
      const printed = runAdmin(server.db, server.settings, ['loan', orderId, state]);
      assert.match(printed[0]!, new RegExp(`${orderId}.*${state}`));
      const s = (await c.post(`${API}getCurrentStateOfUser`, { user_id: id })).body;
      assert.equal(s.code, expected[state]!.code, state);
      // A completed loan no longer counts as the borrower's current one: its state is reported as
      // an empty text, although the loan's own record still says Completed.
      assert.equal(s.laon_status, state === 'Completed' ? '' : state);
      const active = (await c.form(`${API}getActiveLoan`, { user_id: id })).body;
      assert.equal(active.length, expected[state]!.active, state);
      const details = (await c.post(`${API}getIndivisualLoandetails`, { order_id: orderId })).body;
      assert.equal(details.application_status, state);
      // The repayment date must be set once the loan is disbursed, and the amount to collect is
      // the full 3000 + 360 = 3360.
      if (state === 'Disbursed') {
        assert.notEqual(details.repayment_date, '');
        assert.equal(details.collection_amount, 3360);
      }
    }
    const after = (await c.post(`${API}getNotificationCount`, { user_id: id })).body.data;
    assert.equal(after - before, LOAN_STATES.length, 'one notification per move');
    assert.throws(
      () => runAdmin(server.db, server.settings, ['loan', orderId, 'Nonsense']),
      /Unknown state/,
    );
    assert.throws(
      () => runAdmin(server.db, server.settings, ['loan', 'KV-PL-999999', 'Approved']),
      /No loan/,
    );
  });

  // No one has signed in with this phone here, so the command has to create the borrower as well
  // as the loan; the user list then shows the phone. The amount is the last argument and may be
  // left out, as a later test does.
  test('loan-for makes a demo loan for a phone in any state', async () => {
    const [line] = runAdmin(server.db, server.settings, [
      'loan-for',
      '9000000305',
      'Approved',
      '5000',
    ]);
    assert.match(line!, /KV-PL-\d{6}.*Rs\. 5000.*Approved/);
    const user = runAdmin(server.db, server.settings, ['users']).find((l) =>
      l.includes('9000000305'),
    );
    assert.ok(user);
  });

  test('a full UPI payment completes the loan; more than the balance is refused', async () => {
    const id = await completeBorrower(server, '9000000306');
    const orderId = (
      await c.form(`${API}do_apply_loan_one`, await acceptedApplication(c, id, '3000'))
    ).body.data as string;
    runAdmin(server.db, server.settings, ['loan', orderId, 'Disbursed']);
    // The third part of the order id, such as 000012 from KV-PL-000012. The payment page accepts
    // this number alone, and as a plain number it is also the loan's id in the payments table.
    const piece = orderId.split('-')[2];
    // Builds the page address for one amount. The amount is part of the path, so each payment
    // below needs an address of its own.
    const page = (amount: number) =>
      pageAddress(
        server,
        `admin/icici-upi-form/user_id/${id}/loan_id/${piece}/amount/${amount}`,
        sessionFor(server.url, id),
      );
    const form = await c.get(await page(1000));
    assert.equal(form.http, 200);
    // A UPI app on the phone can take the payment too.
    assert.ok(
      form.text.includes(
        `href="upi://pay?pa=varomesh.tremalux%40icici&amp;pn=Varomesh+Tremalux+Ltd&amp;am=1000&amp;cu=INR&amp;tn=Loan+${orderId}"`,
      ),
    );
    // Two refusals before any money is taken: 5000 is more than the 3360 owed, and the second has
    // a payer id that is not a UPI id. The list of payments at the end holds neither of them.
    assert.equal((await c.submit(await page(5000), { upi_id: 'asha@okbank' })).http, 400);
    assert.equal((await c.submit(await page(1000), { upi_id: 'not a upi id' })).http, 400);
    const part = await c.submit(await page(1000), { upi_id: 'asha@okbank' });
    assert.match(part.text, /Payment successful/);
    let d = (await c.post(`${API}getIndivisualLoandetails`, { order_id: orderId })).body;
    assert.equal(d.return_amount, 1000);
    // The balance falls from 3360 to 2360. Paying exactly that completes the loan without an admin
    // command.
    assert.equal(d.collection_amount, 2360);
    await c.submit(await page(2360), { upi_id: 'asha@okbank' });
    d = (await c.post(`${API}getIndivisualLoandetails`, { order_id: orderId })).body;
    assert.equal(d.application_status, 'Completed');
    assert.equal(d.collection_amount, 0);
    const taken = server.db
      .prepare('SELECT amount, method, payer_ref FROM payments WHERE loan_id = ? ORDER BY id')
      .all(Number(piece));
    // Each row is copied into a plain object because strict deepEqual also compares prototypes,
    // and a row from the database driver need not have the ordinary one.
    assert.deepEqual(
      taken.map((row) => ({ ...(row as object) })),
      [
        { amount: 1000, method: 'UPI', payer_ref: 'asha@okbank' },
        { amount: 2360, method: 'UPI', payer_ref: 'asha@okbank' },
      ],
    );
  });

  test("another borrower's loan is refused on the payment and mandate pages", async () => {
    const [line] = runAdmin(server.db, server.settings, ['loan-for', '9000000307', 'Disbursed']);
    const orderId = line!.split(' ')[0]!;
    // The stranger uses their own user id and their own session, so the loan is the one thing on
    // the page that is not theirs. An existing loan of someone else gives 403; an order id that
    // matches no loan gives 404.
    const stranger = await signIn(server, '9000000308');
    const pay = await c.get(
      await pageAddress(
        server,
        `admin/icici-upi-form/user_id/${stranger.user_id}/loan_id/${orderId.split('-')[2]}/amount/10`,
        stranger.token,
      ),
    );
    assert.equal(pay.http, 403);
    const mandate = await c.get(
      await pageAddress(
        server,
        `admin/API/mandateRegisterWeb/${stranger.user_id}/${orderId}`,
        stranger.token,
      ),
    );
    assert.equal(mandate.http, 403);
    const unknown = await c.get(
      await pageAddress(
        server,
        `admin/API/mandateRegisterWeb/${stranger.user_id}/KV-PL-999999`,
        stranger.token,
      ),
    );
    assert.equal(unknown.http, 404);
  });

  test('the mandate page registers the mandate for the mandate list', async () => {
    const id = await completeBorrower(server, '9000000309');
    const orderId = (
      await c.form(`${API}do_apply_loan_one`, await acceptedApplication(c, id, '3000'))
    ).body.data as string;
    runAdmin(server.db, server.settings, ['loan', orderId, 'Approved']);
    // Reads the flag of the first loan in the mandate list. In these tests it is '0' with no
    // mandate, '2' with details saved but not registered, and '1' once registered.
    const list = async () =>
      (await c.post(`${API}get-mandate-list`, { user_id: id })).body.data.mandate_list[0]
        .is_mandate_apply;
    assert.equal(await list(), '0');
    const path = await pageAddress(
      server,
      `admin/API/mandateRegisterWeb/${id}/${orderId}`,
      sessionFor(server.url, id),
    );
    const form = await c.get(path);
    assert.match(form.text, /Register e-mandate/);
    // Sending the form without consent is refused, and the same address still works for the
    // attempt that follows.
    assert.equal((await c.submit(path, {})).http, 400, 'consent is needed');
    const done = await c.submit(path, { consent: '1' });
    assert.match(done.text, /Mandate registered/);
    assert.equal(await list(), '1');
  });

  test('a saved mandate request is recorded and shown on the mandate page', async () => {
    const id = await completeBorrower(server, '9000000311');
    const orderId = (
      await c.form(`${API}do_apply_loan_one`, await acceptedApplication(c, id, '3000'))
    ).body.data as string;
    runAdmin(server.db, server.settings, ['loan', orderId, 'Approved']);
    // Follows the app's own sequence: the current state gives the order id, that gives the mandate
    // details, and the saved request is built from their user id, order id and maximum amount.
    const state = (await c.post(`${API}getCurrentStateOfUser`, { user_id: id })).body;
    assert.equal(state.status, true);
    assert.equal(state.order_id, orderId);
    const details = (await c.post(`${API}getdetailsforMandate`, { order_id: orderId })).body.data;
    const saved = await c.post(`${API}saveMandateDetails`, {
      user_id: details.user_id,
      order_id: details.order_id,
      bank_code: '9540',
      maximum_amount: details.max_amount,
      start_date: '15/01/2030',
      end_date: '2022-12-30',
      frequency: '1',
      mandate_type: 'DebitCard',
    });
    assert.equal(saved.body.status, true);
    const row = server.db
      .prepare('SELECT details, registered_at FROM mandates WHERE user_id = ?')
      .get(Number(id)) as { details: string; registered_at: number | null };
    // Saving the details does not register the mandate. The row exists with no registration time,
    // which is the state the list reports as '2'.
    assert.equal(row.registered_at, null);
    // The stored JSON holds the request without its user and order ids. The maximum amount has
    // become text, and both dates stay in the form they were sent in, so code reading them must
    // not expect one format.
    assert.deepEqual(JSON.parse(row.details), {
      bank_code: '9540',
      maximum_amount: String(details.max_amount),
      start_date: '15/01/2030',
      end_date: '2022-12-30',
      frequency: '1',
      mandate_type: 'DebitCard',
    });
    const list = (await c.post(`${API}get-mandate-list`, { user_id: id })).body.data.mandate_list;
    assert.equal(list[0].is_mandate_apply, '2');
    const page = await c.get(
      await pageAddress(
        server,
        `admin/API/mandateRegisterWeb/${id}/${orderId}`,
        sessionFor(server.url, id),
      ),
    );
    assert.match(page.text, /DebitCard/);
    assert.match(page.text, /15\/01\/2030/);
  });

  // The words after the first one following the phone are joined with spaces into the message, so
  // it needs no quotes on the command line. The order of the three requests matters: the count is
  // 1 until the list is fetched, and fetching it brings the count to 0.
  test('notify sends a notification the list shows and the count clears', async () => {
    const { user_id } = await signIn(server, '9000000310');
    runAdmin(server.db, server.settings, [
      'notify',
      '9000000310',
      'Hello',
      'Your',
      'offer',
      'is',
      'ready',
    ]);
    assert.equal((await c.post(`${API}getNotificationCount`, { user_id })).body.data, 1);
    const list = (await c.post(`${API}getNotification`, { user_id, token_id: 't' })).body.data;
    assert.equal(list[0].message, 'Your offer is ready');
    assert.equal((await c.post(`${API}getNotificationCount`, { user_id })).body.data, 0);
  });

  // The user id decides whose list is returned; the token has no influence on it. The same
  // notification comes back all three times, so fetching the list resets the count without
  // removing anything from the list.
  test("the list is the borrower's whatever the token: empty, missing or another device's", async () => {
    const { user_id } = await signIn(server, '9000000391');
    runAdmin(server.db, server.settings, ['notify', '9000000391', 'Hello', 'Welcome']);
    for (const body of [{ user_id, token_id: '' }, { user_id }, { user_id, token_id: 'other' }]) {
      const list = (await c.post(`${API}getNotification`, body)).body.data;
      assert.deepEqual(
        list.map((n: { message: string }) => n.message),
        ['Welcome'],
        JSON.stringify(body),
      );
    }
  });
});
