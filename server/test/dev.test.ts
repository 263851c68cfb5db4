/*
 * Sets delays on a running server through POST dev/hold, then times requests to see which of them
 * wait. One server and one anonymous client are shared by the tests, so a hold left behind would
 * slow the tests after it; each test that sets one also sends ms 0 for the same path. The last
 * test starts its own server with the default settings, where the route must be absent.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { RunningServer } from '../src/app.js';
import { API, Client, startServer } from './helpers.js';

/** The test hold: browser tests make an endpoint slow to answer. */
describe('the test hold', () => {
  let server: RunningServer;
  let c: Client;
  before(async () => {
    server = await startServer({ testHold: true });
    c = Client.anonymous(server.url);
  });
  after(() => server.close());

  // The time covers the whole client call, so it is the hold plus the ordinary handling. Held
  // paths are therefore bounded from below and the others from above.
  const timed = async (path: string) => {
    const started = performance.now();
    const a = await c.get(path);
    return { ms: performance.now() - started, a };
  };

  test('a held endpoint waits; a cleared one answers at once; others never wait', async () => {
    const set = await c.post('dev/hold', { path: 'getReason', ms: 400 });
    assert.equal(set.body.status, true, set.text);
    const held = await timed(`${API}getReason`);
    assert.equal(held.a.body.status, true);
    // The limit is 390 for a hold of 400 ms, which leaves room for timer and clock rounding.
    assert.ok(held.ms >= 390, `held for ${held.ms.toFixed(0)} ms`);
    const other = await timed(`${API}get_house_type`);
    assert.ok(other.ms < 200, `another endpoint took ${other.ms.toFixed(0)} ms`);

    assert.equal((await c.post('dev/hold', { path: 'getReason', ms: 0 })).body.status, true);
    const cleared = await timed(`${API}getReason`);
    assert.ok(cleared.ms < 200, `cleared, it took ${cleared.ms.toFixed(0)} ms`);
  });

  test('a hold with a token holds only the requests that carry it', async () => {
    await c.post('dev/hold', { path: 'getReason', ms: 400, token: 'tok-held' });
    try {
      const other = await timed(`${API}getReason`);
      assert.ok(other.ms < 200, `a request without the token took ${other.ms.toFixed(0)} ms`);
      const started = performance.now();
      // Sent with fetch because c is anonymous. No sign-in issued tok-held, so the status of the
      // answer is not looked at; the time alone counts.
      await fetch(`${server.url}${API}getReason`, {
        headers: { Authorization: 'Bearer tok-held' },
      });
      const held = performance.now() - started;
      assert.ok(held >= 390, `held for ${held.toFixed(0)} ms`);
    } finally {
      await c.post('dev/hold', { path: 'getReason', ms: 0 });
    }
  });

  test('a hold covers the paths below it and the pages under admin/', async () => {
    await c.post('dev/hold', { path: 'uploads', ms: 300 });
    try {
      // The hold names only uploads, while the request goes to a file beneath it and under admin/.
      const held = await timed('admin/uploads/banner-2.png');
      assert.equal(held.a.http, 200);
      assert.ok(held.ms >= 290, `held for ${held.ms.toFixed(0)} ms`);
    } finally {
      await c.post('dev/hold', { path: 'uploads', ms: 0 });
    }
  });

  // Each body breaks one rule: a path must be given, and ms must be a whole number that is not
  // negative. Zero is valid, since it clears a hold.
  for (const [label, body] of [
    ['no path', { ms: 100 }],
    ['a negative time', { path: 'getReason', ms: -1 }],
    ['a time as text', { path: 'getReason', ms: '100' }],
    ['a fraction', { path: 'getReason', ms: 1.5 }],
  ] as const) {
    test(`a hold with ${label} is refused`, async () => {
      const a = await c.post('dev/hold', body);
      assert.equal(a.http, 400);
      assert.equal(a.body.status, false);
    });
  }

  test('without the setting there is no hold route', async () => {
    const plain = await startServer();
    try {
      // The body is well formed, so the 404 comes from the absent route; a refused body would give
      // 400.
      const a = await Client.anonymous(plain.url).post('dev/hold', { path: 'getReason', ms: 500 });
      assert.equal(a.http, 404);
      assert.equal(plain.settings.testHold, false);
    } finally {
      await plain.close();
    }
  });
});
