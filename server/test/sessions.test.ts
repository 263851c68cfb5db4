/*
 * Sends the same requests as a loan's owner, as another signed-in borrower and without a session,
 * and compares both the HTTP status and the owner's database rows. The root before hook prepares
 * one shared server, an owner with a disbursed loan and a second borrower who has only signed in.
 * The table of requests is run first as the stranger and then as the owner, so each refusal has a
 * matching success. Later groups cover page tokens, content types and session lifetimes on the
 * shared server, while the one-time code limits use servers with settings of their own. Time is
 * never waited for: the tests move timestamps in the database instead.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after, before, describe, test } from 'node:test';
import type { RunningServer } from '../src/app.js';
import { runAdmin } from '../src/admin.js';
import {
  API,
  acceptedApplication,
  Client,
  completeBorrower,
  documentsForm,
  pageAddress,
  pictureUrl,
  profileBody,
  referencesBody,
  sessionFor,
  signIn,
  startServer,
  type Answer,
} from './helpers.js';

/** Sessions: every request naming a borrower or a loan is answered for that borrower only. */

let server: RunningServer;
const OWNER_PHONE = '9000001601';
const OTHER_PHONE = '9000001602';
/**
 * Filled by the before hook, which runs after the describe bodies have been read. Only code inside
 * tests, or functions called from them, may read owner and other.
 */
let owner: { id: string; token: string; orderId: string };
let other: { id: string; token: string };

// The order matters: the profile must be complete before a loan is applied for, and the loan must
// exist before the admin command can disburse it.
before(async () => {
  server = await startServer();
  const id = await completeBorrower(server, OWNER_PHONE);
  // completeBorrower returns only the id; the token of its session is looked up by server address
  // and id.
  const token = sessionFor(server.url, id)!;
  const c = new Client(server.url, token);
  const applied = await c.form(`${API}do_apply_loan_one`, await acceptedApplication(c, id, '3000'));
  const orderId = applied.body.data as string;
  runAdmin(server.db, server.settings, ['loan', orderId, 'Disbursed']);
  // Puts a PAN on record, so that the stranger's verifyPanDetailsTest request below has something
  // to reset.
  await c.post(`${API}verifyPanDetailsTest`, {
    user_id: id,
    pan_number: 'ABCDE1234F',
    pan_image: pictureUrl(),
  });
  // Gives the owner a device token that the stranger's 'mallory' could replace.
  await c.post(`${API}TokenUserNotification`, { user_id: id, token_id: 'owner-device' });
  owner = { id, token, orderId };
  const signed = await signIn(server, OTHER_PHONE);
  other = { id: signed.user_id, token: signed.token };
});
after(() => server.close());

/** Everything the server keeps about a borrower, to see that a refused request changed nothing. */
function snapshot(userId: string): string {
  // The API carries ids as strings; the queries here bind them as numbers.
  const id = Number(userId);
  const tables = [
    'profiles',
    'kyc_checks',
    'reference_sets',
    'reference_cards',
    'documents',
    'bank_accounts',
    'loans',
    'mandates',
    'notifications',
  ];
  // The users table is keyed by id and not by user_id, so it is read apart from the loop below.
  const rows: Record<string, unknown> = {
    user: server.db.prepare('SELECT * FROM users WHERE id = ?').get(id),
  };
  // A table name cannot be bound as a parameter, so it is put into the SQL text; the names come
  // only from the fixed list above.
  for (const t of tables)
    rows[t] = server.db.prepare(`SELECT * FROM ${t} WHERE user_id = ?`).all(id);
  // Payments are reached through their loan, as the query joins them to loans to find the
  // borrower.
  rows.payments = server.db
    .prepare('SELECT p.* FROM payments p JOIN loans l ON l.id = p.loan_id WHERE l.user_id = ?')
    .all(id);
  // One string makes a plain equality check catch a change in any column, and an added or removed
  // row as well.
  return JSON.stringify(rows);
}

/**
 * The client decides who is asking and the second argument whom the request is about. Keeping them
 * apart lets one entry serve for the stranger, the anonymous caller and the owner.
 */
