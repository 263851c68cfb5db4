/*
 * Starts throwaway servers and talks to them over HTTP as a borrower's app would, with ready-made
 * bodies for the steps of a loan application. signIn reads the one-time code from the outbox route
 * and stores the token in a map shared by the whole module, keyed by server address. A client
 * without a fixed token looks its session up there at each request, so signing in has to come
 * first. Client methods return refusals as ordinary answers, while the helpers that prepare state
 * throw when a step is refused.
 */
import assert from 'node:assert/strict';
import { createServer, tempDataDir, type RunningServer, type ServerOptions } from '../src/app.js';

export const PHONE = '9876543210';

/** A server on a free port with a fresh data folder and the outbox on; codes are not printed. */
export async function startServer(overrides: ServerOptions = {}): Promise<RunningServer> {
  // The overrides are spread last and replace these defaults. The empty env keeps the variables of
  // the machine out of the settings, and port 0 lets the system choose. The caller has to close
  // the server.
  return createServer({
    env: {},
    port: 0,
    dataDir: tempDataDir(),
    devOutbox: true,
    sendCode: () => undefined,
    logLevel: 'warn',
    ...overrides,
  });
}

/**
 * `body` is undefined when the answer was not JSON, so checks that may meet a page use `body?.`.
 * `text` keeps the raw answer for failure messages.
 */
export interface Answer {
  http: number;
  body: any;
  text: string;
  headers: Headers;
}

/**
 * A response body can be read only once, so it is taken as text and parsed from that.
 */
async function answer(res: Response): Promise<Answer> {
  const text = await res.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  return { http: res.status, body, text, headers: res.headers };
}

/**
 * Sessions of the borrowers signed in through `signIn`, per server: by user id and by phone, and
 * the latest one. A client sends, as the app does, the bearer token of the borrower a request
 * names (`user_id`, `phone_no`), else of the latest sign-in; `Client.anonymous` sends none.
 */
const sessions = new Map<string, { byKey: Map<string, string>; latest?: string }>();

/**
 * Keys are stored as strings, so the number 12 and the text "12" find the same session. A later
 * sign-in under the same key replaces the token.
 */
export function rememberSession(base: string, token: string, keys: unknown[]): void {
  const known = sessions.get(base) ?? { byKey: new Map<string, string>() };
  for (const key of keys)
    if (key !== undefined && key !== null) known.byKey.set(String(key), token);
  known.latest = token;
  sessions.set(base, known);
}

/**
 * An unknown or missing key falls back to the latest sign-in, so a request naming a borrower who
 * never signed in carries someone else's token. Tests that need no session must use
 * Client.anonymous.
 */
export function sessionFor(base: string, key?: unknown): string | undefined {
  const known = sessions.get(base);
  if (!known) return undefined;
  return (key !== undefined && key !== null && known.byKey.get(String(key))) || known.latest;
}

export class Client {
  constructor(
    readonly base: string,
    /** A fixed bearer token; null sends none; undefined picks the borrower's (see above). */
    readonly token?: string | null,
  ) {}

  /** A client sending no bearer token at all. */
  static anonymous(base: string): Client {
    return new Client(base, null);
  }

  /** A client sending this bearer token on every request. */
  as(token: string): Client {
    return new Client(this.base, token);
  }

  /**
   * The order of choice is an Authorization header from the caller, in any letter case, then the
   * client's fixed token, then the remembered session. A body given as text has no members to
   * read, so it gets the latest session.
   */
  private auth(members: unknown, headers: Record<string, string>): Record<string, string> {
    if (Object.keys(headers).some((h) => h.toLowerCase() === 'authorization')) return headers;
    const record =
      members !== null && typeof members === 'object' ? (members as Record<string, unknown>) : {};
    const token =
      this.token === undefined
        ? sessionFor(this.base, record.user_id ?? record.phone_no)
        : this.token;
    // A null or missing token adds no header at all, rather than an empty bearer.
    return token ? { ...headers, authorization: `Bearer ${token}` } : headers;
  }

