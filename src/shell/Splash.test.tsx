/*
 * Drives Splash inside the whole app, with a stored sign-in, a recorded status answer and a clock
 * that moves only on request. A test fills the store and sets the answer before renderApp, because
 * Splash reads the store and sends its request as soon as it mounts. It then waits in
 * requestReceived and moves the clock with advance, so the 2000 ms pause is measured exactly. The
 * outcome is read from the names in the stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { currentRoute, pressBack, renderApp, stackNames } from '../../test/render';
import { record } from '../../test/record';
import { apiUrl, http, HttpResponse, server } from '../../test/server';

const done = {
  profile_status: true,
  document_status: true,
  reference_status: true,
  bank_status: true,
};

/**
 * Points at the array of the current recorder once answerStatus has run, so it fills as requests
 * arrive.
 */
let statusRequests: unknown[] = [];

/** Answers "checkProfileStatus" with `answer` (or a network failure) and records each body. */
function answerStatus(answer: object | 'unreachable') {
  const status = record('post', apiUrl('checkProfileStatus'), () =>
    answer === 'unreachable' ? HttpResponse.error() : HttpResponse.json(answer),
  );
  statusRequests = status.bodies;
  // Handlers added later are matched first, so this one wins over the catch-all set in beforeEach.
  server.use(status.handler);
}

async function storeUser(extra: Record<string, string> = {}) {
  // The presence of USER_DATA is what makes Splash treat the borrower as signed in; extra comes
  // last and may replace either default.
  await AsyncStorage.multiSet(
    Object.entries({ phone: '9876543210', USER_DATA: '{"user_id":"7"}', ...extra }),
  );
}

/** Lets pending requests and store operations finish without moving the clock. */
async function settle() {
  // One turn is not enough: Splash awaits four store reads in a row before its request can start.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
    });
  }
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A fired timer changes the stack and may mount a screen with requests of its own, so these
  // finish before the test looks.
  await settle();
}

/** Waits (on the real clock) until the status request has been received. */
async function requestReceived() {
  // Gives up after 50 rounds; the expectation then fails on an empty list, and also on a second
  // request.
  for (let i = 0; i < 50 && statusRequests.length === 0; i += 1) await settle();
  expect(statusRequests).toHaveLength(1);
}

beforeEach(async () => {
  // These three stay real so that promises and the mocked network progress while setTimeout stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  statusRequests = [];
  server.use(
    // The screens Splash leads to may ask the server for their own data.
    http.all(apiUrl('*'), () => HttpResponse.json({ status: false })),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Splash on an empty store', () => {
  it.each<[string, object | 'unreachable']>([
    ['a complete old borrower', { user_type: 'old', ...done }],
    [
      'a new borrower with PAN to check',
      { user_type: 'new', settings: { pan_enabled: '1' }, pan_verified: '0' },
    ],
    ['an unreachable server', 'unreachable'],
  ])(
    'leads to Onboarding 2000 ms after the store read whatever the answer (%s)',
    async (_name, answer) => {
      answerStatus(answer);
      renderApp('Splash');
      await requestReceived();
      // The cleared store has no phone, and the request is still sent, with null.
      expect(statusRequests[0]).toEqual({ phone_no: null });
      expect(screen.getByTestId('splash-picture')).toBeTruthy();

      // 1999 ms leaves the timer pending and 1 more reaches 2000.
      await advance(1999);
      expect(stackNames()).toEqual(['Splash']);
      await advance(1);
      expect(stackNames()).toEqual(['Onboarding']);
      expect(screen.getByText('Less interest rate')).toBeTruthy();

      if (answer === 'unreachable') expect(screen.getByText('Network Error')).toBeTruthy();
      // The answer is not used afterwards.
      await advance(5000);
      // Without USER_DATA the effect that reads the answer returns early, so only the store
      // decides.
      expect(stackNames()).toEqual(['Onboarding']);
    },
  );
});

describe('Splash with a stored borrower', () => {
  it('replaces itself by Home for an old borrower with everything done, 2000 ms after the answer', async () => {
    await storeUser();
    answerStatus({ user_type: 'old', ...done });
    renderApp('Splash');
    await requestReceived();
    expect(statusRequests[0]).toEqual({ phone_no: '9876543210' });

    // 1990 and then 20 ms bracket the 2000 ms pause.
    await advance(1990);
    expect(stackNames()).toEqual(['Splash']);
    await advance(20);
    expect(stackNames()).toEqual(['Home']);
  });

  it('opens Ref on top with the stored identity numbers when references and documents are missing', async () => {
    await storeUser({ PanCardNumber: 'ABCDE1234F', AdharCardNumber: '123412341234' });
    // The two false flags follow the spread so that they override done; with both steps open, Ref
    // comes before Document.
    answerStatus({ user_type: 'old', ...done, reference_status: false, document_status: false });
    renderApp('Splash');
    await requestReceived();
    await advance(2000);
    expect(stackNames()).toEqual(['Splash', 'Ref']);
    expect(currentRoute()?.params).toEqual({
      aadharNumber: '123412341234',
      panNumber: 'ABCDE1234F',
    });
  });

  it('stays beneath Pan; back returns to the splash, which decides nothing more', async () => {
    await storeUser();
    answerStatus({ user_type: 'new', ...done, settings: { pan_enabled: 1 }, pan_verified: 0 });
    renderApp('Splash');
    await requestReceived();
    await advance(2000);
    expect(stackNames()).toEqual(['Splash', 'Pan']);

    // Splash stayed mounted beneath Pan, so its effects do not run again and no second request
    // goes out.
    pressBack();
    expect(stackNames()).toEqual(['Splash']);
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
    await advance(10000);
    expect(stackNames()).toEqual(['Splash']);
    expect(statusRequests).toHaveLength(1);
  });

  // An empty last column means that no alert text is looked for.
  it.each<[string, object | 'unreachable', string]>([
    ['an unknown user_type', { user_type: 'guest', ...done }, ''],
    ['an unreachable server', 'unreachable', 'Network Error'],
  ])('stays on the splash for %s', async (_name, answer, alert) => {
    await storeUser();
    answerStatus(answer);
    renderApp('Splash');
    await requestReceived();
    await advance(10000);
    expect(stackNames()).toEqual(['Splash']);
    expect(screen.getByTestId('splash-picture')).toBeTruthy();
    if (alert) expect(screen.getByText(alert)).toBeTruthy();
  });
});
