/** Kannada entries of the shell: the first-run pages, the splash, the exit survey, the network. */
import type { Translated } from '../index';
import type { root as english } from '../en/root';

export const root: Translated<typeof english> = {
  'root.offline': 'ಕ No internet connection',
  'root.sessionEnded': 'ಕ Your session has ended. Please sign in again.',
  'root.slide1Title': 'ಕ Less interest rate',
  'root.slide1Subtitle': 'ಕ Less interest rate to repay the loan!',
  'root.slide2Title': 'ಕ Easiest way to get loan',
  'root.slide2Subtitle': 'ಕ Very easy to get loan with just few click!',
  'root.slide3Title': 'ಕ Instant loan',
  'root.slide3Subtitle': 'ಕ The easiest way to get loan from your phone with basic formality!',
  'root.slideOf': 'ಕ Slide {position} of {count}',
  'root.getStarted': 'ಕ GET STARTED',
  'root.permissionsAlert': 'ಕ Please accept our mandatory permissions to continue.',
  'root.permissionsTitle': 'ಕ Mandatory Permissions',
  'root.personalSection': 'ಕ Personal Information',
  'root.personalText':
    'ಕ As part of registration the app collects your name, mobile number and e-mail address. Your mobile number is also used to check the active SIM on this device, so that we can identify you and protect your account against fraud and unauthorised access.',
  'root.cameraSection': 'ಕ Camera Information',
  'root.cameraText':
    'ಕ The app needs your camera so that you can capture the required documents, such as your PAN card and Aadhaar card, and have the relevant details filled in automatically.',
  'root.permissionsAgree': 'ಕ By continuing you agree to our mandatory permissions.',
  'root.disagree': 'ಕ I Disagree',
  'root.agree': 'ಕ I Agree',
  'root.loading': 'ಕ Loading',
  'root.acceptAgree': 'ಕ Accept & Agree',
  'root.closed': 'ಕ Kelvora is closed',
  'root.startAgain': 'ಕ Start again',
  'root.cannotStart': 'ಕ Kelvora cannot start',
  'root.badSettings': 'ಕ This build of the app has bad settings.',
  'root.cameraTitle': 'ಕ App Camera Permission',
  'root.cameraMessage': 'ಕ App needs access to your camera',
  'root.askLater': 'ಕ Ask Me Later',
  'root.cameraDenied': 'ಕ Permission denied',
  'root.cameraDeniedText': 'ಕ You need to grant camera permission for the app to work properly.',
};
