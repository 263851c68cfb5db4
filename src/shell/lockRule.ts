/** When the app lock asks again: after more than five minutes in the background. */
export const LOCK_AFTER_MS = 5 * 60 * 1000;

/** Whether a return after `awayMs` in the background locks the app (while the lock is on). */
export function locksOnReturn(awayMs: number): boolean {
  return awayMs > LOCK_AFTER_MS;
}
