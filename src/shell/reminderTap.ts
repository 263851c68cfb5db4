/**
 * A tap on a due-date reminder opens the app on the running loan: the loans list over `Home`
 * for a signed-in borrower. When the tap is what started the app, the loan opens once the
 * start has reached `Home`. Before sign-in the app starts as usual.
 */
import { onReminderTap } from '../platform/reminders';
import { store } from '../store';
import { navigationRef } from './navigation/ref';

let waitingForHome = false;

function openLoan(): void {
  navigationRef.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'MyLoanDetails' }] });
}

async function tapped(): Promise<void> {
  if (!(await store.has('USER_DATA'))) return;
  const top = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  if (top === undefined || top === 'Splash') waitingForHome = true;
  else openLoan();
}

/** Follows taps on reminders; returns a stop function. */
export function followReminderTaps(): () => void {
  return onReminderTap(() => void tapped());
}

/** Called as the top route changes: a tap that started the app opens the loan at `Home`. */
export function reminderTapReached(route: string): void {
  if (!waitingForHome || route !== 'Home') return;
  waitingForHome = false;
  navigationRef.navigate('MyLoanDetails');
}
