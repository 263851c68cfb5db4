/*
 * Runs settings through loadOrReport as a release build and checks both outcomes: a problem text,
 * which SettingsProblem then draws, or null for good settings.
 */
import { render, screen } from '@testing-library/react-native';

import { loadOrReport } from '../config';
import SettingsProblem from './SettingsProblem';

/**
 * Passes by itself, as the last test proves; each bad case changes one field of it, so the refusal
 * can only come from that field.
 */
const HTTPS = {
  serverOrigin: 'https://lender.example/',
  siteOrigin: 'https://www.lender.example/',
  kycOrigin: 'https://kyc.example',
};

describe('a release build with bad settings', () => {
  it.each([
    [
      'a KYC credential',
      { ...HTTPS, kycCredential: 'A'.repeat(56) },
      /kycCredential must be empty in a release build/,
    ],
    [
      'an http origin',
      { ...HTTPS, serverOrigin: 'http://lender.example/' },
      /serverOrigin must be an https address/,
    ],
  ])('with %s shows the refusal in place of the app', (_label, raw, reason) => {
    const { problem } = loadOrReport({ release: '1', ...raw });
    // Guards the non-null assertion in the render below.
    expect(problem).not.toBeNull();
    render(<SettingsProblem problem={problem!} />);
    expect(screen.getByText('Kelvora cannot start')).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
  });

  it('starts with https origins and no credential', () => {
    expect(loadOrReport({ release: '1', ...HTTPS }).problem).toBeNull();
  });
});
