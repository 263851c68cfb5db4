// timing: runs alone
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { RunningServer } from '../src/app.js';
import { EMAIL_RE } from '../src/envelope.js';
import { API, assertRefusal, Client, signIn, startServer } from './helpers.js';

/**
 * Bodies built to make a slow pattern backtrack are answered at once. These time answers, so
 * the check runs them alone, once the machine is quiet.
 */

let server: RunningServer;
let c: Client;
let userId: string;
const PHONE = '9000001702';

before(async () => {
  server = await startServer();
  c = new Client(server.url);
  ({ user_id: userId } = await signIn(server, PHONE));
});
after(() => server.close());

describe('slow-pattern bodies are answered at once', () => {
  // 10,000 characters with an @ at every second place, which gives a backtracking pattern
  // thousands of places to split the text.
  const slow = 'a@'.repeat(5000);
  // Bodies are made once the borrower has signed in.
  const cases: [string, () => Record<string, unknown>][] = [
    ['send-email-otp', () => ({ email: slow })],
    ['userForgetPassword', () => ({ phone_no: slow })],
    ['sendRegistrationOtp', () => ({ phone_no: '9000001799', email: slow })],
    [
      'UserSignUp',
      () => ({ full_name: 'Asha', email: slow, phone_no: PHONE, password: `${'aA1!'.repeat(40)}` }),
    ],
    [
      'insert-reference-details',
      () => ({
        user_id: userId,
        name: 'Ravi',
        mobile: '9000000011',
        email: slow,
        occupation: 'Engineer',
      }),
    ],
  ];
  for (const [route, makeBody] of cases) {
    test(route, async () => {
      const body = makeBody();
      await c.post(API + route, body); // warm the route up
      const started = performance.now();
      const a = await c.post(API + route, body);
      const ms = performance.now() - started;
      // The body must be refused, with HTTP status 200. Otherwise the time measured could belong
      // to a request that went on to do real work.
      assertRefusal(a, 200);
      assert.ok(ms < 50, `${route} took ${ms.toFixed(1)} ms`);
    });
  }

  // Calls the pattern directly, without the server, so the inputs can be ten times longer than in
  // the requests above.
  test('the e-mail pattern itself is linear on unbounded input', () => {
    for (const input of [
      'a@'.repeat(50_000),
      `${'a'.repeat(100_000)}@`,
      `a@${'a.'.repeat(50_000)}`,
    ]) {
      // Each input has about 100,000 characters. A pattern with quadratic cost would need some ten
      // billion steps for that, far beyond 50 ms.
      const started = performance.now();
      EMAIL_RE.test(input);
      assert.ok(performance.now() - started < 50);
    }
    // Speed alone would prove little, so the pattern must still accept an ordinary address and
    // refuse a domain without a dot and a name with a space.
    assert.ok(EMAIL_RE.test('asha.verma@mail.example.in'));
    assert.ok(!EMAIL_RE.test('asha@example') && !EMAIL_RE.test('a b@c.de'));
  });
});
