import { ConfigError, DEFAULTS, loadConfig } from '.';

describe('settings', () => {
  it('defaults to the local lending server and holds no credential', () => {
    expect(loadConfig({})).toEqual(DEFAULTS);
    expect(DEFAULTS.kycCredential).toBe('');
    expect(DEFAULTS.ciSession).toBe('');
  });

  it('adds the closing slash to the origins', () => {
    const config = loadConfig({
      serverOrigin: 'https://lender.example',
      siteOrigin: 'https://site.example/x',
    });
    expect(config.serverOrigin).toBe('https://lender.example/');
    expect(config.siteOrigin).toBe('https://site.example/x/');
  });

  it.each([
    ['serverOrigin', 'ftp://lender'],
    ['bureauPortalOrigin', 'consumer.experian.in'],
    ['ciSession', 'ABCDEF'],
    ['ciSession2', 'a'.repeat(31)],
    ['kycCredential', 'short'],
    ['fixedPhone', '12345'],
    ['requestTimeoutMs', '0'],
    ['uploadStallMs', 'soon'],
    ['keyFacts', 'off'],
  ] as const)('refuses a bad %s', (key, value) => {
    expect(() => loadConfig({ [key]: value })).toThrow(ConfigError);
  });

  it('accepts well-formed values', () => {
    const config = loadConfig({
      ciSession: 'a1'.repeat(16),
      kycCredential: 'A'.repeat(56),
      fixedPhone: '9123456789',
      keyFacts: '0',
    });
    expect(config.ciSession).toHaveLength(32);
    expect(config.keyFacts).toBe('0');
  });
});

/**
 * Release origins that pass, so that the credential is the only problem left to report.
 */
const HTTPS = {
  serverOrigin: 'https://lender.example/',
  siteOrigin: 'https://www.lender.example/',
  kycOrigin: 'https://kyc.example',
};

describe('a release build', () => {
  it.each(['serverOrigin', 'siteOrigin', 'kycOrigin'] as const)('refuses an http %s', (key) => {
    // The other origins keep their http defaults and are reported too; `toThrow` with a text only
    // needs it to appear somewhere in the message.
    expect(() => loadConfig({ release: '1', [key]: 'http://lender.example/' })).toThrow(
      `${key} must be an https address in a release build`,
    );
  });

  it('refuses a KYC credential, which its bundle would carry', () => {
    expect(() => loadConfig({ release: '1', ...HTTPS, kycCredential: 'A'.repeat(56) })).toThrow(
      'kycCredential must be empty in a release build',
    );
    // An empty `release` counts as a development build, where the credential and the http defaults
    // are both accepted.
    expect(loadConfig({ release: '', kycCredential: 'A'.repeat(56) }).kycCredential).toBe(
      'A'.repeat(56),
    );
  });

  it('takes https origins', () => {
    const https = {
      serverOrigin: 'https://lender.example/',
      siteOrigin: 'https://www.lender.example/',
      kycOrigin: 'https://kyc.example',
    };
    expect(loadConfig({ release: '1', ...https })).toMatchObject(https);
  });
});
