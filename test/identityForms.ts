/**
 * What the tests of the two identity forms share: the signed-in borrower, the server's check
 * and save (recorded), the lists the forms load, and a few ways to act on the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { adminUrl, apiUrl, http, HttpResponse, server } from './server';

export type Answer = object | 'fail';

export interface IdentitySent {
  verify: unknown[];
  save: Record<string, unknown>[];
}

/**
 * Answers the check at `verifyPath` and the save at `savePath` (a 503 for 'fail'), recording
 * their bodies, and the lists the forms and the screens after them load.
 */
export function serveIdentity(
  paths: { verify: string; save: string },
  verify: Answer,
  save: Answer,
): IdentitySent {
  const sent: IdentitySent = { verify: [], save: [] };
  const reply = (answer: Answer) =>
    answer === 'fail' ? new HttpResponse(null, { status: 503 }) : HttpResponse.json(answer);
  server.use(
    http.get(adminUrl('API/getReason'), () => HttpResponse.json({ status: false })),
    http.get(apiUrl('get_house_type'), () =>
      HttpResponse.json({ status: true, data: { 2: 'Rented', 1: 'Owned' } }),
    ),
    http.post(apiUrl(paths.verify), async ({ request }) => {
      sent.verify.push(await request.json());
      return reply(verify);
    }),
    http.post(apiUrl(paths.save), async ({ request }) => {
      sent.save.push((await request.json()) as Record<string, unknown>);
      return reply(save);
    }),
    http.get(apiUrl('get_working_years'), () => HttpResponse.json({ status: false })),
  );
  return sent;
}

/** The borrower as the identity steps find them: the id kept as text and the phone number. */
export async function signInForIdentity(): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['userIdZ', '41'],
    ['phone', '9876543210'],
  ]);
}

export const field = (label: string) => screen.getByLabelText(label);
export const button = (name: string) => screen.getByRole('button', { name });

/** Waits for the alert with `text` and presses its OK. */
export async function confirmAlert(text: string): Promise<void> {
  await screen.findByText(text);
  fireEvent.press(button('OK'));
}
