/*
 * Drives the profile menu and the screens it opens through the whole app, with a stubbed server
 * and the mocked device store. A test calls serve to set the answers and empty the recorded
 * requests, fills the store, and then draws the menu, mostly through openMenu. It presses entries
 * by their accessible names and checks the route, the stack, the store and the recorded bodies.
 * The later groups cover the personal details page, the Hindi texts and a credit score that is
 * locked until its consent is given again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ERROR_MESSAGE } from '../../api/client';
import { consentHash, CREDIT_CONSENT_NEEDED } from '../../api/rights';
import { chooseLanguage, t, type Language } from '../../base/text';
import { account as hindi } from '../../base/text/hi/account';
import { currentRoute, pressBack, renderApp, settled, stackNames } from '../../../test/render';
import { record } from '../../../test/record';
import { apiUrl, http, HttpResponse, server } from '../../../test/server';

/**
 * The full name here differs from the first name stored under Name, so a test can tell which of
 * the two the menu shows.
 */
const USER = { user_id: '41', full_name: 'Asha Verma', phone_no: '9876543210' };

/**
 * Request bodies in order of arrival. serve empties both lists, so it has to run before the screen
 * is drawn.
 */
let scoreBodies: unknown[];
let detailForms: Record<string, FormDataEntryValue>[];

/** Answers the bureau score with `score` (status 200 unless told otherwise), and the rest. */
function serve(
  score: object | 'fail' = { status: 200, bureau_score: 752 },
  details: object | 'fail' = {},
) {
  scoreBodies = [];
  detailForms = [];
  server.use(
    http.post(apiUrl('BureauScore'), async ({ request }) => {
      // Recorded before the answer is chosen, so a failing request counts as well and openMenu can
      // wait for it.
      scoreBodies.push(await request.json());
      // This failure is a broken connection with no status at all, unlike the details below, which
      // fail with a 500.
      return score === 'fail' ? HttpResponse.error() : HttpResponse.json(score);
    }),
    http.post(apiUrl('getUserDetails'), async ({ request }) => {
      // The cast gives the form an iterator in the types; its entries become a plain object that
      // toEqual can compare.
      const form = (await request.formData()) as unknown as Iterable<[string, FormDataEntryValue]>;
      detailForms.push(Object.fromEntries([...form]));
      return details === 'fail'
        ? new HttpResponse(null, { status: 500 })
        : HttpResponse.json(details);
    }),
    // The screens the menu leads to (and Home beneath it) ask for their own data.
    http.all(apiUrl('*'), () => HttpResponse.json({ status: false })),
  );
}

/**
 * Later keys win, so a test can replace a default, as the one with an empty Name does. The store
 * holds text, so the user goes in as JSON.
 */
async function storeBorrower(keys: Record<string, string> = {}) {
  await AsyncStorage.multiSet(
    Object.entries({
      USER_DATA: JSON.stringify(USER),
      phone: '9876543210',
      Name: 'Asha',
      ...keys,
    }),
  );
}

/**
 * Waits until the score request has reached the server, not until its answer is drawn, so tests
 * look for the score entry with findByRole. Call serve and fill the store first.
 */
async function openMenu() {
  renderApp('Profile', undefined, [{ name: 'Home' }]);
  await waitFor(() => expect(scoreBodies).toHaveLength(1));
}

/**
 * Gives null when there is no such button, for checks that an entry is absent.
 */
