/**
 * Sends malformed requests to every route of a server it starts itself on the loopback address,
 * and prints how many it sent, the answers by status, and every 5xx answer or hang. Bounded:
 * FUZZ_COUNT requests (default 2000) and FUZZ_SECONDS seconds (default 120), whichever comes first.
 * Exits with 1 on any 5xx or hang. `npm run fuzz`; FUZZ_SEED picks another sequence.
 */
import net from 'node:net';
import { createServer, tempDataDir } from '../src/app.js';
import { runAdmin } from '../src/admin.js';
import { outboxCode } from '../src/otp.js';

/**
 * An empty or zero FUZZ_COUNT still gives one request, since Number('') is 0 and the floor is 1.
 */
const COUNT = Math.max(1, Number(process.env.FUZZ_COUNT ?? 2000));
/**
 * Held between 1 and 600: a setting of 3600 runs for 600 seconds. The limit is tested before a
 * request starts, so requests under way at the deadline still finish.
 */
const SECONDS = Math.min(600, Math.max(1, Number(process.env.FUZZ_SECONDS ?? 120)));
const SEED = Number(process.env.FUZZ_SEED ?? 17);
/**
 * Must stay above the server's requestTimeoutMs of 2000 set below; otherwise a stalled request
 * that the server is about to close would be reported as a hang.
 */
const HANG_MS = 5000;
const CONCURRENCY = 8;

const quiet = console.log;

/** mulberry32: a small seeded generator, so a run can be repeated. */
function generator(seed: number) {
  // The state is an unsigned 32-bit integer: a seed of -1 becomes 4294967295 and 17.9 becomes 17.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value unsigned before the division by 2 to the 32nd, so the result is at
    // least 0 and below 1. Indexing in pick relies on it staying below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const random = generator(SEED);
/**
 * The list must not be empty. With five entries a draw of 0.99 gives index 4, the last one.
 */
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;

/**
 * Names used as body members, nested keys and form parts. The last three also exist on
 * Object.prototype, to reach code that looks members up on a plain object.
 */
const MEMBERS = [
  'user_id',
  'id',
  'phone_no',
  'phone',
  'otp',
  'email',
  'user_email',
  'password',
  'full_name',
  'first_name',
  'last_name',
  'name',
  'mobile',
  'occupation',
  'order_id',
  'loan_amount',
  'apply_amount',
  'status',
  'type',
  'complaint_id',
  'description',
  'reason',
  'msg',
  'token_id',
  'pan_number',
  'pan_image',
  'pan',
  'pan_image_name',
  'aadhar_img',
  'aadharBack',
  'aadhaar_number',
  'aadhar_front_image_name',
  'aadhar_back_image_name',
  'bank_name',
  'account_holder_name',
  'account_type',
  'account_number',
  'ifsc_code',
  'mandate_type',
  'reference_id',
  'local_address',
  'company_name',
  'take_home_salary',
  'working_years',
  'primary_reference_name',
  'primary_reference_relation',
  'primary_reference_phone',
  'upi_id',
  'card_name',
  'consent',
  '__proto__',
  'constructor',
  'toString',
] as const;

/**
 * Picks a function and then calls just that one, so the long strings are built, and their extra
 * draws taken, when their entry is chosen.
 */
function text(): string {
  return pick([
    () => '',
    () => ' ',
    () => 'a@'.repeat(Math.floor(random() * 4000)),
    () => 'x'.repeat(Math.floor(random() * 20_000)),
    () => '9876543210',
    () => '0x1d4c',
    () => '7500.5',
    () => '-1',
    () => '1e309',
    () => '__proto__',
    () => 'toString',
    () => "' OR 1=1 --",
    () => '../../etc/passwd',
    () => '%00%ff',
    () => '\u0000\uffff\ud800',
    () => 'data:image/png;base64,' + 'A'.repeat(Math.floor(random() * 5000)),
    () => 'KV-PL-000001',
    () => 'ABCDE1234F',
    () => String(Math.floor(random() * 40_000)),
  ])();
}

/**
 * Text is listed three times to weight it: 3 chances in 10 while nesting is allowed, 3 in 8 at the
 * deepest level.
 */
function value(depth = 0): unknown {
  const kinds: (() => unknown)[] = [
    text,
    text,
    text,
    () => Math.floor(random() * 1e6) - 1000,
    () => random() * 1e5,
    () => 1e308,
    () => random() < 0.5,
    () => null,
  ];
  // This bound ends the recursion. Values at depths 0, 1 and 2 may be containers and depth 3 is a
  // plain value, so at most three containers nest.
  if (depth < 3) {
    kinds.push(() => [value(depth + 1), value(depth + 1)]);
    // A computed key makes __proto__ an own property of the object, so JSON.stringify writes it
    // out.
    kinds.push(() => ({ [pick(MEMBERS)]: value(depth + 1) }));
  }
  return pick(kinds)();
}

/**
 * Draws up to five members; a name drawn twice keeps its later value. The real user_id is set
 * last, so it replaces a random one and half the bodies name the signed-in borrower.
 */
function members(realUser: string): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  const n = Math.floor(random() * 6);
  for (let i = 0; i < n; i++) body[pick(MEMBERS)] = value();
  if (random() < 0.5) body.user_id = realUser;
  return body;
}

