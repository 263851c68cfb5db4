/**
 * Bengali entries of the lock journey: the profile menu's switches for the reminders and the app
 * lock, and the lock view.
 */
import type { Translated } from '../index';
import type { lock as english } from '../en/lock';

export const lock: Translated<typeof english> = {
  'lock.remindersEntry': 'পেমেন্টের রিমাইন্ডার',
  'lock.entry': 'অ্যাপ লক',
  'lock.setUp':
    'অ্যাপ লক ব্যবহার করতে, আগে ফোনের সেটিংসে ফিঙ্গারপ্রিন্ট, ফেস বা স্ক্রিন লক (পিন, প্যাটার্ন বা পাসওয়ার্ড) সেট করুন।',
  'lock.lockedTitle': 'Kelvora লক করা আছে',
  'lock.lockedText': 'আপনার ফিঙ্গারপ্রিন্ট, ফেস বা ফোনের স্ক্রিন লক দিয়ে খুলুন।',
  'lock.unlock': 'খুলুন',
  'lock.unlockPrompt': 'Kelvora খুলুন',
  'lock.signOut': 'সাইন আউট',
  'lock.unlockFailed': 'অ্যাপটি এখনও লক করা আছে। আবার চেষ্টা করুন।',
};
