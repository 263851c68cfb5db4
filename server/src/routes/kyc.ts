/*
 * Answers a PAN lookup in the shape of an external KYC service, without calling one. A request
 * passes the credential test first, then the PAN check, and the person is then worked out from the
 * PAN by personFor, as in the PAN verify route. Nothing is stored.
 */
import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { access, OPEN } from '../access.js';
import { VALUE, takes } from '../bodies.js';
import type { Context } from '../context.js';
import { text } from '../envelope.js';
import { checkPanNumber, personFor } from '../identity.js';

/** The external KYC service's PAN details lookup, simulated. It checks the Basic credential from the settings. */
export async function kycRoutes(app: FastifyInstance, { settings }: Context) {
  function authorised(header: string | undefined): boolean {
    // With no credential configured every request is refused, rather than let through.
    if (!settings.kycCredential || !header) return false;
    const given = Buffer.from(header.trim());
    const wanted = Buffer.from(`Basic ${settings.kycCredential}`);
    // The lengths are compared first because timingSafeEqual throws on buffers of different
    // length.
    return given.length === wanted.length && crypto.timingSafeEqual(given, wanted);
  }

  const lookupBody = takes({ client_ref_num: VALUE, pan: VALUE });
  app.post('/kyc/validation/kyc/v1/pan_details', access(OPEN, lookupBody), async (req, reply) => {
    if (!authorised(req.headers.authorization)) {
      return reply.code(401).send({ status: 'FAILED', message: 'Unauthorised' });
    }
    const body = lookupBody.read(req);
    const clientRef = text(body, 'client_ref_num') ?? '';
    const pan = (text(body, 'pan') ?? '').trim().toUpperCase();
    const check = checkPanNumber(pan);
    // A PAN that fails the check answers 422 and still echoes client_ref_num, so the caller can
    // match the failure to its request.
    if (!check.ok) {
      return reply
        .code(422)
        .send({ status: 'FAILED', client_ref_num: clientRef, message: check.reason });
    }
    const p = personFor(pan);
    return {
      status: 'SUCCESS',
      client_ref_num: clientRef,
      result: {
        pan,
        pan_status: 'VALID',
        first_name: p.first_name,
        last_name: p.last_name,
        full_name: `${p.first_name} ${p.last_name}`,
        gender: p.gender,
        dob: p.dob,
        aadhaar_seeding_status: 'LINKED',
      },
    };
  });
}
