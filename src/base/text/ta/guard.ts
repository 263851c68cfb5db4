/**
 * Tamil entries of the guard journey: the recovery view of a screen that failed to draw,
 * the due-date reminders and the app lock.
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
  'guard.remindersEntry': 'பணம் செலுத்த நினைவூட்டல்கள்',
  'guard.lockEntry': 'ஆப் பூட்டு',
  'guard.lockSetUp':
    'ஆப் பூட்டைப் பயன்படுத்த, முதலில் உங்கள் ஃபோன் அமைப்புகளில் கைரேகை, முகம் அல்லது திரைப் பூட்டை (பின், பேட்டர்ன் அல்லது கடவுச்சொல்) அமைக்கவும்.',
  'guard.lockedTitle': 'Kelvora பூட்டப்பட்டுள்ளது',
  'guard.lockedText': 'உங்கள் கைரேகை, முகம் அல்லது ஃபோனின் திரைப் பூட்டு மூலம் திறக்கவும்.',
  'guard.unlock': 'திற',
  'guard.unlockPrompt': 'Kelvora-வைத் திற',
  'guard.signOut': 'வெளியேறு',
  'guard.unlockFailed': 'ஆப் இன்னும் பூட்டியே உள்ளது. மீண்டும் முயலவும்.',
};
