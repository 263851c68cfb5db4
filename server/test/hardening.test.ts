// timing: runs alone
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildApp, tempDataDir, type RunningServer } from '../src/app.js';
import { openDatabase } from '../src/db.js';
import { loadSettings } from '../src/settings.js';
import { runAdmin } from '../src/admin.js';
import { checkJsonShape, MAX_JSON_DEPTH, MAX_JSON_VALUES } from '../src/bodies.js';
import {
  API,
  Client,
  completeBorrower,
  documentsForm,
  jpeg,
  pageAddress,
  signIn,
  startServer,
} from './helpers.js';

/** What a stranger (or a borrower) can no longer do: read past the access rules, stall, guess. */

const OWNER = '9000002501';
/**
 * A second borrower with a valid token of their own, used to show that a genuine session still
 * does not open OWNER's addresses.
 */
const OTHER = '9000002502';

/** A raw HTTP request on its own socket; resolves with the status line's code and the time. */
function rawRequest(
  port: number,
  head: string,
  body: Buffer | string = '',
  { keepOpen = false }: { keepOpen?: boolean } = {},
): Promise<{ status: number; ms: number; socket: net.Socket }> {
  // The promise settles once. The first complete status line resolves it, and the later close
  // event then calls reject to no effect, so reject matters only when the socket ends before an
  // answer.
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const socket = net.connect(port, '127.0.0.1', () => {
      socket.write(head);
      if (body.length) socket.write(body);
      // Ending the socket half-closes it after the request. With keepOpen the server instead sees
      // a client that may still send, which is what the unfinished upload test needs.
      if (!keepOpen) socket.end();
    });
    // The status line may be split over several chunks, so the text is gathered and matched again
    // on each one. In latin1 one byte is one character, so a split cannot garble it.
    let text = '';
    socket.on('data', (chunk) => {
      text += chunk.toString('latin1');
      const m = /^HTTP\/1\.1 (\d{3})/.exec(text);
      // This resolves at the status line, before the rest of the answer has arrived. The caller
      // receives a live socket and has to destroy it. The time counts from before the connection
      // was made.
      if (m) resolve({ status: Number(m[1]), ms: performance.now() - started, socket });
    });
    socket.on('error', reject);
    socket.on('close', () => reject(new Error(`closed without an answer: ${text.slice(0, 80)}`)));
  });
}

/**
 * Sorts a copy, so the caller's order stays. For an even count it takes the upper of the two
 * middle values: 20 samples give index 10, the eleventh smallest. An empty list would give
 * undefined.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/**
 * With 100 samples and q = 0.9 the index is 90, the 91st smallest. The Math.min keeps q = 1 on the
 * last element instead of one past it.
 */
function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}

