/**
 * Hindi entries of the guard journey: the recovery view of a screen that failed to draw,
 * the due-date reminders and the app lock.
 */
import type { Translated } from '../index';
import type { guard as english } from '../en/guard';

export const guard: Translated<typeof english> = {
  'guard.faultTitle': 'इस पेज पर कुछ गड़बड़ हो गई।',
  'guard.tryAgain': 'फिर से कोशिश करें',
  'guard.goHome': 'होम पर जाएँ',
  'guard.startAgain': 'फिर से शुरू करें',
  'guard.restart': 'ऐप फिर से शुरू करें',
  'guard.reminderTitle': 'किस्त की तारीख पास है',
  'guard.reminderText': 'आपकी ₹{amount} की किस्त {date} को चुकानी है।',
  'guard.remindersEntry': 'भुगतान की याद',
  'guard.lockEntry': 'ऐप लॉक',
  'guard.lockSetUp':
    'ऐप लॉक के लिए पहले अपने फ़ोन की सेटिंग में फ़िंगरप्रिंट, चेहरा या स्क्रीन लॉक (पिन, पैटर्न या पासवर्ड) लगाएँ।',
  'guard.lockedTitle': 'Kelvora लॉक है',
  'guard.lockedText': 'अपने फ़िंगरप्रिंट, चेहरे या फ़ोन के स्क्रीन लॉक से खोलें।',
  'guard.unlock': 'खोलें',
  'guard.unlockPrompt': 'Kelvora खोलें',
  'guard.signOut': 'साइन आउट करें',
  'guard.unlockFailed': 'ऐप अभी भी लॉक है। कृपया फिर से कोशिश करें।',
};
