/**
 * Hindi entries of the guard journey: the recovery view of a screen that failed to draw and
 * the due-date reminders' text.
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
};
