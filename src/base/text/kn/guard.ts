/**
 * Kannada entries of the guard journey: the recovery view of a screen that failed to draw and
 * the due-date reminders' text.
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
};
