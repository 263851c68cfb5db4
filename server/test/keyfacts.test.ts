/*
 * Tests the Key Fact Statement from its arithmetic to its effect on a loan. The first two groups
 * call the APR and validity functions directly; the later ones send requests to one shared server
 * and look into its database where an answer alone would not prove what was stored. Most of them
 * follow the same path: complete a borrower, issue and accept a statement, apply with its kfs_id,
 * then move the loan on with runAdmin. Because the database is shared, each test signs up its own
 * phone number. The last test opens a data folder of its own to check the upgrade of an older
 * database.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { RunningServer } from '../src/app.js';
import { tempDataDir } from '../src/app.js';
import { runAdmin } from '../src/admin.js';
import { aprPct, repaymentsByDate } from '../src/apr.js';
import { keyFactsById, setKeyFactsValidUntil } from '../src/data/keyfacts.js';
import { openDatabase } from '../src/db.js';
import { canonicalJson, sha256, validUntil } from '../src/keyfacts.js';
import {
  acceptedKeyFacts,
  API,
  applicationForm,
  Client,
  completeBorrower,
  pageAddress,
  sessionFor,
  startServer,
} from './helpers.js';

const DAY = 24 * 60 * 60 * 1000;

// The rate expected here is nominal: the cost per period is multiplied up to a year, not
// compounded. For the 30-day loan the cost is 11200 - 8820 = 2380, and 2380 / 8820 * 365 / 30
// gives 328.31 %. Compounding the same cost over a year would give a far higher figure.
describe('APR', () => {
  // The 24-month example: Rs. 20,000 at 15 % a year on the reducing balance, Rs. 400 of fees,
  // the unrounded instalment of Rs. 969.73 at the end of each month.
  const monthly = Array.from({ length: 24 }, (_, i) => ({
    days: ((i + 1) * 365) / 12,
    amount: 969.73,
  }));
  // Net is what the borrower receives after fees, not the loan amount, so fees raise the APR. In
  // the 24-month case Rs. 400 of fees lift a 15 % interest rate to 17.07 %.
  const cases: { name: string; net: number; repayments: typeof monthly; apr: number }[] = [
    {
      name: 'the default 30-day loan of Rs. 10,000',
      net: 8820,
      repayments: [{ days: 30, amount: 11200 }],
      apr: 328.31,
    },
    { name: '24 months on the reducing balance', net: 19600, repayments: monthly, apr: 17.07 },
    {
      name: 'nothing over what was paid out',
      net: 5000,
      repayments: [{ days: 7, amount: 5000 }],
      apr: 0,
    },
    {
      name: 'a year, 10 % more',
      net: 1000,
      repayments: [{ days: 365, amount: 1100 }],
      apr: 10,
    },
  ];
  for (const c of cases) {
    test(c.name, () => {
      const apr = aprPct({ net: c.net, repayments: c.repayments });
      assert.ok(apr !== undefined);
      // The expected figures are written to two decimals, so the comparison allows less than 0.01
      // either way instead of asking for equality.
      assert.ok(Math.abs(apr - c.apr) < 0.01, `${apr} is not ${c.apr}`);
    });
  }

  // From 4 January to 3 February is 27 + 3 = 30 days, so this dated schedule must give the same
  // APR as the 30-day case above. That ties the two functions together: the output of
  // repaymentsByDate is fed straight into aprPct.
  test('repayments on dates count their days from the payout', () => {
    const payout = new Date('2027-01-04T00:00:00Z');
    const repayments = repaymentsByDate(payout, [
      { date: new Date('2027-02-03T00:00:00Z'), amount: 11200 },
    ]);
    assert.deepEqual(repayments, [{ days: 30, amount: 11200 }]);
    assert.ok(Math.abs(aprPct({ net: 8820, repayments })! - 328.31) < 0.01);
  });

  // Four inputs that leave nothing to solve: no money paid out, no repayments, a repayment on the
  // payout day itself, and a repayment of zero. The answer must be undefined, not 0, because 0 is
  // a real result for a loan that costs nothing. Callers have to handle undefined.
  test('a schedule without a rate has no APR', () => {
    for (const flows of [
      { net: 0, repayments: [{ days: 30, amount: 100 }] },
      { net: 100, repayments: [] },
      { net: 100, repayments: [{ days: 0, amount: 120 }] },
      { net: 100, repayments: [{ days: 30, amount: 0 }] },
    ]) {
      assert.equal(aprPct(flows), undefined, JSON.stringify(flows));
    }
  });
});

// A 30-day loan's statement stays open for three days and a 5-day loan's for one, at the same time
// of day, and Sundays do not count. Issued on Friday the 8th, the three days are Saturday the 9th,
// Monday the 11th and Tuesday the 12th. Issued on Saturday for a short term, the one day is
// Monday.
describe('validity of a statement', () => {
  const at = (iso: string) => Date.parse(iso);
  // The mapping only restores the tuple type: TypeScript infers the mixed rows as arrays of string
  // or number, which would not fit the declared type.
  const cases: [string, string, number, string][] = [
    // issued, term days, valid until
    ['Monday', '2027-01-04T10:30:00Z', 30, '2027-01-07T10:30:00Z'],
    ['Friday, over a Sunday', '2027-01-08T10:30:00Z', 30, '2027-01-12T10:30:00Z'],
    ['Saturday, a short term', '2027-01-09T10:30:00Z', 5, '2027-01-11T10:30:00Z'],
    ['Tuesday, a short term', '2027-01-05T10:30:00Z', 5, '2027-01-06T10:30:00Z'],
  ].map(([name, issued, term, until]) => [
    name as string,
    issued as string,
    term as number,
    until as string,
  ]);
  for (const [name, issued, term, until] of cases) {
    // Both sides go through toISOString so that they share one spelling; the expected texts are
    // written without the milliseconds that toISOString adds.
    test(name, () =>
      assert.equal(
        new Date(validUntil(at(issued), term)).toISOString(),
        new Date(until).toISOString(),
      ),
    );
  }
});

/**
 * One server and one client serve all the request tests below. Rows stay in the database from test
 * to test, so a new test needs a phone number not used elsewhere in this file.
 */