const entry = (name: string) => screen.queryByRole('button', { name });

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Profile', () => {
  // The stored value may be JSON or bare: the quotes are dropped, 123456 goes out as text and not
  // as a number, and a missing key is sent as null.
  it.each([
    ['a quoted text', '"KV-PL-000123"', 'KV-PL-000123'],
    ['a bare number', '123456', '123456'],
    ['nothing', undefined, null],
  ])('asks for the bureau score of the loan stored under impl as %s', async (_n, impl, sent) => {
    serve();
    await storeBorrower(impl === undefined ? {} : { impl });
    await openMenu();
    expect(scoreBodies).toEqual([{ phone_no: '9876543210', order_id: sent }]);
  });

  // Zero, an empty text, letters and a missing field count as no score. The status matters as
  // well: a score of 752 with status true instead of 200 stays hidden.
  it.each([
    ['"0"', { status: 200, bureau_score: '0' }],
    ['empty', { status: 200, bureau_score: '' }],
    ['"abc"', { status: 200, bureau_score: 'abc' }],
    ['missing', { status: 200 }],
    ['a status other than 200', { status: true, bureau_score: 752 }],
    ['a failed request', 'fail' as const],
  ])('hides the credit score entry for a score %s', async (_name, answer) => {
    serve(answer);
    await storeBorrower();
    await openMenu();
    expect(await screen.findByRole('button', { name: 'Applied Loans' })).toBeTruthy();
    // An absent entry cannot be awaited, so this gives the answer 20 ms to be handled; without the
    // pause the checks could pass before it arrived.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(entry('Credit Score')).toBeNull();
    expect(screen.queryByText(ERROR_MESSAGE)).toBeNull();
  });

  // "1" shows the entry where "0" hides it. The param keeps its type, text or number, since the
  // score screen does the converting.
  it.each([
    ['"1"', '1'],
    ['752', 752],
  ])('shows the credit score entry for %s and passes the score on unchanged', async (_n, score) => {
    serve({ status: 200, bureau_score: score });
    await storeBorrower();
    await openMenu();
    fireEvent.press(await screen.findByRole('button', { name: 'Credit Score' }));
    expect(currentRoute()).toEqual({ name: 'CreditScoreScreen', params: { progress: score } });
    // Leaving stops the score's count and gauge, which would otherwise run on past the test.
    pressBack();
    expect(stackNames()).not.toContain('CreditScoreScreen');
    await settled();
  });

  it('lists the entries in order, labels all but the score after a blank, shows the version', async () => {
    serve();
    await storeBorrower();
    await openMenu();
    await screen.findByRole('button', { name: 'Credit Score' });
    // The whole list is compared, so a new, missing or moved button fails here, the header's arrow
    // and the profile link included.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Go back',
      'View profile',
      'Active Loans',
      'Credit Score',
      'Applied Loans',
      'Complain Form',
      'Grievance Redressal',
      'Update Bank Details',
      'Notification',
      'Privacy Policy',
      'Privacy & Consents',
      'Terms & Condition',
      'FAQ',
      'Contact Us',
      'Logout',
    ]);
    expect(screen.getByText('Credit Score')).toBeTruthy();
    expect(screen.getByText(' Active Loans')).toBeTruthy();
    expect(screen.getByText('App Version: 67.8.1')).toBeTruthy();
  });

  it.each([
    ['the stored first name', { Name: 'Asha' }, 'Asha'],
    ['full_name when Name is empty', { Name: '' }, 'Asha Verma'],
  ])('shows %s twice', async (_name, keys, shown) => {
    serve();
    await storeBorrower(keys);
    await openMenu();
    expect(await screen.findAllByText(shown)).toHaveLength(2);
  });

  it('leaves both name lines blank when neither name is stored', async () => {
    serve();
    // storeBorrower would put in both names, so the user is stored by hand with an id alone.
    await AsyncStorage.setItem('USER_DATA', JSON.stringify({ user_id: '41' }));
    await openMenu();
    await screen.findByRole('button', { name: 'Logout' });
    expect(screen.queryByText(/Asha|undefined/)).toBeNull();
    // The two name lines are still drawn, with nothing in them.
    expect(screen.getAllByText('')).toHaveLength(2);
  });

  // Active Loans returns to the Home already beneath and drops the menu; the other entries put
  // their screen on top of it. Update Bank Details also tells its screen where the visit began.
  it.each([
    ['Active Loans', 'Home', undefined, ['Home']],
    ['Applied Loans', 'MyLoanDetails', undefined, ['Home', 'Profile', 'MyLoanDetails']],
    ['Complain Form', 'ComplainForm', undefined, ['Home', 'Profile', 'ComplainForm']],
    ['Grievance Redressal', 'Grievance', undefined, ['Home', 'Profile', 'Grievance']],
    ['Privacy & Consents', 'Consents', undefined, ['Home', 'Profile', 'Consents']],
    [
      'Update Bank Details',
      'SalariesWorkDetails',
      { from: 'Profile' },
      ['Home', 'Profile', 'SalariesWorkDetails'],
    ],
    ['Notification', 'Notifications', undefined, ['Home', 'Profile', 'Notifications']],
    ['Privacy Policy', 'PrivacyPolicy', undefined, ['Home', 'Profile', 'PrivacyPolicy']],
    ['Terms & Condition', 'Term', undefined, ['Home', 'Profile', 'Term']],
    ['FAQ', 'Faq', undefined, ['Home', 'Profile', 'Faq']],
    ['Contact Us', 'Contact', undefined, ['Home', 'Profile', 'Contact']],
    ['View profile', 'ViewProfile', undefined, ['Home', 'Profile', 'ViewProfile']],
  ])('"%s" opens %s', async (label, route, params, stack) => {
    serve();
    await storeBorrower();
    await openMenu();
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(currentRoute()).toEqual({ name: route, params });
    expect(stackNames()).toEqual(stack);
    await settled();
  });

  // Both ways back are given as functions, since the screen can be searched only after the test
  // has drawn it.
  it.each([
    ['the arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Go back' }))],
    ['the back button', pressBack],
  ])('goes back on %s', async (_name, back) => {
    serve();
    await storeBorrower();
    await openMenu();
    back();
    expect(stackNames()).toEqual(['Home']);
    await settled();
  });

  // The menu stays mounted beneath ComplainForm and its handler answers the press, so one press
  // removes both screens and lands on Home, not on Profile.
  it('answers the back button also under a screen without a handler, leaving with it', async () => {
    serve();
    await storeBorrower();
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Complain Form' }));
    expect(stackNames()).toEqual(['Home', 'Profile', 'ComplainForm']);
    pressBack();
    expect(stackNames()).toEqual(['Home']);
    await settled();
  });

  it('logs out: empties every stored key, revokes the session and the next start shows the first-run pages', async () => {
    serve();
    const revoked: (string | null)[] = [];
    // Handlers added later are tried first, so this one answers before the catch-all that serve
    // put in.
    server.use(
      http.post(apiUrl('logout'), ({ request }) => {
        revoked.push(request.headers.get('authorization'));
        return HttpResponse.json({ status: true, msg: 'Logged out' });
      }),
    );
    // The keys cover the loan, the session and the identity numbers, plus one foreign key, which
    // shows that logout clears the store as a whole and not a list of names.
    await storeBorrower({
      impl: '"KV-PL-1"',
      userIdZ: '41',
      TOKEN: 'session-token',
      PanCardNumber: 'ABCDE1234F',
      AdharCardNumber: '123412341234',
      'some-other-key': 'kept by something else',
    });
    // Drawn here and not through openMenu because the test needs unmount.
    const { unmount } = renderApp('Profile', undefined, [{ name: 'Home' }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    // Checked without waiting: the phone number page opens at once, while the store and the logout
    // request are waited for below.
    expect(stackNames()).toEqual(['Home', 'PhoneNumberVerify']);
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    // The request must still carry the session token, although logging out empties the store that
    // held it.
    await waitFor(() => expect(revoked).toEqual(['Bearer session-token']));

    // The next start: a fresh app over the same device store.
    unmount();
    renderApp('Splash');
    // Allows 5 seconds in place of the library's default of one, as Splash is drawn first and
    // moves on by itself.
    await waitFor(() => expect(currentRoute()?.name).toBe('Onboarding'), { timeout: 5000 });
    await settled();
  });
});

