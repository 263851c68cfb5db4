/**
 * Each language the switch offers: the first-run page, the sign-in page and Home show that
 * language's entries, and the switch names the language in its own script, marked as chosen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  chooseLanguage,
  LANGUAGE_NAMES,
  type Catalogue,
  type OtherLanguage,
} from '../src/base/text';
import { bn } from '../src/base/text/bn';
import { gu } from '../src/base/text/gu';
import { hi } from '../src/base/text/hi';
import { kn } from '../src/base/text/kn';
import { mr } from '../src/base/text/mr';
import { ta } from '../src/base/text/ta';
import { te } from '../src/base/text/te';
import { renderApp } from './render';
import { apiUrl, http, HttpResponse, server } from './server';

/**
 * A language added to the switch must be added here by hand to be tested: the type admits its code
 * but does not report one left out. English has no row, being the language the tests return to.
 */
const CATALOGUES: [OtherLanguage, Catalogue][] = [
  ['hi', hi],
  ['mr', mr],
  ['bn', bn],
  ['te', te],
  ['ta', ta],
  ['kn', kn],
  ['gu', gu],
];

/**
 * Called before Home renders, so that requests sent on opening find an answer. The loan figures
 * agree with each other: 8820 paid out is 10000 less the 1000 fee and 180 GST, and 11200 repaid is
 * 10000 plus 1200 interest.
 */
function serveHome() {
  server.use(
    http.post(apiUrl('getCurrentStateOfUser'), () =>
      HttpResponse.json({ status: true, code: 0, laon_status: '', order_id: '' }),
    ),
    http.post(apiUrl('getNotificationCount'), () => HttpResponse.json({ status: true, data: 0 })),
    http.get(apiUrl('appUpdateNotification1'), () =>
      HttpResponse.json({ status: true, app_version: { app_version: '6781' } }),
    ),
    http.post(apiUrl('getLoanCalculation'), () =>
      HttpResponse.json({
        status: true,
        data: {
          InterestAmount: 1200,
          processingFee: 1000,
          GstAmount: 180,
          disbursedAmount: 8820,
          repaymentAmount: 11200,
        },
      }),
    ),
    http.post(apiUrl('getActiveLoan'), () => HttpResponse.json([])),
  );
}

const chosenOnSwitch = (language: OtherLanguage) =>
  expect(screen.getByRole('radio', { name: LANGUAGE_NAMES[language] })).toBeChecked();

// The choice is held outside the rendered tree, so it would carry over into the next test. It is
// wrapped in act because a screen still mounted can re-render on the change.
afterEach(async () => {
  await act(() => chooseLanguage('en'));
});

describe.each(CATALOGUES)('in %s', (language, texts) => {
  it('the first-run page shows its entries and the language chosen on the switch', async () => {
    // Chosen before rendering, so the page's first render is already in the language.
    await chooseLanguage(language);
    renderApp('PermissionsPg');
    expect(await screen.findByText(texts['permissions.permissionsTitle'])).toBeTruthy();
    expect(screen.getByRole('button', { name: texts['permissions.agree'] })).toBeTruthy();
    chosenOnSwitch(language);
    // The check above would also pass with two radios marked, so English is checked to be off.
    expect(screen.getByRole('radio', { name: 'English' })).not.toBeChecked();
  });

  it('the sign-in page shows its entries', async () => {
    await chooseLanguage(language);
    renderApp('PhoneNumberVerify');
    expect(await screen.findByText(texts['signin.otpTitle'])).toBeTruthy();
    expect(screen.getByText(texts['signin.phoneLabel'])).toBeTruthy();
  });

  it('Home shows its entries', async () => {
    await chooseLanguage(language);
    await AsyncStorage.setItem('USER_DATA', JSON.stringify({ user_id: '7', id: '7' }));
    await AsyncStorage.setItem('Name', 'Asha');
    serveHome();
    renderApp('Home');
    expect(await screen.findByText(texts['home.calculatorTitle'])).toBeTruthy();
    // The stored name fills the placeholder: a text of '{name}!' would be looked for as 'Asha!'.
    expect(screen.getByText(texts['home.greeting'].replace('{name}', 'Asha'))).toBeTruthy();
    expect(screen.getByRole('tab', { name: texts['home.tabProfile'] })).toBeTruthy();
    // Waits out the loan calculation, so its answer does not update the screen after the test has
    // ended.
    await waitFor(() => expect(screen.queryByLabelText(texts['home.calculating'])).toBeNull());
  });
});
