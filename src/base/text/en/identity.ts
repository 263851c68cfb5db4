/** English entries of the identity journey: the PAN and Aadhaar checks. */
import { addEnglish } from '../index';

/**
 * `as const` keeps each key and text as a literal type, so the keys can serve as a checked set of
 * names. A word in braces is a slot for the caller's value: with "PAN card" as `name`,
 * 'identity.picture.choose' reads "Choose PAN card picture", so the slot's spelling must survive
 * an edit. Spaces at the edges belong to the texts: `gender` and `genderSpaced` differ by one
 * leading space alone, as the two address placeholders differ by a trailing one, and trimming
 * would make the pairs identical.
 */
export const identity = {
  // The picture screens.
  'identity.pan.title': 'Pan Verifications',
  'identity.pan.number': 'Enter Pan Number',
  'identity.pan.numberPlaceholder': 'Enter Pan No.',
  'identity.pan.picture': 'Upload Pan Images',
  'identity.pan.pictureName': 'PAN card',
  'identity.pan.send': 'Confirm',
  'identity.aadhar.title': 'Aadhar Verifications',
  'identity.aadhar.front': 'Upload Aadhar Front',
  'identity.aadhar.frontName': 'Aadhar front',
  'identity.aadhar.back': 'Upload Aadhar Back',
  'identity.aadhar.backName': 'Aadhar back',
  'identity.aadhar.send': 'Confirm',
  'identity.picture.choose': 'Choose {name} picture',
  'identity.picture.shown': '{name} picture',
  'identity.picture.camera': 'Upload From Camera',
  'identity.picture.gallery': 'Upload From Gallery',

  // The forms after the checks and their confirmation popups.
  'identity.form.title': 'Personal Information',
  'identity.form.send': 'Save Information',
  'identity.form.confirm': 'SUBMIT',
  'identity.form.fullName': 'Full Name',
  'identity.form.gender': 'Gender',
  'identity.form.genderSpaced': ' Gender',
  'identity.form.pin': ' Pin Code',
  'identity.form.pinPlaceholder': 'Enter Pin Code',
  'identity.form.pan': 'PAN Number.',
  'identity.form.panPlaceholder': 'PAN Card number ',
  'identity.form.email': 'Email address',
  'identity.form.emailPlaceholder': 'Your Email address',
  'identity.form.houseType': 'House Type',
  'identity.form.address': ' Address Line 1',
  'identity.form.addressPlaceholder': 'Address Line 1',
  'identity.form.addressPlaceholderSpaced': 'Address Line 1 ',
  'identity.form.birthDate': 'Date of Birth',
  'identity.form.birthDatePlaceholder': 'DD/MM/YYYY',
  'identity.form.aadhar': ' Aadhar Number',
  'identity.form.aadharPlaceholder': 'Aadhar Number',
  'identity.aadhar.refused': 'Please Upload Valid Aadhar Image',
  'identity.aadhar.verified': 'Aadhar Image successfully verified !',

  // The KYC service's test row.
  'identity.kyc.pan': 'Enter PAN',
  'identity.kyc.send': 'Submit',
  'identity.kyc.answerTitle': 'API Response',
  'identity.kyc.errorTitle': 'Error',
  'identity.kyc.failure': 'An error occurred while fetching data.',
} as const;

// Runs as a side effect of loading the module, once, because a module is evaluated a single time.
// It has to stay below the table: `identity` is a const and cannot be read before its own line has
// run.
addEnglish(identity);
