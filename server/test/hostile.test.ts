/*
 * Sends the server oversized, malformed, stalled and oddly typed input and checks that it answers
 * with the refusal envelope and leaves no stray files. Well-formed requests go through the shared
 * `Client`; broken ones are written byte by byte with `raw`. Most tests share one server and one
 * borrower, and their order matters: the early upload tests expect an empty uploads folder, the
 * picture tests then leave files there, and the sweep test needs those files.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { createServer, type RunningServer } from '../src/app.js';
import { runAdmin } from '../src/admin.js';
import { uploadsDir } from '../src/files.js';
import {
  API,
  Client,
  documentsForm,
  jpeg,
  pageAddress,
  pictureUrl,
  signIn,
  startServer,
  assertRefusal,
} from './helpers.js';

/** Hostile clients: slow patterns, huge members, broken uploads, stalled bodies, odd numbers. */

let server: RunningServer;
let c: Client;
let userId: string;
/**
 * Kept because later sign-ins change which session counts as the latest; raw requests and page
 * addresses pass this token to stay with the first borrower.
 */
let token: string;
const PHONE = '9000001701';

before(async () => {
  // Short limits keep the stall tests quick, and the small connection cap lets one test fill it.
  // The timing checks below repeat 300 and 600 as plain numbers, so change both together.
  server = await startServer({
    headersTimeoutMs: 300,
    requestTimeoutMs: 600,
    maxConnectionsPerClient: 20,
  });
  c = new Client(server.url);
  ({ user_id: userId, token } = await signIn(server, PHONE));
});
after(() => server.close());

/**
 * Reads the folder afresh on each call and lists whatever is there, half-written files included.
 * Sort before comparing more than one name.
 */
const uploads = () => fs.readdirSync(uploadsDir(server.settings.dataDir));

/** Sends raw bytes on a fresh connection; resolves with what came back once the server closes. */
function raw(
  bytes: string | Buffer,
  { endAfterSend = false, timeoutMs = 3000 } = {},
): Promise<{ text: string; closedAfterMs: number }> {
  // A bare socket is used because fetch refuses to send a wrong length, an unfinished header or a
  // line that is not HTTP.
  const url = new URL(server.url);
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket = net.connect(Number(url.port), url.hostname, () => {
      socket.write(bytes);
      // Closes only the sending side, as a client that gives up midway; the answer can still be
      // read.
      if (endAfterSend) socket.end();
    });
    let text = '';
    socket.on('data', (d) => (text += d.toString()));
    // Without a listener a connection reset would be thrown as an uncaught error. Nothing is lost
    // by ignoring it, as 'close' follows and settles the promise.
    socket.on('error', () => undefined);
    socket.on('close', () => resolve({ text, closedAfterMs: Date.now() - started }));
    // Fails the test if the server keeps the connection open. After a normal close the timer still
    // fires, but destroying a closed socket and rejecting a settled promise have no effect.
    setTimeout(() => {
      socket.destroy();
      reject(new Error(`still open after ${timeoutMs} ms; got ${JSON.stringify(text)}`));
    }, timeoutMs);
  });
}

function rawBody(answer: string): any {
  // The body starts after the first blank line, four characters past where that separator begins.
  // It must be plain JSON; a chunked body would not parse.
  return JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4));
}

