import { t, type TextKey } from '../../base/text';
import { UPLOAD_FAILURE } from './Document';
import { SELF_EMPLOYED_REFUSAL } from './PersonalInformation';

// The screens show these alerts through the catalogue; the exported texts are what tests read.
it.each<[string, string, TextKey]>([
  ['the self-employed refusal', SELF_EMPLOYED_REFUSAL, 'profile.personal.selfEmployedRefusal'],
  ['the upload failure', UPLOAD_FAILURE, 'profile.document.uploadFailure'],
])('the English entry of %s is the exported text', (_name, text, key) => {
  expect(t(key)).toBe(text);
});
