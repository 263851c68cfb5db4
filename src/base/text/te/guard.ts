/**
 * Telugu entries of the guard journey: the recovery view of a screen that failed to draw and
 * the due-date reminders' text.
 */
import type { Translated } from '../index';
import type { guard as english } from '../en/guard';

export const guard: Translated<typeof english> = {
  'guard.faultTitle': 'ఈ స్క్రీన్‌లో ఏదో పొరపాటు జరిగింది.',
  'guard.tryAgain': 'మళ్లీ ప్రయత్నించండి',
  'guard.goHome': 'హోమ్‌కు వెళ్లండి',
  'guard.startAgain': 'మళ్లీ ప్రారంభించండి',
  'guard.restart': 'యాప్‌ను రీస్టార్ట్ చేయండి',
  'guard.reminderTitle': 'ఈఎంఐ చెల్లించే సమయం',
  'guard.reminderText': 'మీ ₹{amount} ఈఎంఐ గడువు తేదీ {date}.',
};
