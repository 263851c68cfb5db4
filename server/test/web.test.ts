/*
 * Checks the parts of the server that a browser or another service meets: hosted pages, site
 * pages, banners, the PAN lookup, the ci_session cookie and CORS. One server is started with two
 * accepted cookie values and a lookup credential, and one borrower with a disbursed loan is
 * created by admin command. Most tests then send a request and look at the status, the headers or
 * the raw text. The test for an empty cookie list needs other settings and starts its own server.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { RunningServer } from '../src/app.js';
import { runAdmin } from '../src/admin.js';
import { esc } from '../src/pages.js';
import { API, Client, pageAddress, PHONE, rememberSession, startServer } from './helpers.js';

const SESSION_A = 'a'.repeat(32);
const SESSION_B = '0123456789abcdef0123456789abcdef';
/**
 * 20 characters of name and colon plus 21 more make 41 bytes, which is 14 groups of three once
 * padded, and so 14 * 4 = 56 characters.
 */
const KYC = Buffer.from('kelvora-test-client:' + 's'.repeat(21)).toString('base64'); // 56 characters

let server: RunningServer;
let c: Client;
let userId: string;
before(async () => {
  server = await startServer({ ciSessions: [SESSION_A, SESSION_B], kycCredential: KYC });
  c = new Client(server.url);
  runAdmin(server.db, server.settings, ['loan-for', PHONE, 'Disbursed', '3000']);
  // The database is new, so the first borrower gets id 1 and the first loan 000001. The paths
  // below rely on both.
  userId = '1';
  // The admin command signs the borrower in, as any borrower would be.
  const [token] = runAdmin(server.db, server.settings, ['session', PHONE]);
  // Files the token under both the id and the phone, so the helpers can find it by either.
  rememberSession(server.url, token!, [userId, PHONE]);
});
after(() => server.close());

describe('hosted pages escape the values of their path', () => {
  // Holds the characters that can end a text or an attribute in HTML: angle brackets, both kinds
  // of quote and the ampersand.
  const hostile = `<script>alert("x")</script>'&`;
  // Encoded so that the slash in the closing tag does not split the value into two path segments.
  const seg = encodeURIComponent(hostile);
  const paths = [
    `admin/icici-upi-form/user_id/${seg}/loan_id/${seg}/amount/${seg}`,
    `admin/icici-upi-form/user_id/1/loan_id/000001/amount/${seg}`,
    `admin/razorpay-pay-form/user_id/1/loan_id/000001/amount/${seg}`,
    `admin/admin/razorpay-pay-form/user_id/${seg}/loan_id/000001/amount/1`,
    `admin/API/payWithRazorpay/1/000001/${seg}`,
    `admin/API/mandateRegisterWeb/${seg}/${seg}`,
  ];
  for (const path of paths) {
    test(path, async () => {
      const a = await c.get(await pageAddress(server, path));
      // This also requires that the page has no plain script tag of its own.
      assert.ok(!a.text.includes('<script>'), 'never as markup');
      // A page for a user other than the session's is refused before any value is shown.
      if (a.http !== 403) assert.ok(a.text.includes(esc(hostile)), 'the value is shown, escaped');
    });
  }

  test('the UPI page shows the loan and balance for its own borrower', async () => {
    const a = await c.get(
      await pageAddress(
        server,
        `admin/icici-upi-form/user_id/${userId}/loan_id/000001/amount/3360`,
      ),
    );
    assert.equal(a.http, 200);
    assert.match(a.text, /KV-PL-000001/);
    assert.match(a.text, /Rs\. 3360/);
    assert.match(a.text, /name="upi_id"/);
  });
});

describe('site pages and banners', () => {
  test('each site page is an HTML page with its title', async () => {
    // Titles are compared with the raw HTML, hence the escaped ampersand.
    for (const [path, title] of [
      ['site/privacy_policy.html', 'Privacy Policy'],
      ['site/terms_and_conditions.php', 'Terms &amp; Conditions'],
      ['site/contact.php', 'Contact Us'],
    ]) {
      const a = await c.get(path!);
      assert.equal(a.http, 200);
      assert.ok(a.text.includes(`<h2>${title}</h2>`), path);
    }
  });

  test('banners are valid PNG pictures of 720 by 280', async () => {
    for (const n of [1, 2, 3]) {
      // Fetched directly because the raw bytes are needed, which reading the answer as text would
      // damage.
      const bytes = Buffer.from(
        await (await fetch(`${server.url}admin/uploads/banner-${n}.png`)).arrayBuffer(),
      );
      // The fixed eight-byte signature that opens every PNG file.
      assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      // The signature takes 8 bytes, then come the length and the name of the header chunk at 4
      // bytes each. The width therefore starts at byte 16 and the height at byte 20, both
      // big-endian.
      assert.equal(bytes.readUInt32BE(16), 720);
      assert.equal(bytes.readUInt32BE(20), 280);
    }
    assert.equal((await c.get('admin/uploads/../data/kelvora.sqlite')).http, 404);
  });
});

