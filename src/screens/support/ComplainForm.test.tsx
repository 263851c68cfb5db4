/*
 * Drives the complaint form through the real app navigation against a fake server, and checks
 * alerts, request bodies and where the user ends up. Each test calls serve() first, which installs
 * the answers and empties the shared list of sent bodies, then renders the form above Home and
 * Profile. Helpers then pick a type, type a description and press the button. The last block
 * repeats the main path with the Hindi texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { chooseLanguage } from '../../base/text';
import { support as hindi } from '../../base/text/hi/support';
import { dismissAllDialogs } from '../../platform/dialogs';
import { chooseInSheet, currentRoute, renderApp, stackNames } from '../../../test/render';
import { apiUrl, http, HttpResponse, server } from '../../../test/server';

/**
 * Raw bodies of the complaints in order of arrival. serve() replaces the list, so it must run
 * before a test reads it.
 */
let sent: string[];

/**
 * Without an argument the complaint is accepted; 'fail' makes the request break with a network
 * error instead of an answer.
 */
function serve(
  answer: object | 'fail' = { status: true, msg: 'Your complaint has been registered.' },
) {
  sent = [];
  // The first matching handler answers, so the complaint handler must stand before the catch-all.
  server.use(
    http.post(apiUrl('saveComplaints'), async ({ request }) => {
      // Recorded before the answer is chosen, so failed attempts count too. Kept as text, which
      // lets tests check the exact JSON, such as an id sent as "3" and not 3.
      sent.push(await request.text());
      return answer === 'fail' ? HttpResponse.error() : HttpResponse.json(answer);
    }),
    // Home, beneath, asks for its own data.
    http.all(apiUrl('*'), () => HttpResponse.json({ status: false })),
  );
}

/**
 * Home and Profile lie beneath the form so that a test can see which screens remain after sending.
 */
async function open() {
  renderApp('ComplainForm', undefined, [{ name: 'Home' }, { name: 'Profile' }]);
  await screen.findByText('Choose Your Complain Type');
}

/**
 * The field only opens the list; the choice itself is made in the sheet, by its visible title.
 */
async function chooseType(title: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Choose Your Complain Type' }));
  await chooseInSheet(title);
}

/**
 * The underscore keeps the helper from shadowing the global describe, which this file also calls.
 */
