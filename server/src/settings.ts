import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { parseServiceProviders } from './lender.js';

/** Every setting of the server. Each comes from an environment variable with a default. */
export interface Settings {
  host: string;
  port: number;
  dataDir: string;
  corsOrigins: string[];
  /** Accepted ci_session cookie values; empty means any value is accepted. */
  ciSessions: string[];
  devOutbox: boolean;
  panEnabledDefault: boolean;
  aadharEnabledDefault: boolean;
  /** Basic credential of the KYC lookup; undefined means the lookup refuses everything. */
  kycCredential?: string;
  otpLength: number;
  otpTtlSeconds: number;
  otpMaxAttempts: number;
  /** How long a verified phone may be used to sign up or set a new password. */
  phoneVerifiedWindowSeconds: number;
  loanMin: number;
  loanMax: number;
  interestRatePct: number;
  processingFeePct: number;
  gstPct: number;
  loanTermDays: number;
  lateFeePerDay: number;
  /** Largest JSON body of the routes that take pictures as data URLs. */
  bodyLimitBytes: number;
  uploadMaxBytes: number;
  minPictureBytes: number;
  /** Largest total of stored files per borrower. */
  userStorageMaxBytes: number;
  /** Time to receive a request's headers, and the whole request (headers and body). */
  headersTimeoutMs: number;
  requestTimeoutMs: number;
  /** Open connections allowed from one client address at a time. */
  maxConnectionsPerClient: number;
  appVersion: string;
  /** A session ends after this long unused; each use renews it, up to the absolute cap. */
  sessionIdleSeconds: number;
  /** A session ends this long after its sign-in, however often it is used. */
  sessionMaxSeconds: number;
  /** Life of a hosted page's token. */
  pageTokenTtlSeconds: number;
  /** One-time code limits within the window, across re-issued codes. */
  otpLimitWindowSeconds: number;
  otpMaxCodesPerPhone: number;
  otpMaxWrongPerPhone: number;
  otpMaxCodesPerClient: number;
  otpMaxWrongPerClient: number;
  /** Log each request and its answer (method, masked path, status; no bodies, no query). */
  logRequests: boolean;
  /** The logger's level: fatal, error, warn, info, debug, trace or silent. */
  logLevel: string;
  /** JSON lines, or readable lines (time, level, message) for a developer's console. */
  logFormat: 'json' | 'pretty';
  /** Largest JSON or form body of a route that takes no pictures. */
  jsonBodyLimitBytes: number;
  /** Most bytes of request bodies held in memory at once, over all requests. */
  maxHeldBodyBytes: number;
  /** Complaints and exit reasons a client address may send per minute. */
  openWritesPerMinute: number;
  /** Wrong passwords per account (the login and the borrower) and per client address in the window. */
  passwordMaxWrongPerAccount: number;
  passwordMaxWrongPerClient: number;
  passwordLimitWindowSeconds: number;
  /** Browser tests only: POST /dev/hold makes an endpoint wait before it is handled. */
  testHold: boolean;
  /** The lender, its grievance officer and its service providers (see lender.ts). */
  lenderName: string;
  lenderRbiRegistration: string;
  lenderAddress: string;
  lenderWebsite: string;
  grievanceOfficerName: string;
  grievanceOfficerDesignation: string;
  grievanceOfficerPhone: string;
  grievanceOfficerEmail: string;
  grievanceOfficerHours: string;
  /** Days after which an unresolved complaint may go to the RBI's portal. */
  grievanceEscalationDays: number;
  serviceProviders: { name: string; app: string; role: string }[];
  /** Charge for each failed repayment (a bounced mandate debit or cheque), in rupees. */
  bounceCharge: number;
  /** Days after disbursal in which a borrower may leave a loan without a penalty. */
  coolingOffDays: number;
  /** The Key Fact Statement's texts on recovery and on transfer of the loan. */
  recoveryText: string;
  transferText: string;
  /** Whether an application needs an accepted Key Fact Statement for its amount. */
  keyFactsRequired: boolean;
}

