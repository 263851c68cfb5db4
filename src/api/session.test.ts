/*
 * Exercises sign-out and the page token of hosted pages against a mock server, with AsyncStorage
 * as the state shared between a test and the code it drives. Each test registers its handlers
 * first, then seeds the session, then acts. Results are read from the stored keys, the recorded
 * authorization headers and the address the rendered page exposes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../../test/render';
import { adminUrl, apiUrl, http, HttpResponse, server } from '../../test/server';
import { saveSignIn } from '../store/session';
import { API_BASE_URL } from './client';
import { signOut } from './session';

/**
 * The returned array is live: the handler pushes to it after this function has returned, so read
 * it only once the request has had time to arrive.
 */
function recordLogout() {
  const seen: (string | null)[] = [];
  server.use(
    http.post(apiUrl('logout'), ({ request }) => {
      seen.push(request.headers.get('authorization'));
      return HttpResponse.json({ status: true, msg: 'Logged out' });
    }),
  );
  return seen;
}

/**
 * `signOut` returns nothing to await, and a request that must not happen gives `waitFor` nothing
 * to wait for, hence a fixed delay.
 */
const pause = () => new Promise((done) => setTimeout(done, 30));

// A token left by an earlier test would make the no-token case send a logout.
beforeEach(() => AsyncStorage.clear());

describe('"Logout"', () => {
  it('without a stored token empties the store and sends nothing', async () => {
    const seen = recordLogout();
    await AsyncStorage.multiSet([
      ['USER_DATA', '{"user_id":"41"}'],
      ['impl', '"KV-PL-000001"'],
    ]);
    signOut();
    await pause();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('removes the token and asks the server to revoke it', async () => {
    const seen = recordLogout();
    saveSignIn({ user_id: '41', first_name: 'Asha' }, '9876543210', 'tok-41');
    signOut();
    // The request goes out only after the store is cleared, so once it is seen the storage checks
    // below need no further wait.
    await waitFor(() => expect(seen).toEqual(['Bearer tok-41']));
    expect(await AsyncStorage.getItem('TOKEN')).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('hosted pages with a session', () => {
  it('open with a page token of the session in their address', async () => {
    const asked: (string | null)[] = [];
    server.use(
      http.get(adminUrl('API/getReason'), () => HttpResponse.json({ status: false })),
      http.post(apiUrl('pageToken'), ({ request }) => {
        asked.push(request.headers.get('authorization'));
        return HttpResponse.json({ status: true, page_token: 'page-tok', expires_in: 1800 });
      }),
    );
    saveSignIn({ user_id: '41' }, '9876543210', 'tok-41');
    renderApp('Emandateweb', { user_id: '41', order_id: 'KV-PL-000007' }, [
      { name: 'PhoneNumberVerify' },
    ]);
    const page = await screen.findByTestId('page');
    // The address has no query yet, so the token is joined with `?` rather than `&`.
    expect(page.props.accessibilityHint).toBe(
      API_BASE_URL + 'mandateRegisterWeb/41/KV-PL-000007?page_token=page-tok',
    );
    expect(asked).toEqual(['Bearer tok-41']);
  });

  it('open at their plain address when the server gives no page token', async () => {
    server.use(
      http.get(adminUrl('API/getReason'), () => HttpResponse.json({ status: false })),
      http.post(apiUrl('pageToken'), () => HttpResponse.json({ status: false }, { status: 404 })),
    );
    saveSignIn({ user_id: '41' }, '9876543210', 'tok-41');
    renderApp('Emandateweb', { user_id: '41', order_id: 'KV-PL-000007' }, [
      { name: 'PhoneNumberVerify' },
    ]);
    const page = await screen.findByTestId('page');
    expect(page.props.accessibilityHint).toBe(API_BASE_URL + 'mandateRegisterWeb/41/KV-PL-000007');
  });
});
