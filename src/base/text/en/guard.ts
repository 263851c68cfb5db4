/**
 * English entries of the guard journey: the recovery view of a screen that failed to draw,
 * the due-date reminders and the app lock.
 */

export const guard = {
  // The recovery view, in place of a screen (or the whole app) that failed to draw.
  'guard.faultTitle': 'Something went wrong on this screen.',
  'guard.tryAgain': 'Try again',
  'guard.goHome': 'Go to Home',
  'guard.startAgain': 'Start again',
  'guard.restart': 'Restart the app',
  // The due-date reminders.
  'guard.reminderTitle': 'Instalment due',
  'guard.reminderText': 'Your instalment of ₹{amount} is due on {date}.',
  'guard.remindersEntry': 'Payment reminders',
  // The app lock.
  'guard.lockEntry': 'App lock',
  'guard.lockSetUp':
    'To use the app lock, first set up a fingerprint, face or screen lock (PIN, pattern or password) in your phone settings.',
  'guard.lockedTitle': 'Kelvora is locked',
  'guard.lockedText': 'Unlock with your fingerprint, face or your phone screen lock.',
  'guard.unlock': 'Unlock',
  'guard.unlockPrompt': 'Unlock Kelvora',
  'guard.signOut': 'Sign out',
  'guard.unlockFailed': 'The app is still locked. Please try again.',
} as const;
