/** Kannada entries of the shell: the first-run pages, the splash, the exit survey, the network. */
import type { Translated } from '../index';
import type { root as english } from '../en/root';

export const root: Translated<typeof english> = {
  'root.offline': 'ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕವಿಲ್ಲ',
  'root.sessionEnded': 'ನಿಮ್ಮ ಸೆಷನ್ ಮುಗಿದಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಲಾಗಿನ್ ಆಗಿ.',
  'root.slide1Title': 'ಕಡಿಮೆ ಬಡ್ಡಿ ದರ',
  'root.slide1Subtitle': 'ಕಡಿಮೆ ಬಡ್ಡಿ ದರದಲ್ಲಿ ಲೋನ್ ಮರುಪಾವತಿಸಿ!',
  'root.slide2Title': 'ಲೋನ್ ಪಡೆಯಲು ಸುಲಭ ದಾರಿ',
  'root.slide2Subtitle': 'ಕೆಲವೇ ಕ್ಲಿಕ್‌ಗಳಲ್ಲಿ ತುಂಬಾ ಸುಲಭವಾಗಿ ಲೋನ್ ಪಡೆಯಿರಿ!',
  'root.slide3Title': 'ಇನ್‌ಸ್ಟಂಟ್ ಲೋನ್',
  'root.slide3Subtitle': 'ಕೆಲವೇ ಸರಳ ಪ್ರಕ್ರಿಯೆಗಳೊಂದಿಗೆ ನಿಮ್ಮ ಫೋನ್‌ನಿಂದಲೇ ಲೋನ್ ಪಡೆಯಲು ಅತ್ಯಂತ ಸುಲಭ ದಾರಿ!',
  'root.slideOf': 'ಸ್ಲೈಡ್ {position}, ಒಟ್ಟು {count}',
  'root.getStarted': 'ಪ್ರಾರಂಭಿಸಿ',
  'root.permissionsAlert': 'ಮುಂದುವರಿಯಲು ದಯವಿಟ್ಟು ನಮ್ಮ ಕಡ್ಡಾಯ ಅನುಮತಿಗಳನ್ನು ಒಪ್ಪಿಕೊಳ್ಳಿ.',
  'root.permissionsTitle': 'ಕಡ್ಡಾಯ ಅನುಮತಿಗಳು',
  'root.personalSection': 'ವೈಯಕ್ತಿಕ ಮಾಹಿತಿ',
  'root.personalText':
    'ನೋಂದಣಿಯ ಭಾಗವಾಗಿ ಆ್ಯಪ್ ನಿಮ್ಮ ಹೆಸರು, ಮೊಬೈಲ್ ಸಂಖ್ಯೆ ಮತ್ತು ಇಮೇಲ್ ಐಡಿಯನ್ನು ಸಂಗ್ರಹಿಸುತ್ತದೆ. ಈ ಫೋನ್‌ನಲ್ಲಿ ಸಕ್ರಿಯವಾಗಿರುವ ಸಿಮ್ ಅನ್ನು ಪರಿಶೀಲಿಸಲೂ ನಿಮ್ಮ ಮೊಬೈಲ್ ಸಂಖ್ಯೆಯನ್ನು ಬಳಸಲಾಗುತ್ತದೆ. ಇದರಿಂದ ನಾವು ನಿಮ್ಮನ್ನು ಗುರುತಿಸಿ, ವಂಚನೆ ಮತ್ತು ಅನಧಿಕೃತ ಪ್ರವೇಶದಿಂದ ನಿಮ್ಮ ಅಕೌಂಟ್ ಅನ್ನು ರಕ್ಷಿಸಬಹುದು.',
  'root.cameraSection': 'ಕ್ಯಾಮರಾ ಮಾಹಿತಿ',
  'root.cameraText':
    'ನಿಮ್ಮ ಪ್ಯಾನ್ ಕಾರ್ಡ್ ಮತ್ತು ಆಧಾರ್ ಕಾರ್ಡ್‌ನಂತಹ ಅಗತ್ಯ ದಾಖಲೆಗಳ ಫೋಟೋ ತೆಗೆಯಲು ಮತ್ತು ಅವುಗಳಲ್ಲಿನ ವಿವರಗಳು ತಾನಾಗಿಯೇ ಭರ್ತಿಯಾಗಲು ಆ್ಯಪ್‌ಗೆ ನಿಮ್ಮ ಕ್ಯಾಮರಾ ಬೇಕು.',
  'root.permissionsAgree': 'ಮುಂದುವರಿಯುವ ಮೂಲಕ ನೀವು ನಮ್ಮ ಕಡ್ಡಾಯ ಅನುಮತಿಗಳಿಗೆ ಒಪ್ಪುತ್ತೀರಿ.',
  'root.disagree': 'ನಾನು ಒಪ್ಪುವುದಿಲ್ಲ',
  'root.agree': 'ನಾನು ಒಪ್ಪುತ್ತೇನೆ',
  'root.loading': 'ಲೋಡ್ ಆಗುತ್ತಿದೆ',
  'root.acceptAgree': 'ನಾನು ಒಪ್ಪುತ್ತೇನೆ, ಮುಂದುವರಿಸಿ',
  'root.closed': 'Kelvora ಮುಚ್ಚಲಾಗಿದೆ',
  'root.startAgain': 'ಮತ್ತೆ ಪ್ರಾರಂಭಿಸಿ',
  'root.cannotStart': 'Kelvora ಪ್ರಾರಂಭವಾಗುತ್ತಿಲ್ಲ',
  'root.badSettings': 'ಆ್ಯಪ್‌ನ ಈ ಬಿಲ್ಡ್‌ನಲ್ಲಿ ಸೆಟ್ಟಿಂಗ್‌ಗಳು ತಪ್ಪಾಗಿವೆ.',
  'root.cameraTitle': 'ಆ್ಯಪ್‌ಗೆ ಕ್ಯಾಮರಾ ಅನುಮತಿ',
  'root.cameraMessage': 'ಆ್ಯಪ್‌ಗೆ ನಿಮ್ಮ ಕ್ಯಾಮರಾ ಪ್ರವೇಶ ಬೇಕು',
  'root.askLater': 'ನಂತರ ಕೇಳಿ',
  'root.cameraDenied': 'ಅನುಮತಿ ನಿರಾಕರಿಸಲಾಗಿದೆ',
  'root.cameraDeniedText': 'ಆ್ಯಪ್ ಸರಿಯಾಗಿ ಕೆಲಸ ಮಾಡಲು ನೀವು ಕ್ಯಾಮರಾ ಅನುಮತಿ ನೀಡಬೇಕು.',
};