describe('HEAD is checked as its GET', () => {
  let server: RunningServer;
  let owner: { id: string; token: string };
  let other: { id: string; token: string };
  let orderId: string;
  before(async () => {
    server = await startServer();
    const o = await signIn(server, OWNER);
    owner = { id: o.user_id, token: o.token };
    const t = await signIn(server, OTHER);
    other = { id: t.user_id, token: t.token };
    const [line] = runAdmin(server.db, server.settings, ['loan-for', OWNER, 'Disbursed', '3000']);
    // The order number is cut out of the command's first output line. If that line no longer holds
    // one, the null result throws here, in the hook, and no test goes on with a wrong address.
    orderId = /KV-PL-\d{6}/.exec(line!)![0];
  });
  after(() => server.close());

  // The paths have no leading slash, so they are appended directly to server.url. Without a token
  // no Authorization header is sent, which is how the page routes are called below.
  const head = (url: string, token?: string) =>
    fetch(server.url + url, {
      method: 'HEAD',
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });

  // Every GET route that names a borrower or a loan.
  const routes = (id: string, loan: string) => [
    { path: `${API}loadNotificationData/${id}`, page: false },
    { path: `admin/icici-upi-form/user_id/${id}/loan_id/${loan}/amount/1`, page: true },
    { path: `admin/admin/icici-upi-form/user_id/${id}/loan_id/${loan}/amount/1`, page: true },
    { path: `admin/razorpay-pay-form/user_id/${id}/loan_id/${loan}/amount/1`, page: true },
    { path: `admin/admin/razorpay-pay-form/user_id/${id}/loan_id/${loan}/amount/1`, page: true },
    { path: `${API}payWithRazorpay/${id}/${loan}/1`, page: true },
    { path: `${API}mandateRegisterWeb/${id}/${loan}`, page: true },
  ];

  test('every such route: refused without a token and with another borrower’s', async () => {
    for (const { path: p, page } of routes(owner.id, orderId)) {
      assert.equal((await head(p)).status, 401, `${p} with no token`);
      // Page routes get their credential as a page_token in the address, fetched with that
      // borrower's session. No header goes with it, so the page token alone decides the answer.
      const foreign = page
        ? await head(await pageAddress(server, p, other.token))
        : await head(p, other.token);
      assert.equal(foreign.status, 403, `${p} with another borrower's token`);
      // The owner's 200 gives the two refusals their meaning: it shows that the address exists and
      // answers HEAD, so the 401 and 403 come from the access check and not from a mistyped path.
      const own = page
        ? await head(await pageAddress(server, p, owner.token))
        : await head(p, owner.token);
      assert.equal(own.status, 200, `${p} for its own borrower`);
    }
  });

  test('an unknown borrower’s route answers as a stranger’s would: refused, no length to compare', async () => {
    const known = await head(`${API}loadNotificationData/${owner.id}`);
    const unknown = await head(`${API}loadNotificationData/99999`);
    assert.equal(known.status, unknown.status);
    // A HEAD answer has no body, but its content-length could still tell a known id from an
    // unknown one. Two missing headers compare as null and null, which also passes.
    assert.equal(known.headers.get('content-length'), unknown.headers.get('content-length'));
  });
});

