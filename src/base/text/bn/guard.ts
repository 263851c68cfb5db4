/**
 * Bengali entries of the guard journey: the recovery view of a screen that failed to draw,
 * the due-date reminders and the app lock.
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
  'guard.remindersEntry': 'পেমেন্টের রিমাইন্ডার',
  'guard.lockEntry': 'অ্যাপ লক',
  'guard.lockSetUp':
    'অ্যাপ লক ব্যবহার করতে, আগে ফোনের সেটিংসে ফিঙ্গারপ্রিন্ট, ফেস বা স্ক্রিন লক (পিন, প্যাটার্ন বা পাসওয়ার্ড) সেট করুন।',
  'guard.lockedTitle': 'Kelvora লক করা আছে',
  'guard.lockedText': 'আপনার ফিঙ্গারপ্রিন্ট, ফেস বা ফোনের স্ক্রিন লক দিয়ে খুলুন।',
  'guard.unlock': 'খুলুন',
  'guard.unlockPrompt': 'Kelvora খুলুন',
  'guard.signOut': 'সাইন আউট',
  'guard.unlockFailed': 'অ্যাপটি এখনও লক করা আছে। আবার চেষ্টা করুন।',
};