/**
 * The path has no leading slash because server.url ends in one. The body is left out for GET and
 * DELETE; fetch throws on a GET that has one.
 */
interface Shot {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: string | Blob;
}

/** A header value fetch can send: printable ASCII only. */
function headerText(): string {
  // Cut first, so a text of up to 20,000 characters cannot fill the header; then control
  // characters, NUL and lone surrogates from text() become x.
  return text()
    .slice(0, 300)
    .replace(/[^\x20-\x7e]/g, 'x');
}

/**
 * Broken escapes, odd number forms, an overlong part and dot segments. The URL parser in fetch
 * resolves a whole '..' segment before sending, so that one goes out as written just from rawShot.
 */
function segment(): string {
  return pick([
    '%',
    '%E0%A4%A',
    '%ZZ',
    '1'.repeat(600),
    '..',
    '%2e%2e%2f',
    '-1',
    '0x10',
    '1e3',
    '0.001',
    '%20',
    '__proto__',
    '\u00e9',
    'KV-PL-000001',
    '1',
    '999999999999999999999',
  ]);
}

/**
 * Each path parameter gets its own draw, and the real user id can land in a loan's place too.
 */
function fillPath(url: string, realUser: string): string {
  return url.replace(/:(\w+)/g, () => (random() < 0.2 ? realUser : encodeSegment(segment())));
}

/**
 * The pattern works on single UTF-16 units, and encodeURIComponent throws on half a surrogate
 * pair, so segments must stay within the basic plane: é becomes %C3%A9, while '%ZZ' passes
 * unchanged.
 */
function encodeSegment(s: string): string {
  // Keep deliberate percent signs and dots; encode what fetch would refuse.
  return s.replace(/[^\x21-\x7e]/g, (ch) => encodeURIComponent(ch));
}

/** Percent-encodes every UTF-8 byte (lone surrogates included). */
function percent(s: string): string {
  // Buffer.from turns a lone surrogate into the bytes EF BF BD, where encodeURIComponent would
  // throw. The padding keeps two digits: a zero byte becomes %00.
  return [...Buffer.from(s)].map((b) => `%${b.toString(16).padStart(2, '0')}`).join('');
}

/**
 * Written by hand instead of with FormData, which could not produce the broken framing wanted
 * here.
 */
function multipart(realUser: string): { body: Blob; type: string } {
  const boundary = `fz${Math.floor(random() * 1e9)}`;
  let out = '';
  const parts = Math.floor(random() * 6);
  for (let i = 0; i < parts; i++) {
    const name = pick(MEMBERS);
    if (random() < 0.5) {
      out += `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${random() < 0.3 ? realUser : text().slice(0, 3000)}\r\n`;
    } else {
      const type = pick(['image/jpeg', 'application/pdf', 'text/html', 'application/x-evil']);
      out += `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${pick(['a.jpg', '../../x', '', '\u00e9.pdf'])}"\r\nContent-Type: ${type}\r\n\r\n${'z'.repeat(Math.floor(random() * 8000))}\r\n`;
    }
  }
  // The first ending closes the form properly; the others leave it cut off or followed by junk.
  // Type and ending are drawn apart, so 2/5 times 1/4, one body in ten, has both a matching header
  // and a proper close.
  const ending = pick([`--${boundary}--\r\n`, '', `--${boundary}`, 'garbage']);
  const type = pick([
    `multipart/form-data; boundary=${boundary}`,
    `multipart/form-data; boundary=${boundary}`,
    'multipart/form-data',
    'multipart/form-data; boundary=',
    `multipart/mixed; boundary=${boundary}`,
  ]);
  return { body: new Blob([out + ending]), type };
}

