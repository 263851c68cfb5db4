/**
 * Alerts stand above every window and hold the back button while they are open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { pickDate } from '../src/platform/datePicker';
import { showAlert, showTitledAlert, showToast } from '../src/platform/dialogs';

import { pressBack, renderApp, stackNames } from './render';
import { adminUrl, apiUrl, http, HttpResponse, server } from './server';
import { profile } from '../src/base/text/en/profile';

/**
 * Shown only by the exit survey, so finding this text means the survey's window is open.
 */
const SURVEY = 'Why are you leaving?';
const EXIT_QUESTION = 'Are you sure to Exit the Applications ?';

/**
 * Gives null instead of throwing when no such button is there, but still throws when two buttons
 * share the name.
 */
const button = (name: string) => screen.queryByRole('button', { name });

/** The open windows (modals), in the order they stand, the last on top. */
const windows = () =>
  screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'Modal');

/**
 * Stands in for the real exit, so a test can tell whether a back press went all the way through
 * the app. Made anew before each test and restored after it, so calls don't add up between tests.
 */
let exit: jest.SpyInstance;
beforeEach(async () => {
  // One test below stores a signed-in user, which must not carry over to the next.
  await AsyncStorage.clear();
  exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // Handlers in one call are tried from first to last, so the catch-all has to stay at the end;
  // placed earlier it would answer for the specific API routes too.
  server.use(
    http.get(adminUrl('API/getReason'), () =>
      HttpResponse.json({ status: true, data: [{ id: 1, name: 'Not needed now' }] }),
    ),
    http.get(apiUrl('appUpdateNotification1'), () =>
      HttpResponse.json({ status: true, app_version: { app_version: '6781' } }),
    ),
    http.post(apiUrl('getCurrentStateOfUser'), () =>
      HttpResponse.json({ status: true, code: 0, laon_status: '', order_id: '' }),
    ),
    http.post(apiUrl('getActiveLoan'), () => HttpResponse.json([])),
    http.post(apiUrl('checkEmploymentStatus'), () =>
      HttpResponse.json({ status: false, data: 'false' }),
    ),
    // Whatever else the screens load when they open.
    http.all(apiUrl('*'), () => HttpResponse.json({ status: false })),
  );
});
afterEach(() => exit.mockRestore());

describe('an alert over the exit survey', () => {
  it('is on top: its OK is reachable and closes it, and the survey stays', async () => {
    // The last argument is the stack beneath the screen, so the app starts as Home, Ref.
    renderApp('Ref', undefined, [{ name: 'Home' }]);
    await screen.findByText('Please Upload your 4 references');
    pressBack();
    // The reason comes from the stubbed getReason answer, so this waits for the survey to have
    // loaded its choices, not only for its window.
    await screen.findByRole('checkbox', { name: 'Not needed now' });

    // No reason is ticked, which is what makes Submit raise the alert.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Pelase select a reason')).toBeTruthy();
    // The alert has a window of its own, opened after the survey's: the top one.
    const open = windows();
    expect(open).toHaveLength(2);
    expect(within(open[0]).getByText(SURVEY)).toBeTruthy();
    expect(within(open[1]).getByText('Pelase select a reason')).toBeTruthy();

    // OK belongs to the alert alone: the window count goes from two to one, and the survey with
    // its Submit is what remains.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Pelase select a reason')).toBeNull();
    expect(screen.getByText(SURVEY)).toBeTruthy();
    expect(button('Submit')).toBeTruthy();
    expect(windows()).toHaveLength(1);
    expect(stackNames()).toEqual(['Home', 'Ref']);
  });
});

