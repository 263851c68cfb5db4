/**
 * Gujarati entries of the guard journey: the recovery view of a screen that failed to draw and
 * the due-date reminders' text.
 */
import type { Translated } from '../index';
import type { guard as english } from '../en/guard';

export const guard: Translated<typeof english> = {
  'guard.faultTitle': 'આ સ્ક્રીન પર કંઈક ખોટું થયું.',
  'guard.tryAgain': 'ફરી પ્રયાસ કરો',
  'guard.goHome': 'હોમ પર જાઓ',
  'guard.startAgain': 'ફરી શરૂ કરો',
  'guard.restart': 'એપ ફરી શરૂ કરો',
  'guard.reminderTitle': 'ઈએમઆઈ ભરવાનો છે',
  'guard.reminderText': 'તમારો ₹{amount} નો ઈએમઆઈ {date} ના રોજ ભરવાનો છે.',
};
