import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Context } from './context.js';
import type { DB } from './db.js';
import { refuse, Refusal, text, type Body } from './envelope.js';
import { findLoanByOrderId, findLoanByRef } from './loans.js';
import { message, page } from './pages.js';
import { bearerToken, pageSessionOf, sessionOf, type Session } from './sessions.js';
import { parseId } from './users.js';

/**
 * Who may call what. Each route has a rule: open to anyone, or the borrower's own, with the
 * members and path parts that name a borrower or a loan. A borrower's own route needs a live
 * session (the bearer token of a session; a hosted page: the page token in its address), checked
 * before the body is read: without one 401. Each value named must be the session's borrower's:
 * another borrower's 403. A request that names nobody is left to its route (which refuses it for
 * the missing member, as before). A route the table does not name has `user_id` and `order_id`
 * checked. A HEAD request has its GET's rule. JSON routes take JSON bodies only, so a cross-site
 * form cannot reach them.
 */
export interface Rule {
  /** Anyone may call it; a session, when sent, is still known to the route. */
  open?: true;
  /** What the body may be: JSON (the default), multipart or JSON, or a page's url-encoded form. */
  body?: 'json' | 'form' | 'page';
  /** A hosted page: the session comes from the `page_token` of its address; refusals are HTML. */
  page?: true;
  /** Body members naming the borrower by id, by phone; naming a loan. */
  user?: readonly string[];
  phone?: readonly string[];
  loan?: readonly string[];
  /** Path parts naming the borrower, a loan. */
  userParams?: readonly string[];
  loanParams?: readonly string[];
}

/** Rules the routes declare in their options (`access(rule)`). */
export const OPEN: Rule = { open: true };
/** Open, and takes multipart or JSON. */
export const OPEN_FORM: Rule = { open: true, body: 'form' };
/** Open, and takes a page's url-encoded form (a server page with no session). */
export const OPEN_PAGE: Rule = { open: true, body: 'page' };
/** The borrower's own, naming nobody in its body (the session is the borrower). */
export const OWN: Rule = {};
export const BY_ID: Rule = { user: ['user_id'] };
export const FORM_BY_ID: Rule = { body: 'form', user: ['user_id'] };
export const BY_PHONE: Rule = { phone: ['phone_no'] };
export const BY_LOAN: Rule = { loan: ['order_id'] };
export const BY_ID_AND_LOAN: Rule = { user: ['user_id'], loan: ['order_id'] };
export const BY_USER_PARAM: Rule = { userParams: ['userId'] };
export const PAYMENT_PAGE: Rule = {
  page: true,
  body: 'page',
  userParams: ['u'],
  loanParams: ['l'],
};
export const MANDATE_PAGE: Rule = {
  page: true,
  body: 'page',
  userParams: ['userId'],
  loanParams: ['refId'],
};

/**
 * A route's options carrying its access rule and, for a POST route, what its body takes:
 * `app.post(path, access(BY_ID, body), handler)` with `body = takes({ ... })` (src/bodies.ts).
 */
export function access(rule: Rule): { config: { access: Rule } };
export function access<R extends object>(
  rule: Rule,
  body: { route: R },
): { config: { access: Rule } } & R;
export function access(rule: Rule, body?: { route: object }) {
  return { config: { access: rule }, ...body?.route };
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Who may call the route; every route declares one (see `access`). */
    access?: Rule;
  }
  interface FastifyRequest {
    /** The signed-in borrower's session, when the request carries a live one. */
    session: Session | null;
    /** Refuses (403) when a member of `body` names another borrower or their loan. */
    checkOwner: (body: Body) => void;
  }
}

/** The rule of the request's route; a HEAD route is made from its GET's options, rule included. */
function ruleOf(req: FastifyRequest): Rule | undefined {
  return req.routeOptions.config?.access;
}

const SIGN_IN = 'Please sign in again';
const NOT_YOURS = 'This belongs to another account';

function loanOwner(db: DB, ref: string): number | undefined {
  const loan = findLoanByOrderId(db, ref) ?? findLoanByRef(db, ref);
  return loan?.user_id;
}

/**
 * Refuses when a value names a borrower or a loan: without a session with 401, when it is not
 * the session's borrower's with 403. A request that names nobody is left to its route.
 */
function checkValues(
  db: DB,
  session: Session | undefined,
  rule: Rule,
  values: Body,
  params = false,
): void {
  const mine = (userId: number | undefined) => {
    if (!session) refuse(SIGN_IN, 401);
    if (userId !== session.user.id) refuse(NOT_YOURS, 403);
  };
  const userNames = (params ? rule.userParams : rule.user) ?? [];
  const loanNames = (params ? rule.loanParams : rule.loan) ?? [];
  for (const name of userNames) {
    const value = values[name];
    if (value === undefined || value === null || text(values, name, '').trim() === '') continue;
    mine(parseId(value));
  }
  for (const name of params ? [] : (rule.phone ?? [])) {
    const value = text(values, name, '').trim();
    if (value === '') continue;
    if (!session) refuse(SIGN_IN, 401);
    if (value !== session.user.phone) refuse(NOT_YOURS, 403);
  }
  for (const name of loanNames) {
    const value = text(values, name, '').trim();
    if (value === '') continue;
    if (!session) refuse(SIGN_IN, 401);
    const owner = loanOwner(db, value);
    // An unknown loan is left to the route, which answers that it does not know it.
    if (owner !== undefined) mine(owner);
  }
}

