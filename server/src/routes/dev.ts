import type { FastifyInstance } from 'fastify';
import type { Context } from '../context.js';
import { outboxCode } from '../otp.js';

/** Development outbox: only registered when the outbox setting is on. */
export async function devRoutes(app: FastifyInstance, { db, settings }: Context) {
  if (!settings.devOutbox) return;
  app.get<{ Params: { key: string } }>('/dev/outbox/:key', async (req, reply) => {
    const code = outboxCode(db, req.params.key.trim().toLowerCase());
    if (!code) return reply.code(404).send({ status: false, msg: 'No code for this number' });
    return { code };
  });
}