describe('the back button while an alert is open', () => {
  it('on Home: two presses give one exit alert', async () => {
    // The stubbed answers carry no name, so the greeting awaited below shows that Home has read
    // these stored values.
    await AsyncStorage.setItem('USER_DATA', JSON.stringify({ user_id: '41', first_name: 'Asha' }));
    await AsyncStorage.setItem('Name', 'Asha');
    renderApp('Home', undefined, [{ name: 'PhoneNumberVerify' }]);
    await screen.findByText('Hello, Asha!');

    pressBack();
    pressBack();
    // Alerts show one at a time, so this count alone would miss a second alert waiting in the
    // queue. Cancel is pressed next because a queued one would then appear.
    expect(screen.getAllByText(EXIT_QUESTION)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Nothing waited behind it.
    expect(screen.queryByText(EXIT_QUESTION)).toBeNull();
    expect(stackNames()).toEqual(['PhoneNumberVerify', 'Home']);
    expect(exit).not.toHaveBeenCalled();
  });

  it('on PersonalInformation: the refusal alert stays and no survey opens', async () => {
    renderApp('PersonalInformation', undefined, [{ name: 'PhoneNumberVerify' }]);
    await screen.findByText('Select Employment Status');
    // Submitted without choosing an employment status, which brings up the refusal.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(profile['profile.personal.selfEmployedRefusal'])).toBeTruthy();

    pressBack();
    pressBack();
    expect(screen.getByText(profile['profile.personal.selfEmployedRefusal'])).toBeTruthy();
    expect(screen.queryByText(SURVEY)).toBeNull();
    expect(stackNames()).toEqual(['PhoneNumberVerify', 'PersonalInformation']);

    // This is the alert's own button, not the device's back: it closes the alert and leaves the
    // screen where it was.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText(profile['profile.personal.selfEmployedRefusal'])).toBeNull();
    // With the alert gone the press reaches the screen again.
    pressBack();
    expect(screen.getByText(SURVEY)).toBeTruthy();
    expect(exit).not.toHaveBeenCalled();
  });

  it('on a screen with nothing beneath: the app does not close behind the alert', async () => {
    // With no stack given, a back press that reaches this screen leaves the app, so a leaking
    // press would show up as a call to exitApp.
    renderApp('Pan');
    await act(async () => undefined);
    // The alert is raised from outside any component, so act is needed for it to be rendered
    // before the next line.
    act(() => showAlert('Something to read'));
    pressBack();
    expect(exit).not.toHaveBeenCalled();
    expect(screen.getByText('Something to read')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    pressBack();
    // Exactly one call: the press under the alert did not count, and the one after OK did. It also
    // shows that the spy would have caught a leak.
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('the dialog queue and the date dialog', () => {
  it('shows alerts one at a time, in the order raised; toasts show over an open alert', async () => {
    renderApp('Pan');
    await act(async () => undefined);
    const answered: string[] = [];
    // All three are raised in one go, before anything is answered, so the second alert has to wait
    // while the toast, raised last, must not.
    act(() => {
      showAlert('First', () => answered.push('first'));
      showTitledAlert('Second', 'Then this', [
        { text: 'No', style: 'cancel', onPress: () => answered.push('no') },
      ]);
      showToast('Saved');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Then this')).toBeNull();
    expect(screen.getByText('Saved')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Then this')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Second')).toBeNull();
    // Each handler ran once and in the order the alerts were raised.
    expect(answered).toEqual(['first', 'no']);
  });

  it('a back press dismisses the open date dialog and goes no further', async () => {
    renderApp('Pan', undefined, [{ name: 'Home' }]);
    await act(async () => undefined);
    // Stays undefined until the dialog is answered, so the null expected below means a dismissal
    // and not a promise still pending.
    let answer: Date | null | undefined;
    act(() => {
      // Not awaited here: the promise settles only once the dialog is answered, and the back press
      // that does so comes later.
      void pickDate({ value: new Date(2000, 0, 1) }).then((date) => {
        answer = date;
      });
    });
    expect(screen.getByTestId('datePicker')).toBeTruthy();
    pressBack();
    // Lets the promise's callback run, since it sets the answer only after the press has returned.
    await act(async () => undefined);
    expect(answer).toBeNull();
    expect(screen.queryByTestId('datePicker')).toBeNull();
    expect(stackNames()).toEqual(['Home', 'Pan']);
  });
});