type Send = (c: Client, who: { id: string; orderId: string; phone: string }) => Promise<Answer>;

/** The reads and writes that named another borrower, each as the app sends it. */
const requests: [string, Send][] = [
  ['checkProfileStatus', (c, w) => c.post(`${API}checkProfileStatus`, { phone_no: w.phone })],
  ['BureauScore', (c, w) => c.post(`${API}BureauScore`, { phone_no: w.phone })],
  ['getdetailsforMandate', (c, w) => c.post(`${API}getdetailsforMandate`, { order_id: w.orderId })],
  [
    'getIndivisualLoandetails',
    (c, w) => c.post(`${API}getIndivisualLoandetails`, { order_id: w.orderId }),
  ],
  [
    'getUserBankDetails (saves the payout account)',
    (c, w) =>
      c.post(`${API}getUserBankDetails`, {
        user_id: w.id,
        bank_name: 'Evil Bank',
        account_number: '666',
        ifsc_code: 'EVIL0000666',
        account_holder_name: 'Mallory',
        account_type: '1',
      }),
  ],
  ['UserBankDetails', (c, w) => c.post(`${API}UserBankDetails`, { user_id: w.id })],
  [
    'newUserDetailsupdate',
    (c, w) => c.post(`${API}newUserDetailsupdate`, { ...profileBody(w.id), first_name: 'Mallory' }),
  ],
  ['updateReference', (c, w) => c.post(`${API}updateReference`, referencesBody(w.id))],
  [
    'TokenUserNotification',
    (c, w) => c.post(`${API}TokenUserNotification`, { user_id: w.id, token_id: 'mallory' }),
  ],
  ['getNotification (marks read)', (c, w) => c.post(`${API}getNotification`, { user_id: w.id })],
  ['getNotificationCount', (c, w) => c.post(`${API}getNotificationCount`, { user_id: w.id })],
  ['loadNotificationData', (c, w) => c.get(`${API}loadNotificationData/${w.id}`)],
  [
    'saveMandateDetails',
    (c, w) =>
      c.post(`${API}saveMandateDetails`, {
        user_id: w.id,
        order_id: w.orderId,
        mandate_type: 'DebitCard',
      }),
  ],
  [
    'saveMandateDetails (own id, their loan)',
    (c, w) =>
      c.post(`${API}saveMandateDetails`, {
        user_id: other.id,
        order_id: w.orderId,
        mandate_type: 'DebitCard',
      }),
  ],
  [
    'verifyPanDetailsTest (resets the verified PAN)',
    (c, w) =>
      c.post(`${API}verifyPanDetailsTest`, {
        user_id: w.id,
        pan_number: 'ZZZZY9999Z',
        pan_image: pictureUrl(600, 0x44),
      }),
  ],
  [
    'savePanDetails',
    (c, w) =>
      c.post(`${API}savePanDetails`, { user_id: w.id, pan: 'ABCDE1234F', pan_image_name: 'x' }),
  ],
  ['getUserDetails', (c, w) => c.form(`${API}getUserDetails`, { user_id: w.id })],
  ['getActiveLoan', (c, w) => c.form(`${API}getActiveLoan`, { user_id: w.id })],
  ['getAplliedLoans', (c, w) => c.form(`${API}getAplliedLoans`, { user_id: w.id })],
  ['getUserDocuments', (c, w) => c.post(`${API}getUserDocuments`, { user_id: w.id })],
  ['uploadNewUserFiles_one', (c, w) => c.form(`${API}uploadNewUserFiles_one`, documentsForm(w.id))],
  ['get-mandate-list', (c, w) => c.post(`${API}get-mandate-list`, { user_id: w.id })],
  ['getCurrentStateOfUser', (c, w) => c.post(`${API}getCurrentStateOfUser`, { user_id: w.id })],
  [
    'user-verifications-dashboard',
    (c, w) => c.post(`${API}user-verifications-dashboard`, { user_id: w.id }),
  ],
  [
    'insert-reference-details',
    (c, w) =>
      c.post(`${API}insert-reference-details`, {
        user_id: w.id,
        name: 'Mallory',
        mobile: '9000000099',
        email: 'm@evil.example',
        occupation: 'Thief',
      }),
  ],
];

