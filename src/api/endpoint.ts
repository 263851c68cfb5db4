/**
 * Requests as declarations. Each request of the app is declared once, in the module of its
 * journey: where it goes, what it sends, what counts as accepted and how its answer decodes.
 * A call gives a typed outcome, so a screen never reads status codes or raw bodies:
 *
 * - `accepted`: the answer passed the declaration's `accept` test; `data` is decoded.
 * - `refused`: an answer came but did not pass; `data` is decoded all the same (some
 *   screens read members of a refusal).
 * Both carry `msg`, the server's message as text ('' when it sent none).
 * - `failed`: no answer (in time), no connection, an ended session, or an HTTP status
 *   outside 200-299 (the client's failure).
 */
import {
  envelopeOf,
  get,
  post,
  postForm,
  type ApiFailure,
  type Envelope,
  type FormValue,
  type RequestOptions,
} from './client';
import { texts, type CommonKey, type Values } from '../base/text';
import { looseTrue, messageText } from '../base/values';

const t = texts();

/** What an `accept` test and a decoder see of an answer. */
export interface Answer {
  httpStatus: number;
  /** The answer decoded as JSON, or `undefined` when it was not JSON. */
  body: unknown;
  /** The envelope members of the body (none when the body is not an object). */
  envelope: Envelope;
  text: string;
}

/**
 * A catalogue text an alert policy raises, looked up in the chosen language when it is raised:
 * a common key as it stands, or a journey's key through `scoped`.
 */
export type PolicyText = CommonKey | ScopedText;

/** A key of a journey's catalogue, with the scope that holds its English entry. */
export interface ScopedText {
  key: string;
  lookUp: (values?: Values) => string;
}

/** A journey's key for an alert policy: `scoped(texts(signin), 'signin.invalidCode')`. */
export function scoped<K extends string>(
  scope: (key: K, values?: Values) => string,
  key: K,
): ScopedText {
  return { key, lookUp: (values) => scope(key, values) };
}

/** An alert of the request's own words. */
export interface OwnAlert {
  /**
   * Its text; a failure's has the client's description as `{description}`. A failure without
   * one shows the client's description.
   */
  text?: PolicyText;
  /** A titled alert's title. */
  title?: PolicyText;
  /** A toast rather than an alert. */
  toast?: boolean;
  /** A refusal shows the server's `msg` when it sent one, and `text` only when it did not. */
  msgFirst?: boolean;
}

/**
 * What a screen shows when a request fails: the client's description, the shared failure text,
 * an alert of its own, or nothing. A failure the app tells elsewhere raises none.
 */
export type FailureAlert = 'description' | 'error-message' | 'none' | OwnAlert;

/**
 * What a screen shows when a request is refused: the server's `msg` (the shared failure text
 * when it sent none), an alert of its own, or nothing.
 */
export type RefusalAlert = 'server-msg' | 'none' | OwnAlert;

type Awaitable<T> = T | Promise<T>;
export type FormFields = readonly (readonly [string, FormValue])[];

interface Common<I, D> {
  /** The path after the base, exactly as the server names it, or built from the input. */
  path: string | ((input: I) => Awaitable<string>);
  /** `API_BASE_URL` (the default) or `BASE_URL`. */
  base?: RequestOptions['base'];
  /** "Bearer null" also before sign-in (the session token goes on every request once stored). */
  bearerBeforeSignIn?: boolean;
  cookie?: RequestOptions['cookie'];
  headers?: Record<string, string>;
  /** What counts as accepted for this request. */
  accept: (answer: Answer) => boolean;
  /** The answer as a typed record. Must not throw; use the value readers. */
  decode: (answer: Answer) => D;
  /** The alert a failed request raises, unless the caller says otherwise. */
  onFailure?: FailureAlert;
  /** The alert a refused request raises, unless the caller says otherwise (default none). */
  onRefusal?: RefusalAlert;
  /** What else follows an accepted answer, whoever sent the request (it is not waited for). */
  onAccepted?(data: D): void;
}

export interface GetEndpoint<I, D> extends Common<I, D> {
  method: 'GET';
}

export interface PostEndpoint<I, D> extends Common<I, D> {
  method: 'POST';
  /** The JSON body; members whose value is `undefined` are left out. */
  body?: (input: I) => Awaitable<unknown>;
}

export interface FormEndpoint<I, D> extends Common<I, D> {
  method: 'FORM';
  /** The multipart fields in the server's order. */
  fields: (input: I) => Awaitable<FormFields>;
}

export type Endpoint<I = void, D = Envelope> =
  GetEndpoint<I, D> | PostEndpoint<I, D> | FormEndpoint<I, D>;

/** Declares a request; the identity function, there for the types. */
export function endpoint<I = void, D = Envelope>(declaration: Endpoint<I, D>): Endpoint<I, D> {
  return declaration;
}

export type Outcome<D> =
  | { kind: 'accepted'; data: D; msg: string; answer: Answer }
  | { kind: 'refused'; data: D; msg: string; answer: Answer }
  | { kind: 'failed'; failure: ApiFailure };

