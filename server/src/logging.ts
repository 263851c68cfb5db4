import type { FastifyRequest } from 'fastify';
import { mask } from './envelope.js';
import type { Settings } from './settings.js';

/**
 * The server's logger is Fastify's own (pino). Nothing secret or personal reaches it: a request
 * is logged by its method and path only, without the query (page tokens travel there), with
 * phone numbers and e-mail addresses in the path masked; headers that carry credentials and
 * members that carry numbers, codes or passwords are redacted wherever they appear in a log
 * record. One-time codes never go through the logger (see `sendCode`). Readable lines are made
 * from the JSON record pino writes, so they carry only what the redaction left.
 */

/** The path of a request for the log: no query, phone numbers and e-mail addresses masked. */
export function loggablePath(url: string): string {
  return (url.split('?')[0] ?? '')
    .split('/')
    .map((segment) =>
      /@|%40/i.test(segment) ? '***' : segment.replace(/\d{10,}/g, (m) => mask(m)),
    )
    .join('/');
}

/** Members whose values are never logged, at the top of a record or one level down. */
const SECRET_MEMBERS = [
  'authorization',
  'cookie',
  'token',
  'page_token',
  'token_id',
  'otp',
  'code',
  'password',
  'phone',
  'phone_no',
  'mobile',
  'email',
  'user_email',
  'pan',
  'pan_number',
  'aadhaar_number',
  'aadhar_card_no',
  'pan_card_no',
  'account_number',
];

export const REDACT_PATHS = [
  'req.headers.authorization',
  'req.headers.cookie',
  'headers.authorization',
  'headers.cookie',
  ...SECRET_MEMBERS.flatMap((m) => [m, `*.${m}`]),
];

/** Where the log goes: stdout, or a test's stream. */
export interface LogStream {
  write(line: string): void;
}

export function loggerOptions(settings: Settings, stream?: LogStream) {
  return {
    level: settings.logLevel,
    redact: { paths: REDACT_PATHS, censor: '[redacted]' },
    serializers: {
      req: (req: FastifyRequest) => ({ method: req.method, path: loggablePath(req.url) }),
      res: (res: { statusCode: number }) => ({ status: res.statusCode }),
    },
    ...(stream ? { stream } : {}),
  };
}

/**
 * Readable lines for a developer's console: time, level and message, the other members after
 * them on the same line. Each line is made from the JSON line pino has written (redacted).
 */
export async function prettyLogStream(out: LogStream = process.stdout): Promise<LogStream> {
  // Loaded only when asked for: a production install without the development packages never needs it.
  const { prettyFactory } = await import('pino-pretty');
  const pretty = prettyFactory({
    translateTime: 'SYS:HH:MM:ss',
    ignore: 'pid,hostname',
    singleLine: true,
    colorize: out === process.stdout && process.stdout.isTTY === true,
  });
  return { write: (line: string) => out.write(pretty(line)) };
}