/** The most a request without a session may send to a borrower's own route. */
export const ANONYMOUS_BODY_BYTES = 4096;

function isMultipart(req: FastifyRequest): boolean {
  return /^multipart\//i.test(req.headers['content-type'] ?? '');
}

/** The declared length of the body; a chunked body counts as unbounded. */
function bodyLength(req: FastifyRequest): number {
  if (req.headers['transfer-encoding'] !== undefined) return Infinity;
  const length = Number(req.headers['content-length'] ?? 0);
  return Number.isFinite(length) ? length : Infinity;
}

function isJson(req: FastifyRequest): boolean {
  return /^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '');
}

function hasBody(req: FastifyRequest): boolean {
  const length = req.headers['content-length'];
  return (length !== undefined && length !== '0') || req.headers['transfer-encoding'] !== undefined;
}

/** The body kinds a rule takes. */
function bodyAllowed(req: FastifyRequest, rule: Rule): boolean {
  if (!hasBody(req)) return true;
  const kind = rule.body ?? 'json';
  if (kind === 'page') {
    return /^application\/x-www-form-urlencoded\s*(;|$)/i.test(req.headers['content-type'] ?? '');
  }
  if (kind === 'form')
    return isJson(req) || /^multipart\/form-data\s*(;|$)/i.test(req.headers['content-type'] ?? '');
  return isJson(req);
}

function pageRefusal(reply: FastifyReply, code: number, text: string) {
  return reply
    .code(code)
    .type('text/html; charset=utf-8')
    .send(page('Kelvora', message('error', text)));
}

export function accessControl(app: FastifyInstance, { db, settings }: Context): void {
  app.decorateRequest('session', null);
  app.decorateRequest('checkOwner', () => undefined);

  // A route without a rule would be unchecked: the server does not start with one.
  app.addHook('onRoute', (route) => {
    const methods = [route.method].flat();
    if (methods.every((m) => m === 'OPTIONS')) return; // CORS preflight
    if (!route.config?.access) {
      throw new Error(`The route ${methods.join(',')} ${route.url} declares no access rule`);
    }
  });

  app.addHook('onRequest', async (req, reply) => {
    if (req.method === 'OPTIONS') return;
    const rule = ruleOf(req);
    if (!rule) return; // no route: the not-found answer
    const query = req.query as Record<string, unknown> | undefined;
    const pageToken = typeof query?.page_token === 'string' ? query.page_token : undefined;
    const session = rule.page
      ? pageSessionOf(db, settings, pageToken)
      : sessionOf(db, settings, bearerToken(req.headers.authorization));
    req.session = session ?? null;
    if (!bodyAllowed(req, rule)) {
      if (rule.page) return pageRefusal(reply, 415, 'Please send the form from the page.');
      refuse('Please send the request as JSON', 415);
    }
    if (rule.open) return;
    // Without a live session a borrower's own route reads no form and no more than a small JSON
    // body: an upload (or a large body) is refused here, before any of it is read or written. A
    // small body is still read, so that a request naming nobody gets its route's own refusal
    // (the app asks some of these before it has a session), and one naming a borrower gets 401.
    if (!session) {
      if (rule.page)
        return pageRefusal(reply, 401, 'This page has expired. Please go back and open it again.');
      if (isMultipart(req) || bodyLength(req) > ANONYMOUS_BODY_BYTES) refuse(SIGN_IN, 401);
    }
    try {
      checkValues(db, session, rule, (req.params ?? {}) as Body, true);
    } catch (err) {
      if (!rule.page) throw err;
      return err instanceof Refusal && err.httpStatus === 401
        ? pageRefusal(reply, 401, 'This page has expired. Please go back and open it again.')
        : pageRefusal(reply, 403, 'This page is not for your account.');
    }
    req.checkOwner = (body: Body) => checkValues(db, session, rule, body);
  });

  // JSON and page bodies are read by now; multipart forms are checked as they are read.
  app.addHook('preHandler', async (req, reply) => {
    if (req.body === null || typeof req.body !== 'object' || Array.isArray(req.body)) return;
    try {
      req.checkOwner(req.body as Body);
    } catch (err) {
      if (ruleOf(req)?.page) {
        return pageRefusal(reply, 403, 'This page is not for your account.');
      }
      throw err;
    }
  });
}
