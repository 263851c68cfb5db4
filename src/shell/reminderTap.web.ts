/** The web build has no reminders, so there are no taps to follow. */

/** Follows taps on reminders; returns a stop function. */
export function followReminderTaps(): () => void {
  return () => undefined;
}

/** Called as the top route changes. */
export function reminderTapReached(_route: string): void {}
