/**
 * Times a sign-in plus profile-status round trip on loopback:
 * loginWithOtp, verifyOTP (multipart) and checkProfileStatus, one after another.
 * The code is read from the outbox table in-process, so no extra request is timed.
 * Prints the median and the 90th percentile. Not a test: run with `npm run bench`.
 */
import { createServer, tempDataDir } from '../src/app.js';
import { outboxCode } from '../src/otp.js';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 300);
const WARMUP = 30;
const PHONE = '9876500000';

const server = await createServer({
  env: {},
  port: 0,
  dataDir: tempDataDir(),
  devOutbox: true,
  // Every round asks for a code from the one address: the per-address limit would stop the run.
  otpMaxCodesPerClient: 1_000_000,
  sendCode: () => undefined,
});
const api = `${server.url}admin/API/`;
const json = (body: unknown) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

async function roundTrip(): Promise<number> {
  const start = performance.now();
  const sent = await (await fetch(api + 'loginWithOtp', json({ phone_no: PHONE }))).json();
  if (sent.status !== true) throw new Error('loginWithOtp failed');
  const form = new FormData();
  form.append('phone_no', PHONE);
  form.append('otp', outboxCode(server.db, PHONE) ?? '');
  const verified = await (await fetch(api + 'verifyOTP', { method: 'POST', body: form })).json();
  if (verified.status !== true) throw new Error('verifyOTP failed');
  // The profile status names the borrower, so it goes with the session just made.
  const asked = json({ phone_no: PHONE });
  const headers = { ...asked.headers, authorization: `Bearer ${verified.token}` };
  const status = await (await fetch(api + 'checkProfileStatus', { ...asked, headers })).json();
  if (status.user_type !== 'new') throw new Error('checkProfileStatus failed');
  return performance.now() - start;
}

try {
  for (let i = 0; i < WARMUP; i++) await roundTrip();
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) times.push(await roundTrip());
  times.sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))]!;
  console.log(
    `sign-in + profile-status round trip over ${ROUNDS} rounds: median ${at(0.5).toFixed(2)} ms, ` +
      `p90 ${at(0.9).toFixed(2)} ms (goal: median under 20 ms)`,
  );
} finally {
  await server.close();
}
