/**
 * Telugu entries of the guard journey: the recovery view of a screen that failed to draw,
 * the due-date reminders and the app lock.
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
  'guard.remindersEntry': 'చెల్లింపు రిమైండర్లు',
  'guard.lockEntry': 'యాప్ లాక్',
  'guard.lockSetUp':
    'యాప్ లాక్ వాడాలంటే, ముందుగా మీ ఫోన్ సెట్టింగ్‌లలో ఫింగర్‌ప్రింట్, ఫేస్ లేదా స్క్రీన్ లాక్ (పిన్, ప్యాటర్న్ లేదా పాస్‌వర్డ్) సెటప్ చేయండి.',
  'guard.lockedTitle': 'Kelvora లాక్ అయింది',
  'guard.lockedText': 'మీ ఫింగర్‌ప్రింట్, ఫేస్ లేదా ఫోన్ స్క్రీన్ లాక్‌తో అన్‌లాక్ చేయండి.',
  'guard.unlock': 'అన్‌లాక్ చేయండి',
  'guard.unlockPrompt': 'Kelvoraను అన్‌లాక్ చేయండి',
  'guard.signOut': 'లాగ్ అవుట్',
  'guard.unlockFailed': 'యాప్ ఇంకా లాక్‌లోనే ఉంది. దయచేసి మళ్లీ ప్రయత్నించండి.',
};
