// timing: runs alone
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { RunningServer } from '../src/app.js';
import { API, Client, signIn, startServer } from './helpers.js';

/**
 * A password sign-in held by the wrong-password limits answers in the time of any other: a held
 * account must not answer sooner than an unknown login, or the time tells that it exists.
 */

const PASSWORD = 'Secret#pass1';
const MAX_WRONG = 3;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

describe('password sign-in timing', () => {
  let server: RunningServer;
  const held = '9000003451';
  before(async () => {
    server = await startServer({
      passwordMaxWrongPerAccount: MAX_WRONG,
      passwordMaxWrongPerClient: 100_000,
    });
    await signIn(server, held);
    const made = await Client.anonymous(server.url).post(`${API}UserSignUp`, {
      full_name: 'Asha Rao',
      email: 'asha34@example.com',
      phone_no: held,
      password: PASSWORD,
    });
    assert.equal(made.body.status, true, made.text);
  });
  after(() => server.close());

  const login = async (user_email: string) => {
    const started = performance.now();
    const a = await Client.anonymous(server.url).post(`${API}UserLogin`, {
      user_email,
      password: 'Wrong#pass1',
    });
    assert.equal(a.body.status, false);
    return { ms: performance.now() - started, msg: a.body.msg as string };
  };

  test('a held account answers within 20 % of an unknown login (median of 20)', async () => {
    for (let i = 0; i < MAX_WRONG; i++) await login(held);
    assert.match((await login(held)).msg, /Too many wrong passwords/);
    // Interleaved, so that the machine's load falls on both alike; a burst of load from
    // elsewhere falls on one round at most, so a round is measured again, up to three times.
    let gap = '';
    for (let round = 0; round < 3; round++) {
      const known: number[] = [];
      const unknown: number[] = [];
      for (let i = 0; i < 20; i++) {
        known.push((await login(held)).ms);
        unknown.push((await login(`9000008${round}${String(i).padStart(2, '0')}`)).ms);
      }
      const k = median(known);
      const u = median(unknown);
      if (Math.abs(k - u) <= 0.2 * u) return;
      gap = `held ${k.toFixed(1)} ms, unknown ${u.toFixed(1)} ms`;
    }
    assert.fail(`a held account answers in another time in three rounds; last: ${gap}`);
  });
});
