/**
 * Load benchmark (not a test): 100 and then 200 clients at once on the loopback address, each a
 * borrower that signs in (loginWithOtp, verifyOTP) and then saves its profile and adds reference
 * cards, one request after another. Prints requests per second and p50/p99 latency for each
 * client count, and the writes the server acknowledged but lost, or stored twice.
 * `npm run bench:load`; LOAD_ROUNDS sets the saves per client (default 10).
 */
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { tempDataDir } from '../src/app.js';
import { openDatabase } from '../src/db.js';
import { outboxCode } from '../src/otp.js';

/**
 * Held between 1 and 200. With the default 10, a client that signs in sends 22 requests: two for
 * the sign-in and two per round.
 */
const ROUNDS = Math.max(1, Math.min(200, Number(process.env.LOAD_ROUNDS ?? 10)));
/**
 * The counts run one after another in the order given. Phone numbers below are built from the
 * batch number, which must stay a single digit to keep them ten digits long.
 */
const CLIENT_COUNTS = (process.env.LOAD_CLIENTS ?? '100,200').split(',').map(Number);

const quiet = console.log;

// The server runs in a child process; this one reads its database (WAL allows that) for the
// one-time codes and to count the writes.
const dataDir = tempDataDir();
/**
 * The tsx loader lets the child run TypeScript. With LOAD_CPU_PROF set, Node writes a profile of
 * the child to that directory when it exits.
 */
const child = fork(fileURLToPath(new URL('./child.ts', import.meta.url)), {
  execArgv: [
    '--import',
    'tsx',
    ...(process.env.LOAD_CPU_PROF
      ? ['--cpu-prof', '--cpu-prof-dir=' + process.env.LOAD_CPU_PROF]
      : []),
  ],
  env: {
    ...process.env,
    BENCH_SETTINGS: JSON.stringify({
      host: '127.0.0.1',
      port: Number(process.env.BENCH_PORT ?? 0),
      dataDir,
      devOutbox: true,
      maxConnectionsPerClient: 1000,
      // Every simulated borrower signs in from this one address.
      otpMaxCodesPerClient: 100_000,
    }),
  },
});
/**
 * Settles on whichever comes first. Without the exit case, a child that fails to start would leave
 * this waiting; an exit after the message no longer changes the result.
 */
const url = await new Promise<string>((resolve, reject) => {
  child.once('message', (m) => resolve((m as { url: string }).url));
  child.once('exit', (code) => reject(new Error(`the server stopped (${code})`)));
});
/**
 * Opened after the address has arrived, so the server has already started on the same data
 * directory.
 */
const db = openDatabase(dataDir);
const server = { db, url };
const api = `${server.url}admin/API/`;

interface Timed {
  ms: number;
  body: any;
}

/**
 * The time includes reading and parsing the body. An answer that is not JSON gives an undefined
 * body, which the callers count as refused; a failed connection rejects and stops the run.
 */
async function timed(path: string, init: RequestInit): Promise<Timed> {
  const started = performance.now();
  const res = await fetch(api + path, init);
  const body = await res.json().catch(() => undefined);
  return { ms: performance.now() - started, body };
}

function json(body: unknown, token?: string): RequestInit {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  return { method: 'POST', headers, body: JSON.stringify(body) };
}

/**
 * What the server acknowledged, to be compared later with what is stored. An empty userId means
 * the sign-in failed.
 */
interface ClientResult {
  times: number[];
  userId: string;
  lastCompany?: string;
  referencesAcked: number;
  failed: number;
}

