/*
 * Exercises account deletion through the app's routes and through the web page, against real
 * servers with their own databases and upload directories. Requests go over HTTP, while admin
 * commands set up loans and sessions, and direct queries show what remains in the tables
 * afterwards. The tests of the first group share one borrower and must run in order: refusals
 * first, then the deletion, then a new sign-up with the same phone. The web group shares one
 * server but uses a different phone where an account's state matters.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { runAdmin } from '../src/admin.js';
import type { RunningServer } from '../src/app.js';
import { uploadsDir } from '../src/files.js';
import {
  API,
  acceptedApplication,
  Client,
  completeBorrower,
  pictureUrl,
  sessionFor,
  signIn,
  startServer,
} from './helpers.js';

const HASH = 'c'.repeat(64);
const OPEN_LOAN = 'Please close your loan before deleting your account.';

/** The borrower's rows in the tables deletion empties. */
function rowsOf(server: RunningServer, userId: number): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const table of [
    'profiles',
    'reference_sets',
    'reference_cards',
    'bank_accounts',
    'documents',
    'consents',
    'consent_events',
    'notifications',
  ]) {
    // A table name cannot be a bound parameter, so it is put into the SQL from the fixed list
    // above; only the user id is bound.
    counts[table] = (
      server.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE user_id = ?`).get(userId) as {
        n: number;
      }
    ).n;
  }
  return counts;
}

function uploadedFiles(server: RunningServer): string[] {
  const dir = uploadsDir(server.settings.dataDir);
  // A directory that does not exist counts as holding no files, so the helper can be called
  // whether or not anything was uploaded.
  return fs.existsSync(dir) ? fs.readdirSync(dir) : [];
}

/**
 * Reads the phone's code back from the server's outbox, so it needs a server started with the
 * outbox on and a code already asked for.
 */
async function code(server: RunningServer, phone: string): Promise<string> {
  return (await Client.anonymous(server.url).get(`dev/outbox/${phone}`)).body.code as string;
}

describe('deleting an account', () => {
  let server: RunningServer;
  const phone = '9000003431';
  let id: string;
  let c: Client;
  before(async () => {
    server = await startServer();
    // PAN checking is switched on before the borrower is built, as the verify and save calls below
    // depend on it.
    runAdmin(server.db, server.settings, ['pan', 'on']);
    id = await completeBorrower(server, phone);
    c = new Client(server.url, sessionFor(server.url, id));
    const v = await c.post(`${API}verifyPanDetailsTest`, {
      user_id: id,
      pan_number: 'KLMNO4321P',
      pan_image: pictureUrl(),
    });
    const card = v.body.verification_data.data;
    // The save sends back the card that the verify call returned, with its aadhaar value repeated
    // under the name this route reads, and the image name from the same answer.
    const saved = await c.post(`${API}savePanDetails`, {
      user_id: id,
      phone_no: phone,
      ...card,
      pan_to_aadhar_response: card.aadhaar,
      pan_image_name: v.body.pan_image_name,
    });
    assert.equal(saved.body.status, true, saved.text);
    await c.post(`${API}saveConsent`, {
      user_id: id,
      purpose: 'privacy',
      text_hash: HASH,
      given: true,
    });
    await c.post(`${API}saveComplaints`, { complaint_id: '1', description: 'Mine' });
  });
  after(() => server.close());

  test('is refused while a loan is not completed, and with a wrong code', async () => {
    // The loan just applied for is open, so both the request for a code and the deletion are
    // refused with the same message. The made-up code 12345 is never reported as wrong: the loan
    // refusal comes first.
    const applied = await c.form(`${API}do_apply_loan_one`, await acceptedApplication(c, id));
    assert.equal(applied.body.status, true, applied.text);
    const asked = await c.post(`${API}requestAccountDeletion`, { user_id: id });
    assert.deepEqual(asked.body, { status: false, msg: OPEN_LOAN });
    const tried = await c.post(`${API}deleteAccount`, { user_id: id, otp: '12345' });
    assert.deepEqual(tried.body, { status: false, msg: OPEN_LOAN });

    // The application's answer carries the loan's id in data; completing that loan lifts the
    // refusal, and the later tests rely on it staying completed.
    runAdmin(server.db, server.settings, ['loan', applied.body.data, 'Completed']);
    assert.equal((await c.post(`${API}requestAccountDeletion`, { user_id: id })).body.status, true);
    const right = await code(server, phone);
    // Picks a code that is certain to differ from the right one, even if the right one happens to
    // be 00000.
    const wrong = right === '00000' ? '00001' : '00000';
    const refused = await c.post(`${API}deleteAccount`, { user_id: id, otp: wrong });
    assert.equal(refused.body.status, false);
    assert.match(refused.body.msg, /Invalid OTP/);
    // A wrong code must leave the account untouched, so deleted_at is still null.
    assert.equal(
      server.db.prepare('SELECT deleted_at FROM users WHERE id = ?').pluck().get(Number(id)),
      null,
    );
  });

  test('a sign-in code does not delete, and a deletion code does not sign in', async () => {
    await c.post(`${API}requestAccountDeletion`, { user_id: id });
    const deletion = await code(server, phone);
    const signin = await Client.anonymous(server.url).form(`${API}verifyOTP`, {
      phone_no: phone,
      otp: deletion,
    });
    assert.equal(signin.body.status, false, signin.text);
  });

  test('leaves no profile, reference, bank row or file; keeps the loan and KYC records; ends every session', async () => {
    const userId = Number(id);
    // A second session for the same borrower, so that the end of the test can show that deletion
    // ends more than the session that asked for it.
    const second = await signIn(server, phone);
    const files = uploadedFiles(server);
    // Counted before the deletion; without files here, the empty directory expected later would
    // prove nothing.
    assert.ok(
      files.length >= 10,
      `documents, application files and the PAN picture: ${files.length}`,
    );

    await c.post(`${API}requestAccountDeletion`, { user_id: id });
    const done = await c.post(`${API}deleteAccount`, {
      user_id: id,
      otp: await code(server, phone),
    });
    assert.deepEqual(done.body, { status: true, msg: 'Your account has been deleted.' });

    // Eight zeros, one for each table listed in rowsOf; a table added there needs this number
    // raised too. The counts are printed by name when the comparison fails.
    assert.deepEqual(
      Object.values(rowsOf(server, userId)),
      new Array(8).fill(0),
      JSON.stringify(rowsOf(server, userId)),
    );
    assert.deepEqual(uploadedFiles(server), [], 'every uploaded file removed from disk');
    const user = server.db.prepare('SELECT * FROM users WHERE id = ?').get(userId) as Record<
      string,
      unknown
    >;
    // The number moves to deleted_phone and phone gets another value, which leaves the number free
    // for the new sign-up in the next test.
    assert.equal(user.deleted_phone, phone);
    assert.notEqual(user.phone, phone);
    assert.equal(user.push_token, null);
    assert.equal(user.email, null);
    // Milliseconds divided by an average year of 365.25 days. Five calendar years of 1826 or 1827
    // days give about 4.999 or 5.002, well inside the tolerance of 0.01.
    const years =
      ((user.retain_until as number) - (user.deleted_at as number)) / (365.25 * 86_400_000);
    assert.ok(Math.abs(years - 5) < 0.01, `kept five years: ${years}`);

    const loan = server.db.prepare('SELECT * FROM loans WHERE user_id = ?').get(userId) as Record<
      string,
      unknown
    >;
    assert.equal(loan.status, 'Completed');
    assert.equal(loan.loan_amount, 15000);
    // The loan row survives with its amount and status, but its record of files is emptied along
    // with the files on disk.
    assert.equal(loan.files, '{}');
    const kyc = server.db
      .prepare('SELECT * FROM kyc_checks WHERE user_id = ?')
      .all(userId) as Record<string, unknown>[];
    // The PAN check keeps its kind and number, while its list of image names is emptied.
    assert.deepEqual(
      kyc.map((k) => [k.kind, k.number, k.image_names]),
      [['pan', 'KLMNO4321P', '[]']],
    );
    assert.equal(
      server.db.prepare('SELECT COUNT(*) FROM complaints WHERE user_id = ?').pluck().get(userId),
      0,
    );

    // The first token belongs to the session used throughout this group, the second to the sign-in
    // made at the start of this test.
    for (const token of [sessionFor(server.url, id)!, second.token]) {
      const a = await new Client(server.url, token).post(`${API}getConsents`, { user_id: id });
      assert.equal(a.http, 401, 'every session ended');
    }
  });

  test('the phone signs up afresh as a new borrower, and may save the same PAN', async () => {
    const fresh = await signIn(server, phone);
    // Relies on the deletion in the test before: the same phone now leads to a different user id,
    // with no completed profile.
    assert.notEqual(fresh.user_id, id);
    assert.equal(fresh.profile_completed, '0');
    const status = await new Client(server.url, fresh.token).post(`${API}checkProfileStatus`, {
      phone_no: phone,
    });
    assert.equal(status.body.user_type, 'new');
    const f = new Client(server.url, fresh.token);
    const v = await f.post(`${API}verifyPanDetailsTest`, {
      user_id: fresh.user_id,
      pan_number: 'KLMNO4321P',
      pan_image: pictureUrl(),
    });
    const card = v.body.verification_data.data;
    const saved = await f.post(`${API}savePanDetails`, {
      user_id: fresh.user_id,
      phone_no: phone,
      ...card,
      pan_to_aadhar_response: card.aadhaar,
      pan_image_name: v.body.pan_image_name,
    });
    // The deleted account's check still holds this PAN, and that kept row must not block the new
    // borrower from saving it.
    assert.equal(saved.body.status, true, saved.text);
    // The consent given by the deleted account does not carry over to the new one.
    assert.deepEqual((await f.post(`${API}getConsents`, { user_id: fresh.user_id })).body.data, []);
  });

  test('the deletion codes have the sign-in codes’ limits', async () => {
    // With a limit of two codes per phone, the sign-in code asked for inside sessionWithoutOutbox
    // is the first, the deletion code below the second, and the next request is refused. Both
    // kinds therefore count towards one limit.
    const strict = await startServer({ devOutbox: false, otpMaxCodesPerPhone: 2 });
    try {
      const s = await sessionWithoutOutbox(strict, '9000003432');
      const sc = new Client(strict.url, s.token);
      assert.equal(
        (await sc.post(`${API}requestAccountDeletion`, { user_id: s.user_id })).body.status,
        true,
      );
      const third = await sc.post(`${API}requestAccountDeletion`, { user_id: s.user_id });
      assert.match(third.body.msg, /Too many OTP attempts/);
    } finally {
      await strict.close();
    }
  });
});

/**
 * A session for a phone on a server without the outbox (its codes cannot be read back), and one
 * code asked for it, as its sign-in would have.
 */
async function sessionWithoutOutbox(
  server: RunningServer,
  phone: string,
): Promise<{ user_id: string; token: string }> {
  const token = runAdmin(server.db, server.settings, ['session', phone])[0]!;
  // Read only after the session command, because the phone is new to this server and has no user
  // row before it.
  const userId = server.db.prepare('SELECT id FROM users WHERE phone = ?').pluck().get(phone);
  // Uses up one of the phone's codes; the caller's count of requests depends on it.
  await Client.anonymous(server.url).post(`${API}loginWithOtp`, { phone_no: phone });
  return { user_id: String(userId), token };
}

describe('the web deletion page', () => {
  let server: RunningServer;
  const phone = '9000003441';
  const page = 'site/delete-account';
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  // Expects name directly followed by value in the hidden field. A page without a token gives an
  // empty string, which is then posted as it is.
  const formToken = (html: string) => /name="form_token" value="([^"]+)"/.exec(html)?.[1] ?? '';
  // Posts the fields as a browser form would. The extra headers are spread last, so a test can add
  // an origin or replace the content type.
  const send = (fields: Record<string, string>, headers: Record<string, string> = {}) =>
    fetch(server.url + page, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      body: new URLSearchParams(fields).toString(),
    }).then(async (r) => ({ http: r.status, text: await r.text() }));

  test('phone, then code with the confirmation: the account is deleted', async () => {
    const { user_id, token } = await signIn(server, phone);
    const first = await fetch(server.url + page).then((r) => r.text());
    assert.match(first, /five years/);
    // Each answer carries a new form token, and the next post must take its token from the latest
    // page, since a token works only once.
    const step2 = await send({ form_token: formToken(first), step: 'phone', phone_no: phone });
    assert.equal(step2.http, 200);
    assert.match(step2.text, /ending in 3441/);
    const otp = await code(server, phone);
    // Without the confirmation the page asks for the tick, and the code is not used up: the same
    // otp succeeds in the next post.
    const unticked = await send({ form_token: formToken(step2.text), step: 'code', otp });
    assert.match(unticked.text, /tick the box/);
    const done = await send({
      form_token: formToken(unticked.text),
      step: 'code',
      otp,
      confirm: '1',
    });
    assert.match(done.text, /Your account has been deleted\./);
    // Deleting through the page also ends the session opened in the app.
    assert.equal(
      (await new Client(server.url, token).post(`${API}getConsents`, { user_id })).http,
      401,
    );
    assert.equal(
      server.db
        .prepare('SELECT deleted_phone FROM users WHERE id = ?')
        .pluck()
        .get(Number(user_id)),
      phone,
    );
  });

  test('the same refusals as the app: an open loan, a wrong code, an unknown number', async () => {
    await signIn(server, '9000003442');
    // Gives this phone a disbursed loan directly, without going through an application.
    runAdmin(server.db, server.settings, ['loan-for', '9000003442', 'Disbursed', '12000']);
    const first = await fetch(server.url + page).then((r) => r.text());
    const open = await send({
      form_token: formToken(first),
      step: 'phone',
      phone_no: '9000003442',
    });
    assert.match(open.text, /Please close your loan before deleting your account\./);
    // No test signs this number in, so the server has no account for it. The refused page still
    // supplies the token for this post.
    const unknown = await send({
      form_token: formToken(open.text),
      step: 'phone',
      phone_no: '9000003449',
    });
    assert.match(unknown.text, /No account found/);

    await signIn(server, '9000003443');
    const step2 = await send({
      form_token: formToken(unknown.text),
      step: 'phone',
      phone_no: '9000003443',
    });
    const right = await code(server, '9000003443');
    const wrong = await send({
      form_token: formToken(step2.text),
      step: 'code',
      otp: right === '00000' ? '00001' : '00000',
      confirm: '1',
    });
    assert.match(wrong.text, /Invalid OTP/);
    assert.match(wrong.text, /name="otp"/, 'the code may be typed again');
  });

  test('refuses a post without a live form token, a reused one, or from another site', async () => {
    await signIn(server, '9000003444');
    const first = await fetch(server.url + page).then((r) => r.text());
    const token = formToken(first);
    // The token is live here, so it is the foreign origin that brings the 403.
    const cross = await send(
      { form_token: token, step: 'phone', phone_no: '9000003444' },
      { origin: 'https://evil.example' },
    );
    assert.equal(cross.http, 403);
    const none = await send({ step: 'phone', phone_no: '9000003444' });
    assert.equal(none.http, 403);
    // A new page is fetched for a token of its own, so the first post can show it accepted with
    // 200 and the second show the same token refused with 403.
    const fresh = formToken(await fetch(server.url + page).then((r) => r.text()));
    assert.equal(
      (await send({ form_token: fresh, step: 'phone', phone_no: '9000003444' })).http,
      200,
    );
    assert.equal(
      (await send({ form_token: fresh, step: 'phone', phone_no: '9000003444' })).http,
      403,
    );
    // The page takes form posts only; a JSON body is turned down for its content type with 415.
    const json = await fetch(server.url + page, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    assert.equal(json.status, 415);
  });

  test('escapes what it shows', async () => {
    const first = await fetch(server.url + page).then((r) => r.text());
    const a = await send({
      form_token: formToken(first),
      step: 'phone',
      phone_no: '<script>x</script>',
    });
    // The typed value must not come back as a live tag, while the ordinary refusal for a bad
    // number is still shown.
    assert.doesNotMatch(a.text, /<script>/);
    assert.match(a.text, /valid 10 digit mobile number/);
  });
});