  /**
   * Text is sent as it stands, which lets a test post malformed JSON; anything else is serialized.
   * A caller's content-type replaces the default if its name is in lower case.
   */
  async post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Answer> {
    return answer(
      await fetch(this.base + path, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...this.auth(body, headers) },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      }),
    );
  }

  /**
   * There are no members to look at, and the path is not searched for an id, so a client without a
   * fixed token always sends the latest session here.
   */
  async get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
    return answer(await fetch(this.base + path, { headers: this.auth(undefined, headers) }));
  }

  /** A multipart form; file members are { name, type, bytes }. */
  async form(
    path: string,
    fields: Record<string, string | FilePart>,
    headers: Record<string, string> = {},
  ): Promise<Answer> {
    // No content type is set by hand: fetch writes it, with the boundary it chose for this form.
    const fd = new FormData();
    for (const [key, value] of Object.entries(fields)) {
      if (typeof value === 'string') fd.append(key, value);
      else
        fd.append(key, new Blob([new Uint8Array(value.bytes)], { type: value.type }), value.name);
    }
    return answer(
      await fetch(this.base + path, {
        method: 'POST',
        body: fd,
        headers: this.auth(fields, headers),
      }),
    );
  }

  /** POST a urlencoded form, as a browser submits a page's form. */
  async submit(path: string, fields: Record<string, string>): Promise<Answer> {
    // The client's token is not sent, since a browser submitting a form adds no bearer header.
    // What the page needs must be in the path or the fields.
    return answer(
      await fetch(this.base + path, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
      }),
    );
  }
}

export interface FilePart {
  name: string;
  type: string;
  bytes: Uint8Array;
}

/**
 * A header followed by spaces, enough for a check of the first bytes but not a document that
 * opens. A size under 9 would cut the header short.
 */
export function pdf(name: string, size = 600): FilePart {
  const bytes = Buffer.alloc(size, 0x20);
  bytes.write('%PDF-1.4\n');
  return { name, type: 'application/pdf', bytes };
}

/**
 * Only the two opening bytes are those of a JPEG, and the rest is `fill`, so the result cannot be
 * decoded as a picture. Different fills give files of equal size and different content.
 */
export function jpeg(name: string, size = 600, fill = 0x11): FilePart {
  const bytes = Buffer.alloc(size, fill);
  bytes[0] = 0xff;
  bytes[1] = 0xd8;
  return { name, type: 'image/jpeg', bytes };
}

/** A picture data URL of `size` bytes; `fill` makes different pictures. */
export function pictureUrl(size = 600, fill = 0x11): string {
  return `data:image/jpeg;base64,${Buffer.from(jpeg('p.jpg', size, fill).bytes).toString('base64')}`;
}

export const API = 'admin/API/';

/** Signs a phone in through loginWithOtp and verifyOTP; returns the user record. */
export async function signIn(
  server: RunningServer,
  phone = PHONE,
): Promise<{ user_id: string; token: string; [k: string]: unknown }> {
  const c = Client.anonymous(server.url);
  await c.post(`${API}loginWithOtp`, { phone_no: phone });
  // The code is read back over HTTP, which relies on the outbox being switched on, as startServer
  // does.
  const { body } = await c.get(`dev/outbox/${phone}`);
  const verified = await c.form(`${API}verifyOTP`, { phone_no: phone, otp: body.code });
  if (verified.body?.status !== true) throw new Error(`sign-in failed: ${verified.text}`);
  const token = verified.body.token as string;
  // Remembered under both the user id and the phone, so later requests find the session by
  // whichever of the two they name.
  rememberSession(server.url, token, [verified.body.result.user_id, phone]);
  return { ...verified.body.result, token };
}

/** A hosted page's address with a page token of a session (default: the latest sign-in's). */
export async function pageAddress(
  server: RunningServer,
  path: string,
  token = sessionFor(server.url),
): Promise<string> {
  // With no session at all the token becomes null, and the request goes out without one instead of
  // being looked up again. The refusal then throws below.
  const a = await new Client(server.url, token ?? null).post(`${API}pageToken`, {});
  if (a.body?.status !== true) throw new Error(`pageToken failed: ${a.text}`);
  return `${path}?page_token=${a.body.page_token as string}`;
}

/**
 * Values are text throughout, numbers included. Apart from the id and phone they are the same for
 * everyone, so two borrowers made this way share their PAN and Aadhaar numbers.
 */
