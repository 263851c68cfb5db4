/**
 * What a form field lacks, as the borrower reads it under the field and in the inert send
 * button's hint. Each text is defined here once; the rules of every folder name them.
 */
export const PROBLEM = {
  firstName: 'Enter a first name of 3 letters or more',
  lastName: 'Enter a last name of 3 letters or more',
  fullName: 'Enter a name of 3 letters or more',
  gender: 'Choose a gender',
  houseType: 'Choose a house type',
  pinCode: 'Enter a 6-digit pin code',
  birthDate: 'Choose a date of birth',
  address: 'Enter an address of 3 characters or more',
  addressGiven: 'Enter an address',
  state: 'Choose a state',
  city: 'Enter a city of 3 letters or more',
  pan: 'Enter a PAN like ABCDE1234F',
  panLength: 'Enter the 10-character PAN',
  aadhaar: 'Enter the 12-digit Aadhaar number',
  email: 'Enter an e-mail address',
  validEmail: 'Enter a valid e-mail address',
  mobile: 'Enter a 10-digit mobile number',
  occupation: 'Enter an occupation of 3 letters or more',
  companyName: 'Enter a company name of 3 characters or more',
  companyAddress: 'Enter the company address',
  salary: 'Enter a take-home salary of 25000 or more',
  workingYears: 'Choose how long you have worked there',
  userName: 'Enter a user name of 3 characters or more',
  password: 'Enter a password of 3 characters or more',
  strongPassword:
    'Use 8 or more characters with a small and a capital letter, a digit and one of !@#$%^&*',
  samePassword: 'Type the same password twice',
  resetEntry: 'Enter a 10-digit mobile number or an e-mail address',
  // Values a card check reads: the borrower cannot type them, only check the card again.
  readName: 'The card check found no full name',
  readGender: 'The card check found no gender',
  readBirthDate: 'The card check found no date of birth',
  readPinCode: 'The card check found no 6-digit pin code',
  readAadhaar: 'The card check found no 12-digit Aadhaar number',
  notSaved: 'Save the card details first',
  locked: 'This reference is saved and cannot be changed',
} as const;
