/**
 * Tamil entries of the guard journey: the recovery view of a screen that failed to draw and
 * the due-date reminders' text.
 */
import type { Translated } from '../index';
import type { guard as english } from '../en/guard';

export const guard: Translated<typeof english> = {
  'guard.faultTitle': 'இந்தத் திரையில் ஏதோ தவறு நடந்துவிட்டது.',
  'guard.tryAgain': 'மீண்டும் முயல்க',
  'guard.goHome': 'முகப்புக்குச் செல்',
  'guard.startAgain': 'மீண்டும் தொடங்கு',
  'guard.restart': 'ஆப்பை மீண்டும் தொடங்கு',
  'guard.reminderTitle': 'தவணை செலுத்த வேண்டிய நாள்',
  'guard.reminderText': 'உங்கள் ₹{amount} தவணையை {date} அன்று செலுத்த வேண்டும்.',
};
