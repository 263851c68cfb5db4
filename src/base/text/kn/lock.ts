/**
 * Kannada entries of the lock journey: the profile menu's switches for the reminders and the app
 * lock, and the lock view.
 */
import type { Translated } from '../index';
import type { lock as english } from '../en/lock';

export const lock: Translated<typeof english> = {
  'lock.remindersEntry': 'ಪಾವತಿ ರಿಮೈಂಡರ್‌ಗಳು',
  'lock.entry': 'ಆ್ಯಪ್ ಲಾಕ್',
  'lock.setUp':
    'ಆ್ಯಪ್ ಲಾಕ್ ಬಳಸಲು, ಮೊದಲು ನಿಮ್ಮ ಫೋನ್ ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ಫಿಂಗರ್‌ಪ್ರಿಂಟ್, ಫೇಸ್ ಅಥವಾ ಸ್ಕ್ರೀನ್ ಲಾಕ್ (ಪಿನ್, ಪ್ಯಾಟರ್ನ್ ಅಥವಾ ಪಾಸ್‌ವರ್ಡ್) ಸೆಟ್ ಮಾಡಿ.',
  'lock.lockedTitle': 'Kelvora ಲಾಕ್ ಆಗಿದೆ',
  'lock.lockedText': 'ನಿಮ್ಮ ಫಿಂಗರ್‌ಪ್ರಿಂಟ್, ಫೇಸ್ ಅಥವಾ ಫೋನ್ ಸ್ಕ್ರೀನ್ ಲಾಕ್ ಮೂಲಕ ಅನ್‌ಲಾಕ್ ಮಾಡಿ.',
  'lock.unlock': 'ಅನ್‌ಲಾಕ್ ಮಾಡಿ',
  'lock.unlockPrompt': 'Kelvora ಅನ್‌ಲಾಕ್ ಮಾಡಿ',
  'lock.signOut': 'ಲಾಗ್ ಔಟ್',
  'lock.unlockFailed': 'ಆ್ಯಪ್ ಇನ್ನೂ ಲಾಕ್ ಆಗಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
};
