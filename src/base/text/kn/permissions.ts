/**
 * Kannada entries of the permissions journey: the first-run permissions page and the privacy
 * policy's agreement after it.
 */
import type { Translated } from '../index';
import type { permissions as english } from '../en/permissions';

/**
 * Supplies the wording by which the user accepts or declines the app's data use, from the alert to
 * the two agree buttons. No entry has a `{place}`, so `fill` hands each back as written, and the
 * type check catches a missing or misspelt key but no change of meaning. The personal and camera
 * texts state which data is taken and why, so they have to follow what the app does.
 */
export const permissions: Translated<typeof english> = {
  'permissions.permissionsAlert': 'ಮುಂದುವರಿಯಲು ದಯವಿಟ್ಟು ನಮ್ಮ ಕಡ್ಡಾಯ ಅನುಮತಿಗಳನ್ನು ಒಪ್ಪಿಕೊಳ್ಳಿ.',
  'permissions.permissionsTitle': 'ಕಡ್ಡಾಯ ಅನುಮತಿಗಳು',
  'permissions.personalSection': 'ವೈಯಕ್ತಿಕ ಮಾಹಿತಿ',
  'permissions.personalText':
    'ನೋಂದಣಿಯ ಭಾಗವಾಗಿ ಆ್ಯಪ್ ನಿಮ್ಮ ಹೆಸರು, ಮೊಬೈಲ್ ಸಂಖ್ಯೆ ಮತ್ತು ಇಮೇಲ್ ಐಡಿಯನ್ನು ಸಂಗ್ರಹಿಸುತ್ತದೆ. ಈ ಫೋನ್‌ನಲ್ಲಿ ಸಕ್ರಿಯವಾಗಿರುವ ಸಿಮ್ ಅನ್ನು ಪರಿಶೀಲಿಸಲೂ ನಿಮ್ಮ ಮೊಬೈಲ್ ಸಂಖ್ಯೆಯನ್ನು ಬಳಸಲಾಗುತ್ತದೆ. ಇದರಿಂದ ನಾವು ನಿಮ್ಮನ್ನು ಗುರುತಿಸಿ, ವಂಚನೆ ಮತ್ತು ಅನಧಿಕೃತ ಪ್ರವೇಶದಿಂದ ನಿಮ್ಮ ಅಕೌಂಟ್ ಅನ್ನು ರಕ್ಷಿಸಬಹುದು.',
  'permissions.cameraSection': 'ಕ್ಯಾಮರಾ ಮಾಹಿತಿ',
  'permissions.cameraText':
    'ನಿಮ್ಮ ಪ್ಯಾನ್ ಕಾರ್ಡ್ ಮತ್ತು ಆಧಾರ್ ಕಾರ್ಡ್‌ನಂತಹ ಅಗತ್ಯ ದಾಖಲೆಗಳ ಫೋಟೋ ತೆಗೆಯಲು ಮತ್ತು ಅವುಗಳಲ್ಲಿನ ವಿವರಗಳು ತಾನಾಗಿಯೇ ಭರ್ತಿಯಾಗಲು ಆ್ಯಪ್‌ಗೆ ನಿಮ್ಮ ಕ್ಯಾಮರಾ ಬೇಕು.',
  'permissions.permissionsAgree': 'ಮುಂದುವರಿಯುವ ಮೂಲಕ ನೀವು ನಮ್ಮ ಕಡ್ಡಾಯ ಅನುಮತಿಗಳಿಗೆ ಒಪ್ಪುತ್ತೀರಿ.',
  'permissions.disagree': 'ನಾನು ಒಪ್ಪುವುದಿಲ್ಲ',
  'permissions.agree': 'ನಾನು ಒಪ್ಪುತ್ತೇನೆ',
  'permissions.loading': 'ಲೋಡ್ ಆಗುತ್ತಿದೆ',
  'permissions.acceptAgree': 'ನಾನು ಒಪ್ಪುತ್ತೇನೆ, ಮುಂದುವರಿಸಿ',
};
