/** Kannada entries of the identity journey: the PAN and Aadhaar checks. */
import type { Translated } from '../index';
import type { identity as english } from '../en/identity';

/**
 * Supplies the texts `lookup` returns for the `identity.` keys once Kannada is the chosen
 * language. The key sent to `t` is matched whole against this flat table, so the dots and the
 * group comments have no effect on the lookup. Only the two `identity.picture` entries with
 * `{name}` need values: `{ name: 'PAN' }` turns the `choose` entry into 'ಕ Choose PAN picture',
 * and without values the braces stay visible. Nothing trims the texts, so `gender` and
 * `genderSpaced`, or the two address placeholders, differ on purpose of their spaces alone and are
 * separate keys that must be edited separately.
 */
export const identity: Translated<typeof english> = {
  // The picture screens.
  'identity.pan.title': 'ಕ Pan Verifications',
  'identity.pan.number': 'ಕ Enter Pan Number',
  'identity.pan.numberPlaceholder': 'ಕ Enter Pan No.',
  'identity.pan.picture': 'ಕ Upload Pan Images',
  'identity.pan.pictureName': 'ಕ PAN card',
  'identity.pan.send': 'ಕ Confirm',
  'identity.aadhar.title': 'ಕ Aadhar Verifications',
  'identity.aadhar.front': 'ಕ Upload Aadhar Front',
  'identity.aadhar.frontName': 'ಕ Aadhar front',
  'identity.aadhar.back': 'ಕ Upload Aadhar Back',
  'identity.aadhar.backName': 'ಕ Aadhar back',
  'identity.aadhar.send': 'ಕ Confirm',
  'identity.picture.choose': 'ಕ Choose {name} picture',
  'identity.picture.shown': 'ಕ {name} picture',
  'identity.picture.camera': 'ಕ Upload From Camera',
  'identity.picture.gallery': 'ಕ Upload From Gallery',

  // The forms after the checks and their confirmation popups.
  'identity.form.title': 'ಕ Personal Information',
  'identity.form.send': 'ಕ Save Information',
  'identity.form.confirm': 'ಕ SUBMIT',
  'identity.form.fullName': 'ಕ Full Name',
  'identity.form.gender': 'ಕ Gender',
  'identity.form.genderSpaced': 'ಕ  Gender',
  'identity.form.pin': 'ಕ  Pin Code',
  'identity.form.pinPlaceholder': 'ಕ Enter Pin Code',
  'identity.form.pan': 'ಕ PAN Number.',
  'identity.form.panPlaceholder': 'ಕ PAN Card number ',
  'identity.form.email': 'ಕ Email address',
  'identity.form.emailPlaceholder': 'ಕ Your Email address',
  'identity.form.houseType': 'ಕ House Type',
  'identity.form.address': 'ಕ  Address Line 1',
  'identity.form.addressPlaceholder': 'ಕ Address Line 1',
  'identity.form.addressPlaceholderSpaced': 'ಕ Address Line 1 ',
  'identity.form.birthDate': 'ಕ Date of Birth',
  'identity.form.birthDatePlaceholder': 'ಕ DD/MM/YYYY',
  'identity.form.aadhar': 'ಕ  Aadhar Number',
  'identity.form.aadharPlaceholder': 'ಕ Aadhar Number',
  'identity.aadhar.refused': 'ಕ Please Upload Valid Aadhar Image',
  'identity.aadhar.verified': 'ಕ Aadhar Image successfully verified !',

  // The KYC service's test row.
  'identity.kyc.pan': 'ಕ Enter PAN',
  'identity.kyc.send': 'ಕ Submit',
  'identity.kyc.answerTitle': 'ಕ API Response',
  'identity.kyc.errorTitle': 'ಕ Error',
  'identity.kyc.failure': 'ಕ An error occurred while fetching data.',
};
