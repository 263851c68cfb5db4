/** Telugu entries of the identity journey: the PAN and Aadhaar checks. */
import type { Translated } from '../index';
import type { identity as english } from '../en/identity';

/**
 * Labels the PAN and Aadhaar steps in the Telugu catalogue, from taking the pictures to the form
 * that follows and its confirmation. One pair of picture entries serves several pictures through
 * {name}: with "PAN" in the place, the second reads "త PAN picture". Spacing is part of an entry's
 * value. The gender label and the address placeholder each exist twice, differing only by an extra
 * space, and both keys of a pair must stay because the type asks for every English key. The
 * catalogue tests trim only to find blank entries, so they don't notice a changed space.
 */
export const identity: Translated<typeof english> = {
  // The picture screens.
  'identity.pan.title': 'త Pan Verifications',
  'identity.pan.number': 'త Enter Pan Number',
  'identity.pan.numberPlaceholder': 'త Enter Pan No.',
  'identity.pan.picture': 'త Upload Pan Images',
  'identity.pan.pictureName': 'త PAN card',
  'identity.pan.send': 'త Confirm',
  'identity.aadhar.title': 'త Aadhar Verifications',
  'identity.aadhar.front': 'త Upload Aadhar Front',
  'identity.aadhar.frontName': 'త Aadhar front',
  'identity.aadhar.back': 'త Upload Aadhar Back',
  'identity.aadhar.backName': 'త Aadhar back',
  'identity.aadhar.send': 'త Confirm',
  'identity.picture.choose': 'త Choose {name} picture',
  'identity.picture.shown': 'త {name} picture',
  'identity.picture.camera': 'త Upload From Camera',
  'identity.picture.gallery': 'త Upload From Gallery',

  // The forms after the checks and their confirmation popups.
  'identity.form.title': 'త Personal Information',
  'identity.form.send': 'త Save Information',
  'identity.form.confirm': 'త SUBMIT',
  'identity.form.fullName': 'త Full Name',
  'identity.form.gender': 'త Gender',
  'identity.form.genderSpaced': 'త  Gender',
  'identity.form.pin': 'త  Pin Code',
  'identity.form.pinPlaceholder': 'త Enter Pin Code',
  'identity.form.pan': 'త PAN Number.',
  'identity.form.panPlaceholder': 'త PAN Card number ',
  'identity.form.email': 'త Email address',
  'identity.form.emailPlaceholder': 'త Your Email address',
  'identity.form.houseType': 'త House Type',
  'identity.form.address': 'త  Address Line 1',
  'identity.form.addressPlaceholder': 'త Address Line 1',
  'identity.form.addressPlaceholderSpaced': 'త Address Line 1 ',
  'identity.form.birthDate': 'త Date of Birth',
  'identity.form.birthDatePlaceholder': 'త DD/MM/YYYY',
  'identity.form.aadhar': 'త  Aadhar Number',
  'identity.form.aadharPlaceholder': 'త Aadhar Number',
  'identity.aadhar.refused': 'త Please Upload Valid Aadhar Image',
  'identity.aadhar.verified': 'త Aadhar Image successfully verified !',

  // The KYC service's test row.
  'identity.kyc.pan': 'త Enter PAN',
  'identity.kyc.send': 'త Submit',
  'identity.kyc.answerTitle': 'త API Response',
  'identity.kyc.errorTitle': 'త Error',
  'identity.kyc.failure': 'త An error occurred while fetching data.',
};
