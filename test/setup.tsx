import { act, configure } from '@testing-library/react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { dismissAllDialogs } from '../src/platform/dialogs';
import { startLanguage } from '../src/platform/language';
import { setConnected } from './fakeNetInfo';
import { dropUnanswered } from './fetchHttp';
import { failOnLogged, watchConsole } from './quiet';
import { server } from './server';

// An element in a failed expectation prints as its tag and its name, not as the whole fiber
// graph behind it: a `waitFor` that checks that a spinner has gone fails many times before it
// passes, and each failure would format that graph again, for seconds at a time.
jest.mock('react-test-renderer', () => {
  const actual = jest.requireActual('react-test-renderer');
  function shortForm(this: { type: unknown; props: Record<string, unknown> }) {
    const type = this.type as string | { displayName?: string; name?: string };
    const tag = typeof type === 'string' ? type : (type.displayName ?? type.name ?? 'Element');
    const label = this.props.accessibilityLabel ?? this.props['aria-label'];
    return label === undefined
      ? `<${tag}>`
      : `<${tag} accessibilityLabel=${JSON.stringify(label)}>`;
  }
  return {
    ...actual,
    create: (...args: unknown[]) => {
      const renderer = actual.create(...args);
      const root = Object.getOwnPropertyDescriptor(renderer, 'root');
      Object.defineProperty(renderer, 'root', {
        configurable: true,
        get() {
          const element = root?.get?.call(renderer);
          const prototype = element && Object.getPrototypeOf(element);
          if (prototype && !Object.hasOwn(prototype, 'toJSON')) prototype.toJSON = shortForm;
          return element;
        },
      });
      return renderer;
    },
  };
});

// Queries see what the user sees: screens covered by others are hidden from them.
configure({ defaultIncludeHiddenElements: false });

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    __esModule: true,
    WebView: (props: { source?: { uri?: string }; testID?: string }) =>
      createElement(View, {
        testID: props.testID ?? 'webview',
        accessibilityHint: props.source?.uri,
        ...props,
      }),
    default: () => null,
  };
});

// The phone's date dialog: a view that a test answers with `chooseDate` (test/dates.ts).
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

// The copy of a document to keep: a PDF file from the page, and the share sheet. A test reads
// the page it was given from the mock's calls.
jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(() => Promise.resolve({ uri: 'file:///cache/Print/copy.pdf' })),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  shareAsync: jest.fn(() => Promise.resolve()),
}));

// Screens keep the plain store, as in the web build; the store's own test covers the keystore.
jest.mock('../src/platform/keystore', () => ({ keystore: null }));

jest.mock('../src/platform/cameraPermission', () => ({
  requestCameraPermission: jest.fn(() => Promise.resolve('granted')),
}));

// Requests go through Node's fetch, which msw answers (Node has no XMLHttpRequest).
jest.mock('../src/platform/http', () => jest.requireActual('./fetchHttp'));

jest.mock('../src/platform/push', () => jest.requireActual('./fakePush'));

// The local notifications (due-date reminders): test/fakeNotifications.ts records them.
jest.mock('expo-notifications', () => jest.requireActual('./fakeNotifications'));
beforeEach(() => jest.requireActual('./fakeNotifications').notificationsFake.reset());

// The device's own check of the app lock: test/fakeLocalAuth.ts answers it.
jest.mock('expo-local-authentication', () => jest.requireActual('./fakeLocalAuth'));
beforeEach(() => jest.requireActual('./fakeLocalAuth').localAuthFake.reset());

jest.mock('@react-native-community/netinfo', () => jest.requireActual('./fakeNetInfo'));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The app chooses its language before its first screen draws; tests render it at once.
beforeAll(() => startLanguage());
beforeEach(() => watchConsole());
afterEach(() => {
  act(() => setConnected(true));
  server.resetHandlers();
  act(() => dismissAllDialogs());
  failOnLogged();
});
afterAll(() => {
  dropUnanswered();
  server.close();
});
