/**
 * Marathi entries of the guard journey: the recovery view of a screen that failed to draw and
 * the due-date reminders' text.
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
};