describe('over-long text members are refused', () => {
  const long = (n: number) => 'x'.repeat(n);
  const cases: [string, string, Record<string, unknown>][] = [
    ['a name', 'newUserDetailsupdate', { user_id: '1', first_name: long(101) }],
    ['an address', 'newUserDetailsupdate', { user_id: '1', local_address: long(301) }],
    ['an e-mail', 'send-email-otp', { email: `${long(250)}@a.in` }],
    ['a password', 'UserLogin', { user_email: PHONE, password: long(129) }],
    ['a complaint', 'saveComplaints', { complaint_id: '1', description: long(5001) }],
    ['an exit note', 'reason', { reason: 'Other', msg: long(5001) }],
    ['any other member', 'getLoanCalculation', { loan_amount: '5000', note: long(256) }],
  ];
  for (const [label, route, body] of cases) {
    test(label, async () => {
      const a = await c.post(API + route, body);
      assertRefusal(a, 200);
      // The message is checked too, since these bodies are incomplete and could be refused for
      // another reason.
      assert.match(a.body.msg, /too long/);
    });
  }

  test('in a multipart form too', async () => {
    // The pictures are valid and only the extra `note` is too long, so the empty folder below
    // shows that the files sent along with it were not kept.
    const form = { ...documentsForm(userId), note: long(300) };
    const a = await c.form(`${API}uploadNewUserFiles_one`, form);
    assertRefusal(a, 200);
    assert.deepEqual(uploads(), []);
  });

  test('a 1 MiB first name is not stored', async () => {
    await c.post(`${API}newUserDetailsupdate`, { user_id: userId, first_name: long(1 << 20) });
    // The answer itself is not checked, only the table. Expecting no row at all relies on no
    // earlier test having saved a profile for this borrower.
    const row = server.db.prepare('SELECT data FROM profiles WHERE user_id = ?').get(userId);
    assert.equal(row, undefined);
  });
});

