/** Marathi entries of the shell: the first-run pages, the splash, the exit survey, the network. */
import type { Translated } from '../index';
import type { root as english } from '../en/root';

export const root: Translated<typeof english> = {
  'root.offline': 'म No internet connection',
  'root.sessionEnded': 'म Your session has ended. Please sign in again.',
  'root.slide1Title': 'म Less interest rate',
  'root.slide1Subtitle': 'म Less interest rate to repay the loan!',
  'root.slide2Title': 'म Easiest way to get loan',
  'root.slide2Subtitle': 'म Very easy to get loan with just few click!',
  'root.slide3Title': 'म Instant loan',
  'root.slide3Subtitle': 'म The easiest way to get loan from your phone with basic formality!',
  'root.slideOf': 'म Slide {position} of {count}',
  'root.getStarted': 'म GET STARTED',
  'root.permissionsAlert': 'म Please accept our mandatory permissions to continue.',
  'root.permissionsTitle': 'म Mandatory Permissions',
  'root.personalSection': 'म Personal Information',
  'root.personalText':
    'म As part of registration the app collects your name, mobile number and e-mail address. Your mobile number is also used to check the active SIM on this device, so that we can identify you and protect your account against fraud and unauthorised access.',
  'root.cameraSection': 'म Camera Information',
  'root.cameraText':
    'म The app needs your camera so that you can capture the required documents, such as your PAN card and Aadhaar card, and have the relevant details filled in automatically.',
  'root.permissionsAgree': 'म By continuing you agree to our mandatory permissions.',
  'root.disagree': 'म I Disagree',
  'root.agree': 'म I Agree',
  'root.loading': 'म Loading',
  'root.acceptAgree': 'म Accept & Agree',
  'root.closed': 'म Kelvora is closed',
  'root.startAgain': 'म Start again',
  'root.cannotStart': 'म Kelvora cannot start',
  'root.badSettings': 'म This build of the app has bad settings.',
  'root.cameraTitle': 'म App Camera Permission',
  'root.cameraMessage': 'म App needs access to your camera',
  'root.askLater': 'म Ask Me Later',
  'root.cameraDenied': 'म Permission denied',
  'root.cameraDeniedText': 'म You need to grant camera permission for the app to work properly.',
};