// The loop makes one test for each entry, so a request added to the table is covered both here and
// in the owner's group below.
describe("another borrower's data is refused and left as it was", () => {
  for (const [name, send] of requests) {
    test(name, async () => {
      // Taken anew in each test, so that only changes made by this one request count.
      const before = snapshot(owner.id);
      const a = await send(new Client(server.url, other.token), {
        id: owner.id,
        orderId: owner.orderId,
        phone: OWNER_PHONE,
      });
      // The session is valid but belongs to someone else, hence 403 and not 401. The refusal must
      // also carry a message to show.
      assert.equal(a.http, 403, a.text);
      assert.equal(a.body.status, false);
      assert.ok(a.body.msg.length > 0);
      assert.equal(snapshot(owner.id), before, 'nothing of the other borrower changed');
      const anonymous = await send(Client.anonymous(server.url), {
        id: owner.id,
        orderId: owner.orderId,
        phone: OWNER_PHONE,
      });
      // The same request without a session stops earlier, with 401, and must change nothing
      // either.
      assert.equal(anonymous.http, 401, anonymous.text);
      assert.equal(anonymous.body.status, false);
      assert.equal(snapshot(owner.id), before);
    });
  }
});

// Shows that the 403s above come from ownership and not from a malformed request. The entries
// include writes, so after this group the owner's record need not hold what the before hook put
// there.
describe("the borrower's own session is answered", () => {
  for (const [name, send] of requests) {
    // This entry always sends the other borrower's user_id, so it has no form in which the owner
    // asks about the owner.
    if (name.includes('own id, their loan')) continue;
    test(name, async () => {
      const a = await send(new Client(server.url, owner.token), {
        id: owner.id,
        orderId: owner.orderId,
        phone: OWNER_PHONE,
      });
      assert.ok(a.http === 200, `${a.http} ${a.text}`);
    });
  }
});

test("the employment check answers anyone but stores only the session's own status", async () => {
  // Read straight from the database, because the answer does not tell whether the status was
  // stored.
  const employment = () =>
    (
      server.db
        .prepare('SELECT employment_status FROM users WHERE id = ?')
        .get(Number(owner.id)) as {
        employment_status: number | null;
      }
    ).employment_status;
  const ask = (c: Client, status: number) =>
    c.post(`${API}checkEmploymentStatus`, { phone_no: OWNER_PHONE, status });
  // The owner stores 1 first, so that the 0 sent by the others would show if it were written.
  await ask(new Client(server.url, owner.token), 1);
  assert.equal(employment(), 1);
  for (const c of [new Client(server.url, other.token), Client.anonymous(server.url)]) {
    const a = await ask(c, 0);
    // The verdict is the string 'false', not a boolean, and it is given to a stranger and to an
    // anonymous caller alike.
    assert.equal(a.body.data, 'false');
    assert.equal(employment(), 1, 'left as it was');
  }
});