export function profileBody(userId: string, phone = PHONE): Record<string, string> {
  return {
    user_id: userId,
    first_name: 'Asha Verma',
    last_name: 'Verma',
    alt_phone_no: '9000000001',
    phone_no: phone,
    gender: 'Female',
    d_o_b: '01/02/1990',
    official_mail: 'asha@example.com',
    take_home_salary: '40000',
    address_state: 'Karnataka',
    address_city: 'Bengaluru',
    local_address: '12, MG Road',
    profile_completed: '1',
    pin_code: '560001',
    aadhar_card_no: '234567890123',
    pan_card_no: 'ABCDE1234F',
    social_media_type: '',
    emp_type: '0',
    marital_status: '0',
    staying_years: '10',
    current_loan_emi: '0',
    salary_mode: '1',
    existing_loan: '0',
    latitude: '0',
    longitude: '0',
    current_loan: '0',
    house_type: '2',
    working_years: '3',
    company_name: 'Acme Pvt Ltd',
    company_address: 'Whitefield, Bengaluru',
  };
}

/**
 * Two references are filled in. The third and fourth are sent as empty text with a null relation,
 * not left out.
 */
export function referencesBody(userId: string): Record<string, string | null> {
  return {
    user_id: userId,
    primary_reference_name: 'Ravi',
    primary_reference_relation: 'Father',
    primary_reference_phone: '9000000011',
    secondary_reference_name: 'Meena',
    secondary_reference_relation: 'Mother',
    secondary_reference_phone: '9000000012',
    third_reference_name: '',
    third_reference_relation: null,
    third_reference_phone: '',
    fourth_reference_name: '',
    fourth_reference_relation: null,
    fourth_reference_phone: '',
  };
}

/**
 * Builds a new object on each call, so a test may swap single files in it without touching another
 * test's form.
 */
export function documentsForm(userId: string): Record<string, string | FilePart> {
  return {
    user_id: userId,
    employer_id_card: jpeg('id.jpg'),
    aadhar_front: jpeg('front.jpg'),
    aadhar_back: jpeg('back.jpg'),
    pan_card_photo: jpeg('pan.jpg'),
  };
}

export function bankBody(userId: string): Record<string, string> {
  return {
    user_id: userId,
    bank_name: 'HDFC Bank',
    account_number: '50100012345678',
    ifsc_code: 'HDFC0001234',
    account_holder_name: 'Asha Verma',
    account_type: '1',
  };
}

/**
 * The fee and interest stay fixed whatever the amount, and the disbursed amount equals the loan
 * amount. There is no kfs_id here; acceptedApplication adds it.
 */
export function applicationForm(
  userId: string,
  amount = '15000',
): Record<string, string | FilePart> {
  return {
    processing_fee: '450',
    total_interest: '200',
    loan_amount: amount,
    user_id: userId,
    bank_statement_pin: '',
    salary_slip_pin: '',
    disbursed_amount: amount,
    bank_statement: pdf('statement.pdf'),
    salary_slip1: pdf('slip1.pdf'),
    salary_slip2: pdf('slip2.pdf'),
    salary_slip3: pdf('slip3.pdf'),
    profile_pic1: jpeg('selfie.jpg'),
  };
}

/** Asks for and accepts the Key Fact Statement of `amount`; returns its id. */
export async function acceptedKeyFacts(c: Client, userId: string, amount: string): Promise<string> {
  // The id from the first answer is what the second call accepts, so the two must run in this
  // order and for the same borrower.
  const facts = await c.post(`${API}getKeyFacts`, { user_id: userId, loan_amount: amount });
  if (facts.body?.status !== true) throw new Error(`getKeyFacts failed: ${facts.text}`);
  const kfsId = facts.body.data.kfs_id as string;
  const accepted = await c.post(`${API}acceptKeyFacts`, { user_id: userId, kfs_id: kfsId });
  if (accepted.body?.status !== true) throw new Error(`acceptKeyFacts failed: ${accepted.text}`);
  return kfsId;
}

/** The application form of `amount` carrying an accepted Key Fact Statement for it. */
export async function acceptedApplication(
  c: Client,
  userId: string,
  amount = '15000',
): Promise<Record<string, string | FilePart>> {
  return { ...applicationForm(userId, amount), kfs_id: await acceptedKeyFacts(c, userId, amount) };
}

