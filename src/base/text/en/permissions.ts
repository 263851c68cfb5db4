/**
 * English entries of the permissions journey: the first-run permissions page and the privacy
 * policy's agreement after it.
 */

export const permissions = {
  'permissions.permissionsAlert': 'Please accept our mandatory permissions to continue.',
  'permissions.permissionsTitle': 'Mandatory Permissions',
  'permissions.personalSection': 'Personal Information',
  'permissions.personalText':
    'As part of registration the app collects your name, mobile number and e-mail address. Your mobile number is also used to check the active SIM on this device, so that we can identify you and protect your account against fraud and unauthorised access.',
  'permissions.cameraSection': 'Camera Information',
  'permissions.cameraText':
    'The app needs your camera so that you can capture the required documents, such as your PAN card and Aadhaar card, and have the relevant details filled in automatically.',
  'permissions.permissionsAgree': 'By continuing you agree to our mandatory permissions.',
  'permissions.disagree': 'I Disagree',
  'permissions.agree': 'I Agree',
  'permissions.loading': 'Loading',
  'permissions.acceptAgree': 'Accept & Agree',
} as const;
