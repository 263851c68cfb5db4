/**
 * English entries of the lock journey: the profile menu's switches for the due-date reminders
 * and the app lock, and the lock view.
 */

export const lock = {
  // The profile menu's switches.
  'lock.remindersEntry': 'Payment reminders',
  'lock.entry': 'App lock',
  'lock.setUp':
    'To use the app lock, first set up a fingerprint, face or screen lock (PIN, pattern or password) in your phone settings.',
  // The lock view and the device's check.
  'lock.lockedTitle': 'Kelvora is locked',
  'lock.lockedText': 'Unlock with your fingerprint, face or your phone screen lock.',
  'lock.unlock': 'Unlock',
  'lock.unlockPrompt': 'Unlock Kelvora',
  'lock.signOut': 'Sign out',
  'lock.unlockFailed': 'The app is still locked. Please try again.',
} as const;