/** Signs in and saves the profile, references, documents and bank details. */
export async function completeBorrower(server: RunningServer, phone = PHONE): Promise<string> {
  // The client may be made before the sign-in because it looks for the session at each request,
  // not when it is created.
  const c = new Client(server.url);
  const user = await signIn(server, phone);
  const id = user.user_id;
  for (const [path, body] of [
    ['newUserDetailsupdate', profileBody(id, phone)],
    ['updateReference', referencesBody(id)],
    ['getUserBankDetails', bankBody(id)],
  ] as const) {
    const a = await c.post(API + path, body);
    if (a.body?.status !== true) throw new Error(`${path} failed: ${a.text}`);
  }
  const docs = await c.form(`${API}uploadNewUserFiles_one`, documentsForm(id));
  if (docs.body?.status !== true) throw new Error(`documents failed: ${docs.text}`);
  return id;
}

/** Checks a value against a shape: "string" | "number" | "boolean" | "array" | "object" names a type,
 *  any other primitive must be equal, a record checks its members, `[shape]` checks every element. */
export type Shape =
  | 'string'
  | 'number'
  | 'boolean'
  | 'array'
  | 'object'
  | true
  | false
  | number
  | Shape[]
  | { [k: string]: Shape }
  | `=${string}`;

/**
 * Returns one message per mismatch, with its path, instead of stopping at the first. An empty list
 * means a match, and a wrong id in a second element reads as body.data[1].id.
 */
export function shapeErrors(value: unknown, shape: Shape, at = 'body'): string[] {
  // This comes before the type names so that literal text can be asked for: "=string" demands the
  // word string itself, while "string" accepts any text.
  if (typeof shape === 'string' && shape.startsWith('=')) {
    return value === shape.slice(1)
      ? []
      : [`${at}: expected "${shape.slice(1)}", got ${JSON.stringify(value)}`];
  }
  if (shape === 'array')
    return Array.isArray(value) ? [] : [`${at}: expected a list, got ${JSON.stringify(value)}`];
  if (shape === 'object') {
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? []
      : [`${at}: expected a record`];
  }
  if (shape === 'string' || shape === 'number' || shape === 'boolean') {
    return typeof value === shape ? [] : [`${at}: expected ${shape}, got ${JSON.stringify(value)}`];
  }
  if (typeof shape !== 'object') {
    return value === shape
      ? []
      : [`${at}: expected ${JSON.stringify(shape)}, got ${JSON.stringify(value)}`];
  }
  if (Array.isArray(shape)) {
    if (!Array.isArray(value)) return [`${at}: expected a list, got ${JSON.stringify(value)}`];
    // An empty list would pass without its element shape ever being tried, so it counts as an
    // error. Use 'array' where an empty list is acceptable.
    if (value.length === 0) return [`${at}: expected a non-empty list`];
    return value.flatMap((v, i) => shapeErrors(v, shape[0]!, `${at}[${i}]`));
  }
  if (value === null || typeof value !== 'object')
    return [`${at}: expected a record, got ${JSON.stringify(value)}`];
  // Only members named in the shape are compared, so extra ones go unnoticed. A missing member is
  // compared as undefined and reported under its own path.
  return Object.entries(shape).flatMap(([k, s]) =>
    shapeErrors((value as Record<string, unknown>)[k], s, `${at}.${k}`),
  );
}

/** A refusal in the envelope: `status` false with a message, never the framework's body. */
export function assertRefusal(
  a: { http: number; body: any; text: string },
  http: number | 'client',
) {
  // 'client' accepts any status from 400 to 499, for tests where the exact code does not matter.
  if (http === 'client') assert.ok(a.http >= 400 && a.http < 500, `${a.http} ${a.text}`);
  else assert.equal(a.http, http, a.text);
  assert.equal(a.body?.status, false, a.text);
  assert.equal(typeof a.body.msg, 'string', a.text);
  assert.ok(a.body.msg.length > 0);
  assert.doesNotMatch(a.text, /FST_|statusCode|"error"/, 'the envelope, not the framework body');
}
