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

/** The request body as a record; anything else (a list, a text, nothing) is refused. Checks the member limits. */
export function asBody(value: unknown): Body {
  if (value === null || value === undefined) return {};
  if (typeof value !== 'object' || Array.isArray(value))
    refuse('The request body must be a JSON object', 400);
  checkMembers(value as Body);
  return value as Body;
}

/** Longest text allowed per kind of member, in characters. */
export const MEMBER_LIMITS = {
  name: { max: 100, label: 'The name' },
  email: { max: 254, label: 'The e-mail address' },
  address: { max: 300, label: 'The address' },
  password: { max: 128, label: 'The password' },
  message: { max: 5000, label: 'The message' },
  token: { max: 4096, label: 'The token' },
  other: { max: 255, label: 'A value' },
} as const;
type LimitKind = keyof typeof MEMBER_LIMITS | 'picture';

/** Members of each kind; a member not named here is "other". Pictures come as data URLs (body limit only). */
export const MEMBER_KINDS: Readonly<Record<string, LimitKind>> = {
  first_name: 'name',
  last_name: 'name',
  full_name: 'name',
  name: 'name',
  account_holder_name: 'name',
  primary_reference_name: 'name',
  secondary_reference_name: 'name',
  third_reference_name: 'name',
  fourth_reference_name: 'name',
  company_name: 'name',
  occupation: 'name',
  card_name: 'name',
  email: 'email',
  official_mail: 'email',
  user_email: 'email',
  phone_no: 'email',
  local_address: 'address',
  company_address: 'address',
  address_city: 'address',
  address_state: 'address',
  password: 'password',
  description: 'message',
  msg: 'message',
  reason: 'message',
  token_id: 'token',
  pan_image: 'picture',
  aadhar_img: 'picture',
  aadharBack: 'picture',
};

/** The most members one body may have. */
export const MAX_MEMBERS = 200;

export function memberKind(name: string): LimitKind {
  return Object.hasOwn(MEMBER_KINDS, name) ? MEMBER_KINDS[name]! : 'other';
}

/**
 * Refuses a body with too many members or a text member over its kind's limit: the fields of
 * multipart forms (JSON and page bodies are checked by each route's own schema, `takes`).
 */
export function checkMembers(body: Body): void {
  const names = Object.keys(body);
  if (names.length > MAX_MEMBERS) refuse('The request has too many members', 400);
  for (const name of names) {
    const value = body[name];
    if (typeof value !== 'string') continue;
    const kind = memberKind(name);
    if (kind === 'picture') continue;
    const { max, label } = MEMBER_LIMITS[kind];
    if (value.length > max) refuse(`${label} is too long (at most ${max} characters)`);
  }
}

/**
 * The one text reader: a member as text (texts as they are, numbers and booleans written out);
 * otherwise `fallback` (undefined unless given).
 */
export function text<B extends Body>(body: B, name: keyof B & string): string | undefined;
export function text<B extends Body>(body: B, name: keyof B & string, fallback: string): string;
export function text<B extends Body>(
  body: B,
  name: keyof B & string,
  fallback?: string,
): string | undefined {
  const value = Object.hasOwn(body, name) ? body[name] : undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return value ? '1' : '0';
  return fallback;
}

/** A member that must be present and not blank. */
export function required<B extends Body>(
  body: B,
  name: keyof B & string,
  label: string = name,
): string {
  const value = text(body, name);
  if (value === undefined || value.trim() === '') refuse(`Please provide ${label}`);
  return value;
}

/**
 * Whole rupees written as plain decimal digits (a JSON whole number is taken too): no sign, no
 * fraction, no exponent, no hex. Undefined when the member is missing or not such a number.
 */
export function wholeRupees<B extends Body>(body: B, name: keyof B & string): number | undefined {
  const raw = text(body, name)?.trim();
  if (raw === undefined || !/^\d{1,9}$/.test(raw)) return undefined;
  return Number(raw);
}

/** Rupees and at most two digits of paise, plain decimal ("250", "250.5", "250.75"); else undefined. */
export function rupeesAndPaise(raw: string): number | undefined {
  const t = raw.trim();
  if (!/^\d{1,9}(\.\d{1,2})?$/.test(t)) return undefined;
  return Number(t);
}

export const PHONE_RE = /^\d{10}$/;
export const PAN_RE = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
export const AADHAAR_RE = /^\d{12}$/;
/** Local part, "@", dot-separated domain labels: no overlapping repeats, so it runs in linear time. */
export const EMAIL_RE = /^[^\s@]{1,64}@[^\s@.]{1,63}(?:\.[^\s@.]{1,63})+$/;
export const EMAIL_MAX = 254;
/** Anchored lookaheads over a password of bounded length (see the member limits). */
export const STRONG_PASSWORD_RE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&*])(?=.{8,})/;

/** An e-mail address of at most 254 characters; the pattern only ever sees bounded input. */
export function isEmail(value: string): boolean {
  return value.length <= EMAIL_MAX && EMAIL_RE.test(value);
}

export function requiredPhone<B extends Body>(
  body: B,
  name: keyof B & string = 'phone_no',
): string {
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
