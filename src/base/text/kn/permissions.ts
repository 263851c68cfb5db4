/**
 * Kannada entries of the permissions journey: the first-run permissions page and the privacy
 * policy's agreement after it (their keys keep the shell's `root.` names).
 */
import type { Translated } from '../index';
import type { permissions as english } from '../en/permissions';

export const permissions: Translated<typeof english> = {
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
};