describe('KYC PAN lookup', () => {
  // Without a credential the header is left out altogether, not sent empty.
  const lookup = (auth: string | undefined, pan = 'ABCDE1234F') =>
    c.post(
      'kyc/validation/kyc/v1/pan_details',
      { client_ref_num: 'test', pan },
      auth ? { authorization: auth } : {},
    );

  test('checks the Basic credential', async () => {
    // In turn: no header, a scheme without a value, the right value with one character too many,
    // and the right value under the wrong scheme.
    for (const auth of [undefined, 'Basic', `Basic ${KYC}x`, `Bearer ${KYC}`])
      assert.equal((await lookup(auth)).http, 401);
    const a = await lookup(`Basic ${KYC}`);
    assert.equal(a.http, 200);
    assert.equal(a.body.result.pan, 'ABCDE1234F');
    assert.equal(a.body.client_ref_num, 'test');
  });

  test('answers a failure for an unknown PAN', async () => {
    const a = await lookup(`Basic ${KYC}`, 'ZZZZZ0000Z');
    // An unknown PAN is reported in the body's status, unlike a bad credential, which gets a 401.
    assert.equal(a.body.status, 'FAILED');
  });
});

describe('ci_session cookie', () => {
  const call = (cookie?: string) =>
    c.post(`${API}checkEmploymentStatus`, { phone_no: PHONE, status: 1 }, cookie ? { cookie } : {});
  // A request without the cookie passes, but each ci_session that is sent must be a configured
  // value. One good value does not make up for a bad one beside it, and an empty value counts as
  // sent and unknown.
  const cases: [string | undefined, number][] = [
    [undefined, 200],
    [`ci_session=${SESSION_A}`, 200],
    [`ci_session=${SESSION_A}; ci_session=${SESSION_B}`, 200],
    [`other=1; ci_session=${SESSION_B}`, 200],
    [`ci_session=${'b'.repeat(32)}`, 403],
    [`ci_session=${SESSION_A}; ci_session=${'c'.repeat(32)}`, 403],
    [`ci_session=`, 403],
  ];
  for (const [cookie, http] of cases) {
    test(`${cookie ?? 'no cookie'} -> ${http}`, async () => {
      const a = await call(cookie);
      assert.equal(a.http, http);
      if (http === 403) assert.equal(a.body.status, false);
    });
  }

  test('without configured values any cookie passes', async () => {
    // An empty list turns the check off, so a value that the shared server would refuse is
    // accepted here.
    const open = await startServer({ ciSessions: [] });
    try {
      const a = await new Client(open.url).get(`${API}appUpdateNotification1`, {
        cookie: 'ci_session=anything',
      });
      assert.equal(a.http, 200);
    } finally {
      await open.close();
    }
  });
});

describe('CORS', () => {
  // The request a browser sends by itself before a cross-origin call that carries an authorization
  // header.
  const preflight = (origin: string, headers = 'content-type,authorization') =>
    fetch(`${server.url}${API}uploadNewUserFiles_one`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': headers,
      },
    });

  test("the web app's origins get preflight answers", async () => {
    // Both names lead to the same machine, but a browser treats them as different origins, so each
    // has to be allowed by itself.
    for (const origin of ['http://localhost:8081', 'http://127.0.0.1:8081']) {
      const res = await preflight(origin);
      assert.ok(res.status === 204 || res.status === 200);
      assert.equal(res.headers.get('access-control-allow-origin'), origin);
      assert.match(res.headers.get('access-control-allow-methods') ?? '', /POST/);
      assert.match(
        (res.headers.get('access-control-allow-headers') ?? '').toLowerCase(),
        /authorization/,
      );
    }
    // The real answer needs the header as well as the preflight, or the browser withholds it from
    // the page.
    const res = await fetch(`${server.url}${API}get_house_type`, {
      headers: { origin: 'http://localhost:8081' },
    });
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  });

  test('other origins get no CORS headers', async () => {
    const res = await preflight('http://evil.example');
    // Refusal means that the header is missing; the blocking itself is then done by the browser.
    assert.equal(res.headers.get('access-control-allow-origin'), null);
    const get = await fetch(`${server.url}${API}get_house_type`, {
      headers: { origin: 'http://evil.example' },
    });
    assert.equal(get.headers.get('access-control-allow-origin'), null);
  });

  test('the origin list is a comma-separated setting', async () => {
    const { loadSettings } = await import('../src/settings.js');
    // Splitting at the commas gives three entries. The spaces round the first are trimmed, and the
    // empty one after the last comma is dropped.
    assert.deepEqual(loadSettings({ KV_CORS_ORIGINS: ' http://a:1 ,http://b:2,' }).corsOrigins, [
      'http://a:1',
      'http://b:2',
    ]);
  });
});