describe('uploads leave nothing behind', () => {
  const boundary = 'kvboundary';
  // The part ends without a line break or closing boundary, so the caller decides whether the form
  // is cut off there.
  const filePart = (name: string, bytes: number) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="a.jpg"\r\n` +
    `Content-Type: image/jpeg\r\n\r\n${'j'.repeat(bytes)}`;
  // The caller states the length, so it can promise more than it sends. `Connection: close` makes
  // the server hang up after answering, which `raw` waits for.
  const head = (route: string, length: number) =>
    `POST /${API}${route} HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=${boundary}\r\n` +
    `Content-Length: ${length}\r\nAuthorization: Bearer ${token}\r\nConnection: close\r\n\r\n`;

  test('a connection dropped halfway through a file', async () => {
    const body = `--${boundary}\r\nContent-Disposition: form-data; name="user_id"\r\n\r\n${userId}\r\n${filePart('aadhar_front', 2000)}`;
    // Promises 5000 bytes more than it sends and then ends the stream, so the server is still
    // waiting for file data when the client leaves.
    await raw(head('uploadNewUserFiles_one', body.length + 5000) + body, { endAfterSend: true });
    // Gives the server a moment to clean up, which may finish after the socket has closed.
    await new Promise((r) => setTimeout(r, 100));
    assert.deepEqual(uploads(), []);
  });

  test('a form cut short (no closing boundary) is a 400 envelope', async () => {
    const body = `${filePart('aadhar_front', 2000)}\r\n`;
    // Here the length is honest, so the HTTP request is complete and only the form inside it is
    // unfinished.
    const answer = await raw(head('uploadNewUserFiles_one', body.length) + body);
    assert.match(answer.text, /^HTTP\/1\.1 400/);
    assert.equal(rawBody(answer.text).status, false);
    assert.deepEqual(uploads(), []);
  });

  const malformed: [string, string, string][] = [
    ['garbage', 'multipart/form-data; boundary=x', 'this is not a form'],
    ['no boundary', 'multipart/form-data', '--x\r\n\r\n'],
    [
      'a bad part header',
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition\r\n\r\nv\r\n--x--\r\n',
    ],
  ];
  // Four routes times three broken bodies. Two of the routes are sent no files elsewhere in these
  // tests, but a form reaches them just the same.
  for (const route of [
    'uploadNewUserFiles_one',
    'do_apply_loan_one',
    'verifyOTP',
    'getActiveLoan',
  ]) {
    for (const [label, type, body] of malformed) {
      test(`${route}: ${label}`, async () => {
        // Calls fetch directly, as `Client.form` can only build a well-formed body.
        const res = await fetch(server.url + API + route, {
          method: 'POST',
          headers: { 'content-type': type, authorization: `Bearer ${token}` },
          body,
        });
        const text = await res.text();
        // A part the parser skips leaves a form without members: a member refusal then.
        assertRefusal(
          { http: res.status, body: JSON.parse(text), text },
          label.startsWith('a bad') ? 200 : 'client',
        );
        assert.deepEqual(uploads(), []);
      });
    }
  }

  test('a replaced PAN or Aadhaar picture is removed', async () => {
    // Each fill gives a different picture. The folder must hold exactly the newest one after every
    // round, which also requires it to be empty at the start.
    for (const fill of [0x21, 0x22, 0x23]) {
      const a = await c.post(`${API}verifyPanDetailsTest`, {
        user_id: userId,
        pan_number: 'ABCDE1234F',
        pan_image: pictureUrl(600, fill),
      });
      assert.equal(a.body.verification_data.code, 200, a.text);
      assert.deepEqual(uploads(), [a.body.pan_image_name]);
    }
    const pan = uploads();
    // The rounds use fills 0x31 and 0x32, then 0x41 and 0x42, so no two pictures are alike. After
    // each round three files remain: front, back and the last PAN picture.
    for (const fill of [0x31, 0x41]) {
      const a = await c.post(`${API}verifyAadharDetailsTest`, {
        user_id: userId,
        aadhar_img: pictureUrl(600, fill),
        aadharBack: pictureUrl(600, fill + 1),
      });
      const names = [a.body.aadhar_front_image_name, a.body.aadhar_back_image_name, ...pan];
      assert.deepEqual(uploads().sort(), names.sort());
    }
  });

  test('files no record names are swept at start', async () => {
    const dataDir = server.settings.dataDir;
    const kept = uploads();
    // Guards the comparison below: with nothing kept, a sweep that deleted every file would pass
    // as well.
    assert.ok(kept.length > 0);
    fs.writeFileSync(path.join(uploadsDir(dataDir), 'deadbeef.jpg'), 'orphan');
    fs.writeFileSync(path.join(uploadsDir(dataDir), 'cafe.jpg.part'), 'half written');
    // A second server on the same folder triggers the sweep while the first one keeps running.
    // Only the two planted files may disappear.
    const again = await createServer({ env: {}, port: 0, dataDir });
    try {
      assert.deepEqual(fs.readdirSync(uploadsDir(dataDir)).sort(), kept.sort());
    } finally {
      await again.close();
    }
  });

  test('a borrower past the byte cap is refused and nothing is stored', async () => {
    // The cap is 3000 bytes and the four documents take 2400. A PAN picture of 700 would make
    // 3100, and a front picture of 1500 with three of 600 makes 3300, so both are refused. Sending
    // the same documents again stays at 2400 only if the replaced files are not counted.
    const small = await startServer({ userStorageMaxBytes: 3000 });
    try {
      const s = new Client(small.url);
      const id = (await signIn(small, PHONE)).user_id;
      assert.equal(
        (await s.form(`${API}uploadNewUserFiles_one`, documentsForm(id))).body.status,
        true,
      );
      const before = fs.readdirSync(uploadsDir(small.settings.dataDir)).sort();
      const a = await s.post(`${API}verifyPanDetailsTest`, {
        user_id: id,
        pan_number: 'ABCDE1234F',
        pan_image: pictureUrl(700),
      });
      assertRefusal(a, 413);
      const bigger = { ...documentsForm(id), aadhar_front: jpeg('f.jpg', 1500) };
      assertRefusal(await s.form(`${API}uploadNewUserFiles_one`, bigger), 413);
      // The same names as before show that a refused upload neither added a file nor replaced one.
      assert.deepEqual(fs.readdirSync(uploadsDir(small.settings.dataDir)).sort(), before);
      // Replacing the documents with as many bytes stays within the cap.
      assert.equal(
        (await s.form(`${API}uploadNewUserFiles_one`, documentsForm(id))).body.status,
        true,
      );
    } finally {
      await small.close();
    }
  });
});

describe('time limits and connections', () => {
  test('a stalled body is closed within the time limit', async () => {
    // Announces 100 bytes but sends 12, so the server is left waiting for the rest.
    const answer = await raw(
      `POST /${API}loginWithOtp HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n` +
        `Content-Length: 100\r\n\r\n{"phone_no":`,
    );
    // The request limit of 600 ms plus 500 ms of slack for slow machines.
    assert.ok(answer.closedAfterMs < 600 + 500, `closed after ${answer.closedAfterMs} ms`);
    assert.match(answer.text, /^HTTP\/1\.1 408/);
    assert.equal(rawBody(answer.text).status, false);
  });

  test('stalled headers are closed within the time limit', async () => {
    // The header line is never finished, so the shorter header limit applies; only the closing
    // time is checked, not the answer.
    const answer = await raw(`GET /${API}getReason HTTP/1.1\r\nHost: x\r\nX-Slow: `);
    assert.ok(answer.closedAfterMs < 300 + 500, `closed after ${answer.closedAfterMs} ms`);
  });

  test('connections over the per-client cap are refused; others still answer', async () => {
    const url = new URL(server.url);
    const open: net.Socket[] = [];
    try {
      for (let i = 0; i < server.settings.maxConnectionsPerClient; i++) {
        open.push(net.connect(Number(url.port), url.hostname));
        // Waits for each connection before opening the next, so the cap is really filled when the
        // extra request arrives.
        await new Promise((r) => open.at(-1)!.once('connect', r));
      }
      const answer = await raw(`GET /${API}getReason HTTP/1.1\r\nHost: x\r\n\r\n`);
      assert.match(answer.text, /^HTTP\/1\.1 429/);
      assert.equal(rawBody(answer.text).status, false);
    } finally {
      for (const s of open) s.destroy();
    }
    // Lets the server notice the closed sockets; until it does, the next request could still be
    // counted over the cap.
    await new Promise((r) => setTimeout(r, 50));
    assert.equal((await c.get(`${API}getReason`)).body.status, true);
  });
});

describe('the framework and the URL parser answer the envelope', () => {
  const cases: [string, string][] = [
    ['a bad percent-encoding', `${API}loadNotificationData/%E0%A4%A`],
    ['an over-long path segment', `${API}loadNotificationData/${'1'.repeat(600)}`],
    ['an over-long page segment', `admin/API/mandateRegisterWeb/1/${'K'.repeat(600)}`],
  ];
  for (const [label, route] of cases) {
    test(label, async () => {
      // fetch leaves a broken percent sequence in the address as it is, so the server gets to see
      // it.
      const a = await c.get(route);
      assertRefusal(a, 'client');
    });
  }

  test('over-large headers', async () => {
    // Node's default limit for request headers is 16 KiB, and this single header has 20,000
    // characters.
    const answer = await raw(`GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'b'.repeat(20_000)}\r\n\r\n`);
    assert.match(answer.text, /^HTTP\/1\.1 431/);
    assert.equal(rawBody(answer.text).status, false);
  });

  test('a request line that is not HTTP', async () => {
    const answer = await raw('HELLO\r\n\r\n');
    assert.match(answer.text, /^HTTP\/1\.1 400/);
    assert.equal(rawBody(answer.text).status, false);
  });
});

describe('option values are the tables own ids', () => {
  // Names that every plain JavaScript object inherits. Looking them up in an options table with
  // `table[value]` finds something, so an id that does not exist would seem to.
  for (const value of ['__proto__', 'toString', 'constructor', 'hasOwnProperty']) {
    test(value, async () => {
      assertRefusal(
        await c.post(`${API}saveComplaints`, { complaint_id: value, description: 'help' }),
        200,
      );
      assertRefusal(
        await c.post(`${API}getUserBankDetails`, {
          user_id: userId,
          bank_name: 'HDFC Bank',
          account_holder_name: 'Asha Verma',
          account_type: value,
        }),
        200,
      );
    });
  }
  test('a real id still passes', async () => {
    // The counterpart: the same body with a listed id is accepted, so the refusals above come from
    // the id alone.
    const a = await c.post(`${API}saveComplaints`, { complaint_id: '2', description: 'help' });
    assert.equal(a.body.status, true, a.text);
  });
});

describe('amounts are plain whole rupees', () => {
  // Many of these are numbers to `Number()`: '0x1d4c' and '7.5e3' both give 7500, and '' gives 0.
  // Refusing them takes a check of the text itself, not just a conversion.
  const bad = [
    '0x1d4c',
    '7500.5',
    7500.5,
    '7.5e3',
    '1e4',
    '-7500',
    '+7500',
    '7_500',
    '',
    'Infinity',
  ];
  for (const amount of bad) {
    test(`calculator refuses ${JSON.stringify(amount)}`, async () => {
      assertRefusal(await c.post(`${API}getLoanCalculation`, { loan_amount: amount }), 200);
    });
  }
  for (const amount of ['7500', 7500, ' 7500 ']) {
    test(`calculator takes ${JSON.stringify(amount)}`, async () => {
      const a = await c.post(`${API}getLoanCalculation`, { loan_amount: amount });
      // Text, number and padded text must all come back as the number 7500; the strict comparison
      // would reject '7500'.
      assert.equal(a.body.data.loan_amount, 7500, a.text);
    });
  }

  describe('payments', () => {
    let loanRef: string;
    let payer: string;
    before(async () => {
      const phone = '9000001702';
      // This also makes the payer the latest sign-in, so from here on requests that name no known
      // borrower carry the payer's token.
      ({ user_id: payer, token: payerToken } = await signIn(server, phone));
      const [line] = runAdmin(server.db, server.settings, ['loan-for', phone, 'Disbursed', '3000']);
      // The first word of the printed line is the loan's order id, the value `paid` looks up.
      loanRef = line!.split(/\s+/)[0]!;
    });
    let payerToken: string;
    // The amount travels in the page's address, not in the form, and each call fetches a new page
    // token for the payer.
    const pay = async (amount: string) =>
      c.submit(
        await pageAddress(
          server,
          `admin/icici-upi-form/user_id/${payer}/loan_id/${loanRef}/amount/${amount}`,
          payerToken,
        ),
        { upi_id: 'asha@okbank' },
      );
    // Counts stored payments through the loan's order id, because `payments` refers to loans by
    // their internal id.
    const paid = () =>
      (
        server.db
          .prepare(
            'SELECT COUNT(*) AS n FROM payments p JOIN loans l ON l.id = p.loan_id WHERE l.order_id = ?',
          )
          .get(loanRef) as { n: number }
      ).n;

    // Rs. 3360 is due on this loan of 3000, so 3360.01 is just over the top and 0.99 just under
    // the least accepted, Rs. 1. These cases must run before the test that pays, as they expect no
    // payments at all.
    for (const amount of ['0.001', '0', '0.99', '0x10', '1e3', '-5', '3360.01', '99999']) {
      test(`a payment of ${amount} is refused`, async () => {
        const a = await pay(amount);
        assert.equal(a.http, 400, a.text);
        assert.doesNotMatch(a.text, /Payment successful/);
        assert.equal(paid(), 0);
      });
    }
    test('Rs. 1 and the rest of what is due are taken', async () => {
      assert.match((await pay('1')).text, /Payment successful/);
      // 1 and 3359 add up to the 3360 due, so the second payment also completes the loan.
      assert.match((await pay('3359')).text, /Payment successful[\s\S]*Completed/);
      assert.equal(paid(), 2);
    });
  });
});

describe('hosted pages send their security headers', () => {
  const pages = [
    'site/privacy_policy.html',
    'admin/icici-upi-form/user_id/1/loan_id/1/amount/100',
    'admin/API/mandateRegisterWeb/1/KV-PL-000001',
  ];
  for (const page of pages) {
    test(page, async () => {
      // The public page needs no token. The others get the first borrower's explicitly, since the
      // latest sign-in may be the payer's by now.
      const a = await c.get(
        page.startsWith('site/') ? page : await pageAddress(server, page, token),
      );
      // A missing header becomes empty text, so the checks fail with a readable message instead of
      // a type error.
      const csp = a.headers.get('content-security-policy') ?? '';
      assert.match(csp, /default-src 'none'/);
      assert.match(csp, /style-src 'sha256-[A-Za-z0-9+/=]+'/);
      assert.match(csp, /form-action 'self'/);
      for (const origin of server.settings.corsOrigins) assert.ok(csp.includes(origin), csp);
      // The trailing space in the pattern requires at least one more entry after 'self'.
      assert.match(csp, /frame-ancestors 'self' /);
      assert.equal(a.headers.get('x-content-type-options'), 'nosniff');
      assert.equal(a.headers.get('referrer-policy'), 'no-referrer');
      assert.doesNotMatch(a.text, /style="/, 'no inline style attributes: the policy allows none');
    });
  }
  test('JSON answers are nosniff too', async () => {
    const a = await c.get(`${API}getReason`);
    assert.equal(a.headers.get('x-content-type-options'), 'nosniff');
  });
});