async function client(phone: string): Promise<ClientResult> {
  const times: number[] = [];
  const result: ClientResult = { times, userId: '', referencesAcked: 0, failed: 0 };
  const sent = await timed('loginWithOtp', json({ phone_no: phone }));
  times.push(sent.ms);
  const form = new FormData();
  form.append('phone_no', phone);
  form.append('otp', outboxCode(server.db, phone) ?? '');
  const verified = await timed('verifyOTP', { method: 'POST', body: form });
  times.push(verified.ms);
  // A client that cannot sign in leaves with two timings and one failure.
  if (verified.body?.status !== true) {
    result.failed++;
    return result;
  }
  const userId = String(verified.body.result.user_id);
  const token: string | undefined = verified.body.token;
  result.userId = userId;
  for (let i = 0; i < ROUNDS; i++) {
    // A different name each round lets the later check tell whether the last acknowledged save is
    // the one stored.
    const company = `Company ${phone} ${i}`;
    const saved = await timed(
      'newUserDetailsupdate',
      json(
        {
          user_id: userId,
          first_name: 'Load Test',
          company_name: company,
          take_home_salary: '40000',
          working_years: '3',
        },
        token,
      ),
    );
    times.push(saved.ms);
    // The two routes report success differently: true here, the number 200 for a reference card.
    if (saved.body?.status === true) result.lastCompany = company;
    else result.failed++;
    const card = await timed(
      'insert-reference-details',
      json(
        {
          user_id: userId,
          name: `Ref ${i}`,
          mobile: '9000000011',
          email: 'ref@example.com',
          occupation: 'Engineer',
        },
        token,
      ),
    );
    times.push(card.ms);
    if (card.body?.status === 200) result.referencesAcked++;
    else result.failed++;
  }
  return result;
}

/**
 * Needs ascending input. With 200 values, 0.5 reads index 100 and 0.99 index 198; the cap keeps a
 * q of 1 in range, and an empty list gives 0.
 */
function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}

try {
  // Warm-up (not reported): the first requests also pay for compiling the server's code.
  await Promise.all(Array.from({ length: 20 }, (_, i) => client(`8${String(i).padStart(9, '0')}`)));
  let batch = 0;
  for (const clients of CLIENT_COUNTS) {
    batch++;
    // Client 7 of batch 1 gets 9100000007. The batch digit gives every batch new borrowers, and
    // the warm-up's numbers start with 8, so earlier rows cannot upset the counts.
    const phones = Array.from(
      { length: clients },
      (_, i) => `9${String(batch)}${String(i).padStart(8, '0')}`,
    );
    const started = performance.now();
    const results = await Promise.all(phones.map(client));
    const seconds = (performance.now() - started) / 1000;
    const times = results.flatMap((r) => r.times).sort((a, b) => a - b);
    let lost = 0;
    let duplicated = 0;
    for (const r of results) {
      // Already counted in failed, and there is no user to look up.
      if (!r.userId) continue;
      const row = server.db
        .prepare('SELECT data FROM profiles WHERE user_id = ?')
        .get(Number(r.userId)) as { data: string } | undefined;
      const company = row
        ? (JSON.parse(row.data) as { company_name?: string }).company_name
        : undefined;
      // A missing row leaves company undefined, so it counts as lost if any save was acknowledged.
      if (r.lastCompany !== undefined && company !== r.lastCompany) lost++;
      const cards = server.db
        .prepare('SELECT name, COUNT(*) AS n FROM reference_cards WHERE user_id = ? GROUP BY name')
        .all(Number(r.userId)) as { name: string; n: number }[];
      const stored = cards.reduce((sum, c) => sum + c.n, 0);
      // Card names differ by round, so a repeated name is a write stored twice: three rows named
      // 'Ref 4' add 2.
      duplicated += cards.reduce((sum, c) => sum + Math.max(0, c.n - 1), 0);
      // Ten acknowledged cards with nine stored add one; more stored than acknowledged adds
      // nothing.
      lost += Math.max(0, r.referencesAcked - stored);
    }
    const failed = results.reduce((sum, r) => sum + r.failed, 0);
    quiet(
      `${clients} clients: ${times.length} requests in ${seconds.toFixed(2)} s = ` +
        `${(times.length / seconds).toFixed(0)} req/s; p50 ${quantile(times, 0.5).toFixed(1)} ms, ` +
        `p99 ${quantile(times, 0.99).toFixed(1)} ms; refused ${failed}; lost writes ${lost}, duplicated ${duplicated}`,
    );
  }
  quiet('goal: 0 lost, p99 under 50 ms at 200 clients');
} finally {
  db.close();
  // The child listens for this, closes its server and exits.
  child.disconnect();
}