describe('hosted pages take a page token of the loan owner', () => {
  // Functions rather than constants, because owner is still unset when the describe body runs.
  const payment = () =>
    `admin/icici-upi-form/user_id/${owner.id}/loan_id/${owner.orderId}/amount/10`;
  const mandate = () => `admin/API/mandateRegisterWeb/${owner.id}/${owner.orderId}`;

  test('no token or a made-up one: 401; another borrower’s token: 403; the owner’s: 200', async () => {
    const c = Client.anonymous(server.url);
    for (const page of [payment(), mandate()]) {
      assert.equal((await c.get(page)).http, 401);
      // Forty-three characters from the alphabet of real tokens, so it looks genuine but was never
      // issued.
      assert.equal((await c.get(`${page}?page_token=${'A'.repeat(43)}`)).http, 401);
      // The session token itself opens no page.
      assert.equal((await c.get(`${page}?page_token=${owner.token}`)).http, 401);
      // A real page token, obtained with the other borrower's session: it is recognised, but the
      // page belongs to another's loan, hence 403.
      assert.equal((await c.get(await pageAddress(server, page, other.token))).http, 403);
      const own = await c.get(await pageAddress(server, page, owner.token));
      assert.equal(own.http, 200, own.text);
    }
    const before = snapshot(owner.id);
    // Submitting the form is checked as well as opening the page, since the submission is the step
    // that could record a payment.
    const paid = await c.submit(await pageAddress(server, payment(), other.token), {
      upi_id: 'mallory@bank',
    });
    assert.equal(paid.http, 403);
    assert.equal(snapshot(owner.id), before);
  });

  test('a page token expires, and dies with its session', async () => {
    // A session of its own, so that the logout below ends this one and not owner.token, which the
    // next group still sends.
    const { token } = await signIn(server, OWNER_PHONE);
    const page = await pageAddress(server, mandate(), token);
    const c = Client.anonymous(server.url);
    assert.equal((await c.get(page)).http, 200);
    // Expires every page token in the table, which is why a fresh one is fetched below.
    server.db.prepare('UPDATE page_tokens SET expires_at = 0').run();
    assert.equal((await c.get(page)).http, 401);
    const fresh = await pageAddress(server, mandate(), token);
    // The fresh page token has not expired; only the end of the session it was made from can
    // explain the 401 that follows.
    await new Client(server.url, token).post(`${API}logout`, {});
    assert.equal((await c.get(fresh)).http, 401);
  });
});

describe('cross-site forms cannot reach JSON requests', () => {
  // These are the three content types an HTML form can send, and a browser sends them to another
  // site without asking that site first.
  for (const type of ['application/x-www-form-urlencoded', 'text/plain', 'multipart/form-data']) {
    test(type, async () => {
      const before = snapshot(owner.id);
      // For multipart the body must be a FormData object and the header is left out below, because
      // fetch itself writes the content type with the boundary that separates the parts.
      const body =
        type === 'multipart/form-data'
          ? (() => {
              const fd = new FormData();
              fd.append('user_id', owner.id);
              fd.append('bank_name', 'Evil Bank');
              return fd;
            })()
          : `user_id=${owner.id}&bank_name=Evil+Bank&account_number=666&account_holder_name=Mallory&account_type=1`;
      // Carries the owner's valid token, so the refusal can only be about the content type: 415,
      // before anything is saved.
      const res = await fetch(`${server.url}${API}getUserBankDetails`, {
        method: 'POST',
        headers: {
          ...(type === 'multipart/form-data' ? {} : { 'content-type': type }),
          authorization: `Bearer ${owner.token}`,
        },
        body,
      });
      const answer = await res.json();
      assert.equal(res.status, 415);
      assert.equal(answer.status, false);
      assert.equal(snapshot(owner.id), before);
    });
  }
});