const describe_ = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Describe your Problem'), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
/**
 * Gives pending answers and redraws 30 ms to land. Checks that something did not happen need it,
 * since they would otherwise pass before a late request could show up.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 30)));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('ComplainForm', () => {
  // With both fields empty only the type is asked for, so the type is checked before the
  // description.
  it('asks for the type first, then the description, and sends nothing meanwhile', async () => {
    serve();
    await open();
    expect(screen.getByText('Complain Type')).toBeTruthy();
    submit();
    expect(await screen.findByText('Please choose your complain type ')).toBeTruthy();
    expect(screen.queryByText('Please Describe your problems. ')).toBeNull();
    // The alert has to go before the next press, or the following search could find the old one.
    act(() => dismissAllDialogs());

    // A description alone does not help: the type alert comes again.
    describe_('My payment failed');
    submit();
    expect(await screen.findByText('Please choose your complain type ')).toBeTruthy();
    act(() => dismissAllDialogs());

    // Now the reverse case, a type with an empty description, reaches the second alert.
    describe_('');
    await chooseType('Document Verification Issues');
    submit();
    expect(await screen.findByText('Please Describe your problems. ')).toBeTruthy();
    await settle();
    expect(sent).toEqual([]);
  });

  // The field has three texts: the placeholder when closed, "..." when open with nothing chosen,
  // and the chosen type in either state. Cancel must change neither an empty nor a filled choice.
  it('shows "..." while the open list has no type chosen, then the chosen type', async () => {
    serve();
    await open();
    const list = screen.getByRole('combobox', { name: 'Choose Your Complain Type' });
    // While the list is open the form beneath is hidden from screen readers.
    const shown = (text: string) => within(list).getByText(text, { includeHiddenElements: true });
    expect(shown('Complain Type')).toBeTruthy();
    fireEvent.press(list);
    expect(shown('...')).toBeTruthy();
    await chooseInSheet('Cancel');
    expect(shown('Complain Type')).toBeTruthy();
    await chooseType('Document Verification Issues');
    fireEvent.press(list);
    // Open again with a type chosen: the type stays shown.
    expect(shown('Document Verification Issues')).toBeTruthy();
    await chooseInSheet('Cancel');
    expect(shown('Document Verification Issues')).toBeTruthy();
  });

  // One blank is not empty, so it passes the check and is sent untrimmed. Going to Home also
  // removes Profile and the form from the stack.
  it('sends a one-space description as it is and lands on Home with the server msg', async () => {
    serve();
    await open();
    await chooseType('Incorrect: Re-registration form');
    describe_(' ');
    submit();
    expect(await screen.findByText('Your complaint has been registered.')).toBeTruthy();
    expect(sent).toEqual(['{"complaint_id":"3","description":" "}']);
    expect(stackNames()).toEqual(['Home']);
  });

  // A refusal and a broken connection must look alike to the user: same screen, same values, and
  // the refusal's msg is not shown.
  it.each([
    ['refused', { status: false, msg: 'Please describe your problem' }],
    ['without an answer', 'fail' as const],
  ])(
    'keeps the form as it was when the complaint is %s and lets it be sent again',
    async (_n, answer) => {
      serve(answer);
      await open();
      await chooseType('Paypal payment staying incomplete');
      describe_('Payment stuck');
      submit();
      await waitFor(() => expect(sent).toHaveLength(1));
      // The request has been recorded, but its outcome may not have reached the form yet; the
      // checks below are about the state after it.
      await settle();
      expect(currentRoute()?.name).toBe('ComplainForm');
      expect(screen.queryByText('Please describe your problem')).toBeNull();
      expect(screen.getByText('Paypal payment staying incomplete')).toBeTruthy();
      expect(screen.getByDisplayValue('Payment stuck')).toBeTruthy();

      // A second request with the same body shows that the form is usable again and lost nothing.
      submit();
      await waitFor(() => expect(sent).toHaveLength(2));
      expect(sent[1]).toBe('{"complaint_id":"1","description":"Payment stuck"}');
    },
  );

  // Both presses come before the first answer can arrive, so the second must be dropped while the
  // first is under way.
  it('sends one complaint for a double press', async () => {
    serve();
    await open();
    await chooseType('Paypal payment staying incomplete');
    describe_('Payment stuck');
    submit();
    submit();
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(sent).toHaveLength(1);
  });
});

describe('ComplainForm in Hindi', () => {
  // The language has to be set before the form is rendered, since each test searches for Hindi
  // text from the start.
  beforeEach(() => chooseLanguage('hi'));
  // The screen is still drawn here: it redraws in English.
  afterEach(() => act(() => chooseLanguage('en')));

  // Expected texts are read from the Hindi entries, so rewording one does not break the test.
  it('titles, lists, sends and alerts from the Hindi entries', async () => {
    serve();
    renderApp('ComplainForm', undefined, [{ name: 'Home' }, { name: 'Profile' }]);
    expect(
      await screen.findByRole('header', { name: hindi['support.complaintTitle'] }),
    ).toBeTruthy();
    // The English label must be gone, not merely joined by a Hindi one.
    expect(screen.queryByText('Choose Your Complain Type')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: hindi['support.submit'] }));
    expect(await screen.findByText(hindi['support.noTypeAlert'])).toBeTruthy();
    act(() => dismissAllDialogs());

    fireEvent.press(screen.getByRole('combobox', { name: hindi['support.complaintType'] }));
    await chooseInSheet(hindi['support.complaintDocuments']);
    fireEvent.press(screen.getByRole('button', { name: hindi['support.submit'] }));
    expect(await screen.findByText(hindi['support.noDescriptionAlert'])).toBeTruthy();
    await settle();
    expect(sent).toEqual([]);
  });
});
