/**
 * Where a borrower who is no longer signed in goes (an ended session, "Logout", a deleted
 * account, "Sign out" from the lock): the phone sign-in alone, so that no screen of theirs stays
 * in the stack, where back or the next borrower could reach it.
 */
import type { RootStackParamList } from '../base/routeParams';

interface Resets {
  reset(state: { index: number; routes: { name: keyof RootStackParamList }[] }): void;
}

export function openSignInAlone(navigation: Resets): void {
  navigation.reset({ index: 0, routes: [{ name: 'PhoneNumberVerify' }] });
}
