/** Gujarati entries of the identity journey: the PAN and Aadhaar checks. */
import type { Translated } from '../index';
import type { identity as english } from '../en/identity';

/**
 * Supplies the Gujarati texts for the PAN and Aadhaar picture screens, the personal details forms
 * and a KYC test row. Keys are flat strings, so 'identity.pan.title' is one property name and not
 * a path through nested objects. The identity.aadhar prefix covers both the picture screen's
 * labels and, further down among the form texts, the refused and verified results. Two picture
 * texts carry a {name} token: with "PAN card" filled in, the shown one ends in "PAN card picture".
 * Some values differ from a neighbour only by spaces, such as gender and genderSpaced, so trimming
 * them would change what their separate keys stand for.
 */
export const identity: Translated<typeof english> = {
  // The picture screens.
  'identity.pan.title': 'ગ Pan Verifications',
  'identity.pan.number': 'ગ Enter Pan Number',
  'identity.pan.numberPlaceholder': 'ગ Enter Pan No.',
  'identity.pan.picture': 'ગ Upload Pan Images',
  'identity.pan.pictureName': 'ગ PAN card',
  'identity.pan.send': 'ગ Confirm',
  'identity.aadhar.title': 'ગ Aadhar Verifications',
  'identity.aadhar.front': 'ગ Upload Aadhar Front',
  'identity.aadhar.frontName': 'ગ Aadhar front',
  'identity.aadhar.back': 'ગ Upload Aadhar Back',
  'identity.aadhar.backName': 'ગ Aadhar back',
  'identity.aadhar.send': 'ગ Confirm',
  'identity.picture.choose': 'ગ Choose {name} picture',
  'identity.picture.shown': 'ગ {name} picture',
  'identity.picture.camera': 'ગ Upload From Camera',
  'identity.picture.gallery': 'ગ Upload From Gallery',

  // The forms after the checks and their confirmation popups.
  'identity.form.title': 'ગ Personal Information',
  'identity.form.send': 'ગ Save Information',
  'identity.form.confirm': 'ગ SUBMIT',
  'identity.form.fullName': 'ગ Full Name',
  'identity.form.gender': 'ગ Gender',
  'identity.form.genderSpaced': 'ગ  Gender',
  'identity.form.pin': 'ગ  Pin Code',
  'identity.form.pinPlaceholder': 'ગ Enter Pin Code',
  'identity.form.pan': 'ગ PAN Number.',
  'identity.form.panPlaceholder': 'ગ PAN Card number ',
  'identity.form.email': 'ગ Email address',
  'identity.form.emailPlaceholder': 'ગ Your Email address',
  'identity.form.houseType': 'ગ House Type',
  'identity.form.address': 'ગ  Address Line 1',
  'identity.form.addressPlaceholder': 'ગ Address Line 1',
  'identity.form.addressPlaceholderSpaced': 'ગ Address Line 1 ',
  'identity.form.birthDate': 'ગ Date of Birth',
  'identity.form.birthDatePlaceholder': 'ગ DD/MM/YYYY',
  'identity.form.aadhar': 'ગ  Aadhar Number',
  'identity.form.aadharPlaceholder': 'ગ Aadhar Number',
  'identity.aadhar.refused': 'ગ Please Upload Valid Aadhar Image',
  'identity.aadhar.verified': 'ગ Aadhar Image successfully verified !',

  // The KYC service's test row.
  'identity.kyc.pan': 'ગ Enter PAN',
  'identity.kyc.send': 'ગ Submit',
  'identity.kyc.answerTitle': 'ગ API Response',
  'identity.kyc.errorTitle': 'ગ Error',
  'identity.kyc.failure': 'ગ An error occurred while fetching data.',
};
