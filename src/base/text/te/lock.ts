/**
 * Telugu entries of the lock journey: the profile menu's switches for the reminders and the app
 * lock, and the lock view.
 */
import type { Translated } from '../index';
import type { lock as english } from '../en/lock';

export const lock: Translated<typeof english> = {
  'lock.remindersEntry': 'చెల్లింపు రిమైండర్లు',
  'lock.entry': 'యాప్ లాక్',
  'lock.setUp':
    'యాప్ లాక్ వాడాలంటే, ముందుగా మీ ఫోన్ సెట్టింగ్‌లలో ఫింగర్‌ప్రింట్, ఫేస్ లేదా స్క్రీన్ లాక్ (పిన్, ప్యాటర్న్ లేదా పాస్‌వర్డ్) సెటప్ చేయండి.',
  'lock.lockedTitle': 'Kelvora లాక్ అయింది',
  'lock.lockedText': 'మీ ఫింగర్‌ప్రింట్, ఫేస్ లేదా ఫోన్ స్క్రీన్ లాక్‌తో అన్‌లాక్ చేయండి.',
  'lock.unlock': 'అన్‌లాక్ చేయండి',
  'lock.unlockPrompt': 'Kelvoraను అన్‌లాక్ చేయండి',
  'lock.signOut': 'లాగ్ అవుట్',
  'lock.unlockFailed': 'యాప్ ఇంకా లాక్‌లోనే ఉంది. దయచేసి మళ్లీ ప్రయత్నించండి.',
};
