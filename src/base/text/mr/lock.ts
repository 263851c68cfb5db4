/**
 * Marathi entries of the lock journey: the profile menu's switches for the reminders and the app
 * lock, and the lock view.
 */
import type { Translated } from '../index';
import type { lock as english } from '../en/lock';

export const lock: Translated<typeof english> = {
  'lock.remindersEntry': 'पेमेंटची आठवण',
  'lock.entry': 'ॲप लॉक',
  'lock.setUp':
    'ॲप लॉक वापरण्यासाठी, आधी तुमच्या फोनच्या सेटिंग्जमध्ये फिंगरप्रिंट, फेस किंवा स्क्रीन लॉक (पिन, पॅटर्न किंवा पासवर्ड) सेट करा.',
  'lock.lockedTitle': 'Kelvora लॉक आहे',
  'lock.lockedText': 'तुमच्या फिंगरप्रिंटने, फेसने किंवा फोनच्या स्क्रीन लॉकने अनलॉक करा.',
  'lock.unlock': 'अनलॉक करा',
  'lock.unlockPrompt': 'Kelvora अनलॉक करा',
  'lock.signOut': 'लॉग आउट करा',
  'lock.unlockFailed': 'ॲप अजूनही लॉक आहे. कृपया पुन्हा प्रयत्न करा.',
};