describe('bodies are bounded before they cost anything', () => {
  let server: RunningServer;
  let token: string;
  before(async () => {
    server = await startServer({ maxConnectionsPerClient: 1000 });
    token = (await signIn(server, OWNER)).token;
  });
  after(() => server.close());

  const port = () => new URL(server.url).port;
  // `auth` is pasted in front of Content-Length, so it must be a whole header line with its own
  // line break, or empty. `length` counts bytes, not characters.
  const jsonHead = (p: string, length: number, auth = '') =>
    `POST /${p} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n${auth}Content-Length: ${length}\r\n\r\n`;

  test('a 1 MB JSON body: 413 at once, and other clients are not held up', async () => {
    const big = Buffer.from(
      JSON.stringify({ complaint_id: '1', description: 'x'.repeat(1 << 20) }),
    );
    const refusals: number[] = [];
    const canary: number[] = [];
    // One deadline serves all five loops. They look at it between requests, so a request already
    // begun is finished and still counted.
    const until = performance.now() + 1500;
    const flood = async () => {
      while (performance.now() < until) {
        const a = await rawRequest(
          Number(port()),
          jsonHead(`${API}getLoanCalculation`, big.length),
          big,
        );
        // rawRequest leaves the socket to its caller, and this loop opens a new one each time
        // round. Without the destroy they would pile up for the length of the test.
        a.socket.destroy();
        assert.equal(a.status, 413);
        refusals.push(a.ms);
      }
    };
    const watch = async () => {
      while (performance.now() < until) {
        const started = performance.now();
        const a = await fetch(`${server.url}${API}appUpdateNotification1`);
        await a.text();
        canary.push(performance.now() - started);
        // The pause keeps the canary a light probe, so that its times show the effect of the flood
        // and not of its own requests.
        await new Promise((r) => setTimeout(r, 10));
      }
    };
    // The server runs in this same process, so time it spends on a large body also delays the
    // canary. Four floods run side by side with the one watcher.
    await Promise.all([flood(), flood(), flood(), flood(), watch()]);
    // A median over a handful of samples would say little, and over none it would fail on
    // undefined, so a minimum count is checked before the times are.
    assert.ok(refusals.length > 20, `${refusals.length} refusals`);
    assert.ok(median(refusals) < 50, `413 in ${median(refusals).toFixed(1)} ms (median)`);
    assert.ok(
      quantile(canary, 0.9) < 20,
      `canary p90 ${quantile(canary, 0.9).toFixed(1)} ms over ${canary.length} requests`,
    );
  });

  // A null body is built inside its test, chosen by the label, so the large texts do not exist
  // while the tests are being declared. The first row is nested exactly one level past the bound.
  for (const [label, body, status] of [
    ['deeper than the bound', '['.repeat(MAX_JSON_DEPTH + 1) + ']'.repeat(MAX_JSON_DEPTH + 1), 400],
    ['a million members on a picture route', null, 400],
    ['a nested array of 10 MB', null, 400],
  ] as const) {
    test(`a JSON body ${label} is refused`, async () => {
      // For the nested case this gives 5,000,000 opening and 5,000,000 closing brackets,
      // 10,000,000 bytes in all. The other case is one flat object with a million members, so it
      // tests the count and not the depth.
      const text =
        body ??
        (label.startsWith('a million')
          ? `{${Array.from({ length: 1_000_000 }, (_, i) => `"m${i}":1`).join(',')}}`
          : '['.repeat(5_000_000) + ']'.repeat(5_000_000));
      // The bearer token is sent so that a missing session cannot be the reason for the refusal:
      // the expected status is 400, not 401.
      const a = await rawRequest(
        Number(port()),
        jsonHead(
          `${API}verifyPanDetailsTest`,
          Buffer.byteLength(text),
          `Authorization: Bearer ${token}\r\n`,
        ),
        text,
      );
      a.socket.destroy();
      assert.equal(a.status, status, label);
    });
  }

  test('the shape check: structure counts, text inside strings does not', () => {
    // The cases turn on where a string ends. In the second, \" is an escaped quote, so the
    // brackets after it are still text. In the third, \\ is an escaped backslash, so the next
    // quote closes the string and [1,2,3] counts as structure.
    const ok = [
      '{"a":"[[[[[[[[[[[[","b":"}}}},,,,"}',
      '{"a":"x\\"[[[[[[[[[[[[[[[[[[\\"","b":1}',
      '{"a":"\\\\","b":[1,2,3]}',
      `{"p":"${'A'.repeat(1_000_000)}"}`,
      '{"a":{"b":{"c":[1]}}}',
    ];
    for (const text of ok) assert.doesNotThrow(() => checkJsonShape(text), text.slice(0, 40));
    // The list has MAX_JSON_VALUES + 2 elements and therefore MAX_JSON_VALUES + 1 commas, so it is
    // past the bound whichever of the two is counted.
    const tooMany = `[${Array.from({ length: MAX_JSON_VALUES + 2 }, () => '0').join(',')}]`;
    assert.throws(() => checkJsonShape(tooMany), /too many members/);
    // The value of "a" is one escaped backslash, and the quote after it is a real end. A check
    // that took it for an escaped quote would read the brackets behind it as text and miss the
    // nesting.
    assert.throws(
      () => checkJsonShape('{"a":"\\\\"' + ',"b":[[[[[[[[[]]]]]]]]]}'),
      /nested too deeply/,
    );
  });

  test('no single hostile body holds the event loop for long', () => {
    const million = `{${Array.from({ length: 1_000_000 }, (_, i) => `"m${i}":1`).join(',')}}`;
    // These brackets are never closed. checkJsonShape is given raw text, before any parsing, so
    // its input need not be valid JSON.
    const deep = '['.repeat(5_000_000);
    // At the limit of the routes a stranger can reach, anything is cheap.
    const small = [
      `{${Array.from({ length: 6000 }, (_, i) => `"m${i}":1`).join(',')}}`.slice(0, 64 * 1024),
      '['.repeat(64 * 1024),
      `{"p":"${'A'.repeat(64 * 1024 - 10)}"}`,
      ' '.repeat(64 * 1024),
    ];
    // Returns the time whether the text is accepted or refused. The exception is swallowed because
    // other tests cover the verdict, and here a refusal has to be quick as well.
    const cost = (text: string) => {
      const started = performance.now();
      try {
        checkJsonShape(text);
      } catch {
        // refused
      }
      return performance.now() - started;
    };
    // The times of this first pass are thrown away. The engine compiles hot code while it runs,
    // and that one-time cost would otherwise fall on the first text measured.
    for (const text of [million, deep, ...small]) cost(text); // warm-up
    for (const text of [million, deep]) {
      const ms = cost(text);
      assert.ok(ms < 20, `${ms.toFixed(1)} ms for ${text.slice(0, 12)}...`);
    }
    for (const text of small) {
      const ms = cost(text);
      assert.ok(ms < 5, `${ms.toFixed(1)} ms for 64 KB of ${text.slice(0, 12)}...`);
    }
  });
});