function shot(route: { method: string; url: string }, realUser: string): Shot {
  const path = fillPath(route.url, realUser).replace(/^\//, '');
  // The 8% draw may also land on the route's own method, or on one the path does not have.
  const method = random() < 0.08 ? pick(['GET', 'POST', 'PUT', 'DELETE', 'PATCH']) : route.method;
  const headers: Record<string, string> = {};
  if (random() < 0.05) headers.cookie = `ci_session=${headerText()}`;
  if (random() < 0.05) headers.authorization = `Bearer ${headerText()}`;
  if (method === 'GET' || method === 'DELETE') return { method, path, headers };
  // Repeated entries are weights: 3 in 7 JSON, 2 in 7 multipart, and 1 in 7 each for raw and
  // url-encoded.
  const form = pick(['json', 'json', 'json', 'raw', 'urlencoded', 'multipart', 'multipart']);
  if (form === 'json') {
    headers['content-type'] = 'application/json';
    return { method, path, headers, body: JSON.stringify(members(realUser)) };
  }
  if (form === 'urlencoded') {
    headers['content-type'] = 'application/x-www-form-urlencoded';
    // Keys go out unencoded. A fifth of the values become an escape sequence that breaks off after
    // one hex digit; nested values are sent as JSON text.
    const pairs = Object.entries(members(realUser)).map(
      ([k, v]) =>
        `${k}=${random() < 0.2 ? '%E0%A4%A' : percent(typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v))}`,
    );
    return { method, path, headers, body: pairs.join('&') };
  }
  if (form === 'multipart') {
    const m = multipart(realUser);
    headers['content-type'] = m.type;
    return { method, path, headers, body: m.body };
  }
  // Drawn independently of the body below, so valid JSON may arrive as text/plain and broken JSON
  // as application/json.
  headers['content-type'] = pick([
    'application/json',
    'application/json; charset=latin1',
    'text/plain',
    'application/xml',
    'application/octet-stream',
    '',
  ]);
  const body = pick([
    '',
    '{',
    '[1,2,3]',
    '"text"',
    'null',
    '{"__proto__":{"x":1}}',
    '{"constructor":{"prototype":{"x":1}}}',
    '{"a":' + '['.repeat(5000) + ']'.repeat(5000) + '}',
    'a=%E0%A4%A&b',
    '\u0000\u0001\u0002',
  ]);
  return { method, path, headers, body };
}

const server = await createServer({
  env: {},
  host: '127.0.0.1',
  port: Number(process.env.BENCH_PORT ?? 0),
  dataDir: tempDataDir(),
  devOutbox: true,
  // Nothing needs to deliver a code: the sign-in below reads it from the database through
  // outboxCode.
  sendCode: () => undefined,
  // Every request of the run comes from this one address.
  maxConnectionsPerClient: 4 * CONCURRENCY,
  // Short limits, so a stalled request is closed well within the hang time.
  headersTimeoutMs: 1000,
  requestTimeoutMs: 2000,
});
// The trailing slash is required as well as the loopback host, because paths are appended straight
// to this address.
if (!/^http:\/\/(127\.\d+\.\d+\.\d+|\[::1\]|localhost):\d+\/$/.test(server.url)) {
  throw new Error(`refusing to fuzz a non-loopback address: ${server.url}`);
}

// A real borrower and a loan, so some requests get past the first checks.
const phone = '9876501717';
await fetch(`${server.url}admin/API/loginWithOtp`, {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ phone_no: phone }),
});
const verify = new FormData();
verify.append('phone_no', phone);
// loginWithOtp must have been answered by now, since the code is read from what it stored.
verify.append('otp', outboxCode(server.db, phone) ?? '');
const signedIn = (await (
  await fetch(`${server.url}admin/API/verifyOTP`, { method: 'POST', body: verify })
).json()) as { result?: { user_id?: string }; token?: string };
/**
 * If sign-in gave no user, the run goes on with id 1 and no token.
 */
const realUser = signedIn.result?.user_id ?? '1';
const token = signedIn.token;
runAdmin(server.db, server.settings, ['loan-for', phone, 'Disbursed', '5000']);

const routes = server.routes.filter((r) => r.method !== 'OPTIONS');
const byStatus = new Map<number, number>();
/**
 * Holds hangs as well as 5xx answers, which is why the 5xx total is taken from byStatus instead.
 */
const failures: string[] = [];
let sent = 0;
let hangs = 0;
let dropped = 0;
const deadline = Date.now() + SECONDS * 1000;
const started = performance.now();

