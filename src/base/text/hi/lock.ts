/**
 * Hindi entries of the lock journey: the profile menu's switches for the reminders and the app
 * lock, and the lock view.
 */
import type { Translated } from '../index';
import type { lock as english } from '../en/lock';

export const lock: Translated<typeof english> = {
  'lock.remindersEntry': 'भुगतान की याद',
  'lock.entry': 'ऐप लॉक',
  'lock.setUp':
    'ऐप लॉक के लिए पहले अपने फ़ोन की सेटिंग में फ़िंगरप्रिंट, चेहरा या स्क्रीन लॉक (पिन, पैटर्न या पासवर्ड) लगाएँ।',
  'lock.lockedTitle': 'Kelvora लॉक है',
  'lock.lockedText': 'अपने फ़िंगरप्रिंट, चेहरे या फ़ोन के स्क्रीन लॉक से खोलें।',
  'lock.unlock': 'खोलें',
  'lock.unlockPrompt': 'Kelvora खोलें',
  'lock.signOut': 'साइन आउट करें',
  'lock.unlockFailed': 'ऐप अभी भी लॉक है। कृपया फिर से कोशिश करें।',
};