const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function num(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value)) throw new Error(`Setting ${name} must be a number, got "${raw}"`);
  return value;
}

function flag(env: NodeJS.ProcessEnv, name: string, fallback: boolean): boolean {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  return raw.trim() === '1' || raw.trim().toLowerCase() === 'true';
}

function text(env: NodeJS.ProcessEnv, name: string, fallback: string): string {
  return env[name]?.trim() || fallback;
}

function list(raw: string | undefined): string[] {
  return (raw ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const kyc = env.KV_KYC_CREDENTIAL?.trim();
  return {
    host: env.KV_HOST?.trim() || '127.0.0.1',
    port: num(env, 'KV_PORT', 8787),
    dataDir: path.resolve(env.KV_DATA_DIR?.trim() || path.join(serverRoot, 'data')),
    corsOrigins: list(env.KV_CORS_ORIGINS ?? 'http://localhost:8081,http://127.0.0.1:8081'),
    ciSessions: [...list(env.KV_CI_SESSION), ...list(env.KV_CI_SESSION_2)],
    devOutbox: flag(env, 'KV_DEV_OUTBOX', false),
    panEnabledDefault: flag(env, 'KV_PAN_ENABLED', false),
    aadharEnabledDefault: flag(env, 'KV_AADHAR_ENABLED', false),
    kycCredential: kyc ? kyc : undefined,
    otpLength: 5,
    otpTtlSeconds: num(env, 'KV_OTP_TTL_SECONDS', 300),
    otpMaxAttempts: num(env, 'KV_OTP_MAX_ATTEMPTS', 5),
    phoneVerifiedWindowSeconds: num(env, 'KV_PHONE_VERIFIED_WINDOW_SECONDS', 900),
    loanMin: num(env, 'KV_LOAN_MIN', 3000),
    loanMax: num(env, 'KV_LOAN_MAX', 30000),
    interestRatePct: num(env, 'KV_INTEREST_RATE_PCT', 12),
    processingFeePct: num(env, 'KV_PROCESSING_FEE_PCT', 10),
    gstPct: num(env, 'KV_GST_PCT', 18),
    loanTermDays: num(env, 'KV_LOAN_TERM_DAYS', 30),
    lateFeePerDay: num(env, 'KV_LATE_FEE_PER_DAY', 50),
    bodyLimitBytes: num(env, 'KV_BODY_LIMIT_BYTES', 15 * 1024 * 1024),
    uploadMaxBytes: num(env, 'KV_UPLOAD_MAX_BYTES', 5 * 1024 * 1024),
    minPictureBytes: num(env, 'KV_MIN_PICTURE_BYTES', 100),
    userStorageMaxBytes: num(env, 'KV_USER_STORAGE_MAX_BYTES', 128 * 1024 * 1024),
    headersTimeoutMs: num(env, 'KV_HEADERS_TIMEOUT_MS', 10_000),
    requestTimeoutMs: num(env, 'KV_REQUEST_TIMEOUT_MS', 60_000),
    maxConnectionsPerClient: num(env, 'KV_MAX_CONNECTIONS_PER_CLIENT', 256),
    appVersion: env.KV_APP_VERSION?.trim() || '6781',
    sessionIdleSeconds: num(env, 'KV_SESSION_IDLE_SECONDS', 30 * 24 * 3600),
    sessionMaxSeconds: num(env, 'KV_SESSION_MAX_SECONDS', 180 * 24 * 3600),
    pageTokenTtlSeconds: num(env, 'KV_PAGE_TOKEN_TTL_SECONDS', 1800),
    otpLimitWindowSeconds: num(env, 'KV_OTP_LIMIT_WINDOW_SECONDS', 900),
    otpMaxCodesPerPhone: num(env, 'KV_OTP_MAX_CODES_PER_PHONE', 5),
    otpMaxWrongPerPhone: num(env, 'KV_OTP_MAX_WRONG_PER_PHONE', 10),
    otpMaxCodesPerClient: num(env, 'KV_OTP_MAX_CODES_PER_CLIENT', 50),
    otpMaxWrongPerClient: num(env, 'KV_OTP_MAX_WRONG_PER_CLIENT', 100),
    logRequests: flag(env, 'KV_LOG_REQUESTS', false),
    logLevel: env.KV_LOG_LEVEL?.trim() || 'info',
    // A production run keeps JSON lines, whatever is asked.
    logFormat:
      env.NODE_ENV !== 'production' && env.KV_LOG_FORMAT?.trim() === 'pretty' ? 'pretty' : 'json',
    jsonBodyLimitBytes: num(env, 'KV_JSON_BODY_LIMIT_BYTES', 64 * 1024),
    maxHeldBodyBytes: num(env, 'KV_MAX_HELD_BODY_BYTES', 128 * 1024 * 1024),
    openWritesPerMinute: num(env, 'KV_OPEN_WRITES_PER_MINUTE', 10),
    passwordMaxWrongPerAccount: num(env, 'KV_PASSWORD_MAX_WRONG_PER_ACCOUNT', 10),
    passwordMaxWrongPerClient: num(env, 'KV_PASSWORD_MAX_WRONG_PER_CLIENT', 100),
    passwordLimitWindowSeconds: num(env, 'KV_PASSWORD_LIMIT_WINDOW_SECONDS', 900),
    testHold: flag(env, 'KV_TEST_HOLD', false),
    lenderName: text(env, 'KV_LENDER_NAME', 'Varomesh Tremalux Ltd'),
    lenderRbiRegistration: text(env, 'KV_LENDER_RBI_REGISTRATION', 'N-14.03456'),
    lenderAddress: text(
      env,
      'KV_LENDER_ADDRESS',
      '4th Floor, Tremalux House, 12 Residency Road, Bengaluru 560025',
    ),
    lenderWebsite: text(env, 'KV_LENDER_WEBSITE', 'https://varomesh.example'),
    grievanceOfficerName: text(env, 'KV_GRIEVANCE_OFFICER_NAME', 'Meera Raghavan'),
    grievanceOfficerDesignation: text(
      env,
      'KV_GRIEVANCE_OFFICER_DESIGNATION',
      'Nodal Grievance Redressal Officer',
    ),
    grievanceOfficerPhone: text(env, 'KV_GRIEVANCE_OFFICER_PHONE', '08041234567'),
    grievanceOfficerEmail: text(env, 'KV_GRIEVANCE_OFFICER_EMAIL', 'grievance@varomesh.example'),
    grievanceOfficerHours: text(
      env,
      'KV_GRIEVANCE_OFFICER_HOURS',
      'Monday to Saturday, 10 am to 6 pm',
    ),
    grievanceEscalationDays: num(env, 'KV_GRIEVANCE_ESCALATION_DAYS', 30),
    serviceProviders: parseServiceProviders(env.KV_SERVICE_PROVIDERS),
    bounceCharge: num(env, 'KV_BOUNCE_CHARGE', 500),
    coolingOffDays: num(env, 'KV_COOLING_OFF_DAYS', 3),
    recoveryText: text(
      env,
      'KV_RECOVERY_TEXT',
      "If a repayment is overdue, the lender and its recovery agent named below will remind you by SMS, e-mail and calls between 8 am and 7 pm. Agents carry the lender's authorisation letter and may not threaten, shame or contact your references about the debt.",
    ),
    transferText: text(
      env,
      'KV_TRANSFER_TEXT',
      'The lender may transfer or securitise this loan to another regulated entity. You will be told in writing, and the terms of this statement stay the same.',
    ),
    keyFactsRequired: flag(env, 'KV_KEY_FACTS_REQUIRED', true),
  };
}
