/** Marathi entries of the identity journey: the PAN and Aadhaar checks. */
import type { Translated } from '../index';
import type { identity as english } from '../en/identity';

/**
 * Supplies the texts that the `identity.` keys resolve to while Marathi is chosen. A null or
 * undefined entry would fall back to the English one, but an empty string would not, because
 * `lookup` uses `??`; a blank text here would therefore show as blank. `{name}` in the two picture
 * entries must keep that exact spelling, since `fill` matches it against the caller's values: `{
 * name: 'PAN' }` gives 'म PAN picture' for `shown`. Inner and trailing spaces are kept, and they
 * are all that separates `gender` from `genderSpaced` and `addressPlaceholder` from
 * `addressPlaceholderSpaced`.
 */
export const identity: Translated<typeof english> = {
  // The picture screens.
  'identity.pan.title': 'म Pan Verifications',
  'identity.pan.number': 'म Enter Pan Number',
  'identity.pan.numberPlaceholder': 'म Enter Pan No.',
  'identity.pan.picture': 'म Upload Pan Images',
  'identity.pan.pictureName': 'म PAN card',
  'identity.pan.send': 'म Confirm',
  'identity.aadhar.title': 'म Aadhar Verifications',
  'identity.aadhar.front': 'म Upload Aadhar Front',
  'identity.aadhar.frontName': 'म Aadhar front',
  'identity.aadhar.back': 'म Upload Aadhar Back',
  'identity.aadhar.backName': 'म Aadhar back',
  'identity.aadhar.send': 'म Confirm',
  'identity.picture.choose': 'म Choose {name} picture',
  'identity.picture.shown': 'म {name} picture',
  'identity.picture.camera': 'म Upload From Camera',
  'identity.picture.gallery': 'म Upload From Gallery',

  // The forms after the checks and their confirmation popups.
  'identity.form.title': 'म Personal Information',
  'identity.form.send': 'म Save Information',
  'identity.form.confirm': 'म SUBMIT',
  'identity.form.fullName': 'म Full Name',
  'identity.form.gender': 'म Gender',
  'identity.form.genderSpaced': 'म  Gender',
  'identity.form.pin': 'म  Pin Code',
  'identity.form.pinPlaceholder': 'म Enter Pin Code',
  'identity.form.pan': 'म PAN Number.',
  'identity.form.panPlaceholder': 'म PAN Card number ',
  'identity.form.email': 'म Email address',
  'identity.form.emailPlaceholder': 'म Your Email address',
  'identity.form.houseType': 'म House Type',
  'identity.form.address': 'म  Address Line 1',
  'identity.form.addressPlaceholder': 'म Address Line 1',
  'identity.form.addressPlaceholderSpaced': 'म Address Line 1 ',
  'identity.form.birthDate': 'म Date of Birth',
  'identity.form.birthDatePlaceholder': 'म DD/MM/YYYY',
  'identity.form.aadhar': 'म  Aadhar Number',
  'identity.form.aadharPlaceholder': 'म Aadhar Number',
  'identity.aadhar.refused': 'म Please Upload Valid Aadhar Image',
  'identity.aadhar.verified': 'म Aadhar Image successfully verified !',

  // The KYC service's test row.
  'identity.kyc.pan': 'म Enter PAN',
  'identity.kyc.send': 'म Submit',
  'identity.kyc.answerTitle': 'म API Response',
  'identity.kyc.errorTitle': 'म Error',
  'identity.kyc.failure': 'म An error occurred while fetching data.',
};