export type FailedOutcome = Extract<Outcome<unknown>, { kind: 'failed' }>;

/** The common acceptance tests, by name, so the declarations read as a table. */
export const accept = {
  /** Any answer with a status of 200-299. */
  anyAnswer: () => true,
  /** `status` loosely true (true, 1, "1"). */
  looseTrue: ({ envelope }: Answer) => looseTrue(envelope.status),
  /** `status` exactly true. */
  statusTrue: ({ envelope }: Answer) => envelope.status === true,
  /** HTTP 200 and `status` exactly true. */
  http200StatusTrue: ({ httpStatus, envelope }: Answer) =>
    httpStatus === 200 && envelope.status === true,
  /** HTTP 200, whatever the body. */
  http200: ({ httpStatus }: Answer) => httpStatus === 200,
  /** `status` the number 200. */
  status200: ({ envelope }: Answer) => envelope.status === 200,
} as const;

/**
 * Failures the app tells in one place rather than on each screen: no connection (the offline
 * banner) and an ended session (one alert over the sign-in screen).
 */
export function toldElsewhere(failure: ApiFailure): boolean {
  return failure.kind === 'offline' || failure.kind === 'session-ended';
}

function textOf(text: PolicyText, values?: Values): string {
  return typeof text === 'string' ? t(text, values) : text.lookUp(values);
}

/** An alert or a toast to raise: its text, and its title when it has one. */
export interface Raised {
  text: string;
  title?: string;
  toast?: boolean;
}

function ownAlert(policy: OwnAlert, fallback: string, values?: Values): Raised {
  return {
    text: policy.text === undefined ? fallback : textOf(policy.text, values),
    title: policy.title === undefined ? undefined : textOf(policy.title),
    toast: policy.toast,
  };
}

/** What a failed or refused outcome raises under these policies, or null when nothing. */
export function raisedBy(
  outcome: Outcome<unknown>,
  onFailure: FailureAlert = 'none',
  onRefusal: RefusalAlert = 'none',
): Raised | null {
  if (outcome.kind === 'accepted') return null;
  if (outcome.kind === 'failed') {
    const { description } = outcome.failure;
    if (toldElsewhere(outcome.failure) || onFailure === 'none') return null;
    if (onFailure === 'description') return { text: description };
    if (onFailure === 'error-message') return { text: t('common.errorMessage') };
    return ownAlert(onFailure, description, { description });
  }
  if (onRefusal === 'none') return null;
  if (onRefusal === 'server-msg') return { text: outcome.msg || t('common.errorMessage') };
  if (onRefusal.msgFirst && outcome.msg)
    return ownAlert({ ...onRefusal, text: undefined }, outcome.msg);
  return ownAlert(onRefusal, outcome.msg || t('common.errorMessage'));
}

export interface CallOptions {
  /** Upload progress of a multipart request, as a whole percent. */
  onProgress?: (percent: number) => void;
}

async function send<I, D>(declared: Endpoint<I, D>, input: I, options: CallOptions) {
  const path = typeof declared.path === 'function' ? await declared.path(input) : declared.path;
  const request: RequestOptions = {
    base: declared.base,
    bearerBeforeSignIn: declared.bearerBeforeSignIn,
    cookie: declared.cookie,
    headers: declared.headers,
  };
  if (declared.method === 'GET') return get(path, request);
  if (declared.method === 'POST') {
    // A body built at once is not awaited: requests started one after another in the same
    // turn then go out in that order, whatever their method.
    const body = declared.body ? declared.body(input) : undefined;
    return post(path, body instanceof Promise ? await body : body, request);
  }
  return postForm(path, await declared.fields(input), {
    ...request,
    onProgress: options.onProgress,
  });
}

/** Sends a declared request. Never throws. */
export async function call<I, D>(
  declared: Endpoint<I, D>,
  input: I,
  options: CallOptions = {},
): Promise<Outcome<D>> {
  let reply;
  try {
    reply = await send(declared, input, options);
  } catch {
    // A body builder that could not run (a store that cannot be read): nothing was sent.
    return {
      kind: 'failed',
      failure: { kind: 'no-answer', description: t('common.networkError') },
    };
  }
  if (!reply.ok) return { kind: 'failed', failure: reply.failure };
  const answer: Answer = {
    httpStatus: reply.httpStatus,
    body: reply.body,
    envelope: envelopeOf(reply.body),
    text: reply.text,
  };
  let data: D;
  let accepted: boolean;
  try {
    data = declared.decode(answer);
    accepted = declared.accept(answer);
  } catch {
    return {
      kind: 'failed',
      failure: { kind: 'bad-answer', description: t('common.errorMessage') },
    };
  }
  const msg = messageText(answer.envelope.msg);
  if (accepted && declared.onAccepted) {
    try {
      declared.onAccepted(data);
    } catch {
      // What follows an answer never changes the answer.
    }
  }
  return accepted
    ? { kind: 'accepted', data, msg, answer }
    : { kind: 'refused', data, msg, answer };
}
