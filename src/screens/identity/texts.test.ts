import { t, type TextKey } from '../../base/text';
import { AADHAR_REFUSED, AADHAR_VERIFIED } from './PersonalInformationAadhar';
import { KYC_FAILURE } from './PersonalInformationPan';

// The screens show these alerts through the catalogue; the exported texts are what tests read.
it.each<[string, string, TextKey]>([
  ['the Aadhaar refusal', AADHAR_REFUSED, 'identity.aadhar.refused'],
  ['the Aadhaar success', AADHAR_VERIFIED, 'identity.aadhar.verified'],
  ['the KYC failure', KYC_FAILURE, 'identity.kyc.failure'],
])('the English entry of %s is the exported text', (_name, text, key) => {
  expect(t(key)).toBe(text);
});
