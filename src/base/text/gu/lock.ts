/**
 * Gujarati entries of the lock journey: the profile menu's switches for the reminders and the app
 * lock, and the lock view.
 */
import type { Translated } from '../index';
import type { lock as english } from '../en/lock';

export const lock: Translated<typeof english> = {
  'lock.remindersEntry': 'પેમેન્ટ રિમાઇન્ડર',
  'lock.entry': 'એપ લોક',
  'lock.setUp':
    'એપ લોક વાપરવા માટે, પહેલાં તમારા ફોનનાં સેટિંગમાં ફિંગરપ્રિન્ટ, ફેસ અથવા સ્ક્રીન લોક (પિન, પેટર્ન અથવા પાસવર્ડ) સેટ કરો.',
  'lock.lockedTitle': 'Kelvora લોક છે',
  'lock.lockedText': 'તમારી ફિંગરપ્રિન્ટ, ફેસ અથવા ફોનના સ્ક્રીન લોકથી અનલોક કરો.',
  'lock.unlock': 'અનલોક કરો',
  'lock.unlockPrompt': 'Kelvora અનલોક કરો',
  'lock.signOut': 'લોગ આઉટ કરો',
  'lock.unlockFailed': 'એપ હજી પણ લોક છે. કૃપા કરીને ફરી પ્રયાસ કરો.',
};