describe('the bytes held at once have a cap', () => {
  test('answered bodies are let go: many in a row on kept-alive connections fit a small cap', async () => {
    // Each body is 1029 bytes. If answered bodies stayed on the count, the eighth would bring it
    // to 8232, past the cap of 8192, so fifty answers with 200 show that the bytes are given back.
    const server = await startServer({ maxHeldBodyBytes: 8 * 1024 });
    try {
      const c = Client.anonymous(server.url);
      for (let i = 0; i < 50; i++) {
        const a = await c.post(`${API}getLoanCalculation`, {
          loan_amount: 5000,
          pad: 'x'.repeat(1000),
        });
        assert.equal(a.http, 200, `request ${i}: ${a.text}`);
      }
    } finally {
      await server.close();
    }
  });

  test('bodies past the cap are refused with 503 until the held ones are done', async () => {
    // The two waiting clients have sent a little over 40 KiB each, and the third brings 30 KiB.
    // Together that is more than 110 KiB against a cap of 100 KiB, though no single body comes
    // near it.
    const server = await startServer({ maxHeldBodyBytes: 100 * 1024 });
    try {
      const port = Number(new URL(server.url).port);
      const head = (length: number) =>
        `POST /${API}getLoanCalculation HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;
      // Two clients each hold 40 KB of a 60 KB body, and wait.
      const held = await Promise.all(
        [0, 1].map(
          () =>
            new Promise<net.Socket>((resolve) => {
              const s = net.connect(port, '127.0.0.1', () => {
                s.write(head(60 * 1024) + '{"loan_amount":"' + 'x'.repeat(40 * 1024));
                // Having written the bytes does not mean that the server has read them. The wait
                // gives it time to take them in, so that they are held when the third request
                // arrives.
                setTimeout(() => resolve(s), 100);
              });
            }),
        ),
      );
      // This body is complete: six characters before the padding and two after it make exactly 30
      // * 1024 bytes. The 503 is therefore about the bytes held by others, not about a short body.
      const third = await rawRequest(
        port,
        head(30 * 1024),
        '{"a":"' + 'x'.repeat(30 * 1024 - 8) + '"}',
      );
      third.socket.destroy();
      assert.equal(third.status, 503);
      // Dropping the unfinished requests should free their bytes. The server learns of a closed
      // socket a moment later, hence the wait before the next request.
      for (const s of held) s.destroy();
      await new Promise((r) => setTimeout(r, 100));
      // This `after` is an answer and hides the imported hook of the same name within the block.
      // It shows that the refusal was temporary.
      const after = await Client.anonymous(server.url).post(`${API}getLoanCalculation`, {
        loan_amount: 5000,
      });
      assert.equal(after.body.status, true, after.text);
    } finally {
      await server.close();
    }
  });
});

describe('uploads need the session before anything is read', () => {
  let server: RunningServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  for (const route of ['uploadNewUserFiles_one', 'do_apply_loan_one']) {
    test(`${route} without a token: 401 at once, nothing in the upload folder`, async () => {
      const port = Number(new URL(server.url).port);
      const boundary = 'kvboundary';
      // The part opens with the boundary and has no closing one, so the form stays an unfinished
      // upload with a file in the middle of arriving.
      const part =
        `--${boundary}\r\nContent-Disposition: form-data; name="bank_statement"; filename="s.pdf"\r\n` +
        `Content-Type: application/pdf\r\n\r\n%PDF-1.4\n${'x'.repeat(64 * 1024)}`;
      // The body says 4 MB is coming; only 64 KB of it is sent, and the answer does not wait.
      const a = await rawRequest(
        port,
        `POST /${API}${route} HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=${boundary}\r\nContent-Length: ${4 << 20}\r\n\r\n`,
        part,
        { keepOpen: true },
      );
      assert.equal(a.status, 401);
      assert.ok(a.ms < 1000, `answered in ${a.ms.toFixed(0)} ms`);
      const dir = path.join(server.settings.dataDir, 'uploads');
      // The upload folder may not exist if nothing was ever stored. That counts as empty, the same
      // as a folder without files.
      const files = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
      assert.deepEqual(files, []);
      a.socket.destroy();
    });
  }
});

describe('without a session a borrower route reads only a small JSON body', () => {
  let server: RunningServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  // The third body names nobody, like the first, so its size alone makes the difference: 5000
  // characters are past 4 KiB, and the answer changes from the route's own 200 to 401.
  for (const [label, body, http, msg] of [
    ['naming nobody: the route’s own refusal', {}, 200, /mobile number/],
    ['naming a borrower: 401', { phone_no: '9000002561' }, 401, /Please sign in again/],
    ['over 4 KiB: 401 before it is read', { note: 'x'.repeat(5000) }, 401, /Please sign in again/],
  ] as const) {
    test(`checkProfileStatus ${label}`, async () => {
      const a = await Client.anonymous(server.url).post(`${API}checkProfileStatus`, body);
      assert.equal(a.http, http, a.text);
      assert.equal(a.body.status, false);
      assert.match(a.body.msg, msg);
    });
  }
});

describe('multipart forms pass the body checks whole', () => {
  test('a document upload of 1 MB files is stored; an over-long field is refused at once', async () => {
    const server = await startServer();
    try {
      const id = await completeBorrower(server, '9000002551');
      const c = new Client(server.url);
      // The ready-made form has four pictures of 600 bytes. Each is replaced by one of 1 MiB under
      // the same member name, which makes 4 MiB of files in one request.
      const big = documentsForm(id);
      for (const name of ['employer_id_card', 'aadhar_front', 'aadhar_back', 'pan_card_photo'])
        big[name] = jpeg(`${name}.jpg`, 1 << 20);
      const a = await c.form(`${API}uploadNewUserFiles_one`, big);
      assert.equal(a.body.status, true, a.text);
      // The same session and borrower are used as for the upload that passed, so the 413 is due to
      // the one text field of 300,000 characters.
      const long = await c.form(`${API}getUserDetails`, { user_id: id, note: 'x'.repeat(300_000) });
      assert.equal(long.http, 413, long.text);
    } finally {
      await server.close();
    }
  });
});

describe('password sign-in', () => {
  let server: RunningServer;
  const PASSWORD = 'Secret#123';
  const phone = '9000002511';
  const email = 'asha25@example.com';
  before(async () => {
    // All attempts come from one address, so the limit per client is set far out of reach and the
    // limit of 5 per account is the one that acts.
    server = await startServer({ passwordMaxWrongPerAccount: 5, passwordMaxWrongPerClient: 1000 });
    const c = Client.anonymous(server.url);
    for (const [p, e] of [
      [phone, email],
      ['9000002512', 'ravi25@example.com'],
      ['9000002513', 'meena25@example.com'],
    ]) {
      // The phone goes through the one-time code sign-in first, and UserSignUp then gives that
      // phone its e-mail and password.
      await signIn(server, p);
      const made = await c.post(`${API}UserSignUp`, {
        full_name: 'Asha Rao',
        email: e,
        phone_no: p,
        password: PASSWORD,
      });
      assert.equal(made.body.status, true, made.text);
    }
  });
  after(() => server.close());

  const login = (user_email: string, password: string) =>
    Client.anonymous(server.url).post(`${API}UserLogin`, { user_email, password });
  // Ages the recorded password events by one window plus a millisecond instead of waiting for it
  // to pass. Other events in the table keep their times, since only password subjects match.
  const pastWindow = () =>
    server.db
      .prepare("UPDATE otp_events SET at = at - ? WHERE subject LIKE 'password-%'")
      .run(server.settings.passwordLimitWindowSeconds * 1000 + 1);

  // The first login of a pair makes the wrong attempts and the second brings the right password.
  // The mixed pair shows that the count belongs to the account, not to the name typed.
  for (const [label, logins] of [
    ['by phone', [phone, phone]],
    ['by e-mail, then the phone of the same account', [email, phone]],
  ] as const) {
    test(`wrong passwords ${label}: the right one is taken within the limit, refused past it`, async () => {
      // Both rows use the same account on the same server, so attempts left by an earlier row must
      // be out of the window before this one counts its own.
      pastWindow();
      const max = server.settings.passwordMaxWrongPerAccount;
      // With a limit of 5 this makes 4 wrong attempts, after which the right password still works.
      // One more wrong attempt then reaches 5, which shows that the successful sign-in between
      // them did not clear the count.
      for (let i = 0; i < max - 1; i++)
        assert.equal(
          (await login(logins[0], `Wrong#${i}abc`)).body.msg,
          'Invalid user name or password',
        );
      const within = await login(logins[1], PASSWORD);
      assert.equal(within.body.status, true, within.text);
      await login(logins[0], 'Wrong#lastabc');
      const past = await login(logins[1], PASSWORD);
      assert.equal(past.body.status, false);
      assert.match(past.body.msg, /Too many wrong passwords/);
      pastWindow();
      assert.equal((await login(logins[1], PASSWORD)).body.status, true);
    });
  }

  test('wrong passwords per client address across accounts', async () => {
    pastWindow();
    const few = await startServer({
      passwordMaxWrongPerAccount: 100,
      passwordMaxWrongPerClient: 3,
    });
    try {
      const c = Client.anonymous(few.url);
      // Three different logins fail once each, so no account comes near its limit of 100. The
      // fourth login is new as well, and only the count for the shared address can refuse it.
      for (const p of ['9000002521', '9000002522', '9000002523'])
        assert.equal(
          (await c.post(`${API}UserLogin`, { user_email: p, password: 'x' })).body.status,
          false,
        );
      const fourth = await c.post(`${API}UserLogin`, { user_email: '9000002524', password: 'x' });
      assert.match(fourth.body.msg, /Too many wrong passwords/);
    } finally {
      await few.close();
    }
  });

  test('an unknown login costs what a known one does (median of 20 within 20 %)', async () => {
    // Interleaved, so that the machine's load falls on both alike; the limits are high here.
    const wide = await startServer({
      passwordMaxWrongPerAccount: 1000,
      passwordMaxWrongPerClient: 1000,
    });
    try {
      const c = Client.anonymous(wide.url);
      await signIn(wide, '9000002531');
      await c.post(`${API}UserSignUp`, {
        full_name: 'Kavya',
        email: 'kavya25@example.com',
        phone_no: '9000002531',
        password: PASSWORD,
      });
      // The same wrong password is used for both kinds of login, and the answer is checked, so the
      // times compare two refusals that differ in nothing but the login.
      const timedOn = async (user: string) => {
        const started = performance.now();
        const a = await c.post(`${API}UserLogin`, { user_email: user, password: 'Wrong#pass1' });
        assert.equal(a.body.status, false);
        return performance.now() - started;
      };
      // A skipped hash shows in every round; a burst of load from elsewhere on the machine
      // falls on one round at most, so a round is measured again, up to three times.
      let gap = '';
      for (let round = 0; round < 3; round++) {
        const known: number[] = [];
        const unknown: number[] = [];
        for (let i = 0; i < 20; i++) {
          known.push(await timedOn('9000002531'));
          // Each unknown login is a fresh ten-digit number: round 0 with i = 7 gives 9000009007.
          // None comes up twice, so no earlier attempt on it can affect its time.
          unknown.push(await timedOn(`9000009${round}${String(i).padStart(2, '0')}`));
        }
        const k = median(known);
        const u = median(unknown);
        // The allowance is a fifth of the known time. At 50 ms for a known login, 59 ms passes and
        // 61 ms leads to another round. Returning here still runs the finally block.
        if (Math.abs(u - k) <= 0.2 * k) return;
        gap = `known ${k.toFixed(1)} ms, unknown ${u.toFixed(1)} ms`;
      }
      assert.fail(`an unknown login costs another time in three rounds; last: ${gap}`);
    } finally {
      await wide.close();
    }
  });
});

