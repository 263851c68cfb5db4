/** Telugu entries of the shell: the first-run pages, the splash, the exit survey, the network. */
import type { Translated } from '../index';
import type { root as english } from '../en/root';

export const root: Translated<typeof english> = {
  'root.offline': 'త No internet connection',
  'root.sessionEnded': 'త Your session has ended. Please sign in again.',
  'root.slide1Title': 'త Less interest rate',
  'root.slide1Subtitle': 'త Less interest rate to repay the loan!',
  'root.slide2Title': 'త Easiest way to get loan',
  'root.slide2Subtitle': 'త Very easy to get loan with just few click!',
  'root.slide3Title': 'త Instant loan',
  'root.slide3Subtitle': 'త The easiest way to get loan from your phone with basic formality!',
  'root.slideOf': 'త Slide {position} of {count}',
  'root.getStarted': 'త GET STARTED',
  'root.permissionsAlert': 'త Please accept our mandatory permissions to continue.',
  'root.permissionsTitle': 'త Mandatory Permissions',
  'root.personalSection': 'త Personal Information',
  'root.personalText':
    'త As part of registration the app collects your name, mobile number and e-mail address. Your mobile number is also used to check the active SIM on this device, so that we can identify you and protect your account against fraud and unauthorised access.',
  'root.cameraSection': 'త Camera Information',
  'root.cameraText':
    'త The app needs your camera so that you can capture the required documents, such as your PAN card and Aadhaar card, and have the relevant details filled in automatically.',
  'root.permissionsAgree': 'త By continuing you agree to our mandatory permissions.',
  'root.disagree': 'త I Disagree',
  'root.agree': 'త I Agree',
  'root.loading': 'త Loading',
  'root.acceptAgree': 'త Accept & Agree',
  'root.closed': 'త Kelvora is closed',
  'root.startAgain': 'త Start again',
  'root.cannotStart': 'త Kelvora cannot start',
  'root.badSettings': 'త This build of the app has bad settings.',
  'root.cameraTitle': 'త App Camera Permission',
  'root.cameraMessage': 'త App needs access to your camera',
  'root.askLater': 'త Ask Me Later',
  'root.cameraDenied': 'త Permission denied',
  'root.cameraDeniedText': 'త You need to grant camera permission for the app to work properly.',
};
