/*
 * Follows a new borrower through Onboarding, PermissionsPg and wv, each opened by itself through
 * renderApp. The tests press, tick and swipe, then read the texts on the screen and the names in
 * the stack; the stack shows whether a page took another's place or was laid over it. The last
 * group repeats the permissions page in Hindi and puts English back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions } from 'react-native';

import { pressBack, renderApp, stackNames } from '../../test/render';
import { chooseLanguage } from '../base/text';
import { common as hiCommon } from '../base/text/hi/common';
import { permissions as hi } from '../base/text/hi/permissions';

/**
 * Reads the selection as a screen reader would, from the state of each bar, and counts from 1.
 * With no bar selected the result is undefined, which fails the comparisons below.
 */
function selectedSlide(): number {
  return [1, 2, 3].filter(
    (n) => screen.getByLabelText(`Slide ${n} of 3`).props.accessibilityState?.selected,
  )[0];
}

describe('Onboarding', () => {
  it('shows the three slides and moves the indicator to the nearer slide when a swipe rests', async () => {
    renderApp('Onboarding');
    await screen.findByText('Less interest rate');
    expect(screen.getByText('Very easy to get loan with just few click!')).toBeTruthy();
    expect(screen.getByText('Instant loan')).toBeTruthy();
    expect(selectedSlide()).toBe(1);

    const { width } = Dimensions.get('window');
    // Fires only the end of momentum, so the index is set at once through onRest and no rest timer
    // has to run out.
    const rest = (x: number) =>
      fireEvent(screen.getByTestId('onboarding-slides'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    // 0.6 of a width rounds to 1, the second slide. 1.4 rounds to 1 as well, so the indicator
    // stays there, and 2 gives the third.
    rest(width * 0.6);
    expect(selectedSlide()).toBe(2);
    rest(width * 1.4);
    expect(selectedSlide()).toBe(2);
    rest(width * 2);
    expect(selectedSlide()).toBe(3);
  });

  it('"GET STARTED" puts the permissions page in its place, on any slide', async () => {
    renderApp('Onboarding');
    fireEvent.press(await screen.findByRole('button', { name: 'GET STARTED' }));
    expect(await screen.findByText('Mandatory Permissions')).toBeTruthy();
    // Had the page been added on top, Onboarding would still be in this list.
    expect(stackNames()).toEqual(['PermissionsPg']);
  });
});

describe('PermissionsPg', () => {
  it('asks for the agreement until the box is ticked, then puts the policy page in its place', async () => {
    renderApp('PermissionsPg');
    const agree = await screen.findByRole('button', { name: 'I Agree' });
    const box = screen.getByRole('checkbox', {
      name: 'By continuing you agree to our mandatory permissions.',
    });
    const message = 'Please accept our mandatory permissions to continue.';

    fireEvent.press(agree);
    expect(screen.getByText(message)).toBeTruthy();
    // Closes the alert, so that the next search for the message cannot find this first one.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    // Ticks the box and clears it again: having been ticked once is not enough, the box must be
    // ticked at the moment of the press.
    fireEvent.press(box);
    fireEvent.press(box);
    fireEvent.press(agree);
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(stackNames()).toEqual(['PermissionsPg']);

    fireEvent.press(box);
    fireEvent.press(agree);
    expect(await screen.findByRole('button', { name: 'Accept & Agree' })).toBeTruthy();
    expect(stackNames()).toEqual(['wv']);
  });

  it('"I Disagree" closes the app; so does back, as the only page', async () => {
    // Stubbed so that the calls can be counted without anything being closed.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderApp('PermissionsPg');
    fireEvent.press(await screen.findByRole('button', { name: 'I Disagree' }));
    expect(exit).toHaveBeenCalledTimes(1);
    // The page is the only one in the stack, so back has nowhere to go and asks for the exit,
    // taking the count from 1 to 2.
    pressBack();
    expect(exit).toHaveBeenCalledTimes(2);
    exit.mockRestore();
  });
});

describe('wv', () => {
  it('loads the privacy policy with a spinner until the load has completed', async () => {
    renderApp('wv');
    const page = await screen.findByTestId('privacy-policy');
    expect(page.props.accessibilityHint).toBe('http://127.0.0.1:8787/site/privacy_policy.html');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The test calls the load handlers itself, inside act, so that the change is drawn before the
    // spinner is looked for.
    act(() => page.props.onLoad());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // A new load brings the spinner back: it follows every start of a load, not just the first.
    act(() => page.props.onLoadStart());
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('"Accept & Agree" leads on before the page has loaded, above the sign-in screen that opened it', async () => {
    renderApp('wv', undefined, [{ name: 'PhoneNumberVerify' }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Accept & Agree' }));
    expect(await screen.findByText('Login with OTP')).toBeTruthy();
    // The same name twice is right: the lower one is the screen that opened the policy, the upper
    // one has taken the place of wv.
    expect(stackNames()).toEqual(['PhoneNumberVerify', 'PhoneNumberVerify']);
  });
});

describe('the first-run pages in Hindi', () => {
  afterEach(async () => {
    // Wrapped in act because the page can still be mounted at this point, and a change of language
    // draws it again.
    await act(() => chooseLanguage('en'));
  });

  it('the permissions page shows its title, its send button and its alert in Hindi', async () => {
    await chooseLanguage('hi');
    renderApp('PermissionsPg');
    expect(await screen.findByText(hi['permissions.permissionsTitle'])).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: hi['permissions.agree'] }));
    expect(screen.getByText(hi['permissions.permissionsAlert'])).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: hiCommon['common.ok'] }));
    // The English title must be absent too, which finding the Hindi one does not prove.
    expect(screen.queryByText('Mandatory Permissions')).toBeNull();
  });
});
