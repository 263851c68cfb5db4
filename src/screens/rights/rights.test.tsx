/*
 * Drives the three rights screens through the whole app, with the server's example answers behind
 * them. The store is seeded with a signed-in borrower, serve sets up the answers, renderApp opens
 * a screen on top of others, and the tests then check both what is shown and which bodies were
 * sent. Everything runs once in English and once in Hindi, with the expected words looked up by
 * key so that the same checks fit both. Tests that need an answer to change midway pass a function
 * that reads a variable at the time of each request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ERROR_MESSAGE } from '../../api/client';
import { chooseLanguage, t, type Language } from '../../base/text';
import '../../base/text/en/rights';
import '../../base/text/en/support';
import { dismissAllDialogs } from '../../platform/dialogs';
import { currentRoute, renderApp, settled, stackNames } from '../../../test/render';
import { record } from '../../../test/record';
import { apiUrl, http, HttpResponse, server } from '../../../test/server';
import answers from '../../../server/test/fixtures/rights.json';

const USER = { user_id: '41', full_name: 'Asha Verma', phone_no: '9876543210' };
const DAY_MS = 24 * 60 * 60 * 1000;

/** A server date ("YYYY-MM-DD HH:MM:SS", local time) `days` before now. */
function daysAgo(days: number): string {
  // Built from the local parts of the date, since an ISO string would be in UTC and could name
  // another day. Seconds are written as 00, so the result may be up to a minute older than asked.
  const at = new Date(Date.now() - days * DAY_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:00`;
}
/**
 * Turns a server date round into the form the screens show: "2026-10-05 12:01:45" becomes
 * "05-10-2026".
 */
const shown = (server: string) =>
  `${server.slice(8, 10)}-${server.slice(5, 7)}-${server.slice(0, 4)}`;

/**
 * Returns a function, not a response, because a response body can be read once and a route may be
 * asked several times.
 */
const json = (body: unknown) => () => HttpResponse.json(body as object);
type Answer = () => Response;

/** Answers the rights requests (the server's examples unless told otherwise) and records them. */
function serve(overrides: Partial<Record<string, Answer>> = {}) {
  // The overrides are spread last, so a test names just the routes that differ from the examples.
  const routes: Record<string, Answer> = {
    getLenderInfo: json(answers.getLenderInfo),
    getMyComplaints: json(answers.getMyComplaints),
    getConsents: json(answers.getConsents),
    saveConsent: json(answers.saveConsent),
    requestAccountDeletion: json(answers.requestAccountDeletion),
    deleteAccount: json(answers.deleteAccount),
    ...overrides,
  };
  // The screens beneath ask for their own data (msw asks the handlers used last first).
  server.use(http.all(apiUrl('*'), () => HttpResponse.json({ status: false })));
  // Filled per path with the recorder's live array, so a test can read it after later requests. A
  // path that was never asked holds an empty list, which lets a test prove that nothing was sent.
  const seen: Record<string, unknown[]> = {};
  for (const [path, answer] of Object.entries(routes)) {
    const recorder = record('post', apiUrl(path), () => answer());
    seen[path] = recorder.bodies;
    server.use(recorder.handler);
  }
  return seen;
}

// Runs before the language is chosen in the inner beforeEach, so clearing the store cannot undo
// that choice.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['USER_DATA', JSON.stringify(USER)],
    ['userIdZ', '41'],
    ['phone', '9876543210'],
    ['TOKEN', 'session-token'],
  ]);
});

/** Presses a button of the open alert (drawn above the screen, so the last of its name). */
function pressAlertButton(name: string) {
  // getAllByRole throws when nothing matches, so the last index below is valid.
  const buttons = screen.getAllByRole('button', { name });
  fireEvent.press(buttons[buttons.length - 1]);
}

/**
 * Laid beneath the screen under test, so that going back has somewhere to land; the expected
 * stacks below start with these two. The names are const so that they keep their literal types.
 */
const BELOW = [{ name: 'Home' as const }, { name: 'Profile' as const }];

describe.each<[string, Language]>([
  ['English', 'en'],
  ['Hindi', 'hi'],
])('in %s', (_name, language) => {
  beforeEach(() => chooseLanguage(language));
  // The language outlives a single test, so it is put back to English. A change may redraw what is
  // on screen, hence act.
  afterEach(() => act(() => chooseLanguage('en')));

  describe('Grievance', () => {
    // Wraps a list as the server's answer and, like json, gives a function to be called for each
    // request.
    const complaints = (list: object[]) =>
      json({ status: true, msg: 'Your complaints', data: list });
    // The id decides the title expected on the card: "2" is shown as complaintDocuments and "3"
    // below as complaintRegistration. The line break in the description separates the part that is
    // shown from the part that is not.
    const recentOpen = {
      complaint_id: '2',
      description: 'The amount credited is less.\nI expected Rs. 13,230.',
      status: 'Open',
      created_at: daysAgo(3),
      resolved_at: null,
      reply: null,
    };
    // One day past the 30-day limit, while the complaint above is well inside it at 3 days. The
    // dates are worked out from today so that the pair stays on either side of the limit whenever
    // the tests run.
    const oldOpen = {
      ...recentOpen,
      complaint_id: '3',
      description: 'Still waiting',
      created_at: daysAgo(31),
    };
    // Its dates are fixed because it is expected to show no escalation link at any age, and so the
    // shown dates can be written out below.
    const resolved = {
      complaint_id: '1',
      description: 'Late fee charged',
      status: 'Resolved',
      created_at: '2026-10-02 18:40:11',
      resolved_at: '2026-10-05 12:01:45',
      reply: 'The late fee has been reversed.',
    };

    it('shows the officer with links, the complaints in both states and the 30-day line', async () => {
      // Stands in for the system's opener, so links can be pressed and their addresses compared.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const seen = serve({ getMyComplaints: complaints([recentOpen, oldOpen, resolved]) });
      renderApp('Grievance', undefined, BELOW);
      expect(await screen.findByRole('header', { name: t('rights.grievanceTitle') })).toBeTruthy();
      expect(await screen.findByText('Meera Raghavan')).toBeTruthy();
      expect(screen.getByText('Nodal Grievance Redressal Officer')).toBeTruthy();
      // The screen passes no input, yet the stored user id is in the body: it is added below the
      // screen. Equality with a one-element list also shows that opening the screen asked once.
      expect(seen.getMyComplaints).toEqual([{ user_id: '41' }]);

      fireEvent.press(
        screen.getByRole('link', { name: t('rights.callOfficer', { phone: '08041234567' }) }),
      );
      fireEvent.press(
        screen.getByRole('link', {
          name: t('rights.mailOfficer', { email: 'grievance@varomesh.example' }),
        }),
      );
      // Compares the whole list of calls, so it fixes the order and also that no press opened
      // anything twice.
      expect(open.mock.calls).toEqual([['tel:08041234567'], ['mailto:grievance@varomesh.example']]);

      const cards = await screen.findAllByTestId('complaint');
      expect(cards).toHaveLength(3);
      // Newest first, as the server lists them: the type, the first line, the date, the state.
      const [first, second, third] = cards.map((card) => within(card));
      expect(first.getByText(t('support.complaintDocuments'))).toBeTruthy();
      expect(first.getByText('The amount credited is less.')).toBeTruthy();
      // The amount stands after the line break in the description, so it must not reach the card.
      expect(first.queryByText(/13,230/)).toBeNull();
      expect(
        first.getByText(t('rights.complaintSent', { date: shown(recentOpen.created_at) })),
      ).toBeTruthy();
      expect(first.getByText(t('rights.statusOpen'))).toBeTruthy();
      // At 3 days the card has no link at all; in an open complaint the escalation is the one link
      // it can have.
      expect(first.queryByRole('link')).toBeNull();

      expect(second.getByText(t('support.complaintRegistration'))).toBeTruthy();
      const escalate = second.getByRole('link', { name: t('rights.escalate', { days: 30 }) });

      expect(third.getByText(t('rights.statusResolved'))).toBeTruthy();
      expect(third.getByText(t('rights.resolvedOn', { date: '05-10-2026' }))).toBeTruthy();
      expect(
        third.getByText(t('rights.reply', { reply: 'The late fee has been reversed.' })),
      ).toBeTruthy();
      expect(third.queryByRole('link')).toBeNull();

      fireEvent.press(escalate);
      expect(open).toHaveBeenLastCalledWith('https://cms.rbi.org.in');
      open.mockRestore();
    });

    it('says when there are no complaints, and asks again on return from the complaint form', async () => {
      let list: object[] = [];
      // Calls complaints anew for each request so that the current list is used. Passing
      // complaints(list) directly would fix the answer to the empty list of this moment.
      const seen = serve({ getMyComplaints: () => complaints(list)() });
      renderApp('Grievance', undefined, BELOW);
      expect(await screen.findByText(t('rights.noComplaints'))).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: t('rights.raiseComplaint') }));
      expect(stackNames()).toEqual(['Home', 'Profile', 'Grievance', 'ComplainForm']);
      // Changed while the form is on top, so the new complaint can appear only if the screen asks
      // again on return.
      list = [recentOpen];
      act(
        () =>
          currentRoute() && screen.getByRole('button', { name: t('common.goBack') }) && undefined,
      );
      fireEvent.press(screen.getByRole('button', { name: t('common.goBack') }));
      expect(await screen.findByText('The amount credited is less.')).toBeTruthy();
      // One request on opening and one on return; a third would mean that mounting and gaining
      // focus each asked.
      expect(seen.getMyComplaints).toHaveLength(2);
      expect(screen.queryByText(t('rights.noComplaints'))).toBeNull();
    });

    it('tells a list that could not be loaded, and loads it again on request', async () => {
      let fail = true;
      serve({
        // Reads the flag at each request, so the retry below meets a working server without new
        // handlers.
        getMyComplaints: () =>
          fail ? new HttpResponse(null, { status: 500 }) : complaints([resolved])(),
      });
      renderApp('Grievance', undefined, BELOW);
      expect(await screen.findByText(t('common.errorMessage'))).toBeTruthy();
      // The general message comes up as a dialog over the page. It is closed first, and the page
      // must then still tell of the failure by itself and offer the retry.
      act(() => dismissAllDialogs());
      expect(screen.getByText(t('rights.complaintsFailed'))).toBeTruthy();
      fail = false;
      fireEvent.press(screen.getByRole('button', { name: t('rights.tryAgain') }));
      expect(await screen.findByText(t('rights.statusResolved'))).toBeTruthy();
    });
  });

  describe('Consents', () => {
    it('lists each consent by its title and withdraws one after a confirmation', async () => {
      // Replaced further down by a list in which the camera consent is withdrawn; the handler
      // reads the variable at each request.
      let consents = answers.getConsents;
      const seen = serve({ getConsents: () => HttpResponse.json(consents) });
      renderApp('Consents', undefined, BELOW);
      expect(await screen.findByRole('header', { name: t('rights.consentsTitle') })).toBeTruthy();
      const cards = await screen.findAllByTestId('consent');
      // Relies on the order of the example answer, which holds one consent for each of the card's
      // three states: required by a loan, already withdrawn, and free to withdraw.
      const [privacy, credit, camera] = cards.map((card) => within(card));
      expect(privacy.getByText('Privacy policy')).toBeTruthy();
      expect(privacy.getByText(t('rights.givenOn', { date: '01-10-2026' }))).toBeTruthy();
      // An open loan depends on it: said so, and nothing to press.
      expect(privacy.getByText(t('rights.requiredByLoan'))).toBeTruthy();
      expect(privacy.queryByRole('button')).toBeNull();
      expect(credit.getByText(t('rights.withdrawnOn', { date: '02-11-2026' }))).toBeTruthy();
      expect(credit.queryByRole('button')).toBeNull();

      // Cancelled: nothing is sent.
      fireEvent.press(
        camera.getByRole('button', { name: t('rights.withdrawName', { title: 'Camera' }) }),
      );
      expect(await screen.findByText(t('rights.withdrawTitle'))).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: t('common.cancel') }));
      // Lets pending work finish first, so that a request wrongly sent after Cancel would be
      // recorded before the check for none.
      await settled();
      expect(seen.saveConsent).toEqual([]);

      fireEvent.press(
        camera.getByRole('button', { name: t('rights.withdrawName', { title: 'Camera' }) }),
      );
      expect(await screen.findByText(t('rights.withdrawText', { title: 'Camera' }))).toBeTruthy();
      // Swapped before the button is pressed, because the screen asks for the list again as soon
      // as the withdrawal is accepted.
      consents = {
        ...answers.getConsents,
        data: answers.getConsents.data.map((each) =>
          each.purpose === 'camera'
            ? { ...each, given: false, withdrawn_at: '2026-12-30 10:00:00' }
            : each,
        ),
      };
      pressAlertButton(t('rights.withdraw'));
      await waitFor(() => expect(seen.saveConsent).toHaveLength(1));
      // The hash is checked by its form alone: SHA-256 gives 256 bits, written as 64 hex digits.
      expect(seen.saveConsent[0]).toEqual({
        user_id: '41',
        purpose: 'camera',
        text_hash: expect.stringMatching(/^[0-9a-f]{64}$/),
        given: false,
      });
      expect(await screen.findByText(t('rights.withdrawnOn', { date: '30-12-2026' }))).toBeTruthy();
      // The second request is the reload after acceptance. Together with the date above it shows
      // that the new state came from the server and was not assumed by the screen.
      expect(seen.getConsents).toHaveLength(2);
      expect(
        screen.queryByRole('button', { name: t('rights.withdrawName', { title: 'Camera' }) }),
      ).toBeNull();
    });

    it("shows the server's refusal of a withdrawal and keeps the list", async () => {
      serve({ saveConsent: json(answers.refusals.withdrawRequired) });
      renderApp('Consents', undefined, BELOW);
      fireEvent.press(
        await screen.findByRole('button', { name: t('rights.withdrawName', { title: 'Camera' }) }),
      );
      await screen.findByText(t('rights.withdrawTitle'));
      pressAlertButton(t('rights.withdraw'));
      expect(await screen.findByText(answers.refusals.withdrawRequired.msg)).toBeTruthy();
      // All three cards are still there, since a refused withdrawal neither reloads nor clears the
      // list.
      expect(screen.getAllByTestId('consent')).toHaveLength(3);
    });

    it('says when no consent is on record, and leads to the deletion', async () => {
      serve({ getConsents: json({ status: true, data: [] }) });
      renderApp('Consents', undefined, BELOW);
      expect(await screen.findByText(t('rights.noConsents'))).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: t('rights.deleteAccount') }));
      expect(await screen.findByRole('header', { name: t('rights.deleteTitle') })).toBeTruthy();
      expect(stackNames()).toEqual(['Home', 'Profile', 'Consents', 'DeleteAccount']);
    });
  });

  describe('DeleteAccount', () => {
    // Consents lies directly beneath, as when the borrower comes to the deletion by its button.
    const open = async () => {
      renderApp('DeleteAccount', undefined, [...BELOW, { name: 'Consents' }]);
      expect(await screen.findByRole('header', { name: t('rights.deleteTitle') })).toBeTruthy();
    };

    it('says what goes and what is kept, and refuses while a loan is open', async () => {
      const seen = serve({ requestAccountDeletion: json(answers.refusals.deletionOpenLoan) });
      await open();
      // Written out here and not taken from the screen's own list, so that dropping an entry there
      // makes this fail.
      for (const key of [
        'rights.deleteProfile',
        'rights.deletePictures',
        'rights.deleteReferences',
        'rights.deleteBank',
        'rights.deleteDevice',
        'rights.deleteConsents',
      ] as const)
        expect(screen.getByText(`\u2022 ${t(key)}`)).toBeTruthy();
      expect(screen.getByText(t('rights.deleteKept'))).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: t('rights.sendCode') }));
      expect(
        await screen.findByText('Please close your loan before deleting your account.'),
      ).toBeTruthy();
      expect(seen.requestAccountDeletion).toEqual([{ user_id: '41' }]);
      // The boxes for the code appear after an accepted request, so a refusal must leave them out.
      expect(screen.queryByLabelText(t('common.oneTimeCode'))).toBeNull();
      expect(currentRoute()?.name).toBe('DeleteAccount');
    });

    it('deletes with the code, empties the store and opens the phone sign-in alone', async () => {
      // Starts as a refusal and is turned into an acceptance midway, so one test covers the wrong
      // code and the second try.
      let deleteAnswer = json(answers.refusals.deletionWrongCode);
      const seen = serve({ deleteAccount: () => deleteAnswer() });
      await open();
      fireEvent.press(screen.getByRole('button', { name: t('rights.sendCode') }));
      const code = await screen.findByLabelText(t('common.oneTimeCode'));
      // The boxes are empty at this point, so the confirm button is the one without a handler. The
      // five digits typed next are the full length and bring in the working one.
      expect(screen.getByRole('button', { name: t('rights.deleteConfirm') })).toBeDisabled();
      fireEvent.changeText(code, '12345');

      fireEvent.press(screen.getByRole('button', { name: t('rights.deleteConfirm') }));
      expect(await screen.findByText('Invalid OTP, please try again')).toBeTruthy();
      act(() => dismissAllDialogs());
      expect(currentRoute()?.name).toBe('DeleteAccount');

      deleteAnswer = json(answers.deleteAccount);
      // Pressed again without typing anything: the digits must have survived the refusal, which is
      // why the two bodies compared below are the same.
      fireEvent.press(screen.getByRole('button', { name: t('rights.deleteConfirm') }));
      expect(await screen.findByText(t('rights.deleted'))).toBeTruthy();
      expect(seen.deleteAccount).toEqual([
        { user_id: '41', otp: '12345' },
        { user_id: '41', otp: '12345' },
      ]);
      // Nothing lies beneath the sign-in, so the borrower cannot go back into screens of the
      // deleted account.
      expect(stackNames()).toEqual(['PhoneNumberVerify']);
      // The screen does not wait for the store to be emptied, so the keys are polled until they
      // are gone. The chosen language is the one entry that may remain.
      await waitFor(async () => {
        const keys = await AsyncStorage.getAllKeys();
        expect(keys.filter((key) => key !== 'LANGUAGE')).toEqual([]);
      });
      // Emptying the store and leaving the screens must not set off a request whose failure is
      // told over the farewell message.
      expect(screen.queryByText(ERROR_MESSAGE)).toBeNull();
    });
  });
});
