// A development build: the KYC credential setting is set, so PersonalInformationPan has
// the test row that looks a PAN up at the KYC service.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../../../test/render';
import { adminUrl, apiUrl, http, HttpResponse, server } from '../../../test/server';

/**
 * The mock below repeats this expression because jest hoists jest.mock above the constants, and
 * its factory may not refer to them. Change both together, or the Authorization expected at the
 * end no longer matches.
 */
const CREDENTIAL = 'Q'.repeat(56);

// The rest of the configuration stays real; the credential alone is replaced.
jest.mock('../../config', () => {
  const actual = jest.requireActual('../../config');
  return { ...actual, config: { ...actual.config, kycCredential: 'Q'.repeat(56) } };
});

const KYC_URL = 'http://127.0.0.1:8787/kyc/validation/kyc/v1/pan_details';
let lookups: { authorization: string | null; body: unknown }[];

/**
 * `answer` is a function so that a request gets a fresh Response, whose body can be read just
 * once. The verification passes with an empty card and the save reports aadhar_enabled '0', the
 * shortest way to the form that holds the row.
 */
function serve(answer: () => Response) {
  lookups = [];
  server.use(
    http.get(adminUrl('API/getReason'), () => HttpResponse.json({ status: false })),
    http.get(apiUrl('get_house_type'), () => HttpResponse.json({ status: false })),
    http.post(apiUrl('verifyPanDetailsTest'), () =>
      HttpResponse.json({ verification_data: { code: 200, data: {} } }),
    ),
    http.post(apiUrl('savePanDetails'), () =>
      HttpResponse.json({ status: true, settings: { aadhar_enabled: '0' }, data: {} }),
    ),
    http.post(KYC_URL, async ({ request }) => {
      // The request is recorded before it is answered, so the case without an answer is counted as
      // well.
      lookups.push({
        authorization: request.headers.get('Authorization'),
        body: await request.json(),
      });
      return answer();
    }),
  );
}

async function openForm() {
  // The user id must be in storage before the app renders, because the screen starts its check on
  // opening.
  await AsyncStorage.setItem('userIdZ', '41');
  renderApp('PersonalInformationPan', { datapan: 'ABCDE1234F', ImgPan: 'data:image/png;base64,' });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  // The row sits under the popup until the save closes it.
  expect(screen.queryByLabelText('Enter PAN')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  await screen.findByLabelText('Enter PAN');
}

describe('the KYC test row', () => {
  it.each([
    [
      'a success',
      () => HttpResponse.text('{"status":"SUCCESS"}'),
      'API Response',
      '{"status":"SUCCESS"}',
    ],
    [
      'a refusal',
      () => HttpResponse.text('{"status":"FAILED"}', { status: 401 }),
      'API Response',
      '{"status":"FAILED"}',
    ],
    ['no answer', () => HttpResponse.error(), 'Error', 'An error occurred while fetching data.'],
  ])('shows %s', async (_name, answer, title, text) => {
    serve(answer);
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Enter PAN'), 'ABCDE1234F');
    // Names match by exact case: 'Submit' is the row's button, while 'SUBMIT' was the popup's.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText(text);
    expect(screen.getByText(title)).toBeTruthy();
    // Comparing the whole list also proves that one press makes one lookup, even when the service
    // gives no answer.
    expect(lookups).toEqual([
      {
        authorization: `Basic ${CREDENTIAL}`,
        body: { client_ref_num: 'test', pan: 'ABCDE1234F' },
      },
    ]);
  });
});
