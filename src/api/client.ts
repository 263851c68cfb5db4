/**
 * The one client of the lending server. Every request of the app goes through `get`, `post`
 * or `postForm`; none of them throws. A request either answers (`ok: true`, any status
 * 200-299) or fails (`ok: false`) with a typed failure: no answer at all, no answer within its
 * time limit, no connection, an ended session, or an HTTP status outside 200-299. Nothing is
 * ever sent again by the client itself.
 *
 * Time limits: an ordinary request fails after `requestTimeoutMs` without an answer; an upload
 * fails once it has gone `uploadStallMs` without progress (a slow upload that still moves is
 * not cut), and once all is sent its answer has `requestTimeoutMs`. A 401 to a request that carried the stored session token ends the session: the
 * handler the root registers runs once for that token, however many requests were in flight.
 */
import { Platform } from 'react-native';

import { texts } from '../base/text';
import { config } from '../config';
import { NoAnswerError, sendHttp, type HttpAnswer, type HttpRequest } from '../platform/http';
import { checkOffline } from '../platform/network';
import { toUploadPart, type FilePart } from '../platform/uploadFile';
import { store } from '../store';

const t = texts();

export const BASE_URL = config.serverOrigin + 'admin/';
export const API_BASE_URL = config.serverOrigin + 'admin/API/';

export type ApiFailure =
  | { kind: 'no-answer'; description: string }
  /** No answer within the request's time limit. */
  | { kind: 'timeout'; description: string }
  /** No answer while the device has no connection (the offline banner tells it). */
  | { kind: 'offline'; description: string }
  /** A 401 to the stored session token: the session is over (the root tells it, once). */
  | { kind: 'session-ended'; description: string }
  | { kind: 'http-status'; description: string; httpStatus: number; body: unknown; text: string }
  /** An answer that its declaration could not decode. */
  | { kind: 'bad-answer'; description: string };

export type ApiReply =
  | {
      ok: true;
      httpStatus: number;
      /** The answer decoded as JSON; `undefined` when it was not JSON (see `isJson`). */
      body: unknown;
      isJson: boolean;
      /** The answer exactly as received. */
      text: string;
    }
  | { ok: false; failure: ApiFailure };

/** The members most answers share. Each is `undefined` when the answer lacks it. */
export interface Envelope {
  status?: unknown;
  msg?: unknown;
  data?: unknown;
  result?: unknown;
  message?: unknown;
}

export interface RequestOptions {
  /** Relative to `API_BASE_URL` (the default) or to `BASE_URL`. Absolute addresses go as they are. */
  base?: 'api' | 'admin';
  /**
   * Send the bearer header also while no session token is stored, as "Bearer null". Once a
   * token is stored, every request to the lending server carries it, flag or not.
   */
  bearerBeforeSignIn?: boolean;
  /** Send the configured ci_session cookie: one identifier or both. */
  cookie?: 'one' | 'two';
  /** Extra headers the request names. */
  headers?: Record<string, string>;
}

export interface FormOptions extends RequestOptions {
  /** Upload progress as a whole percent, 0 to 100. */
  onProgress?: (percent: number) => void;
}

export type FormValue = string | number | FilePart | undefined | null;

export function urlFor(path: string, base: RequestOptions['base'] = 'api'): string {
  if (/^https?:\/\//.test(path)) return path;
  return (base === 'admin' ? BASE_URL : API_BASE_URL) + path;
}

/** Reads the envelope members of a decoded answer; anything that is not an object gives none. */
export function envelopeOf(body: unknown): Envelope {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Envelope)
    : {};
}

