/*
 * Sends broken, incomplete, oversized and hostile requests to a running server and checks how it
 * turns them away. The tests share one server, one client and one signed-in borrower, set up
 * before the first test. Most refusals pass through one helper, which checks the HTTP code, the
 * JSON envelope and that no internals leak. The one-time-code tests reuse a single phone number,
 * and the upload tests build on the files left by the test before them, so their order matters.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { RunningServer } from '../src/app.js';
import { runAdmin } from '../src/admin.js';
import { uploadsDir } from '../src/files.js';
import { API, Client, documentsForm, jpeg, PHONE, signIn, startServer } from './helpers.js';

let server: RunningServer;
let c: Client;
let userId: string;
before(async () => {
  // Both limits are small so that modest inputs cross them: the 70 * 1024 character body exceeds
  // 65536 bytes, and the picture made with 5000 exceeds 4096.
  server = await startServer({ uploadMaxBytes: 4096, bodyLimitBytes: 64 * 1024 });
  c = new Client(server.url);
  userId = (await signIn(server)).user_id;
});
after(() => server.close());

/**
 * The expected HTTP code is a parameter because many refusals here arrive as HTTP 200 with status
 * false in the body. The raw text serves as the failure message, so a failing case shows what the
 * server really sent.
 */
function assertRefusal(a: { http: number; body: any; text: string }, http: number) {
  assert.equal(a.http, http, a.text);
  assert.equal(a.body?.status, false, a.text);
  assert.equal(typeof a.body.msg, 'string');
  // Matches stack frames such as "at x:12", dependency paths, TypeScript file names and "Error:"
  // prefixes anywhere in the raw answer.
  assert.doesNotMatch(
    a.text,
    /\bat \S+:\d+|node_modules|\.ts\b|Error:/,
    'no stack trace or file names',
  );
}

describe('bad bodies are refused with the envelope', () => {
  const endpoints = [
    'checkProfileStatus',
    'newUserDetailsupdate',
    'getLoanCalculation',
    'savePanDetails',
    'saveComplaints',
  ];
  // Label, raw body and expected code. The list and the text are valid JSON, yet still get 400
  // because the body has to be an object.
  const bodies: [string, string, number][] = [
    ['unreadable JSON', '{"phone_no": "98', 400],
    ['empty body', '', 400],
    ['a list', '[1,2]', 400],
    ['a text', '"hello"', 400],
    ['too large', JSON.stringify({ x: 'a'.repeat(70 * 1024) }), 413],
  ];
  for (const path of endpoints) {
    for (const [label, body, http] of bodies) {
      // The tests are registered while the file loads, but the client is read only when a test
      // runs, after the before hook has set it.
      test(`${path}: ${label}`, async () => assertRefusal(await c.post(API + path, body), http));
    }
  }

  test('an unsupported content type', async () => {
    const res = await fetch(`${server.url}${API}checkProfileStatus`, {
      method: 'POST',
      headers: { 'content-type': 'application/xml' },
      body: '<a/>',
    });
    // A response body can be read only once, so the text comes from a clone, taken before json()
    // consumes the original.
    assertRefusal(
      { http: res.status, text: await res.clone().text(), body: await res.json() },
      415,
    );
  });

  test('an unknown path', async () => assertRefusal(await c.post(`${API}noSuchThing`, {}), 404));
});

