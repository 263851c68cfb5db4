import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';
import { access, OPEN } from '../access.js';
import { VALUE, takes } from '../bodies.js';
import type { Context } from '../context.js';
import { refuse } from '../envelope.js';
import { outboxCode } from '../otp.js';
import { ok } from './common.js';

/** Development outbox: only registered when the outbox setting is on. */
export async function devRoutes(app: FastifyInstance, { db, settings }: Context) {
  if (!settings.devOutbox) return;
  app.get<{ Params: { key: string } }>('/dev/outbox/:key', access(OPEN), async (req, reply) => {
    const code = outboxCode(db, req.params.key.trim().toLowerCase());
    if (!code) return reply.code(404).send({ status: false, msg: 'No code for this number' });
    return { code };
  });
}

/** The endpoint of a request path: what follows `/admin/API/` or `/admin/`, without the query. */
function endpointOf(url: string): string | undefined {
  const path = url.split('?')[0] ?? '';
  for (const prefix of ['/admin/API/', '/admin/']) {
    if (path.startsWith(prefix)) return path.slice(prefix.length);
  }
  return undefined;
}

/** Longest hold a browser test may ask for. */
const MAX_HOLD_MS = 10 * 60 * 1000;

/**
 * For browser tests only (the `testHold` setting): `POST /dev/hold` `{ path, ms, token? }` makes
 * every request to that endpoint (and to the paths below it) wait `ms` before it is handled, so
 * a test can see what the app does with an answer that is slow to come; `ms` 0 ends the hold.
 * With `token`, only requests carrying that bearer token wait, so tests running side by side
 * do not slow each other. Registered on the root instance, since the wait applies to every route.
 */
export function testHold(app: FastifyInstance, { settings }: Context): void {
  if (!settings.testHold) return;
  const holds = new Map<string, { ms: number; token: string | undefined }>();
  app.addHook('onRequest', async (req) => {
    if (holds.size === 0) return;
    const endpoint = endpointOf(req.url);
    if (endpoint === undefined) return;
    const bearer = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    for (const [path, { ms, token }] of holds) {
      if (token !== undefined && token !== bearer) continue;
      if (endpoint === path || endpoint.startsWith(`${path}/`)) {
        await sleep(ms);
        return;
      }
    }
  });
  const holdBody = takes({ path: VALUE, ms: VALUE, token: VALUE });
  app.post('/dev/hold', access(OPEN, holdBody), async (req) => {
    const body = holdBody.read(req);
    const path = typeof body.path === 'string' ? body.path.trim().replace(/^\/+|\/+$/g, '') : '';
    const ms = body.ms;
    if (path === '') refuse('Please give the endpoint path', 400);
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_HOLD_MS)
      refuse(`Please give ms as a whole number from 0 to ${MAX_HOLD_MS}`, 400);
    const token = typeof body.token === 'string' && body.token !== '' ? body.token : undefined;
    if (ms === 0) holds.delete(path);
    else holds.set(path, { ms, token });
    return ok(ms === 0 ? 'Hold cleared' : 'Hold set', { path, ms });
  });
}
