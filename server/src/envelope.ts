/**
 * The answer envelope and small readers for request members.
 *
 * A refusal is thrown as `Refusal` and turned into `{ status: false, msg }` by the
 * app's error handler, with HTTP 200 unless a code is given (bad bodies get 4xx).
 */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly httpStatus = 200,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export function refuse(
  message: string,
  httpStatus = 200,
  extra: Record<string, unknown> = {},
): never {
  throw new Refusal(message, httpStatus, extra);
}

export type Body = Record<string, unknown>;

/** The request body as a record; anything else (a list, a text, nothing) is refused. */
export function asBody(value: unknown): Body {
  if (value === null || value === undefined) return {};
  if (typeof value !== 'object' || Array.isArray(value))
    refuse('The request body must be a JSON object', 400);
  return value as Body;
}

/**
 * The one text reader: a member as text (texts as they are, numbers and booleans written out);
 * otherwise `fallback` (undefined unless given).
 */
export function text(body: Body, name: string): string | undefined;
export function text(body: Body, name: string, fallback: string): string;
export function text(body: Body, name: string, fallback?: string): string | undefined {
  const value = Object.hasOwn(body, name) ? body[name] : undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return value ? '1' : '0';
  return fallback;
}

/** A member that must be present and not blank. */
export function required(body: Body, name: string, label = name): string {
  const value = text(body, name);
  if (value === undefined || value.trim() === '') refuse(`Please provide ${label}`);
  return value;
}

export function number(body: Body, name: string): number | undefined {
  const raw = text(body, name);
  if (raw === undefined || raw.trim() === '') return undefined;
  const value = Number(raw);
  return Number.isFinite(value) ? value : undefined;
}

export const PHONE_RE = /^\d{10}$/;
export const PAN_RE = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
export const AADHAAR_RE = /^\d{12}$/;
export const EMAIL_RE = /\S+@\S+\.\S+/;
export const STRONG_PASSWORD_RE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&*])(?=.{8,})/;

export function requiredPhone(body: Body, name = 'phone_no'): string {
  const phone = required(body, name, 'the mobile number').trim();
  if (!PHONE_RE.test(phone)) refuse('Please enter a valid 10 digit mobile number');
  return phone;
}

/** Masks all but the last four characters, for console lines. */
export function mask(value: string): string {
  if (value.includes('@')) {
    const [name, domain] = value.split('@');
    return `${(name ?? '').slice(0, 1)}***@${domain ?? ''}`;
  }
  return value.length <= 4 ? '****' : '*'.repeat(value.length - 4) + value.slice(-4);
}
