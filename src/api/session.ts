/**
 * The session's requests: signing out (the server revokes the token) and the page token a
 * hosted page's address carries, since a frame or web view cannot send the bearer header.
 *
 * | Request        | Sent by                      | Body | Accepted when   |
 * |----------------|------------------------------|------|-----------------|
 * | POST logout    | `signOut` ("Logout")         | {}   | any answer      |
 * | POST pageToken | `withPageToken` (page screens) | {}   | `status` true   |
 */
import { store } from '../store';
import { clearSignIn } from '../store/session';
import { BASE_URL } from './client';
import { accept, call, endpoint } from './endpoint';
import { asRecord, asText } from '../base/values';

/** The session token of a sign-in answer (`token` beside the record), if the server sent one. */
export function sessionToken(body: unknown): string | undefined {
  const token = asText(asRecord(body)?.token);
  return token === '' ? undefined : token;
}

export const logoutRequest = endpoint<string, null>({
  method: 'POST',
  path: 'logout',
  body: () => ({}),
  accept: accept.anyAnswer,
  decode: () => null,
  onFailure: 'none',
});

export const pageTokenRequest = endpoint<void, string>({
  method: 'POST',
  path: 'pageToken',
  body: () => ({}),
  accept: accept.statusTrue,
  decode: ({ body }) => asText(asRecord(body)?.page_token),
  onFailure: 'none',
});

/**
 * "Logout": empties the store at once and, when a session token was stored, asks the server
 * to revoke it (the answer changes nothing here).
 */
export function signOut(): void {
  void clearSignIn().then(async (token) => {
    if (!token) return;
    // The store is emptied by now: the token read before it goes along by name.
    await call({ ...logoutRequest, headers: { Authorization: `Bearer ${token}` } }, token);
  });
}

/**
 * A hosted page's address as a page screen opens it: with a page token of the session when
 * the page is the lending server's and a session token is stored; as it is otherwise (also
 * when the server gives no page token).
 */
export function withPageToken(uri: string): string | Promise<string> {
  if (!uri.startsWith(BASE_URL)) return uri;
  return store.read('TOKEN').then(async (token) => {
    if (!token) return uri;
    const outcome = await call(pageTokenRequest, undefined);
    if (outcome.kind !== 'accepted' || outcome.data === '') return uri;
    const join = uri.includes('?') ? '&' : '?';
    return `${uri}${join}page_token=${encodeURIComponent(outcome.data)}`;
  });
}
