/*
 * Runs the messages screen inside the app against a faked server and push service, and checks both
 * what is sent and what is shown. Stored user, push answer and server handlers are set before
 * rendering, because the screen starts its requests on mount. serve records the incoming requests
 * in listBodies and loads, which the tests then compare as whole arrays, so a repeated or early
 * request fails them too. The list request waits for the push token while loadNotificationData
 * does not, and the timing test rests on that difference.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pushFake } from '../../../test/fakePush';
import { navigationRef } from '../../shell/navigation/ref';
import { pressBack, renderApp, settled, stackNames } from '../../../test/render';
import { apiUrl, http, HttpResponse, server } from '../../../test/server';

let listBodies: unknown[];
let loads: string[];

/**
 * Installs the answers for one test and empties both records, so a test must call it before
 * rendering. An object is sent back as the list's JSON body; 'fail' breaks the request at network
 * level, whereas a failing load gets a real 500 answer.
 */
function serve(list: object | 'fail', load: 'ok' | 'fail' = 'ok') {
  listBodies = [];
  loads = [];
  // The first handler that matches answers, so the catch-all has to stay last or it would swallow
  // the two recorded requests.
  server.use(
    http.get(apiUrl('loadNotificationData/:userId'), ({ params }) => {
      loads.push(String(params.userId));
      return load === 'fail'
        ? new HttpResponse(null, { status: 500 })
        : HttpResponse.json({ status: true, data: [] });
    }),
    http.post(apiUrl('getNotification'), async ({ request }) => {
      listBodies.push(await request.json());
      return list === 'fail' ? HttpResponse.error() : HttpResponse.json(list);
    }),
    http.all(apiUrl('*'), () => HttpResponse.json({ status: false })),
  );
}

/**
 * Lets 30 ms of real time pass inside act, so that late answers and the state updates they cause
 * are done before a check that something is absent.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 30)));

beforeEach(async () => {
  pushFake.reset();
  await AsyncStorage.clear();
  // Stored after the clear, which would wipe it; the '41' here is the id expected in the requests
  // below.
  await AsyncStorage.setItem('USER_DATA', JSON.stringify({ user_id: '41' }));
});

describe('Notifications', () => {
  it('lists the messages in order, asked for with the user id and the push token', async () => {
    pushFake.setToken('device-token');
    serve({
      status: true,
      data: [
        { id: '9', message: 'Your loan is approved' },
        { id: '8', message: 'Welcome to Kelvora' },
        { message: 'A message without an id' },
      ],
    });
    renderApp('Notifications', undefined, [{ name: 'Home' }]);
    expect(await screen.findByText('Your loan is approved')).toBeTruthy();
    // Reads the texts in tree order, which is how the order on the screen is compared. The third
    // message has no id and so gets its key from its index.
    const shown = screen
      .getAllByText(/Your loan|Welcome|without an id/)
      .map((t) => t.props.children);
    expect(shown).toEqual([
      'Your loan is approved',
      'Welcome to Kelvora',
      'A message without an id',
    ]);
    // One body and no more: the list request stays disabled while the token is null, so none goes
    // out early with an empty token.
    expect(listBodies).toEqual([{ user_id: '41', token_id: 'device-token' }]);
    expect(loads).toEqual(['41']);
    expect(screen.queryByText('No notifications available.')).toBeNull();
    await settled();
  });

  // Three ways to end up without messages. None of them may raise an alert, in contrast to a
  // failed loadNotificationData.
  it.each([
    ['an empty list', { status: true, data: [] }],
    ['a failed request', 'fail' as const],
    ['an answer without a list', { status: false, msg: 'No data' }],
  ])('shows the empty text for %s, silently', async (_name, answer) => {
    pushFake.setToken('device-token');
    serve(answer);
    renderApp('Notifications');
    await waitFor(() => expect(listBodies).toHaveLength(1));
    // The empty text is on screen before the answer comes as well, so the test has to wait past
    // the answer for the checks below to mean anything.
    await settle();
    expect(screen.getByText('No notifications available.')).toBeTruthy();
    expect(screen.queryByText(/Somethig Wrong/)).toBeNull();
  });

  it('asks for the list with an empty token when the push service refuses one', async () => {
    serve({ status: true, data: [{ id: '1', message: 'Your loan is approved' }] });
    renderApp('Notifications');
    // By default this search gives up after about a second, well inside the five-second token
    // wait, so the empty token comes from the push service's answer and not from the timer.
    expect(await screen.findByText('Your loan is approved')).toBeTruthy();
    expect(listBodies).toEqual([{ user_id: '41', token_id: '' }]);
    expect(screen.queryByText('No notifications available.')).toBeNull();
    await settled();
  });

  it('waits five seconds for a push service that does not answer, then asks without a token', async () => {
    pushFake.withhold();
    serve({ status: true, data: [{ id: '1', message: 'Your loan is approved' }] });
    renderApp('Notifications');
    // The load request needs no token; its arrival shows that the screen is mounted and the token
    // wait has begun.
    await waitFor(() => expect(loads).toEqual(['41']));
    // Four of the five seconds pass in real time: still no list request, and the empty text stands
    // in. About one second then remains, which the 3000 ms search below covers with room to spare.
    await act(() => new Promise((done) => setTimeout(done, 4000)));
    expect(listBodies).toEqual([]);
    expect(screen.getByText('No notifications available.')).toBeTruthy();
    expect(await screen.findByText('Your loan is approved', {}, { timeout: 3000 })).toBeTruthy();
    expect(listBodies).toEqual([{ user_id: '41', token_id: '' }]);
    await settled();
  });

  it('titles the alert of a failed load with the client description', async () => {
    // The list itself answers well here, so the alert can only stem from the failed load.
    serve({ status: true, data: [] }, 'fail');
    renderApp('Notifications');
    expect(await screen.findByText('Somethig Wrong:')).toBeTruthy();
    expect(screen.getByText('Request failed with status code 500')).toBeTruthy();
  });

  it('goes back on the arrow and on the back button', async () => {
    serve({ status: true, data: [] });
    renderApp('Notifications', undefined, [{ name: 'Home' }, { name: 'Profile' }]);
    await waitFor(() => expect(loads).toHaveLength(1));
    pressBack();
    expect(stackNames()).toEqual(['Home', 'Profile']);
    // Opens the screen a second time from Profile, so that the header's arrow is tried from the
    // same stack as the back button was.
    fireEvent.press(screen.getByRole('button', { name: 'Notification' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    expect(stackNames()).toEqual(['Home', 'Profile']);
  });

  it('with a screen above it that has no back handling, back leaves both', async () => {
    serve({ status: true, data: [] });
    renderApp('Notifications', undefined, [{ name: 'Home' }, { name: 'Profile' }]);
    await waitFor(() => expect(loads).toHaveLength(1));
    // Faq sets up no back handling of its own, while Notifications stays mounted beneath it with
    // useLeaveOnBack. One press therefore takes the stack from four routes to two, not to three.
    act(() => navigationRef.navigate('Faq'));
    await screen.findByText('FAQ');
    expect(stackNames()).toEqual(['Home', 'Profile', 'Notifications', 'Faq']);
    pressBack();
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'Profile']));
  });
});
