/*
 * Runs the app with the device's own check replaced by localAuthFake, which decides whether a
 * check passes and records the options of those asked for. The first group starts at Faq and tells
 * locked from open by which of two texts can be found. The second works the switch in the profile
 * menu and reads the stored choice back through lockWanted. Storage is filled before rendering,
 * because AppLock reads the choice on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { lockWanted } from '../platform/appLock';
import { remindersWanted } from '../platform/reminders';
import { localAuthFake } from '../../test/fakeLocalAuth';
import { renderApp, settled, stackNames } from '../../test/render';
import { apiUrl, http, HttpResponse, server } from '../../test/server';

const USER = { user_id: '41', full_name: 'Asha Verma', phone_no: '9876543210' };
const MINUTE = 60 * 1000;

// The app's own screens answer with little; the questions page has a text to look for.
function serve() {
  server.use(http.all(apiUrl('*'), () => HttpResponse.json({ status: false })));
}

/**
 * Extra keys are stored along with the user, so a test can start with the lock already on.
 */
async function signIn(keys: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries({ USER_DATA: JSON.stringify(USER), ...keys }));
}

const lockShown = () => screen.queryByText('Kelvora is locked');
/**
 * AppLock keeps the screens mounted while locked and hides them from accessibility; the query
 * passes over hidden elements, so this is null behind the lock.
 */
const screenShown = () => screen.queryByText('Q1. What is Kelvora?');

/** The app's state changes, as the phone reports them; `Date.now` moves with `awayFor`. */
function phoneState() {
  // Call this before rendering: AppLock subscribes in an effect on mount, and a listener added
  // before the spy would never hear the changes sent here.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as never;
  });
  // The clock stands still except for awayFor, so the time away is exact to the millisecond, which
  // the "exactly 5 minutes" case needs.
  let now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  return {
    async awayFor(ms: number) {
      // The order matters: AppLock notes the time on 'background' and takes the difference on
      // 'active', so the clock has to move between the two.
      await act(async () => listeners.forEach((listener) => listener('background')));
      now += ms;
      await act(async () => listeners.forEach((listener) => listener('active')));
    },
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  serve();
});
// Gives back the real clock and AppState; otherwise the frozen time would leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the app lock', () => {
  it('off: the app opens without a check', async () => {
    await signIn();
    renderApp('Faq');
    expect(await screen.findByText('Q1. What is Kelvora?')).toBeTruthy();
    await settled();
    expect(lockShown()).toBeNull();
    expect(localAuthFake.checks()).toEqual([]);
  });

  it('on: asks at start with the device PIN as fallback; a failed check keeps the lock', async () => {
    await signIn({ APP_LOCK: 'on' });
    localAuthFake.setPasses(false);
    renderApp('Faq');

    expect(await screen.findByText('The app is still locked. Please try again.')).toBeTruthy();
    expect(lockShown()).toBeTruthy();
    expect(screenShown()).toBeNull();
    // One check, asked for by the app itself before any press on "Unlock". With
    // disableDeviceFallback false the phone may offer its PIN instead.
    expect(localAuthFake.checks()).toEqual([
      { promptMessage: 'Unlock Kelvora', cancelLabel: 'Cancel', disableDeviceFallback: false },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
    // Waits for the second check to be recorded, since the lock was showing before the press too.
    await waitFor(() => expect(localAuthFake.checks()).toHaveLength(2));
    expect(lockShown()).toBeTruthy();

    localAuthFake.setPasses(true);
    fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
    await waitFor(() => expect(lockShown()).toBeNull());
    expect(screenShown()).toBeTruthy();
    await settled();
  });

  // The limit itself does not lock: 300000 ms away stays open, 301000 ms locks.
  it.each([
    ['4 minutes', false, 4 * MINUTE],
    ['exactly 5 minutes', false, 5 * MINUTE],
    ['more than 5 minutes', true, 5 * MINUTE + 1000],
  ])('after %s in the background, locks: %p', async (_case, locks, away) => {
    const phone = phoneState();
    await signIn({ APP_LOCK: 'on' });
    renderApp('Faq');
    await waitFor(() => expect(localAuthFake.checks()).toHaveLength(1));
    // The check at start has to be passed first, so that a lock seen later can only come from the
    // return.
    await waitFor(() => expect(screenShown()).toBeTruthy());

    // From here on a check fails, so a lock set on return stays up long enough to be seen.
    localAuthFake.setPasses(false);
    await phone.awayFor(away);
    await settled();
    expect(Boolean(lockShown())).toBe(locks);
    // The start accounts for one check; a return that locks adds the second.
    expect(localAuthFake.checks()).toHaveLength(locks ? 2 : 1);
  });

  it('"Sign out" from the lock empties the store as "Logout" does and opens the sign-in', async () => {
    // Three kinds of key beside the user: the lock choice and the personal data must go, the
    // reminders choice must stay.
    await signIn({ APP_LOCK: 'on', phone: '9876543210', Name: 'Asha', REMINDERS: 'off' });
    localAuthFake.setPasses(false);
    renderApp('Faq', undefined, [{ name: 'Home' }]);

    fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
    // Home is gone from beneath the sign-in, so back cannot lead into the old session.
    await waitFor(() => expect(stackNames()).toEqual(['PhoneNumberVerify']));
    expect(lockShown()).toBeNull();
    // Polled, because signing out does not wait for the store to be emptied before the sign-in
    // opens.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual(['REMINDERS']));
    await settled();
  });
});

