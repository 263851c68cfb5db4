/**
 * English entries of the guard journey: the recovery view of a screen (or of the whole app)
 * that failed to draw, which the page's first script carries, and the due-date reminders' own
 * text. The profile menu's switches and the lock view are the lock journey's.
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
} as const;
