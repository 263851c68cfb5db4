/**
 * Tamil entries of the lock journey: the profile menu's switches for the reminders and the app
 * lock, and the lock view.
 */
import type { Translated } from '../index';
import type { lock as english } from '../en/lock';

export const lock: Translated<typeof english> = {
  'lock.remindersEntry': 'பணம் செலுத்த நினைவூட்டல்கள்',
  'lock.entry': 'ஆப் பூட்டு',
  'lock.setUp':
    'ஆப் பூட்டைப் பயன்படுத்த, முதலில் உங்கள் ஃபோன் அமைப்புகளில் கைரேகை, முகம் அல்லது திரைப் பூட்டை (பின், பேட்டர்ன் அல்லது கடவுச்சொல்) அமைக்கவும்.',
  'lock.lockedTitle': 'Kelvora பூட்டப்பட்டுள்ளது',
  'lock.lockedText': 'உங்கள் கைரேகை, முகம் அல்லது ஃபோனின் திரைப் பூட்டு மூலம் திறக்கவும்.',
  'lock.unlock': 'திற',
  'lock.unlockPrompt': 'Kelvora-வைத் திற',
  'lock.signOut': 'வெளியேறு',
  'lock.unlockFailed': 'ஆப் இன்னும் பூட்டியே உள்ளது. மீண்டும் முயலவும்.',
};