describe('ViewProfile', () => {
  it('sends the user id and shows the record; a missing field stays blank', async () => {
    // The first argument stays undefined so that the default score answer applies; the record
    // itself leaves out several fields.
    serve(undefined, {
      first_name: 'Asha',
      official_mail: 'asha@example.com',
      d_o_b: '01/02/1990',
      phone_no: '9876543210',
      address_city: 'Bengaluru',
    });
    await storeBorrower();
    renderApp('ViewProfile', undefined, [{ name: 'Home' }, { name: 'Profile' }]);
    expect(await screen.findByLabelText('E-mail: asha@example.com')).toBeTruthy();
    // Exactly one request, with nothing in it but the id from USER_DATA.
    expect(detailForms).toEqual([{ user_id: '41' }]);
    // The first name is followed by a blank and nothing else, as the record holds no further name.
    expect(screen.getAllByText('Asha ')).toHaveLength(2);
    expect(screen.getByLabelText('Date of birth: 01/02/1990')).toBeTruthy();
    expect(screen.getByLabelText('Mobile number: 9876543210')).toBeTruthy();
    // A city alone gives the address, with no stray separators for the absent parts.
    expect(screen.getByLabelText('Address: Bengaluru')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();

    pressBack();
    expect(stackNames()).toEqual(['Home', 'Profile']);
  });

  it('alerts when the details fail and keeps the rows blank', async () => {
    serve(undefined, 'fail');
    await storeBorrower();
    renderApp('ViewProfile', undefined, [{ name: 'Home' }, { name: 'Profile' }]);
    expect(await screen.findByText(ERROR_MESSAGE)).toBeTruthy();
    // The row keeps its label with an empty value, so a failed request does not take the rows
    // away.
    expect(screen.getByLabelText('E-mail: ')).toBeTruthy();
  });
});

describe('the profile menu in Hindi', () => {
  // The chosen language outlives a rendered app, so it is set back here or the next test would
  // start in Hindi; act covers the redraw of texts still mounted.
  afterEach(() => act(() => chooseLanguage('en')));

  it('shows the entries, the score title and the logout from the Hindi entries', async () => {
    await chooseLanguage('hi');
    serve();
    await storeBorrower();
    await openMenu();
    const score = await screen.findByRole('button', { name: hindi['account.menuCreditScore'] });
    // The labels carry no surrounding blanks, while the menu texts may, hence the trim.
    expect(entry(hindi['account.menuAppliedLoans'].trim())).toBeTruthy();
    expect(entry(hindi['account.menuLogout'].trim())).toBeTruthy();
    expect(entry('Logout')).toBeNull();
    fireEvent.press(score);
    expect(await screen.findByText(hindi['account.scoreTitle'])).toBeTruthy();
    expect(screen.getByText(hindi['account.yourScore'])).toBeTruthy();
    // Leaving stops the score's count and gauge.
    pressBack();
    expect(stackNames()).not.toContain('CreditScoreScreen');
    await settled();
  });

  it('the menu switch turns the menu to Hindi at once, and back, and keeps the choice', async () => {
    serve();
    await storeBorrower();
    await openMenu();
    expect(entry('Logout')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'हिन्दी' }));
    expect(
      await screen.findByRole('button', { name: hindi['account.menuLogout'].trim() }),
    ).toBeTruthy();
    expect(entry('Logout')).toBeNull();
    // The switch redraws the menu and also writes to the store; the write is asynchronous and so
    // is waited for on its own.
    await waitFor(async () => expect(await AsyncStorage.getItem('LANGUAGE')).toBe('hi'));
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(await screen.findByRole('button', { name: 'Logout' })).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('LANGUAGE')).toBe('en'));
    await settled();
  });
});

