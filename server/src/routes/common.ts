/*
 * Gives the route files their common path prefix, JSON body reader and success reply.
 */
import type { FastifyRequest } from 'fastify';
import { asBody, type Body } from '../envelope.js';

/** Base path of the API. */
export const API = '/admin/API/';

export function jsonBody(req: FastifyRequest): Body {
  return asBody(req.body);
}

/**
 * Members are spread last, so one named status or msg replaces the default.
 */
export function ok(msg: string, members: Record<string, unknown> = {}) {
  return { status: true, msg, ...members };
}