describe('sessions', () => {
  test('a sign-in answers a fresh random token; only its hash is stored', async () => {
    const a = await signIn(server, '9000001603');
    const b = await signIn(server, '9000001603');
    assert.notEqual(a.token, b.token);
    // Forty-three base64url characters are what 32 bytes take without padding: 256 bits at 6 bits
    // a character is 42.7, rounded up.
    assert.match(a.token, /^[A-Za-z0-9_-]{43}$/);
    // The stored value is the SHA-256 of the token's text, in hex, not of the bytes it encodes.
    // The lifetime test below finds its rows in the same way.
    const hash = crypto.createHash('sha256').update(a.token).digest('hex');
    const rows = server.db.prepare('SELECT token_hash FROM sessions').all() as {
      token_hash: string;
    }[];
    assert.ok(rows.some((r) => r.token_hash === hash));
    assert.ok(!JSON.stringify(rows).includes(a.token), 'the token itself is not stored');
  });

  test('a password sign-in answers a token too', async () => {
    const c = Client.anonymous(server.url);
    const phone = '9000001604';
    // The phone is first signed in by code; the sign-up then adds a name, an email and a password
    // for the same number.
    await signIn(server, phone);
    await c.post(`${API}UserSignUp`, {
      full_name: 'Neha Rao',
      email: 'neha16@example.com',
      phone_no: phone,
      password: 'Secret#123',
    });
    // The user_email field takes the phone number as well.
    const login = await c.post(`${API}UserLogin`, { user_email: phone, password: 'Secret#123' });
    assert.equal(login.body.status, true, login.text);
    // The token is put to use, since an answer that merely contains one would not prove that a
    // session exists.
    const mine = new Client(server.url, login.body.token);
    const status = await mine.post(`${API}checkProfileStatus`, { phone_no: phone });
    assert.equal(status.http, 200);
  });

  test('an expired or logged-out session is refused', async () => {
    const { token, user_id } = await signIn(server, '9000001605');
    const c = new Client(server.url, token);
    const ask = () => c.post(`${API}getNotificationCount`, { user_id });
    assert.equal((await ask()).http, 200);
    const out = await c.post(`${API}logout`, {});
    assert.equal(out.body.status, true);
    assert.equal((await ask()).http, 401);
    // A logout needs a live session too, so repeating it is refused like any other request.
    assert.equal((await c.post(`${API}logout`, {})).http, 401);

    // The first session is revoked, so expiry needs a new one; otherwise the 401 below could come
    // from the logout.
    const again = await signIn(server, '9000001605');
    const d = new Client(server.url, again.token);
    // Sets the expiry of all this borrower's sessions to the epoch, which is long past.
    server.db.prepare('UPDATE sessions SET expires_at = 0 WHERE user_id = ?').run(Number(user_id));
    const expired = await d.post(`${API}getNotificationCount`, { user_id });
    assert.equal(expired.http, 401);
    assert.equal(expired.body.msg, 'Please sign in again');
  });

  test('a used session outlives its idle expiry; the absolute cap ends it', async () => {
    const DAY = 24 * 3600 * 1000;
    // The settings are in seconds, while the session table and this test count in milliseconds.
    const { idle, cap } = {
      idle: server.settings.sessionIdleSeconds * 1000,
      cap: server.settings.sessionMaxSeconds * 1000,
    };
    // The walk below relies on these two values: its steps of 20 days must be shorter than the
    // idle time, and the cap must lie several steps away.
    assert.equal(idle, 30 * DAY);
    assert.equal(cap, 180 * DAY);
    const { token, user_id } = await signIn(server, '9000001607');
    const c = new Client(server.url, token);
    const hash = crypto.createHash('sha256').update(token).digest('hex');
    // Time passing for this session: its sign-in and its expiry move into the past.
    const pass = (ms: number) =>
      server.db
        .prepare(
          'UPDATE sessions SET created_at = created_at - ?, expires_at = expires_at - ? WHERE token_hash = ?',
        )
        .run(ms, ms, hash);
    const ask = async () => (await c.post(`${API}getNotificationCount`, { user_id })).http;
    // Used every 20 days, it lives well past 30 days, up to 180 days after the sign-in.
    let age = 0;
    // The steps reach day 20, 40 and so on to 160, where 160 + 20 is no longer below 180. That
    // makes eight uses. Without a renewal at each use, the second would already fail, as day 40
    // lies past the first expiry at day 30.
    while (age + 20 * DAY < cap) {
      pass(20 * DAY);
      age += 20 * DAY;
      assert.equal(await ask(), 200, `used on day ${age / DAY}`);
    }
    // Passes the last 20 days, from 160 to 180. The idle time alone would leave 10 more days after
    // the use on day 160, so only the cap can end the session here.
    pass(cap - age);
    assert.equal(await ask(), 401, 'the cap ends it, however recently it was used');

    // Left unused for longer than the idle time, a session ends.
    const idleOne = await signIn(server, '9000001608');
    const d = new Client(server.url, idleOne.token);
    const hashIdle = crypto.createHash('sha256').update(idleOne.token).digest('hex');
    // Moves the session back 30 days and one second without a use. Its age is far below the cap,
    // so the idle expiry alone must end it.
    server.db
      .prepare(
        'UPDATE sessions SET created_at = created_at - ?, expires_at = expires_at - ? WHERE token_hash = ?',
      )
      .run(idle + 1000, idle + 1000, hashIdle);
    const unused = await d.post(`${API}getNotificationCount`, { user_id: idleOne.user_id });
    assert.equal(unused.http, 401);
  });

  test('the admin command signs a borrower in and out', async () => {
    // The first printed line is a working token, obtained without a one-time code.
    const [token] = runAdmin(server.db, server.settings, ['session', '9000001606']);
    const c = new Client(server.url, token!);
    const a = await c.post(`${API}checkProfileStatus`, { phone_no: '9000001606' });
    assert.equal(a.http, 200);
    // The count is exact because this phone has just the one session made above; one more sign-in
    // with this number would change it.
    assert.deepEqual(runAdmin(server.db, server.settings, ['logout', '9000001606']), [
      '1 session(s) revoked',
    ]);
    assert.equal((await c.post(`${API}checkProfileStatus`, { phone_no: '9000001606' })).http, 401);
  });

  test('requests that concern nobody stay open', async () => {
    const c = Client.anonymous(server.url);
    // Lists and notices that name no borrower, so there is no owner to check them against.
    for (const path of [
      'appUpdateNotification1',
      'get_house_type',
      'getReason',
      'getbankbyType?type=NetBanking',
    ]) {
      assert.equal((await c.get(API + path)).body.status, true, path);
    }
    assert.equal(
      (await c.post(`${API}getLoanCalculation`, { loan_amount: 5000 })).body.status,
      true,
    );
    // These two addresses lie outside the API path and must also open without a session.
    assert.equal((await c.get('admin/uploads/banner-1.png')).http, 200);
    assert.equal((await c.get('site/contact.php')).http, 200);
  });
});

