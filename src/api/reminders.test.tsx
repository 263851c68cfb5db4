/*
 * Checks that reading a borrower's loans leaves the right due-date reminders scheduled and that
 * tapping one opens the loans. The first group mostly calls `keepReminders` directly with a fixed
 * clock and inspects what the notifications fake holds; its last test reaches the same result
 * through the rendered dashboard. The second group taps fake notifications and compares the
 * navigation stack. Sign-in is simulated by writing `USER_DATA` to AsyncStorage, so storage is
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { chooseLanguage } from '../base/text';
import { setRemindersWanted, remindersWanted } from '../platform/reminders';
import { clearSignIn } from '../store/session';
import { notificationsFake } from '../../test/fakeNotifications';
import { renderApp, settled, stackNames } from '../../test/render';
import { apiUrl, http, HttpResponse, server } from '../../test/server';
import { keepReminders } from './reminders';

/**
 * Takes a month counted from 1 and gives local time, so `at(13, 3, 2027)` is 13 March at 10:00,
 * the hour reminders are due.
 */
const at = (day: number, month: number, year: number, hour = 10) =>
  new Date(year, month - 1, day, hour);
/**
 * Two hours before that day's reminder time, so a reminder for 1 March itself still lies ahead.
 */
const NOW = at(1, 3, 2027, 8);
/**
 * `more` is spread last, so a test can override any default, such as the status.
 */
const loan = (repayment_date: string, more: Record<string, unknown> = {}) => ({
  repayment_date,
  collection_amount: '5600',
  application_status: 'Disbursed',
  ...more,
});
const scheduledTimes = () => notificationsFake.scheduled().map((each) => each.trigger.date);

// Without this, the `USER_DATA` stored by one test would leave the next one signed in.
beforeEach(async () => {
  await AsyncStorage.clear();
});
// The language outlives a single test; the Hindi case would otherwise change the texts expected
// elsewhere.
afterEach(() => chooseLanguage('en'));

describe('due-date reminders', () => {
  it('schedules three, at 10:00 three days before, the day before and on the day', async () => {
    await keepReminders([loan('2027-03-13')], NOW);
    expect(notificationsFake.scheduled()).toEqual(
      [10, 12, 13].map((day) => ({
        identifier: expect.any(String),
        content: {
          title: 'Instalment due',
          body: 'Your instalment of ₹5600 is due on 13-03-2027.',
          data: { kind: 'due-reminder' },
        },
        trigger: { type: 'date', date: at(day, 3, 2027) },
      })),
    );
  });

  it('replaces the reminders on a new due date, and schedules none in the past', async () => {
    await keepReminders([loan('2027-03-13')], NOW);
    await keepReminders([loan('2027-03-02')], NOW);
    // Due on 2 March, the three-day reminder would fall on 27 February and is dropped; 1 March at
    // 10:00 is still two hours away. Nothing from the 13 March date may remain.
    expect(scheduledTimes()).toEqual([at(1, 3, 2027), at(2, 3, 2027)]);
  });

  it.each([
    ['no active loan', () => keepReminders([], NOW)],
    [
      'a paid loan',
      () => keepReminders([loan('2027-03-13', { application_status: 'Completed' })], NOW),
    ],
    ['"Logout"', () => clearSignIn().then(() => undefined)],
  ])('clears them on %s', async (_case, act) => {
    await keepReminders([loan('2027-03-13')], NOW);
    // Proves there was something to clear, so the empty list below cannot pass by itself.
    expect(scheduledTimes()).toHaveLength(3);
    await act();
    await waitFor(() => expect(notificationsFake.scheduled()).toEqual([]));
  });

  it('speaks the chosen language', async () => {
    await chooseLanguage('hi');
    await keepReminders([loan('2027-03-13')], NOW);
    expect(notificationsFake.scheduled()[0].content.body).toBe(
      'आपकी ₹5600 की किस्त 13-03-2027 को चुकानी है।',
    );
  });

  it('schedules none while the borrower has them off; the choice outlasts "Logout"', async () => {
    await keepReminders([loan('2027-03-13')], NOW);
    await setRemindersWanted(false);
    // Turning reminders off removes those already scheduled, with no new read of the loans.
    expect(notificationsFake.scheduled()).toEqual([]);
    await keepReminders([loan('2027-03-13')], NOW);
    expect(notificationsFake.scheduled()).toEqual([]);
    await clearSignIn();
    expect(await remindersWanted()).toBe(false);

    await setRemindersWanted(true);
    await keepReminders([loan('2027-03-13')], NOW);
    expect(scheduledTimes()).toHaveLength(3);
  });

  it('without the notification permission schedules none and does not ask for it', async () => {
    notificationsFake.setPermission(false);
    await keepReminders([loan('2027-03-13')], NOW);
    expect(notificationsFake.scheduled()).toEqual([]);
    expect(notificationsFake.asked()).toBe(0);
  });

  it('follows the dashboard reading the running loans', async () => {
    // The app supplies no fixed clock here, so a far-off due date keeps all three times in the
    // future.
    const loans = [loan('2099-06-20')];
    server.use(
      http.post(apiUrl('getCurrentStateOfUser'), () =>
        HttpResponse.json({ status: true, code: 2, laon_status: 'Disbursed', order_id: 'KV-1' }),
      ),
      http.post(apiUrl('getNotificationCount'), () => HttpResponse.json({ status: true, data: 0 })),
      http.get(apiUrl('appUpdateNotification1'), () =>
        HttpResponse.json({ status: true, app_version: { app_version: '6781' } }),
      ),
      http.post(apiUrl('getActiveLoan'), () => HttpResponse.json(loans)),
      http.post(apiUrl('getLoanCalculation'), () => HttpResponse.json({ status: true, data: {} })),
    );
    await AsyncStorage.setItem('USER_DATA', JSON.stringify({ user_id: '41' }));
    renderApp('Home');
    expect(await screen.findByText('Due Date : 20-06-2099')).toBeTruthy();
    // The due date can appear before scheduling has finished, hence the wait.
    await waitFor(() =>
      expect(scheduledTimes()).toEqual([at(17, 6, 2099), at(19, 6, 2099), at(20, 6, 2099)]),
    );
    await settled();
  });
});

describe('a tap on a reminder', () => {
  beforeEach(() => server.use(http.all(apiUrl('*'), () => HttpResponse.json({ status: false }))));

  it('opens the loans over Home for a signed-in borrower', async () => {
    await AsyncStorage.setItem('USER_DATA', JSON.stringify({ user_id: '41' }));
    renderApp('Faq', undefined, [{ name: 'Profile' }]);
    await settled();
    act(() => notificationsFake.tap({ kind: 'due-reminder' }));
    // The tap replaces the whole stack: neither Faq nor Profile remains under the loans.
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'MyLoanDetails']));
    await settled();
  });

  it('before sign-in, and for other notifications, leaves the app where it is', async () => {
    renderApp('Faq');
    await settled();
    act(() => notificationsFake.tap({ kind: 'due-reminder' }));
    await settled();
    expect(stackNames()).toEqual(['Faq']);
    // Signed in from here on, so only the notification's kind can stop the second tap.
    await AsyncStorage.setItem('USER_DATA', JSON.stringify({ user_id: '41' }));
    act(() => notificationsFake.tap({ kind: 'something else' }));
    await settled();
    expect(stackNames()).toEqual(['Faq']);
  });
});
