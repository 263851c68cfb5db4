/**
 * English entries of the permissions journey: the first-run permissions page and the privacy
 * policy's agreement after it (their keys keep the shell's `root.` names).
 */

export const permissions = {
  'root.permissionsAlert': 'Please accept our mandatory permissions to continue.',
  'root.permissionsTitle': 'Mandatory Permissions',
  'root.personalSection': 'Personal Information',
  'root.personalText':
    'As part of registration the app collects your name, mobile number and e-mail address. Your mobile number is also used to check the active SIM on this device, so that we can identify you and protect your account against fraud and unauthorised access.',
  'root.cameraSection': 'Camera Information',
  'root.cameraText':
    'The app needs your camera so that you can capture the required documents, such as your PAN card and Aadhaar card, and have the relevant details filled in automatically.',
  'root.permissionsAgree': 'By continuing you agree to our mandatory permissions.',
  'root.disagree': 'I Disagree',
  'root.agree': 'I Agree',
  'root.loading': 'Loading',
  'root.acceptAgree': 'Accept & Agree',
} as const;