/** Requests no well-behaved client library would send, on a socket of their own. */
function rawShot(route: { method: string; url: string }): string {
  const path = '/' + fillPath(route.url, realUser).replace(/^\//, '');
  // Covers broken request lines, a body of 5 bytes announced as 50, an oversized header, a bad
  // chunk size, two conflicting lengths and a NUL in the target. The short body stalls until the
  // server's own time limit.
  return pick([
    () => `${pick(['HELLO', 'GET', 'POST /'])}\r\n\r\n`,
    () =>
      `POST ${path} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 50\r\nConnection: close\r\n\r\n{"a":`,
    () =>
      `GET ${path} HTTP/1.1\r\nHost: x\r\nX-Big: ${'b'.repeat(20_000)}\r\nConnection: close\r\n\r\n`,
    () =>
      `POST ${path} HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\nContent-Type: application/json\r\nConnection: close\r\n\r\nzz\r\n{}\r\n`,
    () =>
      `POST ${path} HTTP/1.1\r\nHost: x\r\nContent-Length: 5\r\nContent-Length: 7\r\nConnection: close\r\n\r\n{}`,
    () => `GET ${path}\u0000 HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
  ])();
}

/** Sends raw bytes; the status of the answer, 0 when the server closed without one, or 'hang'. */
function sendRaw(bytes: string): Promise<number | 'hang'> {
  const url = new URL(server.url);
  return new Promise((resolve) => {
    // The socket is not ended after the write, so the result waits for the server to close it; an
    // answer on a connection left open counts as a hang.
    const socket = net.connect(Number(url.port), url.hostname, () => socket.write(bytes));
    let answer = '';
    const timer = setTimeout(() => {
      socket.destroy();
      resolve('hang');
    }, HANG_MS);
    socket.on('data', (d) => (answer += d.toString('latin1')));
    // Without a listener an 'error' event would throw and end the run. 'close' follows it and
    // settles the promise.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(timer);
      resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0));
    });
  });
}

/**
 * All random draws for a request happen before the first await here. Requests are therefore built
 * in the order of i, whichever worker is free, and a seed repeats the same sequence. A draw placed
 * after an await would break that.
 */
async function one(i: number) {
  const route = routes[i % routes.length]!;
  if (random() < 0.05) {
    sent++;
    const bytes = rawShot(route);
    const status = await sendRaw(bytes);
    if (status === 'hang') {
      hangs++;
      failures.push(`hang (raw) ${JSON.stringify(bytes.slice(0, 100))}`);
    } else if (status === 0) dropped++;
    else {
      byStatus.set(status, (byStatus.get(status) ?? 0) + 1);
      if (status >= 500) failures.push(`${status} (raw) ${JSON.stringify(bytes.slice(0, 100))}`);
    }
    return;
  }
  const s = shot(route, realUser);
  if (token && random() < 0.5 && !s.headers.authorization)
    s.headers.authorization = `Bearer ${token}`;
  sent++;
  try {
    const res = await fetch(server.url + s.path, {
      method: s.method,
      headers: s.headers,
      body: s.body,
      signal: AbortSignal.timeout(HANG_MS),
    });
    // The timeout signal also covers reading the body, so an answer that starts and then stalls is
    // counted as a hang.
    const text = await res.text();
    byStatus.set(res.status, (byStatus.get(res.status) ?? 0) + 1);
    if (res.status >= 500)
      failures.push(`${res.status} ${s.method} /${s.path.slice(0, 120)}: ${text.slice(0, 200)}`);
  } catch (err) {
    const name = (err as Error).name;
    if (name === 'TimeoutError' || name === 'AbortError') {
      hangs++;
      failures.push(`hang ${s.method} /${s.path.slice(0, 120)}`);
    } else {
      // The server may close a connection on a request it cannot read: no answer to count.
      dropped++;
      if (process.env.FUZZ_DEBUG)
        quiet(
          'dropped',
          s.method,
          s.path.slice(0, 80),
          s.headers,
          String((err as Error).cause ?? err).slice(0, 200),
        );
    }
  }
}

try {
  let next = 0;
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      // No await separates the test from next++, so two workers cannot take the same number or go
      // past COUNT.
      while (next < COUNT && Date.now() < deadline) await one(next++);
    }),
  );
  // Still answering after the run?
  const health = await fetch(`${server.url}admin/API/getReason`, {
    signal: AbortSignal.timeout(HANG_MS),
  });
  const seconds = (performance.now() - started) / 1000;
  const statuses = [...byStatus.entries()].sort(([a], [b]) => a - b).map(([k, v]) => `${k}: ${v}`);
  quiet(
    `fuzz: ${sent} requests to ${routes.length} routes in ${seconds.toFixed(1)} s (seed ${SEED})`,
  );
  quiet(
    `answers by status: ${statuses.join(', ')}${dropped ? `; closed without an answer: ${dropped}` : ''}`,
  );
  const fiveHundreds = [...byStatus.entries()]
    .filter(([k]) => k >= 500)
    .reduce((n, [, v]) => n + v, 0);
  quiet(
    `5xx answers: ${fiveHundreds}; hangs (no answer in ${HANG_MS} ms): ${hangs}; server still answering: ${health.ok}`,
  );
  for (const line of failures.slice(0, 20)) quiet(`  ${line}`);
  // Sets exitCode instead of calling process.exit, so the finally block can still close the
  // server.
  if (fiveHundreds > 0 || hangs > 0 || !health.ok) process.exitCode = 1;
} finally {
  await server.close();
}
