/**
 * Build-time settings. Every value comes from an EXPO_PUBLIC_* variable (Expo inlines them
 * into the bundle); the defaults point at the local lending server. Credentials and cookie
 * values have no default: when they are not set, the requests that carry them go without.
 */

export const APP_NAME = 'Kelvora';
/** The app's own version, fixed in the build and compared with the server's as a whole number. */
export const APP_VERSION = '67.8.1';
export const APP_VERSION_NUMBER = 6781;

export interface Config {
  /** Lending server origin, ending in "/". */
  serverOrigin: string;
  /** The lender's public web site, ending in "/". */
  siteOrigin: string;
  /** The KYC service's origin, without a trailing "/". */
  kycOrigin: string;
  /** Basic credential of the KYC service (Base64, 56 characters), or empty. */
  kycCredential: string;
  /** The ci_session identifiers some requests carry (32 lowercase letters and digits), or empty. */
  ciSession: string;
  ciSession2: string;
  /** The fixed ten-digit mobile number of the stand-alone employment screen. */
  fixedPhone: string;
  /** The credit bureau's consumer web site, ending in "/"; its dispute portal lies under it. */
  bureauPortalOrigin: string;
  /** "1" in a release build: every origin must then be https. */
  release: string;
  /** Milliseconds a request waits for its answer before it fails as timed out. */
  requestTimeoutMs: string;
  /** Milliseconds an upload may go without progress while it is sent. */
  uploadStallMs: string;
  /**
   * "1": a new application passes through the lender's Key Fact Statement, and the loan
   * screens offer the statement and the cooling-off exit. "0": none of that, for a back end
   * that shows its statement elsewhere.
   */
  keyFacts: string;
}

export type RawSettings = Partial<Record<keyof Config, string | undefined>>;

export const DEFAULTS: Config = {
  serverOrigin: 'http://127.0.0.1:8787/',
  siteOrigin: 'http://127.0.0.1:8787/site/',
  kycOrigin: 'http://127.0.0.1:8787/kyc',
  kycCredential: '',
  ciSession: '',
  ciSession2: '',
  fixedPhone: '9000000001',
  bureauPortalOrigin: 'https://consumer.experian.in/',
  release: '',
  requestTimeoutMs: '30000',
  uploadStallMs: '60000',
  keyFacts: '1',
};

export class ConfigError extends Error {}

const ORIGIN = /^https?:\/\/[^\s/]+(\/[^\s]*)?$/;
const CI_SESSION = /^[a-z0-9]{32}$/;
const BASE64_56 = /^[A-Za-z0-9+/]{54,56}={0,2}$/;

function withSlash(origin: string): string {
  return origin.endsWith('/') ? origin : origin + '/';
}

/** Reads and checks the settings; throws a ConfigError naming every bad one. */
export function loadConfig(raw: RawSettings): Config {
  const pick = (key: keyof Config) => {
    const value = raw[key]?.trim();
    return value ? value : DEFAULTS[key];
  };
  const config: Config = {
    serverOrigin: withSlash(pick('serverOrigin')),
    siteOrigin: withSlash(pick('siteOrigin')),
    kycOrigin: pick('kycOrigin').replace(/\/+$/, ''),
    kycCredential: pick('kycCredential'),
    ciSession: pick('ciSession'),
    ciSession2: pick('ciSession2'),
    fixedPhone: pick('fixedPhone'),
    bureauPortalOrigin: withSlash(pick('bureauPortalOrigin')),
    release: pick('release'),
    requestTimeoutMs: pick('requestTimeoutMs'),
    uploadStallMs: pick('uploadStallMs'),
    keyFacts: pick('keyFacts'),
  };
  const problems: string[] = [];
  for (const key of ['serverOrigin', 'siteOrigin', 'kycOrigin', 'bureauPortalOrigin'] as const) {
    if (!ORIGIN.test(config[key])) problems.push(`${key} is not an http(s) address`);
    else if (config.release === '1' && !config[key].startsWith('https://')) {
      problems.push(`${key} must be an https address in a release build`);
    }
  }
  for (const key of ['ciSession', 'ciSession2'] as const) {
    if (config[key] && !CI_SESSION.test(config[key])) {
      problems.push(`${key} must be 32 lowercase letters and digits`);
    }
  }
  if (
    config.kycCredential &&
    (config.kycCredential.length !== 56 || !BASE64_56.test(config.kycCredential))
  ) {
    problems.push('kycCredential must be a Base64 text of 56 characters');
  }
  // A release bundle would carry the credential in plain text, where anyone can read it.
  if (config.release === '1' && config.kycCredential) {
    problems.push(
      'kycCredential must be empty in a release build (the bundle would carry it); it is for development builds only',
    );
  }
  if (!/^\d{10}$/.test(config.fixedPhone)) problems.push('fixedPhone must be ten digits');
  for (const key of ['requestTimeoutMs', 'uploadStallMs'] as const) {
    if (!/^[1-9]\d{0,6}$/.test(config[key])) problems.push(`${key} must be a whole number of ms`);
  }
  if (!/^[01]$/.test(config.keyFacts)) problems.push('keyFacts must be 1 (on) or 0 (off)');
  if (problems.length) throw new ConfigError(`Bad settings: ${problems.join('; ')}`);
  return config;
}

/** The settings, or the defaults and the reason they cannot be used (shown in place of the app). */
export function loadOrReport(raw: RawSettings): { config: Config; problem: string | null } {
  try {
    return { config: loadConfig(raw), problem: null };
  } catch (error) {
    return { config: DEFAULTS, problem: error instanceof Error ? error.message : String(error) };
  }
}

// Each variable is named in full so that the bundler can inline it.
const loaded = loadOrReport({
  serverOrigin: process.env.EXPO_PUBLIC_SERVER_ORIGIN,
  siteOrigin: process.env.EXPO_PUBLIC_SITE_ORIGIN,
  kycOrigin: process.env.EXPO_PUBLIC_KYC_ORIGIN,
  kycCredential: process.env.EXPO_PUBLIC_KYC_CREDENTIAL,
  ciSession: process.env.EXPO_PUBLIC_CI_SESSION,
  ciSession2: process.env.EXPO_PUBLIC_CI_SESSION_2,
  fixedPhone: process.env.EXPO_PUBLIC_FIXED_PHONE,
  bureauPortalOrigin: process.env.EXPO_PUBLIC_BUREAU_PORTAL_ORIGIN,
  release: process.env.EXPO_PUBLIC_RELEASE,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  uploadStallMs: process.env.EXPO_PUBLIC_UPLOAD_STALL_MS,
  keyFacts: process.env.EXPO_PUBLIC_KEY_FACTS,
});

/**
 * The checked settings. When they are bad, the app does not start on them: `configProblem`
 * says why and the root shows it instead of the app (and `config` holds the defaults).
 */
export const config: Config = loaded.config;
export const configProblem: string | null = loaded.problem;

/** Whether the app shows the lender's Key Fact Statement (read when asked, so tests may set it). */
export function keyFactsOn(): boolean {
  return config.keyFacts !== '0';
}

/** The lender's own pages: a consent or information page follows links only among these. */
export const LENDER_ORIGINS: readonly string[] = [config.siteOrigin, config.serverOrigin];
