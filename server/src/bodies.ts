import { Transform } from 'node:stream';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import sjson from 'secure-json-parse';
import { asBody, MAX_MEMBERS, MEMBER_LIMITS, Refusal } from './envelope.js';
import type { Settings } from './settings.js';

/**
 * What a request body may cost before a handler sees it. Each route has its own byte limit
 * (Fastify's `bodyLimit`: the server's small default, larger on the routes that take pictures);
 * JSON is checked for its depth and number of values before it is parsed, so that no body can
 * hold the event loop for long; and the bytes of all bodies being read or held at once have a
 * cap. Multipart forms are streamed to disk and are not held.
 */

/** Deepest nesting of objects and lists a JSON body may have. */
export const MAX_JSON_DEPTH = 8;
/** Most values (members and list elements, at every depth) a JSON body may have. */
export const MAX_JSON_VALUES = 1000;

function unreadable(msg: string, status = 400): Refusal {
  return new Refusal(msg, status);
}

// Runs of text that hold no string and no structure; skipped natively.
const PLAIN = /[^"{}[\],]+/y;

/**
 * Refuses text whose nesting or number of values is over the bounds, before any of it is
 * parsed. Strings are stepped over with `indexOf`, so long texts (pictures) cost little.
 */
export function checkJsonShape(
  text: string,
  maxDepth = MAX_JSON_DEPTH,
  maxValues = MAX_JSON_VALUES,
) {
  let depth = 0;
  let values = 0;
  let i = 0;
  const n = text.length;
  while (i < n) {
    PLAIN.lastIndex = i;
    if (PLAIN.test(text)) i = PLAIN.lastIndex;
    if (i >= n) break;
    const c = text.charCodeAt(i);
    if (c === 34) {
      // A string: find its closing quote (one not escaped by an odd run of backslashes).
      let from = i + 1;
      for (;;) {
        const q = text.indexOf('"', from);
        if (q < 0) return; // unterminated: the parser refuses it
        let k = q - 1;
        while (k > i && text.charCodeAt(k) === 92) k--;
        if ((q - 1 - k) % 2 === 0) {
          i = q + 1;
          break;
        }
        from = q + 1;
      }
      continue;
    }
    if (c === 123 || c === 91) {
      depth++;
      if (depth > maxDepth) throw unreadable('The request body is nested too deeply');
    } else if (c === 125 || c === 93) {
      depth--;
    } else if (c === 44) {
      values++;
      if (values > maxValues) throw unreadable('The request has too many members');
    }
    i++;
  }
}

/** The JSON parser of every route: shape first, then a parse that refuses prototype keys. */
export function boundedJson(app: FastifyInstance): void {
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string' },
    (
      _req: FastifyRequest,
      body: string | Buffer,
      done: (err: Error | null, body?: unknown) => void,
    ) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      if (text.trim() === '') return done(unreadable('The request body is empty'));
      try {
        checkJsonShape(text);
        done(null, sjson.parse(text, { protoAction: 'error', constructorAction: 'error' }));
      } catch (err) {
        done(err instanceof Refusal ? err : unreadable('The request body is not valid JSON'));
      }
    },
  );
}

/**
 * Caps the bytes of request bodies held in memory at once (being read, or read and not yet
 * answered). A body that would pass the cap is refused with 503; its bytes are let go when its
 * answer is done or its connection closes.
 */
