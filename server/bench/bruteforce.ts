/**
 * The one-time code brute force, tried against a server it starts on the loopback address: ask
 * for codes for one phone and guess each with its five tries, as fast as answers come, until a
 * guess signs in or the server stops giving codes and tries. Prints how many codes it got, the
 * guesses it made, and how long before it was stopped. Bounded: BRUTE_SECONDS (default 60).
 */
import { createServer, tempDataDir } from '../src/app.js';

const SECONDS = Math.min(300, Number(process.env.BRUTE_SECONDS ?? 60));
const server = await createServer({
  env: {},
  host: '127.0.0.1',
  port: Number(process.env.BENCH_PORT ?? 0),
  dataDir: tempDataDir(),
  sendCode: () => undefined,
});
const api = `${server.url}admin/API/`;
const phone = '9876512345';
const started = performance.now();
const deadline = Date.now() + SECONDS * 1000;
let codes = 0;
let guesses = 0;
let refusedAsks = 0;
let stoppedAt: number | undefined;
let signedIn = false;
try {
  while (Date.now() < deadline && !signedIn) {
    const asked = await (
      await fetch(api + 'loginWithOtp', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ phone_no: phone }),
      })
    ).json();
    if (asked.status !== true) {
      refusedAsks++;
      stoppedAt ??= performance.now() - started;
      if (refusedAsks >= 1000) break;
      continue;
    }
    codes++;
    for (let i = 0; i < 5; i++) {
      const form = new FormData();
      form.append('phone_no', phone);
      form.append('otp', String(Math.floor(Math.random() * 100000)).padStart(5, '0'));
      const verified = await (
        await fetch(api + 'verifyOTP', { method: 'POST', body: form })
      ).json();
      guesses++;
      if (verified.status === true) signedIn = true;
      if (verified.status !== true && /Too many OTP/.test(String(verified.msg))) {
        stoppedAt ??= performance.now() - started;
        break;
      }
    }
  }
  process.stdout.write(
    `brute force on one phone: ${codes} codes issued, ${guesses} guesses, signed in: ${signedIn}; ` +
      `stopped after ${stoppedAt === undefined ? 'never' : `${(stoppedAt / 1000).toFixed(2)} s`}; ` +
      `${refusedAsks} further asks refused within ${SECONDS} s\n`,
  );
} finally {
  await server.close();
}
