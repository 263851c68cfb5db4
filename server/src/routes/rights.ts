/*
 * Lets borrowers see who the lender is, follow their complaints, give or withdraw consents and
 * delete their account. Apart from the lender's details, the requests find the user from the body
 * and work on that user's records. Consents are tied to loans: one that an open loan depends on
 * cannot be withdrawn, and the same test tells the app which ones are locked. Deletion takes two
 * requests, the first sending a one-time code and the second handing that code back.
 */
import type { FastifyInstance } from 'fastify';
import { access, BY_ID, OPEN } from '../access.js';
import { VALUE, takes } from '../bodies.js';
import type { Context } from '../context.js';
import { timeText, type DB } from '../db.js';
import {
  consentsOf,
  isConsentPurpose,
  recordConsent,
  type ConsentPurpose,
  type ConsentRow,
} from '../data/consents.js';
import { complaintsOf } from '../data/feedback.js';
import { DELETED_MESSAGE, deleteWithCode, sendDeletionCode } from '../deletion.js';
import { refuse, required, text } from '../envelope.js';
import { lenderRecord } from '../lender.js';
import { currentLoan } from '../loans.js';
import { userFrom } from '../users.js';
import { API, ok } from './common.js';

/** The borrower's rights: the lender and its grievance officer, own complaints, consents, deletion. */

export const CONSENT_TITLES: Record<ConsentPurpose, string> = {
  privacy: 'Privacy policy',
  credit_report: 'Credit report (bureau) check',
  camera: 'Camera',
  key_facts: 'Key Fact Statement',
};

/** The consents an open (not completed) loan depends on. */
const LOAN_CONSENTS: readonly ConsentPurpose[] = ['privacy', 'credit_report', 'key_facts'];

export const REQUIRED_CONSENT_MESSAGE =
  'Your open loan depends on this consent. It can be withdrawn once the loan is closed.';

/** A hash of the text shown (hex, base64url, and a version prefix such as `v2:` allowed). */
const TEXT_HASH_RE = /^[A-Za-z0-9._:-]{16,128}$/;

/**
 * True when the purpose is listed and the user has a current loan. Camera is not listed, so it can
 * be withdrawn at any time. Used both to refuse a withdrawal and to fill required_by_loan, which
 * keeps the two in agreement.
 */
function requiredByLoan(db: DB, userId: number, purpose: ConsentPurpose): boolean {
  return LOAN_CONSENTS.includes(purpose) && currentLoan(db, userId) !== undefined;
}

/**
 * Turns a consent row into the app's form: the stored 1 becomes true and times become texts.
 * required_by_loan is worked out at the time of the request, so it can change without the consent
 * changing.
 */
function consentRecord(db: DB, row: ConsentRow) {
  return {
    purpose: row.purpose,
    title: CONSENT_TITLES[row.purpose],
    text_hash: row.text_hash,
    given: row.given === 1,
    given_at: timeText(row.given_at),
    withdrawn_at: timeText(row.withdrawn_at),
    required_by_loan: requiredByLoan(db, row.user_id, row.purpose),
  };
}

/** `given` as JSON true/false, or the texts and numbers forms send. */
function flag(value: unknown): boolean | undefined {
  // Anything unlisted, such as "yes" or a missing value, gives undefined and not false, so that an
  // unclear request is refused instead of being taken as a withdrawal.
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false') return false;
  return undefined;
}

export async function rightsRoutes(app: FastifyInstance, ctx: Context) {
  const { db, settings } = ctx;

  const noMembers = takes({});
  app.post(`${API}getLenderInfo`, access(OPEN, noMembers), async () =>
    ok('Lender', { data: lenderRecord(settings) }),
  );

  const byId = takes({ user_id: VALUE });
  app.post(`${API}getMyComplaints`, access(BY_ID, byId), async (req) => {
    const user = userFrom(db, byId.read(req));
    // The status is derived from resolved_at: null means Open, and any time means Resolved.
    const data = complaintsOf(db, user.id).map((c) => ({
      id: String(c.id),
      complaint_id: c.complaint_id,
      description: c.description,
      status: c.resolved_at === null ? 'Open' : 'Resolved',
      created_at: timeText(c.created_at),
      resolved_at: timeText(c.resolved_at),
      reply: c.reply,
    }));
    return ok('Your complaints', { data });
  });

  const consentBody = takes({ user_id: VALUE, purpose: VALUE, text_hash: VALUE, given: VALUE });
  app.post(`${API}saveConsent`, access(BY_ID, consentBody), async (req) => {
    const body = consentBody.read(req);
    const user = userFrom(db, body);
    const purpose = required(body, 'purpose', 'the purpose').trim();
    // Past this check the text is typed as a ConsentPurpose, which requiredByLoan and
    // recordConsent need.
    if (!isConsentPurpose(purpose)) refuse('Unknown consent purpose');
    const textHash = (text(body, 'text_hash') ?? '').trim();
    // The hash is needed for withdrawals too. A SHA-256 in hex has 64 characters, or 67 with the
    // prefix v2:, well within the 16 to 128 allowed; a missing hash becomes an empty text and is
    // refused.
    if (!TEXT_HASH_RE.test(textHash)) refuse('Please send the hash of the consent text');
    const given = flag(body.given);
    if (given === undefined) refuse('Please say whether the consent is given');
    // Applies to withdrawals alone; giving a consent again is allowed while a loan is open. It
    // must come before recordConsent, which writes the change.
    if (!given && requiredByLoan(db, user.id, purpose)) refuse(REQUIRED_CONSENT_MESSAGE);
    // The answer is built from the row returned here, so the app sees what was recorded and not an
    // echo of its request.
    const row = recordConsent(db, { user_id: user.id, purpose, text_hash: textHash, given });
    return ok(given ? 'Consent recorded' : 'Consent withdrawn', {
      data: consentRecord(db, row),
    });
  });

  app.post(`${API}getConsents`, access(BY_ID, byId), async (req) => {
    const user = userFrom(db, byId.read(req));
    return ok('Your consents', { data: consentsOf(db, user.id).map((c) => consentRecord(db, c)) });
  });

  // First step of deletion: sends the code and deletes nothing itself. The caller's IP address is
  // passed along here and in the second step.
  app.post(`${API}requestAccountDeletion`, access(BY_ID, byId), async (req) => {
    const user = userFrom(db, byId.read(req));
    sendDeletionCode(ctx, user, req.ip);
    return ok('A one-time code has been sent to your phone.');
  });

  const deletionBody = takes({ user_id: VALUE, otp: VALUE });
  app.post(`${API}deleteAccount`, access(BY_ID, deletionBody), async (req) => {
    const body = deletionBody.read(req);
    const user = userFrom(db, body);
    const code = required(body, 'otp', 'the OTP');
    // The code is checked and the account deleted in this one call. If it throws, the success
    // message below is not reached.
    deleteWithCode(ctx, user, code, req.ip);
    return ok(DELETED_MESSAGE);
  });
}
