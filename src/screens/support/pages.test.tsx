/*
 * Renders the app at a support route with chosen screens beneath it, then checks what is shown and
 * which stack is left after going back. The server is stubbed before each test because the menu
 * below makes its own request. Expected FAQ texts come from `faq()` itself, so these tests follow
 * its wording.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '../../config';
import { pressBack, renderApp, settled, stackNames } from '../../../test/render';
import { apiUrl, http, HttpResponse, server } from '../../../test/server';
import { faq } from './rules';

const FAQ = faq();

beforeEach(() => {
  // The profile menu beneath asks for the score.
  server.use(http.all(apiUrl('*'), () => HttpResponse.json({ status: false })));
});

describe('the lender site pages', () => {
  it.each([
    ['PrivacyPolicy', 'Privacy Policy', 'privacy_policy.html', 115],
    ['Term', 'Terms & Conditions', 'terms_and_conditions.php', 135],
    ['Contact', 'Contact Us', 'contact.php', 160],
  ] as const)('%s shows "%s" from the site, its top cut off', async (route, title, path, shift) => {
    renderApp(route, undefined, [{ name: 'Profile' }]);
    expect(screen.getByRole('header').props.children).toBe(title);
    const page = screen.getByTestId('site-page');
    expect(page.props.accessibilityHint).toBe(config.siteOrigin + path);
    // For PrivacyPolicy the shift of 115 must appear as top -115 with bottom 0; toMatchObject
    // ignores any other style keys.
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({ top: -shift, bottom: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(stackNames()).toEqual(['Profile']);
    await settled();
  });
});

describe('Faq', () => {
  const header = (index: number) => screen.getByRole('button', { name: FAQ[index]?.question });
  // An entry counts as open when its answer is found on the screen; queryByText gives null instead
  // of throwing, so closed entries can be checked too.
  const isOpen = (index: number) => screen.queryByText(FAQ[index]?.answer ?? '') !== null;

  it('starts closed and keeps at most one entry open', async () => {
    renderApp('Faq', undefined, [{ name: 'Home' }, { name: 'Profile' }]);
    expect(screen.getAllByRole('button', { name: /^Q\d\. / })).toHaveLength(7);
    expect(FAQ.map((_, index) => isOpen(index))).toEqual(Array(7).fill(false));

    fireEvent.press(header(0));
    expect(isOpen(0)).toBe(true);
    expect(header(0).props.accessibilityState).toEqual({ expanded: true });

    // Entry 0 is not tapped again: opening 3 has to close it.
    fireEvent.press(header(3));
    expect(isOpen(3)).toBe(true);
    expect(isOpen(0)).toBe(false);
    expect(header(0).props.accessibilityState).toEqual({ expanded: false });

    fireEvent.press(header(3));
    expect(FAQ.map((_, index) => isOpen(index))).toEqual(Array(7).fill(false));

    // No handler of its own: the menu's answers and leaves with it.
    pressBack();
    // The stack goes from Home, Profile, Faq to Home alone in one press.
    expect(stackNames()).toEqual(['Home']);
    await settled();
  });
});
