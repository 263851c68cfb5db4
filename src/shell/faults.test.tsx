/*
 * Checks that an error thrown in drawing gives way to a recovery view at the right level, be it a
 * dashboard panel, a whole screen or the root, and that the buttons offered there lead on. Mocked
 * modules throw while their switch in faults is on, so a test can break a part, look at the
 * recovery view and mend the part before it presses a button. Storage is emptied and the switches
 * are turned off before each test. The error is then claimed through expectReported once the app
 * has settled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chooseLanguage } from '../base/text';
import { guard as hindi } from '../base/text/hi/guard';
import { currentRoute, renderApp, settled, stackNames } from '../../test/render';
import { takeLogged } from '../../test/quiet';
import { apiUrl, http, HttpResponse, server } from '../../test/server';

// Each part below throws as it draws while its switch is on.
const faults = { panel: false, faq: false, root: false };

jest.mock('../screens/home/HomePanels', () => {
  // The rest of the module stays real, so the dashboard around the calculator draws as usual and
  // only this panel can fail.
  const actual = jest.requireActual('../screens/home/HomePanels');
  return {
    ...actual,
    // The switch is read at each drawing, not when the mock is built; that is what lets a test
    // turn it on or off later.
    Calculator: (props: object) => {
      if (faults.panel) throw new Error('Calculator fault');
      // Draws the real component as a child, so that its hooks belong to it and not to this
      // wrapper.
      return jest.requireActual('react').createElement(actual.Calculator, props);
    },
  };
});

// The whole screen is replaced here, with one known text in place of its content, so a test can
// tell by that text whether the screen was drawn.
jest.mock('../screens/support/Faq', () => ({
  __esModule: true,
  default: () => {
    if (faults.faq) throw new Error('Faq fault');
    const { Text } = jest.requireActual('react-native');
    return jest.requireActual('react').createElement(Text, null, 'The questions');
  },
}));

// The survey is drawn outside the screens, so its fault has to be caught by the boundary around
// the whole app, not by that of a screen.
jest.mock('./rootParts', () => {
  const actual = jest.requireActual('./rootParts');
  return {
    ...actual,
    ExitSurvey: (props: object) => {
      if (faults.root) throw new Error('Root fault');
      return jest.requireActual('react').createElement(actual.ExitSurvey, props);
    },
  };
});

/**
 * Gives valid but empty answers, with no loans and no notifications, so that what a test sees
 * comes from the fault and not from a failing request.
 */
function serveHome() {
  server.use(
    http.post(apiUrl('getCurrentStateOfUser'), () =>
      HttpResponse.json({ status: true, code: 0, laon_status: '', order_id: '' }),
    ),
    http.post(apiUrl('getNotificationCount'), () => HttpResponse.json({ status: true, data: 0 })),
    http.post(apiUrl('getNotification'), () => HttpResponse.json({ status: true, data: [] })),
    http.get(apiUrl('appUpdateNotification1'), () =>
      HttpResponse.json({ status: true, app_version: { app_version: '6781' } }),
    ),
    http.post(apiUrl('getLoanCalculation'), () =>
      HttpResponse.json({ status: true, data: { repaymentAmount: 3360 } }),
    ),
    http.post(apiUrl('getActiveLoan'), () => HttpResponse.json([])),
    http.post(apiUrl('getAplliedLoans'), () => HttpResponse.json([])),
    http.get(apiUrl('loadNotificationData/:userId'), () => HttpResponse.json({ data: [] })),
    http.post(apiUrl('checkProfileStatus'), () => HttpResponse.json({ status: false })),
  );
}

/** The fault React reported for the boundary: expected here, and nothing else logged. */
function expectReported(message: string) {
  const logged = takeLogged();
  // Needed beside the next check, which would also pass if nothing had been logged. That one
  // compares the stray texts with an empty list, so a failure prints them.
  expect(logged.length).toBeGreaterThan(0);
  expect(logged.filter((text) => !text.includes(message))).toEqual([]);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The switches are shared by all the tests here; one left on by a test that failed halfway would
  // break the next.
  faults.panel = faults.faq = faults.root = false;
});

