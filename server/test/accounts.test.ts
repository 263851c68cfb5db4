/*
 * Drives password sign-up, sign-in and reset over HTTP against one server shared by all the tests
 * here, and reads its database directly once to see the stored hash. The flow is the same each
 * time: ask for a code, read it from the dev outbox, confirm it with verifyOTP, then spend that
 * confirmation on UserSignUp or saveNewPassword. Accounts stay in the server from one test to the
 * next, so each test works with its own phone number and e-mail.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { RunningServer } from '../src/app.js';
import { API, Client, startServer } from './helpers.js';

/** Password accounts: registration, sign-in and the reset, with codes from the outbox. */

let server: RunningServer;
let c: Client;
before(async () => {
  server = await startServer();
  c = new Client(server.url);
});
after(() => server.close());

/**
 * The key is a phone number or an e-mail address, and encoding keeps it within one path segment.
 * The cast checks nothing: an answer without a code would come back as undefined.
 */
const code = async (key: string) =>
  (await c.get(`dev/outbox/${encodeURIComponent(key)}`)).body.code as string;
const login = (user: string, password: string) =>
  c.post(`${API}UserLogin`, { user_email: user, password });

/**
 * Asserts the two preparing steps but hands back the sign-up answer unchecked, so a caller can
 * also expect a refusal, as with a weak password.
 */
async function register(phone: string, email: string, password: string) {
  assert.equal(
    (await c.post(`${API}sendRegistrationOtp`, { phone_no: phone, email })).body.status,
    true,
  );
  const verified = await c.form(`${API}verifyOTP`, { phone_no: phone, otp: await code(phone) });
  assert.equal(verified.body.status, true);
  return c.post(`${API}UserSignUp`, { full_name: 'Neha Rao', email, phone_no: phone, password });
}

describe('password accounts', () => {
  test('a registered account signs in by e-mail or mobile; the password is stored as a scrypt hash', async () => {
    const phone = '9000000501';
    assert.equal((await register(phone, 'neha501@example.com', 'Secret#123')).body.status, true);
    // The second spelling differs in case and has a trailing space. findUserByEmail trims and
    // lower-cases its argument, so both spellings look up the same row.
    for (const user of ['neha501@example.com', 'NEHA501@example.com ', phone]) {
      const answer = await login(user, 'Secret#123');
      assert.equal(answer.body.status, true, user);
      assert.equal(answer.body.response.full_name, 'Neha Rao');
      // userRecord gives '1' only when a profile row exists, and this account has signed up
      // without saving one.
      assert.equal(answer.body.response.profile_completed, '0');
    }
    const wrong = await login(phone, 'Secret#124');
    // A refused sign-in is still HTTP 200; only status in the body tells it from a success.
    assert.deepEqual([wrong.http, wrong.body.status], [200, false]);
    const row = server.db.prepare('SELECT password_hash FROM users WHERE phone = ?').get(phone) as {
      password_hash: string;
    };
    // The stored text is the scheme name, 32 hex digits (16 bytes) and 64 hex digits (32 bytes),
    // parted by dollar signs.
    assert.match(row.password_hash, /^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    assert.ok(!row.password_hash.includes('Secret#123'));
  });

  test('sign-up needs a confirmed code, a strong password, and happens once', async () => {
    const phone = '9000000502';
    const unconfirmed = await c.post(`${API}UserSignUp`, {
      full_name: 'Ravi',
      email: 'ravi502@example.com',
      phone_no: phone,
      password: 'Secret#123',
    });
    assert.equal(unconfirmed.body.status, false);
    // This password lacks only the '#' of the accepted one. The next call runs the whole flow
    // again with a newly requested code, so it does not depend on what the refusal left behind.
    assert.equal((await register(phone, 'ravi502@example.com', 'Secret123')).body.status, false);
    assert.equal((await register(phone, 'ravi502@example.com', 'Secret#123')).body.status, true);
    const again = await c.post(`${API}sendRegistrationOtp`, {
      phone_no: phone,
      email: 'ravi502@example.com',
    });
    // A taken number is turned away when the code is requested, before any sign-up is tried.
    assert.equal(again.body.msg, 'This mobile number is already registered');
  });

  test('a reset by mobile confirms the code, then only the new password signs in', async () => {
    const phone = '9000000503';
    await register(phone, 'asha503@example.com', 'Secret#123');
    // The phone was confirmed moments ago for the sign-up, but setAccount sets phone_verified_at
    // to NULL, so that confirmation cannot be carried over to a reset.
    const early = await c.post(`${API}saveNewPassword`, {
      phone_no: phone,
      password: 'Newer#1234',
    });
    assert.equal(early.body.status, false, 'no new password before the code is confirmed');
    assert.equal((await c.post(`${API}userForgetPassword`, { phone_no: phone })).body.status, true);
    const verified = await c.form(`${API}verifyOTP`, { phone_no: phone, otp: await code(phone) });
    assert.equal(verified.body.status, true);
    assert.equal(
      (await c.post(`${API}saveNewPassword`, { phone_no: phone, password: 'Newer#1234' })).body
        .status,
      true,
    );
    assert.equal((await login(phone, 'Secret#123')).body.status, false);
    assert.equal((await login(phone, 'Newer#1234')).body.status, true);
    // setPassword clears phone_verified_at in the same UPDATE that stores the hash, so a second
    // change needs a new code.
    const replay = await c.post(`${API}saveNewPassword`, {
      phone_no: phone,
      password: 'Third#1234',
    });
    assert.equal(replay.body.status, false, 'one confirmed code allows one new password');
  });

  test('a reset by e-mail keeps its code in the outbox under the address; unknown entries are refused', async () => {
    await register('9000000504', 'kiran504@example.com', 'Secret#123');
    // The phone_no member carries an e-mail address here. It is sent with a capital K, while the
    // outbox entry is read back under the lower-case address.
    assert.equal(
      (await c.post(`${API}userForgetPassword`, { phone_no: 'Kiran504@example.com' })).body.status,
      true,
    );
    assert.match(await code('kiran504@example.com'), /^\d{5}$/);
    // An unregistered number, an unregistered address, and a text that is neither.
    for (const entry of ['9000000599', 'nobody@example.com', 'hello']) {
      assert.equal(
        (await c.post(`${API}userForgetPassword`, { phone_no: entry })).body.status,
        false,
        entry,
      );
    }
    const noPhone = await c.post(`${API}saveNewPassword`, { password: 'Newer#1234' });
    assert.deepEqual([noPhone.http, noPhone.body.status], [200, false]);
  });
});