describe('open writes have a rate', () => {
  for (const [route, body] of [
    ['saveComplaints', { complaint_id: '1', description: 'The app is slow' }],
    ['reason', { reason: 'Other reasons', msg: 'x' }],
  ] as const) {
    test(`${route}: past the rate per address, 429 with the envelope`, async () => {
      // A server of its own for each route starts the count at zero: three writes pass and the
      // fourth is over.
      const server = await startServer({ openWritesPerMinute: 3 });
      try {
        const c = Client.anonymous(server.url);
        for (let i = 0; i < 3; i++)
          assert.equal((await c.post(API + route, body)).body.status, true);
        const over = await c.post(API + route, body);
        assert.equal(over.http, 429);
        assert.equal(over.body.status, false);
        assert.match(over.body.msg, /Too many requests/);
        // Other open routes are not rated.
        assert.equal((await c.get(`${API}getReason`)).http, 200);
      } finally {
        await server.close();
      }
    });
  }
});

describe('the log', () => {
  test('requests are logged by method and masked path; no token, number or code', async () => {
    const lines: string[] = [];
    const server = await startServer({
      logRequests: true,
      logLevel: 'info',
      logStream: { write: (line) => lines.push(line) },
    });
    try {
      const { token, user_id } = await signIn(server, '9000002541');
      const c = new Client(server.url, token);
      await c.post(`${API}checkProfileStatus`, { phone_no: '9000002541' });
      // The token stands in the query here, the phone number in the body above and in the path
      // below, so the log is tested against three places where they could slip in.
      await c.get(`${API}loadNotificationData/${user_id}?page_token=${token}`);
      await Client.anonymous(server.url).get('dev/outbox/9000002541');
      const written = lines.join('');
      assert.ok(lines.length > 0);
      // JSON.parse throws on anything else, so this is itself the check that each written entry is
      // one whole JSON record.
      for (const line of lines) JSON.parse(line);
      assert.ok(!written.includes(token), 'no session token');
      assert.ok(!written.includes('9000002541'), 'no phone number');
      // The masked number keeps its length: 9000002541 is written as six stars and 2541.
      assert.match(written, /"path":"\/dev\/outbox\/\*{6}2541"/);
      assert.match(written, /"method":"POST"/);
    } finally {
      await server.close();
    }
  });

  test('readable lines carry time, level and message, and the same redaction', async () => {
    const lines: string[] = [];
    const server = await startServer({
      logRequests: true,
      logLevel: 'info',
      logFormat: 'pretty',
      logStream: { write: (line) => lines.push(line) },
    });
    try {
      const { token, user_id } = await signIn(server, '9000002542');
      const c = new Client(server.url, token);
      await c.get(`${API}loadNotificationData/${user_id}?page_token=${token}`);
      await Client.anonymous(server.url).get('dev/outbox/9000002542');
      // A record with secret members, as a careless log call would write it.
      server.app.log.info(
        { phone_no: '9000002542', otp: '12345', headers: { authorization: `Bearer ${token}` } },
        'a record with secrets',
      );
      const written = lines.join('');
      assert.ok(lines.length > 0);
      for (const line of lines) assert.throws(() => JSON.parse(line), 'not a JSON line');
      // The m flag lets ^ match at the start of any line, so the pattern need not fit the very
      // first entry. Milliseconds are optional.
      assert.match(written, /^\[\d{2}:\d{2}:\d{2}(\.\d{3})?\] INFO: /m);
      assert.match(written, /INFO: a record with secrets/);
      assert.match(written, /\/dev\/outbox\/\*{6}2542/);
      assert.ok(!written.includes(token), 'no session token');
      assert.ok(!written.includes('9000002542'), 'no phone number');
      assert.ok(!written.includes('12345'), 'no code');
      assert.match(written, /\[redacted\]/);
    } finally {
      await server.close();
    }
  });

  test('NODE_ENV=production keeps JSON lines, whatever format is asked', () => {
    // loadSettings takes the environment as an argument, so these cases leave process.env alone.
    assert.equal(loadSettings({ KV_LOG_FORMAT: 'pretty' }).logFormat, 'pretty');
    assert.equal(
      loadSettings({ KV_LOG_FORMAT: 'pretty', NODE_ENV: 'production' }).logFormat,
      'json',
    );
    assert.equal(loadSettings({}).logFormat, 'json');
  });
});