/** Turns a path value into one safe path segment. */
export function segment(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

interface Prepared {
  headers: Record<string, string>;
  /** The stored session token, when the request carries it. */
  session: string | null;
}

async function headersFor(options: RequestOptions, url: string): Promise<Prepared> {
  const headers: Record<string, string> = { ...options.headers };
  const token = await store.read('TOKEN');
  let session: string | null = null;
  // The session goes to the lending server only; a header the request names itself (the KYC
  // service's credential) stays as it is.
  const named = Object.keys(headers).some((name) => name.toLowerCase() === 'authorization');
  if (token && url.startsWith(BASE_URL) && !named) {
    headers.Authorization = 'Bearer ' + token;
    session = token;
  } else if (options.bearerBeforeSignIn) headers.Authorization = 'Bearer ' + (token ?? 'null');
  // Browsers refuse a Cookie header set by a page; only the phone sends it.
  if (options.cookie && Platform.OS !== 'web') {
    const ids =
      options.cookie === 'two' ? [config.ciSession, config.ciSession2] : [config.ciSession];
    const cookie = ids
      .filter(Boolean)
      .map((id) => `ci_session=${id}`)
      .join('; ');
    if (cookie) headers.Cookie = cookie;
  }
  return { headers, session };
}

function decode(text: string): { body: unknown; isJson: boolean } {
  try {
    return { body: JSON.parse(text), isJson: true };
  } catch {
    return { body: undefined, isJson: false };
  }
}

const REQUEST_LIMIT_MS = Number(config.requestTimeoutMs);
const UPLOAD_STALL_MS = Number(config.uploadStallMs);

class TimedOut extends Error {}

/**
 * Sends through the transport under the time limit. An ordinary request has
 * `requestTimeoutMs` for its answer. An upload (a form with a file) may go `uploadStallMs`
 * without progress while it is sent; once all is sent, its answer has `requestTimeoutMs`.
 * The transport is stopped when the limit passes.
 */
function sendWithin(request: HttpRequest, upload: boolean): Promise<HttpAnswer> {
  const stop = new AbortController();
  return new Promise<HttpAnswer>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (limit: number) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        reject(new TimedOut(t('common.timedOut')));
        stop.abort();
      }, limit);
    };
    const { onUploadProgress } = request;
    arm(upload ? UPLOAD_STALL_MS : REQUEST_LIMIT_MS);
    sendHttp({
      ...request,
      signal: stop.signal,
      onUploadProgress:
        upload || onUploadProgress
          ? (loaded, total) => {
              if (upload) arm(total > 0 && loaded >= total ? REQUEST_LIMIT_MS : UPLOAD_STALL_MS);
              onUploadProgress?.(loaded, total);
            }
          : undefined,
    })
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

let sessionEndedHandler: (() => void) | null = null;
let endedSession: string | null = null;

/** Registers what the app does when the server ends the signed-in session (the root's). */
export function onSessionEnded(handler: (() => void) | null): void {
  sessionEndedHandler = handler;
  endedSession = null;
}

/** A 401 to `session`: ends it once, if it is still the stored one. */
async function endSession(session: string): Promise<boolean> {
  const stored = await store.read('TOKEN');
  if (stored !== session) return false;
  if (endedSession !== session) {
    endedSession = session;
    sessionEndedHandler?.();
  }
  return true;
}

async function send(
  request: HttpRequest,
  session: string | null,
  upload = false,
): Promise<ApiReply> {
  let answer;
  try {
    answer = await sendWithin(request, upload);
  } catch (error) {
    const timedOut = error instanceof TimedOut;
    const description = timedOut
      ? t('common.timedOut')
      : error instanceof NoAnswerError && error.message !== 'Network Error'
        ? error.message
        : t('common.networkError');
    if (await checkOffline()) return { ok: false, failure: { kind: 'offline', description } };
    return { ok: false, failure: { kind: timedOut ? 'timeout' : 'no-answer', description } };
  }
  const { status, text } = answer;
  if (status >= 200 && status <= 299)
    return { ok: true, httpStatus: status, text, ...decode(text) };
  const description = `Request failed with status code ${status}`;
  if (status === 401 && session !== null && (await endSession(session)))
    return { ok: false, failure: { kind: 'session-ended', description } };
  return {
    ok: false,
    failure: {
      kind: 'http-status',
      description,
      httpStatus: status,
      text,
      body: decode(text).body,
    },
  };
}

export async function get(path: string, options: RequestOptions = {}): Promise<ApiReply> {
  const url = urlFor(path, options.base);
  const { headers, session } = await headersFor(options, url);
  return send({ method: 'GET', url, headers }, session);
}

/** POST with a JSON body; members whose value is `undefined` are left out. */
export async function post(
  path: string,
  body: unknown,
  options: RequestOptions = {},
): Promise<ApiReply> {
  const url = urlFor(path, options.base);
  const { headers, session } = await headersFor(options, url);
  return send(
    {
      method: 'POST',
      url,
      headers: { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    },
    session,
  );
}

/**
 * POST a multipart form. Fields go in the given order; `undefined` and `null` values are left
 * out; file parts carry their name, type and content.
 */
export async function postForm(
  path: string,
  fields: readonly (readonly [string, FormValue])[],
  options: FormOptions = {},
): Promise<ApiReply> {
  const form = new FormData();
  let upload = false;
  for (const [name, value] of fields) {
    if (value === undefined || value === null) continue;
    if (typeof value === 'object') {
      upload = true;
      const part = await toUploadPart(value);
      if (typeof Blob !== 'undefined' && part instanceof Blob) form.append(name, part, value.name);
      else form.append(name, part as unknown as Blob);
    } else {
      form.append(name, String(value));
    }
  }
  const { onProgress } = options;
  const url = urlFor(path, options.base);
  const { headers, session } = await headersFor(options, url);
  return send(
    {
      method: 'POST',
      url,
      headers,
      body: form,
      onUploadProgress: onProgress
        ? (loaded, total) => {
            if (total > 0) onProgress(Math.min(100, Math.round((loaded * 100) / total)));
          }
        : undefined,
    },
    session,
    upload,
  );
}

export const api = { get, post, postForm };