describe('one-time code limits hold across re-issued codes', () => {
  let limited: RunningServer;
  let c: Client;
  // Without the development outbox, as in production: the codes come from the code channel.
  const sent = new Map<string, string>();
  before(async () => {
    // All requests of this group come from one client address. Its limits are raised to 1000 so
    // that only the limits per phone can refuse anything.
    limited = await startServer({
      devOutbox: false,
      // Keeps just the latest code for each phone, as a new one overwrites the entry before it.
      sendCode: (to, code) => sent.set(to, code),
      otpMaxCodesPerClient: 1000,
      otpMaxWrongPerClient: 1000,
    });
    c = Client.anonymous(limited.url);
  });
  after(() => limited.close());
  const code = async (phone: string) => sent.get(phone)!;
  const verify = (phone: string, otp: string) =>
    c.form(`${API}verifyOTP`, { phone_no: phone, otp });
  // Adds one, wraps at 100000 and pads to five digits, so the result always differs from a
  // five-digit code: 00041 gives 00042, and 99999 gives 00000.
  const wrong = (good: string) => String((Number(good) + 1) % 100000).padStart(5, '0');
  // Instead of waiting, moves every recorded event back by the whole window and one millisecond.
  // This clears the limits of all phones on this server, not of one.
  const pastWindow = () =>
    limited.db
      .prepare('UPDATE otp_events SET at = at - ?')
      .run(limited.settings.otpLimitWindowSeconds * 1000 + 1);

  test('at most five codes per phone in the window', async () => {
    const phone = '9000001611';
    for (let i = 0; i < limited.settings.otpMaxCodesPerPhone; i++) {
      assert.equal((await c.post(`${API}loginWithOtp`, { phone_no: phone })).body.status, true);
    }
    // The refusal comes with HTTP 200 and a false status, so the body must be read to notice it.
    const sixth = await c.post(`${API}loginWithOtp`, { phone_no: phone });
    assert.equal(sixth.http, 200);
    assert.equal(sixth.body.status, false);
    assert.match(sixth.body.msg, /Too many OTP attempts/);
    // The last code issued still works within the limits.
    assert.equal((await verify(phone, await code(phone))).body.status, true);
    pastWindow();
    assert.equal((await c.post(`${API}loginWithOtp`, { phone_no: phone })).body.status, true);
  });

  test('ten wrong tries per phone, counted across new codes, then even the right code waits', async () => {
    const phone = '9000001612';
    let tries = 0;
    // Each round asks for a new code and spends its allowed wrong tries, so the count can only
    // reach the limit by adding up across codes. If a code allowed 5 tries, two codes would make
    // the ten. The codes asked for must themselves stay within the phone's limit of five.
    while (tries < limited.settings.otpMaxWrongPerPhone) {
      const asked = await c.post(`${API}loginWithOtp`, { phone_no: phone });
      assert.equal(asked.body.status, true, asked.text);
      const good = await code(phone);
      for (let i = 0; i < limited.settings.otpMaxAttempts && tries < 10; i++, tries++) {
        assert.equal((await verify(phone, wrong(good))).body.status, false);
      }
    }
    // Once the wrong tries are used up, the phone cannot get a new code either.
    assert.equal((await c.post(`${API}loginWithOtp`, { phone_no: phone })).body.status, false);
    const outboxCode = await code(phone);
    // Sends the correct latest code. The message matched below shows that the limit refused it,
    // and not a mismatch of the code.
    const right = await verify(phone, outboxCode);
    assert.equal(right.body.status, false, 'limited for the window');
    assert.match(right.body.msg, /Too many OTP attempts/);
    pastWindow();
    assert.equal((await c.post(`${API}loginWithOtp`, { phone_no: phone })).body.status, true);
    assert.equal((await verify(phone, await code(phone))).body.status, true);
  });

  test('with the development outbox on, a phone has no code limits; an address still has', async () => {
    // Only the limits per client address are raised. With five codes and ten wrong tries per
    // phone, this test asks for 10 + 20 + 2 = 32 codes from one address.
    const demo = await startServer({ otpMaxCodesPerClient: 1000, otpMaxWrongPerClient: 1000 });
    try {
      const d = Client.anonymous(demo.url);
      const phone = '9000001613';
      // Reads the phone's current code from the development outbox, which takes the place of the
      // code channel used above.
      const outbox = async () => (await d.get(`dev/outbox/${phone}`)).body?.code as string;
      // Twice the codes and the wrong tries a phone may have, and the sign-in still works.
      for (let i = 0; i < 2 * demo.settings.otpMaxCodesPerPhone; i++) {
        const asked = await d.post(`${API}loginWithOtp`, { phone_no: phone });
        assert.equal(asked.body.status, true, asked.text);
      }
      for (let i = 0; i < 2 * demo.settings.otpMaxWrongPerPhone; i++) {
        // A new code before each wrong try keeps every single code below its own lock, so only a
        // count kept per phone could stop the loop.
        await d.post(`${API}loginWithOtp`, { phone_no: phone });
        const bad = await d.form(`${API}verifyOTP`, {
          phone_no: phone,
          otp: wrong(await outbox()),
        });
        assert.equal(bad.body.status, false);
      }
      await d.post(`${API}loginWithOtp`, { phone_no: phone });
      const right = await d.form(`${API}verifyOTP`, { phone_no: phone, otp: await outbox() });
      assert.equal(right.body.status, true, right.text);
      // Each code still locks after its own wrong tries.
      await d.post(`${API}loginWithOtp`, { phone_no: phone });
      // Read once before the wrong tries, so that the final attempt sends the right value for this
      // same code and fails only because the code is locked.
      const good = await outbox();
      for (let i = 0; i < demo.settings.otpMaxAttempts; i++)
        await d.form(`${API}verifyOTP`, { phone_no: phone, otp: wrong(good) });
      assert.equal(
        (await d.form(`${API}verifyOTP`, { phone_no: phone, otp: good })).body.status,
        false,
      );
    } finally {
      await demo.close();
    }
  });

  test('codes per client address across phones', async () => {
    // The development outbox is left as in the test before, so this also shows that the limit per
    // address holds while the phone limits are off.
    const few = await startServer({ otpMaxCodesPerClient: 3 });
    try {
      const f = Client.anonymous(few.url);
      // Each phone asks only once, so no limit per phone can be involved. The three requests use
      // up the allowance of the address, and a fourth phone is refused at its first.
      for (const phone of ['9000001621', '9000001622', '9000001623']) {
        assert.equal((await f.post(`${API}loginWithOtp`, { phone_no: phone })).body.status, true);
      }
      const fourth = await f.post(`${API}loginWithOtp`, { phone_no: '9000001624' });
      assert.equal(fourth.body.status, false);
      assert.match(fourth.body.msg, /Too many OTP attempts/);
    } finally {
      await few.close();
    }
  });
});
