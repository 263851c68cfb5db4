/*
 * Checks how request bodies are measured against each route's schema, by posting values of chosen
 * lengths to one running server and comparing the refusal text. One server, one client and one
 * signed-in user are set up before the tests and shared by them. The last test stands apart: it
 * builds its own app around a fresh database and expects start-up itself to fail.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { buildApp, tempDataDir, type RunningServer } from '../src/app.js';
import { openDatabase } from '../src/db.js';
import { loadSettings } from '../src/settings.js';
import { API, assertRefusal, Client, signIn, startServer } from './helpers.js';

/** Each route's body schema: its own members, each with its own length. */

let server: RunningServer;
let c: Client;
let userId: string;
const PHONE = '9000002301';
const TEN_DIGITS = 'Please enter a valid 10 digit mobile number';
const long = (n: number) => '9'.repeat(n);

before(async () => {
  server = await startServer();
  c = new Client(server.url);
  ({ user_id: userId } = await signIn(server, PHONE));
});
after(() => server.close());

describe('a too-long phone_no gets the mobile number refusal, not an e-mail length', () => {
  // Each body is a function because userId is still undefined while this table is built; before()
  // fills it in only when the tests run.
  const cases: [string, () => Record<string, unknown>][] = [
    ['loginWithOtp', () => ({ phone_no: long(11) })],
    ['loginWithOtp', () => ({ phone_no: long(300) })],
    ['checkProfileStatus', () => ({ phone_no: long(200) })],
    ['BureauScore', () => ({ phone_no: long(40) })],
    ['sendRegistrationOtp', () => ({ phone_no: long(100), email: 'a@b.in' })],
    [
      'saveMandateDetails',
      () => ({ user_id: userId, order_id: 'KV-PL-000001', phone_no: long(30) }),
    ],
  ];
  for (const [route, body] of cases) {
    // The title calls body() at registration, before userId is set, which is harmless as only the
    // length of phone_no is read there.
    test(`${route}, ${String(body().phone_no).length} digits`, async () => {
      const a = await c.post(API + route, body());
      assertRefusal(a, 200);
      assert.equal(a.body.msg, TEN_DIGITS);
    });
  }

  test('the routes that take a mobile number or an e-mail keep the e-mail length', async () => {
    // 64 + 1 + 63 + 1 + 63 + 1 + 61 = 254 characters, exactly the limit, so the answer is about a
    // missing account. One more leading letter makes 255 and brings the length refusal.
    const email = `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(61)}`;
    assert.equal(email.length, 254);
    const known = await c.post(`${API}userForgetPassword`, { phone_no: email });
    assert.equal(known.body.msg, 'No account found for this e-mail address');
    const over = await c.post(`${API}userForgetPassword`, { phone_no: `a${email}` });
    assert.equal(over.body.msg, 'The e-mail address is too long (at most 254 characters)');
  });

  test('a member the route does not read has a plain value’s length', async () => {
    // note is 256 characters, one over the limit of 255, while phone_no is valid, so the refusal
    // can only concern note.
    const a = await c.post(`${API}loginWithOtp`, { phone_no: PHONE, note: long(256) });
    assertRefusal(a, 200);
    assert.equal(a.body.msg, 'A value is too long (at most 255 characters)');
  });
});

test('a POST route without a body schema stops the server at start-up', async () => {
  const ctx = {
    db: openDatabase(tempDataDir()),
    settings: { ...loadSettings({}), logLevel: 'warn' as const },
    sendCode: () => undefined,
  };
  const app = buildApp(ctx);
  try {
    app.post('/admin/API/untyped', { config: { access: { open: true } } }, async () => 'x');
    await app.ready();
    // Should ready() succeed, this throw lands in the catch below, where its message fails the
    // match, so the test still fails.
    assert.fail('the server started');
  } catch (err) {
    assert.match(String(err), /POST \/admin\/API\/untyped declares no body schema/);
  } finally {
    // A rejection from closing an app that never became ready is swallowed, so it cannot hide the
    // assertion's result or skip closing the database.
    await app.close().catch(() => undefined);
    ctx.db.close();
  }
});