describe('the credit score once its consent was withdrawn', () => {
  afterEach(() => act(() => chooseLanguage('en')));

  /** The bureau score refuses until the consent is given again; then it answers 752. */
  function serveWithdrawn(consentAnswer: object = { status: true, msg: 'Consent recorded' }) {
    // Empties the recorded lists and sets the other answers; the handlers added below take
    // precedence over its score answer and its catch-all.
    serve();
    // Joins the two endpoints: saving the consent flips it, and the next score request sees the
    // change.
    let consentGiven = false;
    const consents = record('post', apiUrl('saveConsent'), () => {
      // Status has to be exactly true, so a refusing answer leaves the score locked.
      consentGiven = 'status' in consentAnswer && consentAnswer.status === true;
      return HttpResponse.json(consentAnswer);
    });
    server.use(
      consents.handler,
      http.post(apiUrl('BureauScore'), async ({ request }) => {
        // Goes into the same list that openMenu waits on, so the first, refused request is counted
        // there too.
        scoreBodies.push(await request.json());
        return HttpResponse.json(
          consentGiven
            ? { status: 200, bureau_score: 752 }
            : { status: false, msg: CREDIT_CONSENT_NEEDED },
        );
      }),
    );
    // The same array goes on filling as requests arrive, so a test can take it before the menu is
    // drawn.
    return consents.bodies;
  }

  it.each<[string, Language]>([
    ['English', 'en'],
    ['Hindi', 'hi'],
  ])('asks for it again, records it and then opens the score (%s)', async (_name, language) => {
    await chooseLanguage(language);
    const consents = serveWithdrawn();
    await storeBorrower();
    await openMenu();
    // t looks up the language chosen above, so the same steps serve English and Hindi.
    fireEvent.press(await screen.findByRole('button', { name: t('account.menuCreditScore') }));
    expect(await screen.findByText(t('rights.creditConsentTitle'))).toBeTruthy();
    expect(
      screen.getByText(`${t('rights.creditConsentLead')}\n\n${t('signin.consent')}`),
    ).toBeTruthy();
    // The menu stays the current screen while the question is open; the score opens after the
    // answer.
    expect(currentRoute()?.name).toBe('Profile');

    fireEvent.press(screen.getByRole('button', { name: t('rights.agree') }));
    await waitFor(() => expect(currentRoute()?.name).toBe('CreditScoreScreen'));
    expect(currentRoute()?.params).toEqual({ progress: 752 });
    // The hash is taken over the consent text in the language shown, so the record tells which
    // wording was agreed to.
    expect(consents).toEqual([
      {
        user_id: '41',
        purpose: 'credit_report',
        text_hash: consentHash('credit_report', t('signin.consent')),
        given: true,
      },
    ]);
    // The refused request from opening the menu, then one more after the consent, whose 752 is
    // passed to the score screen.
    expect(scoreBodies).toHaveLength(2);
    pressBack();
    expect(stackNames()).not.toContain('CreditScoreScreen');
    await settled();
  });

  it.each([
    ['cancelled', null],
    ['refused by the server', { status: false, msg: 'Consent could not be recorded' }],
  ])('stays on the menu when the consent is %s', async (_name, refusal) => {
    // null turns into undefined here, so the cancelled case gets the default, accepting answer,
    // and the test still expects no consent to be sent.
    const consents = serveWithdrawn(refusal ?? undefined);
    await storeBorrower();
    await openMenu();
    fireEvent.press(await screen.findByRole('button', { name: 'Credit Score' }));
    await screen.findByText('Credit report consent');
    fireEvent.press(screen.getByRole('button', { name: refusal ? 'I Agree' : 'Cancel' }));
    if (refusal) expect(await screen.findByText(refusal.msg)).toBeTruthy();
    // Lets late requests arrive first, so that the counts below would show an unwanted one.
    await settled();
    expect(consents).toHaveLength(refusal ? 1 : 0);
    // Without a recorded consent the score is not asked for a second time.
    expect(scoreBodies).toHaveLength(1);
    expect(currentRoute()?.name).toBe('Profile');
  });
});
