/**
 * Marathi entries of the guard journey: the recovery view of a screen that failed to draw,
 * the due-date reminders and the app lock.
 */
import type { Translated } from '../index';
import type { guard as english } from '../en/guard';

export const guard: Translated<typeof english> = {
  'guard.faultTitle': 'या स्क्रीनवर काहीतरी चूक झाली.',
  'guard.tryAgain': 'पुन्हा प्रयत्न करा',
  'guard.goHome': 'होमवर जा',
  'guard.startAgain': 'पुन्हा सुरू करा',
  'guard.restart': 'ॲप पुन्हा सुरू करा',
  'guard.reminderTitle': 'ईएमआय भरायचा आहे',
  'guard.reminderText': 'तुमचा ₹{amount} चा ईएमआय {date} रोजी भरायचा आहे.',
  'guard.remindersEntry': 'पेमेंटची आठवण',
  'guard.lockEntry': 'ॲप लॉक',
  'guard.lockSetUp':
    'ॲप लॉक वापरण्यासाठी, आधी तुमच्या फोनच्या सेटिंग्जमध्ये फिंगरप्रिंट, फेस किंवा स्क्रीन लॉक (पिन, पॅटर्न किंवा पासवर्ड) सेट करा.',
  'guard.lockedTitle': 'Kelvora लॉक आहे',
  'guard.lockedText': 'तुमच्या फिंगरप्रिंटने, फेसने किंवा फोनच्या स्क्रीन लॉकने अनलॉक करा.',
  'guard.unlock': 'अनलॉक करा',
  'guard.unlockPrompt': 'Kelvora अनलॉक करा',
  'guard.signOut': 'लॉग आउट करा',
  'guard.unlockFailed': 'ॲप अजूनही लॉक आहे. कृपया पुन्हा प्रयत्न करा.',
};