describe('every route declares its access rule', () => {
  // Makes a fresh database for each test. Nothing listens on a port here, as the app is built and
  // readied but not started, and the tests close both app and database themselves.
  const ctx = () => ({
    db: openDatabase(tempDataDir()),
    settings: { ...loadSettings({}), logLevel: 'warn' },
    sendCode: () => undefined,
  });

  test('the routes as built all have one, HEAD routes theirs from the GET', async () => {
    const c = ctx();
    const app = buildApp(c);
    const rules: string[] = [];
    // The hook is added after buildApp has returned and sees routes as they are registered while
    // ready() runs. A route may have a list of methods, which String joins with commas.
    app.addHook('onRoute', (r) => {
      if (r.method !== 'OPTIONS')
        rules.push(`${String(r.method)} ${r.url} ${r.config?.access ? 'ok' : 'none'}`);
    });
    await app.ready();
    // An empty list would satisfy the next check without proving anything, so the number of routes
    // is checked first.
    assert.ok(rules.length > 50, `${rules.length} routes`);
    assert.deepEqual(
      rules.filter((r) => r.endsWith('none')),
      [],
    );
    await app.close();
    c.db.close();
  });

  for (const [label, add] of [
    ['at the root', (app: FastifyInstance) => app.get('/admin/API/forgotten', async () => 'x')],
    [
      'in a plugin',
      (app: FastifyInstance) =>
        app.register(async (scope) => {
          scope.post('/admin/API/forgotten', async () => 'x');
        }),
    ],
  ] as const) {
    test(`a route without one, added ${label}, stops the server at start-up`, async () => {
      const c = ctx();
      const app = buildApp(c);
      try {
        // Both steps stand inside the try, because the refusal may come when the route is added
        // or, for a plugin whose body runs later, when the app gets ready.
        add(app);
        await app.ready();
        // This failure is thrown inside the try and so lands in the catch below, where its message
        // does not match the pattern and the test still fails.
        assert.fail('the server started');
      } catch (err) {
        assert.match(String(err), /\/admin\/API\/forgotten declares no access rule/);
      } finally {
        // Closing an app that failed to start may itself reject. That is ignored so that the
        // database is closed in any case.
        await app.close().catch(() => undefined);
        c.db.close();
      }
    });
  }
});