describe('missing members and unknown users are refused', () => {
  // Route and body pairs. Those with user_id '1' expect 200 rather than 403, so they count on the
  // borrower signed in above having that id.
  const cases: [string, Record<string, unknown>][] = [
    ['loginWithOtp', {}],
    ['loginWithOtp', { phone_no: '12345' }],
    ['loginWithOtp', { phone_no: { $gt: '' } }],
    ['TokenUserNotification', { token_id: 'x' }],
    ['TokenUserNotification', { user_id: '999', token_id: 'x' }],
    ['TokenUserNotification', { user_id: '1 OR 1=1', token_id: 'x' }],
    ['newUserDetailsupdate', { user_id: '1' }],
    [
      'newUserDetailsupdate',
      {
        user_id: 1,
        first_name: 'A',
        company_name: 'B',
        take_home_salary: '30000',
        working_years: '1',
        pan_card_no: 'bad',
      },
    ],
    ['updateReference', { user_id: '1', primary_reference_name: 'Ravi' }],
    ['getUserDocuments', { user_id: '999' }],
    ['UserBankDetails', { user_id: '1' }],
    ['getUserBankDetails', { user_id: '1', bank_name: 'HDFC Bank' }],
    ['verifyPanDetailsTest', { pan_number: 'ABCDE1234F' }],
    ['savePanDetails', { user_id: '1' }],
    ['saveAadharDetails', { user_id: '1', aadhaar_number: '12' }],
    ['getCurrentStateOfUser', {}],
    ['getIndivisualLoandetails', {}],
    ['getIndivisualLoandetails', { order_id: 'KV-PL-999999' }],
    ['BureauScore', { phone_no: '9999999999', order_id: null }],
    ['getdetailsforMandate', { order_id: '' }],
    ['saveMandateDetails', { user_id: '1', order_id: 'KV-PL-999999' }],
    ['getNotification', { user_id: null }],
    ['saveComplaints', { complaint_id: '7', description: 'x' }],
    ['saveComplaints', { complaint_id: '1', description: '' }],
    ['reason', { phone: PHONE }],
    ['UserLogin', { user_email: PHONE, password: 'wrong' }],
    [
      'UserSignUp',
      { full_name: 'X', email: 'x@y.zz', phone_no: '9111111111', password: 'Secret#123' },
    ],
    ['saveNewPassword', { phone_no: '9111111111', password: 'Secret#123' }],
    ['verify-otp', { reference_id: 'nope', otp: '12345' }],
    ['user-apply-loan', { user_id: '1', apply_amount: 5000 }],
  ];
  // A member naming a borrower other than the session's is refused before the route looks.
  const others = new Set(['999', '1 OR 1=1', '9999999999']);
  for (const [path, body] of cases) {
    // A null user_id falls through to phone_no and then to an empty string. So { user_id: null }
    // expects 200, while the BureauScore case is named by its phone 9999999999 and expects 403.
    const named = String(body.user_id ?? body.phone_no ?? '');
    test(`${path} ${JSON.stringify(body)}`, async () =>
      assertRefusal(await c.post(API + path, body), others.has(named) ? 403 : 200));
  }
  test('multipart requests without user_id', async () => {
    for (const path of ['getActiveLoan', 'getAplliedLoans', 'getUserDetails', 'verifyOTP']) {
      assertRefusal(await c.form(API + path, { something: '1' }), 200);
    }
  });
});