export function capHeldBytes(app: FastifyInstance, settings: Settings): { held: () => number } {
  let held = 0;
  app.addHook('preParsing', async (req, reply, payload) => {
    // (The multipart parser reads the request itself, and has not marked it yet.)
    if (/^multipart\//i.test(req.headers['content-type'] ?? '')) return payload;
    let mine = 0;
    const release = () => {
      held -= mine;
      mine = 0;
    };
    reply.raw.once('close', release);
    return payload.pipe(
      new Transform({
        transform(chunk: Buffer, _encoding, next) {
          if (held + chunk.length > settings.maxHeldBodyBytes) {
            next(unreadable('The server is busy, please try again in a moment', 503));
            return;
          }
          held += chunk.length;
          mine += chunk.length;
          next(null, chunk);
        },
      }),
    );
  });
  return { held: () => held };
}

/** A text, number, boolean or null: what a body member may be. */
export type Scalar = string | number | boolean | null;

/** A member a route reads: its longest text (none: only the route's byte limit) and the refusal past it. */
export interface Member {
  max?: number;
  tooLong: string;
}

function limited(kind: keyof typeof MEMBER_LIMITS): Member {
  const { max, label } = MEMBER_LIMITS[kind];
  return { max, tooLong: `${label} is too long (at most ${max} characters)` };
}

export const NAME = limited('name');
export const EMAIL = limited('email');
export const ADDRESS = limited('address');
export const PASSWORD = limited('password');
export const MESSAGE = limited('message');
export const TOKEN = limited('token');
/** Any other text: ids, codes, amounts, choices. */
export const VALUE = limited('other');
/** A mobile number: ten digits. */
export const PHONE: Member = { max: 10, tooLong: 'Please enter a valid 10 digit mobile number' };
/** A mobile number or an e-mail address (the password sign-in and its reset take either). */
export const LOGIN = EMAIL;
/** A picture as a data URL: only the route's byte limit. */
export const PICTURE: Member = { tooLong: '' };

export type Members = Readonly<Record<string, Member>>;

/** A body as a route reads it: only the members it declares, each maybe missing. */
export type BodyOf<M extends Members> = { [K in keyof M]?: Scalar };

/** The members a member not declared may have: scalar, within the length of any other value. */
const SCALAR = ['string', 'number', 'boolean', 'null'];

/**
 * What a POST route takes: its body schema (a record of at most `MAX_MEMBERS` scalar members,
 * each declared one within its own length, any other within a plain value's), the refusal of a
 * body the schema refuses, and the body read as the route's members. The route's options take it
 * with the access rule (`access(BY_ID, body)`); the handler reads `body.read(req)`.
 */
export function takes<M extends Members>(members: M) {
  const properties: Record<string, object> = {};
  for (const [name, member] of Object.entries(members)) {
    properties[name] =
      member.max === undefined ? { type: SCALAR } : { type: SCALAR, maxLength: member.max };
  }
  const schema = {
    type: 'object',
    maxProperties: MAX_MEMBERS,
    properties,
    additionalProperties: { type: SCALAR, maxLength: VALUE.max },
  };
  return {
    route: {
      schema: {
        body: {
          content: {
            'application/json': { schema },
            'application/x-www-form-urlencoded': { schema },
          },
        },
      },
      schemaErrorFormatter: (issues: ValidationIssue[]) => validationRefusal(issues, members),
    },
    read: (req: FastifyRequest): BodyOf<M> => asBody(req.body) as BodyOf<M>,
  };
}

interface ValidationIssue {
  keyword: string;
  instancePath: string;
  params?: Record<string, unknown>;
}

/** The envelope's refusal for a body the route's schema refused, naming the member's own limit. */
export function validationRefusal(issues: ValidationIssue[], members: Members = {}): Refusal {
  const issue = issues[0];
  if (!issue) return unreadable('The request could not be read');
  if (issue.keyword === 'maxProperties') return unreadable('The request has too many members');
  if (issue.keyword === 'type' && issue.instancePath === '')
    return unreadable('The request body must be a JSON object');
  const name = decodeURIComponent(issue.instancePath.replace(/^\//, '').split('/')[0] ?? '')
    .replace(/~1/g, '/')
    .replace(/~0/g, '~');
  if (issue.keyword === 'maxLength') {
    const member = Object.hasOwn(members, name) ? members[name]! : VALUE;
    return new Refusal(member.tooLong);
  }
  // A wrong member, as a missing one: the envelope's refusal, HTTP 200.
  return new Refusal(`${MEMBER_LIMITS.other.label} has the wrong type (a text or a number)`);
}