let server: RunningServer;
let c: Client;
before(async () => {
  server = await startServer();
  c = new Client(server.url);
});
after(() => server.close());

/**
 * Takes a new borrower all the way to a disbursed loan, in the order the server demands: the
 * statement has to be accepted before the application can name it, and the loan must exist before
 * the admin command can move it. The application answers with the order id as its data. The phone
 * must be unused; the amount defaults to Rs. 10,000, on which the exit figures below depend.
 */
async function disbursedLoan(phone: string, amount = '10000') {
  const id = await completeBorrower(server, phone);
  const kfsId = await acceptedKeyFacts(c, id, amount);
  const applied = await c.form(`${API}do_apply_loan_one`, {
    ...applicationForm(id, amount),
    kfs_id: kfsId,
  });
  assert.equal(applied.body.status, true, applied.text);
  const orderId = applied.body.data as string;
  runAdmin(server.db, server.settings, ['loan', orderId, 'Disbursed']);
  return { id, orderId, kfsId };
}

describe('getKeyFacts', () => {
  test('the statement of Rs. 10,000 has the calculator figures and an APR above 300 %', async () => {
    const id = await completeBorrower(server, '9000003301');
    const a = await c.post(`${API}getKeyFacts`, { user_id: id, loan_amount: '10000' });
    assert.equal(a.body.status, true, a.text);
    const fixture = JSON.parse(
      fs.readFileSync(new URL('./fixtures/keyFacts10000.json', import.meta.url), 'utf8'),
    );
    const d = a.body.data;
    // Everything but the id and the dates is the fixture the app's tests read.
    const timeless = (s: Record<string, unknown>) => {
      // Works on a copy, so the kfs_id and the dates can still be checked on the original answer
      // afterwards.
      const rest: Record<string, unknown> = { ...s };
      for (const key of ['kfs_id', 'issued_at', 'valid_until']) delete rest[key];
      // The due dates are set to undefined, not deleted. Strict deepEqual tells a missing key from
      // an undefined one, so both the answer and the fixture must pass through this same function.
      rest.schedule = (s.schedule as Record<string, unknown>[]).map((r) => ({
        ...r,
        due_date: undefined,
      }));
      return rest;
    };
    assert.deepEqual(timeless(d), timeless(fixture.data));
    assert.match(d.kfs_id, /^KFS-[0-9A-F]{32}$/);
    assert.match(d.issued_at, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Comparing the texts is enough here: the fixed-width form, year first, sorts in the same
    // order as the times.
    assert.ok(d.valid_until > d.issued_at);
    assert.equal(d.apr_pct, 328.31);
    // The statement and the calculator must agree for the same amount. For Rs. 10,000 that means
    // 8820 paid out, 11200 to repay, and two fee rows that add up to 1000 + 180 = 1180.
    const calc = (await c.post(`${API}getLoanCalculation`, { loan_amount: '10000' })).body.data;
    assert.equal(d.net_disbursed, calc.disbursedAmount);
    assert.equal(d.total_repayable, calc.repaymentAmount);
    assert.equal(d.fees[0].amount + d.fees[1].amount, calc.processingFee + calc.GstAmount);

    // The amount is sent as a number this time and as text before; both are accepted. Asking twice
    // issues a second statement instead of returning the first.
    const again = await c.post(`${API}getKeyFacts`, { user_id: id, loan_amount: 10000 });
    assert.notEqual(again.body.data.kfs_id, d.kfs_id, 'each statement has its own id');
  });

  // The values just outside the limits of 3000 and 30000 are refused, as are fractions, an empty
  // text and a negative amount. '1e4' matters because Number would read it as 10000, which is in
  // range, so the text itself has to be checked before it is converted.
  test('amounts are checked as the calculation checks them', async () => {
    const id = await completeBorrower(server, '9000003302');
    for (const loan_amount of ['2999', '30001', '5000.5', '1e4', '', '-5000']) {
      const a = await c.post(`${API}getKeyFacts`, { user_id: id, loan_amount });
      assert.equal(a.body.status, false, loan_amount);
      assert.match(a.body.msg, /loan amount/, loan_amount);
    }
  });

  // The two refusals differ. Asking by another borrower's order id gives a 403, while accepting
  // another borrower's statement gives the same "not found" answer as an id that does not exist.
  // The stranger has a complete profile and a session of their own, so ownership is the one thing
  // that fails.
  test("another borrower's loan or statement is not theirs", async () => {
    const { orderId, kfsId } = await disbursedLoan('9000003303');
    const stranger = await completeBorrower(server, '9000003304');
    const asStranger = new Client(server.url, sessionFor(server.url, stranger));
    const byLoan = await asStranger.post(`${API}getKeyFacts`, {
      user_id: stranger,
      order_id: orderId,
    });
    assert.equal(byLoan.http, 403);
    const accept = await asStranger.post(`${API}acceptKeyFacts`, {
      user_id: stranger,
      kfs_id: kfsId,
    });
    assert.deepEqual(
      [accept.body.status, accept.body.msg],
      [false, 'Key Fact Statement not found'],
    );
  });
});

describe('acceptKeyFacts', () => {
  test('stores the time and the SHA-256 of the exact statement answered', async () => {
    const id = await completeBorrower(server, '9000003311');
    const facts = (await c.post(`${API}getKeyFacts`, { user_id: id, loan_amount: '5000' })).body
      .data;
    // Taken before the request so that, with the clock read again afterwards, it brackets the
    // stored time. Inside this test the name hides the imported before hook.
    const before = Date.now();
    const a = await c.post(`${API}acceptKeyFacts`, { user_id: id, kfs_id: facts.kfs_id });
    assert.equal(a.body.status, true, a.text);
    const row = keyFactsById(server.db, facts.kfs_id)!;
    assert.ok(row.accepted_at! >= before && row.accepted_at! <= Date.now());
    // The hash is worked out again here from the answer the client received. It matches only if
    // the server stored and hashed the same canonical text it sent, so a field added to the answer
    // but not to the stored content would break this.
    assert.equal(row.accepted_hash, sha256(canonicalJson(facts)));
    assert.equal(row.content, canonicalJson(facts));
    // The acknowledgement is the borrower's key_facts consent on record, with the same hash.
    const consents = (await c.post(`${API}getConsents`, { user_id: id })).body.data as {
      purpose: string;
      text_hash: string;
      given_at: string | null;
    }[];
    const consent = consents.find((entry) => entry.purpose === 'key_facts');
    assert.equal(consent?.text_hash, row.accepted_hash);
    assert.ok(consent?.given_at);

    // A second acknowledgement keeps the first.
    await new Promise((r) => setTimeout(r, 5));
    // The 5 ms pause before this call lets the clock move on; without it an overwritten
    // accepted_at could hold the same millisecond and go unnoticed.
    await c.post(`${API}acceptKeyFacts`, { user_id: id, kfs_id: facts.kfs_id });
    assert.equal(keyFactsById(server.db, facts.kfs_id)!.accepted_at, row.accepted_at);
  });

  test('an unknown, missing or expired statement is refused', async () => {
    const id = await completeBorrower(server, '9000003312');
    const facts = (await c.post(`${API}getKeyFacts`, { user_id: id, loan_amount: '5000' })).body
      .data;
    // Expiry is forced by moving the stored deadline a second into the past, which spares the test
    // a wait of days.
    setKeyFactsValidUntil(server.db, facts.kfs_id, Date.now() - 1000);
    const cases: [unknown, RegExp][] = [
      [undefined, /accept the Key Fact Statement/],
      ['KFS-0000', /not found/],
      [facts.kfs_id, /expired/],
    ];
    for (const [kfs_id, msg] of cases) {
      const a = await c.post(`${API}acceptKeyFacts`, { user_id: id, kfs_id });
      assert.equal(a.body.status, false, String(kfs_id));
      assert.match(a.body.msg, msg);
    }
    // The last of the three attempts names a real statement, so this shows that the refusal for
    // expiry left no acceptance behind.
    assert.equal(keyFactsById(server.db, facts.kfs_id)!.accepted_at, null);
  });
});

describe('the application and its statement', () => {
  test('refused without an acknowledged statement, after valid_until, or for another amount', async () => {
    const id = await completeBorrower(server, '9000003321');
    const issue = async (amount: string) =>
      (await c.post(`${API}getKeyFacts`, { user_id: id, loan_amount: amount })).body.data
        .kfs_id as string;
    const unaccepted = await issue('10000');
    // Accepted first and expired on the next line, because an expired statement can no longer be
    // accepted. This gives the case of a borrower who accepted in time but applied too late.
    const expired = await acceptedKeyFacts(c, id, '10000');
    setKeyFactsValidUntil(server.db, expired, Date.now() - 1000);
    const otherAmount = await acceptedKeyFacts(c, id, '12000');
    // A missing, an unknown and an unaccepted statement share one message, which sends the
    // borrower back to accept one. Expiry and a different amount have their own messages, with the
    // deadline or both amounts in them.
    const cases: [string, string | undefined, RegExp][] = [
      ['no statement', undefined, /accept the Key Fact Statement for this loan/],
      ['an unknown one', 'KFS-NOPE', /accept the Key Fact Statement for this loan/],
      ['not acknowledged', unaccepted, /accept the Key Fact Statement for this loan/],
      ['past valid_until', expired, /expired on \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/],
      ['another amount', otherAmount, /is for Rs\. 12000, not Rs\. 10000/],
    ];
    for (const [name, kfsId, msg] of cases) {
      const form = applicationForm(id, '10000');
      const a = await c.form(
        `${API}do_apply_loan_one`,
        kfsId === undefined ? form : { ...form, kfs_id: kfsId },
      );
      assert.equal(a.body.status, false, name);
      assert.match(a.body.msg, msg, name);
    }
    // With no loans this request answers an object whose status is false; with loans it answers a
    // bare array, as a later test reads it. The check covers all five refusals at once.
    const loans = await c.form(`${API}getAplliedLoans`, { user_id: id });
    assert.equal(loans.body.status, false, 'no loan was made');
  });

  // The statement is valid, accepted and for the right amount, so its owner is the only thing
  // wrong with it. The answer is the general request to accept a statement.
  test("another borrower's accepted statement does not carry an application", async () => {
    const owner = await completeBorrower(server, '9000003322');
    const kfsId = await acceptedKeyFacts(c, owner, '10000');
    const stranger = await completeBorrower(server, '9000003323');
    const a = await new Client(server.url, sessionFor(server.url, stranger)).form(
      `${API}do_apply_loan_one`,
      { ...applicationForm(stranger, '10000'), kfs_id: kfsId },
    );
    assert.equal(a.body.status, false);
    assert.match(a.body.msg, /accept the Key Fact Statement/);
  });

  test('the loan keeps its statement; its records carry kfs_id and, once disbursed, cooling_off_until', async () => {
    const id = await completeBorrower(server, '9000003324');
    const kfsId = await acceptedKeyFacts(c, id, '10000');
    const applied = await c.form(`${API}do_apply_loan_one`, {
      ...applicationForm(id, '10000'),
      kfs_id: kfsId,
    });
    const orderId = applied.body.data as string;
    // Reads the loan afresh on each call, since the test compares the record before and after
    // disbursal.
    const details = async () =>
      (await c.post(`${API}getIndivisualLoandetails`, { order_id: orderId })).body;
    assert.equal((await details()).kfs_id, kfsId);
    assert.equal((await details()).cooling_off_until, undefined, 'not before disbursal');
    const listed = (await c.form(`${API}getAplliedLoans`, { user_id: id })).body[0];
    assert.equal(listed.kfs_id, kfsId);

    // Asked with an order id instead of an amount, getKeyFacts returns the statement the loan was
    // made with and does not issue a new one. The comparison with the stored content shows that
    // nothing in it was recalculated.
    const statement = await c.post(`${API}getKeyFacts`, { user_id: id, order_id: orderId });
    assert.equal(statement.body.data.kfs_id, kfsId);
    assert.equal(canonicalJson(statement.body.data), keyFactsById(server.db, kfsId)!.content);

    runAdmin(server.db, server.settings, ['loan', orderId, 'Disbursed']);
    const d = await details();
    const disbursedAt = Date.parse(`${d.disbursed_date}T00:00:00Z`);
    const until = Date.parse(`${d.cooling_off_until.replace(' ', 'T')}Z`);
    // The disbursal is known here by its date alone and is read as midnight, while the end of the
    // period carries a time of day. A three-day period therefore measures between three and four
    // days: disbursed at 10:30 on the 4th, it ends at 10:30 on the 7th, 3.44 days after midnight
    // on the 4th.
    assert.ok(until - disbursedAt >= 3 * DAY && until - disbursedAt < 4 * DAY);

    // A used statement does not carry a second application.
    runAdmin(server.db, server.settings, ['loan', orderId, 'Completed']);
    // The loan is completed first because a loan still under way is itself a reason to refuse a
    // second application. With that out of the way, the refusal must come from the used statement.
    const second = await c.form(`${API}do_apply_loan_one`, {
      ...applicationForm(id, '10000'),
      kfs_id: kfsId,
    });
    assert.match(second.body.msg, /already been used/);
  });

  // The admin command makes a loan without going through a statement. Its record leaves the kfs_id
  // key out altogether instead of setting it to null, yet the cooling-off period still applies to
  // it.
  test('a loan made without a statement has no kfs_id and no statement to show', async () => {
    const id = await completeBorrower(server, '9000003325');
    const [line] = runAdmin(server.db, server.settings, ['loan-for', '9000003325', 'Disbursed']);
    // The command's line of output begins with the order id, followed by a space.
    const orderId = line!.split(' ')[0]!;
    const d = (await c.post(`${API}getIndivisualLoandetails`, { order_id: orderId })).body;
    assert.equal('kfs_id' in d, false);
    assert.equal(typeof d.cooling_off_until, 'string');
    const statement = await c.post(`${API}getKeyFacts`, { user_id: id, order_id: orderId });
    assert.equal(statement.body.status, false);
    assert.match(statement.body.msg, /without a Key Fact Statement/);
  });
});

// The quote is the net amount received plus its cost at the APR for the days held. Started days
// count in full, so a loan just disbursed already costs one day. Fees are not charged separately,
// since the APR includes them.
describe('the cooling-off exit', () => {
  const quote = (id: string, orderId: string) =>
    c.post(`${API}getExitQuote`, { user_id: id, order_id: orderId });

  test('inside the period: principal received plus the APR cost of the days held', async () => {
    const { id, orderId } = await disbursedLoan('9000003331');
    // The net amount Rs. 8,820 at 328.31 % for a day: Rs. 79.33.
    let a = await quote(id, orderId);
    assert.equal(a.body.status, true, a.text);
    assert.deepEqual(
      { ...a.body.data, until: undefined },
      { amount: 8899.33, principal: 8820, cost: 79.33, days: 1, until: undefined },
    );
    const record = (await c.post(`${API}getIndivisualLoandetails`, { order_id: orderId })).body;
    assert.equal(a.body.data.until, record.cooling_off_until);

    // Two and a half days count as three. The cost is 2380 * 3 / 30 = 238 exactly; adding up three
    // daily costs already rounded to 79.33 would give 237.99, so rounding has to come last.
    runAdmin(server.db, server.settings, ['loan-clock', orderId, '2.5']);
    a = await quote(id, orderId);
    assert.deepEqual([a.body.data.days, a.body.data.cost, a.body.data.amount], [3, 238, 9058]);
  });

  test('after the period, before disbursal and once completed: a refusal', async () => {
    const { id, orderId } = await disbursedLoan('9000003332');
    // Moving the disbursal back by the full three days puts the end of the period at the moment of
    // disbursal, which has passed by the time of the quote.
    runAdmin(server.db, server.settings, ['loan-clock', orderId, '3']);
    let a = await quote(id, orderId);
    assert.equal(a.body.status, false);
    assert.match(a.body.msg, /cooling-off period of this loan ended on/);

    const other = await completeBorrower(server, '9000003333');
    const kfsId = await acceptedKeyFacts(c, other, '5000');
    const pending = (
      await c.form(`${API}do_apply_loan_one`, { ...applicationForm(other, '5000'), kfs_id: kfsId })
    ).body.data as string;
    a = await quote(other, pending);
    assert.match(a.body.msg, /not been disbursed/);
    // The same loan is then carried through to Completed, so its two refusals differ by state
    // alone: not yet disbursed, and already finished.
    runAdmin(server.db, server.settings, ['loan', pending, 'Disbursed']);
    runAdmin(server.db, server.settings, ['loan', pending, 'Completed']);
    a = await quote(other, pending);
    assert.match(a.body.msg, /Completed and can no longer be exited/);
  });

  test('held for the whole term, the exit amount is the full repayment', async () => {
    // The usual three-day period would refuse a quote this late, so this test starts its own
    // server with a period longer than the 30-day term.
    const server30 = await startServer({ coolingOffDays: 31 });
    try {
      const c30 = new Client(server30.url);
      const id = await completeBorrower(server30, '9000003334');
      const kfsId = await acceptedKeyFacts(c30, id, '10000');
      const orderId = (
        await c30.form(`${API}do_apply_loan_one`, {
          ...applicationForm(id, '10000'),
          kfs_id: kfsId,
        })
      ).body.data as string;
      runAdmin(server30.db, server30.settings, ['loan', orderId, 'Disbursed']);
      // Half a day short of 30 on purpose: started days count in full, so 29.5 becomes 30, while a
      // shift of 30 plus the moments the test takes would become 31. Over 30 days the cost is the
      // whole 2380, and 8820 + 2380 = 11200.
      runAdmin(server30.db, server30.settings, ['loan-clock', orderId, '29.5']);
      const a = await c30.post(`${API}getExitQuote`, { user_id: id, order_id: orderId });
      assert.deepEqual([a.body.data.days, a.body.data.amount], [30, 11200]);
    } finally {
      await server30.close();
    }
  });

  test('the UPI page takes exactly the exit amount, and a paid exit ends the loan', async () => {
    const { id, orderId } = await disbursedLoan('9000003335');
    const amount = (await quote(id, orderId)).body.data.amount as number;
    // The amount is part of the page's path, and purpose=exit is what marks the payment as an
    // exit. It is joined with an ampersand because the page address already carries a query.
    const address = async (a: number | string) =>
      `${await pageAddress(
        server,
        `admin/icici-upi-form/user_id/${id}/loan_id/${orderId}/amount/${a}`,
        sessionFor(server.url, id),
      )}&purpose=exit`;

    // One rupee too much, 8900.33, is still below the 11200 due, so an ordinary payment would not
    // be refused for it. The exit check has to refuse it, both when the page is opened and when
    // the form is sent.
    const wrong = await address(amount + 1);
    assert.equal((await c.get(wrong)).http, 400);
    const refused = await c.submit(wrong, { upi_id: 'asha@okbank' });
    assert.equal(refused.http, 400);
    assert.match(refused.text, /amount that ends this loan now is Rs\. 8899\.33/);

    const right = await address(amount);
    const shown = await c.get(right);
    assert.equal(shown.http, 200);
    assert.match(shown.text, /cooling-off/);
    const paid = await c.submit(right, { upi_id: 'asha@okbank' });
    assert.equal(paid.http, 200, paid.text);
    assert.match(paid.text, /Payment successful/);
    assert.match(paid.text, /Completed/);
    const d = (await c.post(`${API}getIndivisualLoandetails`, { order_id: orderId })).body;
    assert.equal(d.application_status, 'Completed');
    // What was paid is recorded as it is, 8899.33, and nothing remains to collect, although the
    // full repayment would have been 11200. An exit closes the loan without the remaining 2300.67.
    assert.equal(d.return_amount, 8899.33);
    assert.equal(d.collection_amount, 0);
  });

  // The counterpart of the test above, with the same amount but no purpose=exit. The payment then
  // counts towards the full 11200 and the loan stays Disbursed, so matching the exit amount is not
  // enough to end a loan.
  test('the same amount paid as an ordinary payment does not end the loan', async () => {
    const { id, orderId } = await disbursedLoan('9000003336');
    const amount = (await quote(id, orderId)).body.data.amount as number;
    const address = await pageAddress(
      server,
      `admin/icici-upi-form/user_id/${id}/loan_id/${orderId}/amount/${amount}`,
      sessionFor(server.url, id),
    );
    await c.submit(address, { upi_id: 'asha@okbank' });
    const d = (await c.post(`${API}getIndivisualLoandetails`, { order_id: orderId })).body;
    assert.equal(d.application_status, 'Disbursed');
  });

  test('the exit page after the period shows the refusal and records nothing', async () => {
    const { id, orderId } = await disbursedLoan('9000003337');
    const amount = (await quote(id, orderId)).body.data.amount as number;
    // The quote was taken inside the period and the form is sent after it, so the deadline must be
    // checked again at payment, not just when quoting.
    runAdmin(server.db, server.settings, ['loan-clock', orderId, '4']);
    const address = `${await pageAddress(
      server,
      `admin/icici-upi-form/user_id/${id}/loan_id/${orderId}/amount/${amount}`,
      sessionFor(server.url, id),
    )}&purpose=exit`;
    const a = await c.submit(address, { upi_id: 'asha@okbank' });
    assert.equal(a.http, 400);
    assert.match(a.text, /cooling-off period of this loan ended/);
    const d = (await c.post(`${API}getIndivisualLoandetails`, { order_id: orderId })).body;
    assert.deepEqual([d.application_status, d.return_amount], ['Disbursed', 0]);
  });
});

describe('admin loan-clock', () => {
  // runAdmin reports by throwing: even the help text arrives as the message of an error, as does
  // an order id that matches no loan.
  test('help lists it; bad input is a usage error', () => {
    assert.throws(
      () => runAdmin(server.db, server.settings, ['help']),
      /loan-clock <order_id> <days>/,
    );
    assert.throws(
      () => runAdmin(server.db, server.settings, ['loan-clock', 'KV-PL-999999', '1']),
      /No loan/,
    );
  });

  test('moves the disbursal and the repayment date back', async () => {
    const { orderId } = await disbursedLoan('9000003341');
    const before = (await c.post(`${API}getIndivisualLoandetails`, { order_id: orderId })).body;
    const [line] = runAdmin(server.db, server.settings, ['loan-clock', orderId, '10']);
    assert.match(line!, /cooling-off until/);
    // The failed call comes between the two readings, so the shift of exactly 10 days checked
    // below also shows that bad input moved nothing.
    assert.throws(
      () => runAdmin(server.db, server.settings, ['loan-clock', orderId, 'x']),
      /Give the days/,
    );
    const moved = (await c.post(`${API}getIndivisualLoandetails`, { order_id: orderId })).body;
    // Whole days between two dates. Texts with a date alone are parsed as UTC, so a change to
    // summer time cannot make the result a fraction.
    const shift = (a: string, b: string) => (Date.parse(a) - Date.parse(b)) / DAY;
    assert.equal(shift(before.disbursed_date, moved.disbursed_date), 10);
    assert.equal(shift(before.repayment_date, moved.repayment_date), 10);
  });
});

test('a data folder from before the statements gets the kfs_id column, its loans none', () => {
  const dir = tempDataDir();
  const first = openDatabase(dir);
  // The first opening creates today's tables; adding a loan and dropping the column then imitates
  // an older folder that already holds data.
  first.exec(`INSERT INTO users (id, phone, created_at) VALUES (1, '9000003351', 0);
    INSERT INTO loans (order_id, user_id, loan_amount, interest, processing_fee, gst, disbursed_amount,
      repayment_amount, status, created_at, updated_at)
    VALUES ('KV-PL-000001', 1, 10000, 1200, 1000, 180, 8820, 11200, 'Pending', 0, 0);
    ALTER TABLE loans DROP COLUMN kfs_id;`);
  first.close();
  // The second opening does the upgrade. The old loan must survive it, with null in the new column
  // to say it has no statement.
  const db = openDatabase(dir);
  try {
    const loan = db.prepare('SELECT * FROM loans').get() as Record<string, unknown>;
    assert.equal(loan.order_id, 'KV-PL-000001');
    assert.equal(loan.kfs_id, null);
  } finally {
    db.close();
  }
});
