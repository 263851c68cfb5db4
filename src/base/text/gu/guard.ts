/**
 * Gujarati entries of the guard journey: the recovery view of a screen that failed to draw,
 * the due-date reminders and the app lock.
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
  'guard.remindersEntry': 'પેમેન્ટ રિમાઇન્ડર',
  'guard.lockEntry': 'એપ લોક',
  'guard.lockSetUp':
    'એપ લોક વાપરવા માટે, પહેલાં તમારા ફોનનાં સેટિંગમાં ફિંગરપ્રિન્ટ, ફેસ અથવા સ્ક્રીન લોક (પિન, પેટર્ન અથવા પાસવર્ડ) સેટ કરો.',
  'guard.lockedTitle': 'Kelvora લોક છે',
  'guard.lockedText': 'તમારી ફિંગરપ્રિન્ટ, ફેસ અથવા ફોનના સ્ક્રીન લોકથી અનલોક કરો.',
  'guard.unlock': 'અનલોક કરો',
  'guard.unlockPrompt': 'Kelvora અનલોક કરો',
  'guard.signOut': 'લોગ આઉટ કરો',
  'guard.unlockFailed': 'એપ હજી પણ લોક છે. કૃપા કરીને ફરી પ્રયાસ કરો.',
};
