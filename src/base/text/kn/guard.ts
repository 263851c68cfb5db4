/**
 * Kannada entries of the guard journey: the recovery view of a screen that failed to draw,
 * the due-date reminders and the app lock.
 */
import type { Translated } from '../index';
import type { guard as english } from '../en/guard';

export const guard: Translated<typeof english> = {
  'guard.faultTitle': 'ಈ ಸ್ಕ್ರೀನ್‌ನಲ್ಲಿ ಏನೋ ತಪ್ಪಾಗಿದೆ.',
  'guard.tryAgain': 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  'guard.goHome': 'ಹೋಮ್‌ಗೆ ಹೋಗಿ',
  'guard.startAgain': 'ಮತ್ತೆ ಪ್ರಾರಂಭಿಸಿ',
  'guard.restart': 'ಆ್ಯಪ್ ಅನ್ನು ರೀಸ್ಟಾರ್ಟ್ ಮಾಡಿ',
  'guard.reminderTitle': 'ಇಎಂಐ ಪಾವತಿಸುವ ಸಮಯ',
  'guard.reminderText': 'ನಿಮ್ಮ ₹{amount} ಇಎಂಐಯ ಮರುಪಾವತಿ ದಿನಾಂಕ {date}.',
  'guard.remindersEntry': 'ಪಾವತಿ ರಿಮೈಂಡರ್‌ಗಳು',
  'guard.lockEntry': 'ಆ್ಯಪ್ ಲಾಕ್',
  'guard.lockSetUp':
    'ಆ್ಯಪ್ ಲಾಕ್ ಬಳಸಲು, ಮೊದಲು ನಿಮ್ಮ ಫೋನ್ ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ಫಿಂಗರ್‌ಪ್ರಿಂಟ್, ಫೇಸ್ ಅಥವಾ ಸ್ಕ್ರೀನ್ ಲಾಕ್ (ಪಿನ್, ಪ್ಯಾಟರ್ನ್ ಅಥವಾ ಪಾಸ್‌ವರ್ಡ್) ಸೆಟ್ ಮಾಡಿ.',
  'guard.lockedTitle': 'Kelvora ಲಾಕ್ ಆಗಿದೆ',
  'guard.lockedText': 'ನಿಮ್ಮ ಫಿಂಗರ್‌ಪ್ರಿಂಟ್, ಫೇಸ್ ಅಥವಾ ಫೋನ್ ಸ್ಕ್ರೀನ್ ಲಾಕ್ ಮೂಲಕ ಅನ್‌ಲಾಕ್ ಮಾಡಿ.',
  'guard.unlock': 'ಅನ್‌ಲಾಕ್ ಮಾಡಿ',
  'guard.unlockPrompt': 'Kelvora ಅನ್‌ಲಾಕ್ ಮಾಡಿ',
  'guard.signOut': 'ಲಾಗ್ ಔಟ್',
  'guard.unlockFailed': 'ಆ್ಯಪ್ ಇನ್ನೂ ಲಾಕ್ ಆಗಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
};
