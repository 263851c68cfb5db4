/** Gujarati entries of the shell: the first-run pages, the splash, the exit survey, the network. */
import type { Translated } from '../index';
import type { root as english } from '../en/root';

export const root: Translated<typeof english> = {
  'root.offline': 'ગ No internet connection',
  'root.sessionEnded': 'ગ Your session has ended. Please sign in again.',
  'root.slide1Title': 'ગ Less interest rate',
  'root.slide1Subtitle': 'ગ Less interest rate to repay the loan!',
  'root.slide2Title': 'ગ Easiest way to get loan',
  'root.slide2Subtitle': 'ગ Very easy to get loan with just few click!',
  'root.slide3Title': 'ગ Instant loan',
  'root.slide3Subtitle': 'ગ The easiest way to get loan from your phone with basic formality!',
  'root.slideOf': 'ગ Slide {position} of {count}',
  'root.getStarted': 'ગ GET STARTED',
  'root.permissionsAlert': 'ગ Please accept our mandatory permissions to continue.',
  'root.permissionsTitle': 'ગ Mandatory Permissions',
  'root.personalSection': 'ગ Personal Information',
  'root.personalText':
    'ગ As part of registration the app collects your name, mobile number and e-mail address. Your mobile number is also used to check the active SIM on this device, so that we can identify you and protect your account against fraud and unauthorised access.',
  'root.cameraSection': 'ગ Camera Information',
  'root.cameraText':
    'ગ The app needs your camera so that you can capture the required documents, such as your PAN card and Aadhaar card, and have the relevant details filled in automatically.',
  'root.permissionsAgree': 'ગ By continuing you agree to our mandatory permissions.',
  'root.disagree': 'ગ I Disagree',
  'root.agree': 'ગ I Agree',
  'root.loading': 'ગ Loading',
  'root.acceptAgree': 'ગ Accept & Agree',
  'root.closed': 'ગ Kelvora is closed',
  'root.startAgain': 'ગ Start again',
  'root.cannotStart': 'ગ Kelvora cannot start',
  'root.badSettings': 'ગ This build of the app has bad settings.',
  'root.cameraTitle': 'ગ App Camera Permission',
  'root.cameraMessage': 'ગ App needs access to your camera',
  'root.askLater': 'ગ Ask Me Later',
  'root.cameraDenied': 'ગ Permission denied',
  'root.cameraDeniedText': 'ગ You need to grant camera permission for the app to work properly.',
};