describe('one-time codes', () => {
  const phone = '9000000401';
  const code = async () => (await c.get(`dev/outbox/${phone}`)).body?.code as string | undefined;
  const verify = (otp: string) => c.form(`${API}verifyOTP`, { phone_no: phone, otp });
  // Adds one and wraps within five digits, so the result always differs from the good code:
  // '00009' gives '00010' and '99999' gives '00000'.
  const wrong = (good: string) => String((Number(good) + 1) % 100000).padStart(5, '0');

  test('a code works once; a new code replaces the old one', async () => {
    await c.post(`${API}loginWithOtp`, { phone_no: phone });
    const first = (await code())!;
    await c.post(`${API}loginWithOtp`, { phone_no: phone });
    const second = (await code())!;
    // Two codes can happen to be equal. Trying the first would then use up the second, so the
    // check is skipped in that case.
    if (first !== second) assert.equal((await verify(first)).body.status, false);
    assert.equal((await verify(second)).body.status, true);
    assert.equal((await verify(second)).body.status, false, 'used up');
    assert.equal((await c.get(`dev/outbox/${phone}`)).http, 404);
  });

  test('five wrong tries lock the code', async () => {
    await c.post(`${API}loginWithOtp`, { phone_no: phone });
    const good = (await code())!;
    // Uses up exactly the number of tries the settings allow. The correct code sent afterwards
    // must fail too, which shows that the lock ignores whether the code is right.
    for (let i = 0; i < server.settings.otpMaxAttempts; i++)
      assert.equal((await verify(wrong(good))).body.status, false);
    const a = await verify(good);
    assert.equal(a.body.status, false);
    assert.match(a.body.msg, /Too many/);
  });

  test('an expired code is refused', async () => {
    await c.post(`${API}loginWithOtp`, { phone_no: phone });
    const good = (await code())!;
    // Moves the expiry into the past directly in the database, so the test needs no waiting.
    server.db.prepare('UPDATE otps SET expires_at = 0 WHERE key = ?').run(phone);
    assert.match((await verify(good)).body.msg, /expired/);
  });

  test('the admin otp verb prints the outbox code', async () => {
    await c.post(`${API}loginWithOtp`, { phone_no: phone });
    assert.deepEqual(runAdmin(server.db, server.settings, ['otp', phone]), [(await code())!]);
  });

  test('without the outbox setting there is no outbox and no stored code', async () => {
    // The shared server has its outbox on, so this needs a server of its own, closed in finally
    // even when an assertion fails.
    const plain = await startServer({ devOutbox: false });
    try {
      const p = new Client(plain.url);
      const a = await p.post(`${API}loginWithOtp`, { phone_no: phone });
      assert.deepEqual(a.body, { status: true, msg: 'Otp send successfully' });
      assert.equal((await p.get(`dev/outbox/${phone}`)).http, 404);
      assert.equal(
        (plain.db.prepare('SELECT COUNT(*) AS n FROM dev_outbox').get() as { n: number }).n,
        0,
      );
      const row = plain.db.prepare('SELECT code_hash FROM otps WHERE key = ?').get(phone) as {
        code_hash: string;
      };
      assert.match(row.code_hash, /^[0-9a-f]{64}$/, 'only a hash is stored');
    } finally {
      await plain.close();
    }
  });
});

describe('uploads', () => {
  // Reads the directory afresh on each call, so tests can compare it before and after a request.
  const stored = () => fs.readdirSync(uploadsDir(server.settings.dataDir));

  test('files are stored under names the server makes', async () => {
    const form = documentsForm(userId);
    form.employer_id_card = jpeg('../../../etc/evil.jpg');
    const a = await c.form(`${API}uploadNewUserFiles_one`, form);
    assert.equal(a.body.status, true, a.text);
    const files = stored();
    // The exact count holds only because no earlier test leaves a stored file behind.
    assert.equal(files.length, 4);
    for (const f of files) assert.match(f, /^[0-9a-f]{32}\.jpg$/);
    assert.ok(!fs.existsSync(path.join(server.settings.dataDir, '..', 'etc', 'evil.jpg')));
  });

  test('a file over the limit is refused and nothing of the request is kept', async () => {
    // Sorted on both sides because the directory order is not guaranteed. The four files of the
    // previous test must survive the refused request.
    const before = stored().sort();
    const form = documentsForm(userId);
    form.pan_card_photo = jpeg('big.jpg', 5000);
    const a = await c.form(`${API}uploadNewUserFiles_one`, form);
    assertRefusal(a, 413);
    assert.deepEqual(stored().sort(), before);
  });

  test('a form missing a document is refused and its files removed', async () => {
    const before = stored().sort();
    const form = documentsForm(userId);
    delete form.aadhar_back;
    assertRefusal(await c.form(`${API}uploadNewUserFiles_one`, form), 200);
    assert.deepEqual(stored().sort(), before);
  });

  test('a new upload replaces the old files', async () => {
    // Needs the files of an earlier upload: with an empty directory the check for reused names
    // would pass without proving anything. Four files afterwards, none of them old, means the old
    // four are gone.
    const before = stored();
    assert.equal(
      (await c.form(`${API}uploadNewUserFiles_one`, documentsForm(userId))).body.status,
      true,
    );
    const now = stored();
    assert.equal(now.length, 4);
    assert.ok(now.every((f) => !before.includes(f)));
  });
});
