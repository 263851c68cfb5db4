/** The notifications of a browser build, whose push service never has a token. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { renderApp, settled } from '../../../test/render';
import { apiUrl, http, HttpResponse, server } from '../../../test/server';

// Jest lifts this call above the imports, so the screen already gets the browser module when it
// loads. The real module is used rather than a fake, which puts its own answer under test.
jest.mock('../../platform/push', () => jest.requireActual('../../platform/push.web'));

it('lists the notifications, asked for with the user id and an empty token', async () => {
  const bodies: unknown[] = [];
  server.use(
    http.post(apiUrl('getNotification'), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({
        status: true,
        data: [
          { id: '2', message: 'Your loan is approved' },
          { id: '1', message: 'Welcome to Kelvora' },
        ],
      });
    }),
    http.all(apiUrl('*'), () => HttpResponse.json({ status: true, data: [] })),
  );
  // Has to be stored before rendering, as the request takes its user_id from here.
  await AsyncStorage.setItem('USER_DATA', JSON.stringify({ user_id: '41' }));
  renderApp('Notifications');
  // The default search time is far shorter than the screen's five-second token wait, so the
  // browser module must answer promptly for this to pass.
  expect(await screen.findByText('Your loan is approved')).toBeTruthy();
  expect(screen.getByText('Welcome to Kelvora')).toBeTruthy();
  // A missing token is sent as an empty string, not left out, and the list is asked for once.
  expect(bodies).toEqual([{ user_id: '41', token_id: '' }]);
  await settled();
});
