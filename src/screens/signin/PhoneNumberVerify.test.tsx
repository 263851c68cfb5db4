/*
 * Drives the phone number screen inside the rendered app, checking what enables its button, what
 * survives a trip to another screen, and what back does when nothing lies beneath it. The code
 * endpoint is stubbed before each test, and results are read from the visible elements and from
 * the navigation stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { currentRoute, pressBack, renderApp, stackNames } from '../../../test/render';
import { apiUrl, http, HttpResponse, server } from '../../../test/server';

// PhoneOtpVerify asks for a code as soon as it opens, so the test that gets that far needs an
// answer here. A refusal is enough, because moving on does not depend on it.
beforeEach(() =>
  server.use(http.post(apiUrl('loginWithOtp'), () => HttpResponse.json({ status: false }))),
);

/**
 * Queried afresh on each call: the screen swaps one button component for another when the form
 * becomes complete, so a kept element could be stale.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

describe('PhoneNumberVerify', () => {
  it('makes "Confirm" active only for ten digits with the consent ticked', async () => {
    renderApp('PhoneNumberVerify');
    const field = await screen.findByLabelText('Enter Phone Number');
    const box = screen.getByRole('checkbox', { name: 'Credit information consent' });

    fireEvent.changeText(field, '987654321');
    fireEvent.press(box);
    expect(confirmButton()).toBeDisabled();
    // Ten characters, but the space is not a digit, so the length alone does not pass.
    fireEvent.changeText(field, '98765 4321');
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(field, '0987654321');
    expect(confirmButton()).toBeEnabled();
    // The second press unticks the box while the number stays valid, which isolates the consent
    // condition.
    fireEvent.press(box);
    expect(confirmButton()).toBeDisabled();
    // Inert: a press leads nowhere.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(stackNames()).toEqual(['PhoneNumberVerify']);

    fireEvent.press(box);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Verify Mobile Number')).toBeTruthy();
    expect(currentRoute()).toEqual({ name: 'PhoneOtpVerify', params: { mobile: '0987654321' } });
    expect(stackNames()).toEqual(['PhoneNumberVerify', 'PhoneOtpVerify']);
  });

  it('keeps the number and the box when the user comes back from the policy page', async () => {
    renderApp('PhoneNumberVerify');
    fireEvent.changeText(await screen.findByLabelText('Enter Phone Number'), '9876543210');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Credit information consent' }));
    fireEvent.press(screen.getByRole('link', { name: 'Terms & Condition' }));
    expect(await screen.findByRole('button', { name: 'Accept & Agree' })).toBeTruthy();
    expect(stackNames()).toEqual(['PhoneNumberVerify', 'wv']);

    // The number screen stayed mounted under the policy page, so its state is still there.
    pressBack();
    expect(screen.getByLabelText('Enter Phone Number')).toHaveDisplayValue('9876543210');
    expect(confirmButton()).toBeEnabled();
  });

  it('as the only screen: the arrow does nothing and back closes the app', async () => {
    // Replaced by a stub so that leaving the app is only counted.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderApp('PhoneNumberVerify');
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    expect(stackNames()).toEqual(['PhoneNumberVerify']);
    expect(exit).not.toHaveBeenCalled();
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });
});