describe('the profile menu', () => {
  const openMenu = async () => {
    renderApp('Profile', undefined, [{ name: 'Home' }]);
    await screen.findByRole('button', { name: 'Logout' });
  };

  // Both choices are changed before the logout, so the end shows the difference: the lock goes
  // back to off, while the reminders stay at the false chosen here and not at their initial true.
  it('turns the lock on after one check and "Logout" turns it off; the reminders choice stays', async () => {
    await signIn();
    await openMenu();
    const lockSwitch = await screen.findByLabelText('App lock');
    expect(lockSwitch.props.accessibilityState.checked).toBe(false);

    fireEvent(lockSwitch, 'valueChange', true);
    await waitFor(() =>
      expect(screen.getByLabelText('App lock').props.accessibilityState.checked).toBe(true),
    );
    // Turning the lock on costs one check, and the choice is stored once it is passed.
    expect(localAuthFake.checks()).toHaveLength(1);
    expect(await lockWanted()).toBe(true);

    const reminders = screen.getByLabelText('Payment reminders');
    expect(reminders.props.accessibilityState.checked).toBe(true);
    fireEvent(reminders, 'valueChange', false);
    await waitFor(async () => expect(await remindersWanted()).toBe(false));

    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(stackNames()).toEqual(['PhoneNumberVerify']));
    await waitFor(async () => expect(await lockWanted()).toBe(false));
    expect(await remindersWanted()).toBe(false);
    await settled();
  });

  it('keeps the lock off when the check is not passed', async () => {
    await signIn();
    localAuthFake.setPasses(false);
    await openMenu();
    fireEvent(await screen.findByLabelText('App lock'), 'valueChange', true);
    await waitFor(() => expect(localAuthFake.checks()).toHaveLength(1));
    // Gives a late write the time to happen, so that the two checks below would catch it.
    await settled();
    expect(screen.getByLabelText('App lock').props.accessibilityState.checked).toBe(false);
    expect(await lockWanted()).toBe(false);
  });

  it('without a fingerprint, face or screen lock says what to set up', async () => {
    // Set before the menu opens, which then shows the hint in place of the switch.
    localAuthFake.setEnrolled(false);
    await signIn();
    await openMenu();
    expect(
      await screen.findByText(
        'To use the app lock, first set up a fingerprint, face or screen lock (PIN, pattern or password) in your phone settings.',
      ),
    ).toBeTruthy();
    expect(screen.queryByLabelText('App lock')).toBeNull();
    await settled();
  });
});
