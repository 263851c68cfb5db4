/*
 * Walks a new borrower from the permissions page to Home against a faked server, to check what
 * becomes of consents agreed to before there is a session. They wait in the store under
 * PENDING_CONSENTS, go out once the sign-in has given a token, and leave the store when the server
 * accepts them. Each test first calls serve, which records bodies and authorization headers, then
 * signIn, and then looks at both the requests and the store. One test has the server accept the
 * consents in two languages, the other has it fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { common } from '../../base/text/en/common';
import { consentHash } from '../../api/rights';
import { chooseLanguage, type Language, texts } from '../../base/text';
import { permissions } from '../../base/text/en/permissions';
import { root } from '../../base/text/en/root';
import { signin } from '../../base/text/en/signin';
import { PRIVACY_POLICY_URL } from '../../shell/wv';
import { currentRoute, renderApp, settled } from '../../../test/render';
import { record } from '../../../test/record';
import { apiUrl, http, HttpResponse, server } from '../../../test/server';

const t = texts(root, permissions, signin);

const MOBILE = '9876543210';
const USER = { user_id: 41, first_name: 'Asha', full_name: 'Asha Rao', phone_no: MOBILE };

/**
 * The answer is a function so that each of the three consent requests gets a response of its own.
 * What is returned is the live array of recorded bodies, which is still empty at this point and
 * fills as the app sends.
 */
function serve(consentAnswer: () => Response) {
  // The catch-all has to be registered first: later handlers are asked before earlier ones, so the
  // specific answers below win and this takes whatever else the app requests.
  server.use(http.all(apiUrl('*'), () => HttpResponse.json({ status: false })));
  const consents = record('post', apiUrl('saveConsent'), (_body, request) => {
    sessions.push(request.headers.get('authorization'));
    return consentAnswer();
  });
  server.use(
    consents.handler,
    http.post(apiUrl('loginWithOtp'), () => HttpResponse.json({ status: true })),
    http.post(apiUrl('verifyOTP'), () =>
      HttpResponse.json({ status: true, result: USER, token: 'session-1' }),
    ),
    http.post(apiUrl('checkProfileStatus'), () =>
      HttpResponse.json({
        user_type: 'old',
        profile_status: true,
        document_status: true,
        reference_status: true,
        bank_status: true,
      }),
    ),
  );
  return consents.bodies;
}
/**
 * Filled by the handler in serve, because the header is not part of the recorded body. Emptied
 * before each test, or the headers of one would count in the next.
 */
let sessions: (string | null)[];

/** From the permissions page through the policy and the phone number to a signed-in borrower. */
async function signIn() {
  renderApp('PermissionsPg');
  fireEvent.press(await screen.findByRole('checkbox', { name: t('permissions.permissionsAgree') }));
  fireEvent.press(screen.getByRole('button', { name: t('permissions.agree') }));
  fireEvent.press(await screen.findByRole('button', { name: t('permissions.acceptAgree') }));
  fireEvent.changeText(await screen.findByLabelText(t('signin.phoneLabel')), MOBILE);
  fireEvent.press(screen.getByRole('checkbox', { name: t('signin.consentName') }));
  fireEvent.press(screen.getByRole('button', { name: t('signin.confirm') }));
  fireEvent.changeText(await screen.findByLabelText(t('common.oneTimeCode')), '12345');
  fireEvent.press(screen.getByRole('button', { name: t('signin.confirmOtp') }));
  // Arriving at Home is the sign that the sign-in is through; the consents may still be on their
  // way, so callers wait for them separately.
  await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  sessions = [];
});
afterEach(() => act(() => chooseLanguage('en')));

describe('consents given before the sign-in', () => {
  it.each<[string, Language]>([
    ['English', 'en'],
    ['Hindi', 'hi'],
  ])('are kept, then sent with the new session and cleared (%s)', async (_name, language) => {
    // Chosen before the app is drawn, as the same lookup finds the buttons by name and builds the
    // expected hashes.
    await chooseLanguage(language);
    const sent = serve(() => HttpResponse.json({ status: true, msg: 'Consent recorded' }));
    await signIn();
    await waitFor(() => expect(sent).toHaveLength(3));
    // Each with the hash of the text shown, in the language it was shown in.
    expect(sent).toEqual([
      {
        user_id: 41,
        purpose: 'camera',
        text_hash: consentHash('camera', t('permissions.cameraText')),
        given: true,
      },
      {
        user_id: 41,
        purpose: 'privacy',
        text_hash: consentHash('privacy', `${t('permissions.acceptAgree')}\n${PRIVACY_POLICY_URL}`),
        given: true,
      },
      {
        user_id: 41,
        purpose: 'credit_report',
        text_hash: consentHash('credit_report', t('signin.consent')),
        given: true,
      },
    ]);
    // The token handed out by verifyOTP, on all three: none was sent before the session existed.
    expect(sessions).toEqual(['Bearer session-1', 'Bearer session-1', 'Bearer session-1']);
    // The store is emptied asynchronously after the answers, so it is polled instead of read once.
    await waitFor(async () => expect(await AsyncStorage.getItem('PENDING_CONSENTS')).toBeNull());
    await settled();
  });

  it('stay for the next sign-in when the server does not take them, and nothing is told', async () => {
    const sent = serve(() => new HttpResponse(null, { status: 500 }));
    await signIn();
    await waitFor(() => expect(sent).toHaveLength(3));
    await settled();
    // A missing entry reads as an empty list, so a loss shows up as missing purposes in the
    // comparison below and not as a thrown error.
    const kept = JSON.parse((await AsyncStorage.getItem('PENDING_CONSENTS')) ?? '[]');
    expect(kept.map((entry: { purpose: string }) => entry.purpose)).toEqual([
      'camera',
      'privacy',
      'credit_report',
    ]);
    expect(screen.queryByText(common['common.errorMessage'])).toBeNull();
  });
});
