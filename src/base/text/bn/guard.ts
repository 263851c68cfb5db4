/**
 * Bengali entries of the guard journey: the recovery view of a screen that failed to draw and
 * the due-date reminders' text.
 */
import type { Translated } from '../index';
import type { guard as english } from '../en/guard';

export const guard: Translated<typeof english> = {
  'guard.faultTitle': 'এই স্ক্রিনে কিছু একটা গোলমাল হয়েছে।',
  'guard.tryAgain': 'আবার চেষ্টা করুন',
  'guard.goHome': 'হোমে যান',
  'guard.startAgain': 'আবার শুরু করুন',
  'guard.restart': 'অ্যাপ আবার চালু করুন',
  'guard.reminderTitle': 'কিস্তি দেওয়ার তারিখ',
  'guard.reminderText': 'আপনার ₹{amount}-এর কিস্তি {date} তারিখে দিতে হবে।',
};