// The other tests find their buttons by English names, so a chosen Hindi must not carry over.
afterEach(() => chooseLanguage('en'));

describe('a fault in drawing', () => {
  it('in a dashboard panel shows the recovery view there, the tab bar still works, and "Try again" draws afresh', async () => {
    serveHome();
    // With a stored user the recovery view offers "Go to Home"; the test without one gets "Start
    // again" instead.
    await AsyncStorage.setItem('USER_DATA', JSON.stringify({ user_id: '41' }));
    faults.panel = true;
    renderApp('Home');

    expect(await screen.findByText('Something went wrong on this screen.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to Home' })).toBeTruthy();
    await settled();
    expectReported('Calculator fault');

    // Mended before the press, because "Try again" draws the panel anew and would meet the same
    // error with the switch still on.
    faults.panel = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('How much loan amount you need?')).toBeTruthy();
    expect(screen.queryByText('Something went wrong on this screen.')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Loans' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('MyLoanDetails'));
    await settled();
  });

  it('of a whole screen shows the recovery view in its place; "Go to Home" resets the stack', async () => {
    serveHome();
    await AsyncStorage.setItem('USER_DATA', JSON.stringify({ user_id: '41' }));
    faults.faq = true;
    // Two routes lie below the failing one. A mere step back would leave Home and Notifications,
    // so a stack of Home alone proves the reset.
    renderApp('Faq', undefined, [{ name: 'Home' }, { name: 'Notifications' }]);

    fireEvent.press(await screen.findByRole('button', { name: 'Go to Home' }));
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    await settled();
    expectReported('Faq fault');
  });

  it('before sign-in offers "Start again", which starts from Splash', async () => {
    serveHome();
    faults.faq = true;
    renderApp('Faq');

    fireEvent.press(await screen.findByRole('button', { name: 'Start again' }));
    // Splash is not looked for by name, since it moves on by itself after its pause; what must
    // hold is that the failed screen is gone from the stack.
    await waitFor(() => expect(stackNames()[0]).not.toBe('Faq'));
    expect(stackNames()).not.toContain('Faq');
    await settled();
    expectReported('Faq fault');
  });

  it('outside the screens shows the recovery view over a restart of the app', async () => {
    faults.faq = false;
    faults.root = true;
    serveHome();
    renderApp('Faq');

    expect(await screen.findByText('Something went wrong on this screen.')).toBeTruthy();
    // The Faq screen itself is sound in this test. Its text is missing because the recovery view
    // has taken the place of everything, screens included.
    expect(screen.queryByText('The questions')).toBeNull();
    await settled();
    expectReported('Root fault');

    faults.root = false;
    fireEvent.press(screen.getByRole('button', { name: 'Restart the app' }));
    // Waits for the restarted app to have a stack, as the check that Faq is not in it would also
    // pass on an empty one.
    await waitFor(() => expect(stackNames().length).toBeGreaterThan(0));
    expect(stackNames()).not.toContain('Faq');
    expect(screen.queryByText('Something went wrong on this screen.')).toBeNull();
    await settled();
  });

  it('speaks Hindi when Hindi is chosen', async () => {
    await chooseLanguage('hi');
    await AsyncStorage.setItem('USER_DATA', JSON.stringify({ user_id: '41' }));
    faults.faq = true;
    renderApp('Faq');

    // The expected words are read from the Hindi table, so a reworded translation does not break
    // the test.
    expect(await screen.findByText(hindi['guard.faultTitle'])).toBeTruthy();
    expect(screen.getByRole('button', { name: hindi['guard.tryAgain'] })).toBeTruthy();
    expect(await screen.findByRole('button', { name: hindi['guard.goHome'] })).toBeTruthy();
    await settled();
    expectReported('Faq fault');
  });
});
