/*
 * Drives the whole app through two root behaviours: what the hardware back button does on each
 * profile form, and what follows each outcome of the camera permission request at start. The back
 * tests put a route beneath the form and compare the stack after each press, so a screen that was
 * really left shows up as a shorter stack. The permission tests swap the mocked answer before
 * rendering, because the request goes out as the app starts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestCameraPermission } from '../src/platform/cameraPermission';
import { pressBack, renderApp, stackNames } from './render';
import { adminUrl, apiUrl, http, HttpResponse, server } from './server';

const SURVEY = 'Why are you leaving?';

// These handlers come before the root's defaults, so the survey's reasons request may get `status:
// false` from here too; the survey must open without them.
beforeEach(() =>
  server.use(
    // The profile forms may load their own data when they open.
    http.all(apiUrl('*'), () => HttpResponse.json({ status: false })),
    http.all(adminUrl('*'), () => HttpResponse.json({ status: false })),
  ),
);

describe('back on the profile forms', () => {
  it.each([
    'PersonalInformation',
    'CompanyDetails',
    'Ref',
    'Document',
    'SalariesWorkDetails',
  ] as const)(
    'on %s shows the exit survey and keeps the screen; back again closes the survey',
    async (route) => {
      renderApp(route, undefined, [{ name: 'Home' }]);
      await waitFor(() => expect(stackNames()).toEqual(['Home', route]));
      expect(screen.queryByText(SURVEY)).toBeNull();

      // The press runs inside `act`, so the survey and the stack can be checked at once without
      // waiting.
      pressBack();
      expect(screen.getByText(SURVEY)).toBeTruthy();
      expect(stackNames()).toEqual(['Home', route]);

      pressBack();
      expect(screen.queryByText(SURVEY)).toBeNull();
      expect(stackNames()).toEqual(['Home', route]);
    },
  );

  it('on any other route goes back as usual', async () => {
    // A profile form lies beneath, so the first back goes from Pan to CompanyDetails and the
    // second meets the survey rule there.
    renderApp('Pan', undefined, [{ name: 'CompanyDetails' }]);
    await waitFor(() => expect(stackNames()).toEqual(['CompanyDetails', 'Pan']));
    pressBack();
    expect(stackNames()).toEqual(['CompanyDetails']);
    expect(screen.queryByText(SURVEY)).toBeNull();
    // The rule follows the new top route at once.
    pressBack();
    expect(screen.getByText(SURVEY)).toBeTruthy();
  });
});

describe('the camera permission at start', () => {
  const ask = requestCameraPermission as jest.Mock;

  it('asks once with the rationale and says nothing when granted', async () => {
    // Clears calls counted in earlier tests but keeps the mock's 'granted' answer.
    ask.mockClear();
    renderApp('Onboarding');
    await screen.findByText('Less interest rate');
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith({
      title: 'App Camera Permission',
      message: 'App needs access to your camera',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(screen.queryByText('Permission denied')).toBeNull();
  });

  it.each<[string, () => Promise<string>, boolean]>([
    ['denied', () => Promise.resolve('denied'), true],
    ['never_ask_again', () => Promise.resolve('never_ask_again'), true],
    ['a failed request', () => Promise.reject(new Error('no activity')), false],
  ])('on %s', async (_name, answer, alert) => {
    // Holds for one request only; later ones get 'granted' again.
    ask.mockImplementationOnce(answer);
    renderApp('Onboarding');
    await screen.findByText('Less interest rate');
    if (alert) {
      expect(await screen.findByText('Permission denied')).toBeTruthy();
      expect(
        screen.getByText('You need to grant camera permission for the app to work properly.'),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    }
    // Checks both paths: the alert closed by OK, and the rejected request, which shows none.
    expect(screen.queryByText('Permission denied')).toBeNull();
    expect(stackNames()).toEqual(['Onboarding']);
  });
});
