/*
 * Registers two POST routes that act on the session attached to the request: one revokes it, the
 * other issues a page token tied to it. Each reads a body with no members first and answers 401
 * when there is no session.
 */
import type { FastifyInstance } from 'fastify';
import { access, OWN } from '../access.js';
import { takes } from '../bodies.js';
import type { Context } from '../context.js';
import { refuse } from '../envelope.js';
import { issuePageToken, revokeSession } from '../sessions.js';
import { API, ok } from './common.js';

/** The session's own requests: "Logout" and the token a hosted page's address carries. */
export async function sessionRoutes(app: FastifyInstance, { db, settings }: Context) {
  const noMembers = takes({});
  app.post(`${API}logout`, access(OWN, noMembers), async (req) => {
    noMembers.read(req);
    if (!req.session) refuse('Please sign in again', 401);
    revokeSession(db, req.session.tokenHash);
    return ok('Logged out');
  });

  app.post(`${API}pageToken`, access(OWN, noMembers), async (req) => {
    noMembers.read(req);
    if (!req.session) refuse('Please sign in again', 401);
    // expires_in is in seconds (1800 by default), while issuePageToken stores the expiry in
    // milliseconds.
    return ok('Page token', {
      page_token: issuePageToken(db, settings, req.session),
      expires_in: settings.pageTokenTtlSeconds,
    });
  });
}
