import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chooseLanguage } from '../../base/text';
import { profile as hindi } from '../../base/text/hi/profile';
import { currentRoute, renderApp, stackNames } from '../../../test/render';
import { record } from '../../../test/record';
import { apiUrl, delay, http, HttpResponse, server } from '../../../test/server';
import { common } from '../../base/text/en/common';

/**
 * Each serve() points this at the bodies of a new recorder, which fill up as posts arrive. A test
 * that does not call serve() must not read it, since it would see an earlier test's bodies.
 */
let sent: Record<string, unknown>[];

/**
 * 'fail' stands for a broken connection, not an error status; an object is returned as the JSON
 * answer. The default is an acceptance, with status exactly true.
 */
function serve(answer: object | 'fail' = { status: true, msg: 'References saved successfully' }) {
  const references = record<Record<string, unknown>>('post', apiUrl('updateReference'), () =>
    answer === 'fail' ? HttpResponse.error() : HttpResponse.json(answer),
  );
  sent = references.bodies;
  server.use(
    http.post(apiUrl('getUserDocuments'), () => HttpResponse.json({ status: true })),
    references.handler,
  );
}

/**
 * PhoneNumberVerify is placed beneath Ref so that the stack can be checked afterwards. Waiting for
 * the heading makes sure the fields exist before a test looks them up.
 */
async function open(params?: Record<string, string>) {
  renderApp('Ref', params, [{ name: 'PhoneNumberVerify' }]);
  await screen.findByText('Please Upload your 4 references');
}

/**
 * The menu items exist only while the list is open, so the combobox press has to come before the
 * item press. Choosing closes the list again, which leaves a single menu on screen for the next
 * reference.
 */
function fillReference(number: number, name: string, relation: string, phone: string) {
  fireEvent.changeText(screen.getByLabelText(`Name ${number}`), name);
  fireEvent.press(screen.getByRole('combobox', { name: `Relation ${number}` }));
  fireEvent.press(screen.getByRole('menuitem', { name: relation }));
  fireEvent.changeText(screen.getByLabelText(`Phone ${number}`), phone);
}

/**
 * A function, so each use looks the button up again and sees its state after the latest render.
 */
const sendButton = () => screen.getByRole('button', { name: 'Upload And Save' });

// The stored user_id '41' is what the first test expects at the head of the posted body.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('USER_DATA', JSON.stringify({ user_id: '41' }));
});

describe('Ref', () => {
  it('sends all four references in order, an unfilled one with empty texts and a null relation, then opens Document', async () => {
    serve();
    await open({ aadharNumber: '123412341234', panNumber: 'ABCDE1234F', aadharimgs: 'a.png' });
    fillReference(1, 'Ravi', 'Father', '9123456780');
    expect(sendButton()).toBeDisabled();
    fillReference(3, 'Meena', 'Sister', '9123456782');
    // References 1 and 3 are no pair.
    expect(sendButton()).toBeDisabled();
    // Nine digits are one short, so the first pair is still incomplete; the tenth digit, typed
    // next, enables the button.
    fillReference(2, 'Sunita', 'Mother', '912345678');
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Phone 2'), '9123456781');
    expect(sendButton()).toBeEnabled();
    // The first pair is complete by itself, so reference 3 may be left half filled. It is still
    // sent, with an empty name beside its relation and phone.
    fireEvent.changeText(screen.getByLabelText('Name 3'), '');

    fireEvent.press(screen.getByRole('button', { name: 'Upload And Save' }));
    expect(await screen.findByText('References saved successfully')).toBeTruthy();
    // Comparing entries instead of the object checks the order of the keys as well, which toEqual
    // on plain objects ignores.
    expect(Object.entries(sent[0] ?? {})).toEqual([
      ['user_id', '41'],
      ['primary_reference_name', 'Ravi'],
      ['primary_reference_relation', 'Father'],
      ['primary_reference_phone', '9123456780'],
      ['secondary_reference_name', 'Sunita'],
      ['secondary_reference_relation', 'Mother'],
      ['secondary_reference_phone', '9123456781'],
      ['third_reference_name', ''],
      ['third_reference_relation', 'Sister'],
      ['third_reference_phone', '9123456782'],
      ['fourth_reference_name', ''],
      ['fourth_reference_relation', null],
      ['fourth_reference_phone', ''],
    ]);
    await waitFor(() => expect(currentRoute()?.name).toBe('Document'));
    expect(currentRoute()?.params).toEqual({
      aadharNumber: '123412341234',
      panNumber: 'ABCDE1234F',
      aadharimgs: 'a.png',
    });
    // Ref is gone from the stack: Document took its place instead of being pushed on top.
    expect(stackNames()).toEqual(['PhoneNumberVerify', 'Document']);
  });

  it('accepts references 3 and 4 alone and hands on only the parameters that arrived', async () => {
    serve();
    await open({ panNumber: 'ABCDE1234F' });
    // A single space counts as a name here, and it is sent untrimmed.
    fillReference(3, ' ', 'Brother', '9123456782');
    fillReference(4, 'Kiran', 'Others', '9123456783');
    expect(sendButton()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Upload And Save' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Document'));
    expect(sent[0]).toMatchObject({
      primary_reference_name: '',
      primary_reference_relation: null,
      primary_reference_phone: '',
      third_reference_name: ' ',
    });
    // toEqual on the object would overlook a key whose value is undefined; the list of keys would
    // show it.
    expect(Object.keys(currentRoute()?.params as object)).toEqual(['panNumber']);
  });

  it.each<[string, object | 'fail', string | null]>([
    ['a refusal shows nothing', { status: false, msg: 'Please give two references' }, null],
    ['status 1 is no acceptance', { status: 1, msg: 'Saved' }, null],
    ['a failure shows the error message', 'fail', common['common.errorMessage']],
  ])('%s and keeps the values', async (_name, answer, shown) => {
    serve(answer);
    await open();
    fillReference(1, 'Ravi', 'Father', '9123456780');
    fillReference(2, 'Sunita', 'Mother', '9123456781');
    fireEvent.press(screen.getByRole('button', { name: 'Upload And Save' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    else {
      await act(() => new Promise<void>((done) => setTimeout(done, 50)));
      expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    }
    expect(currentRoute()?.name).toBe('Ref');
    expect(screen.getByLabelText('Name 2')).toHaveDisplayValue('Sunita');
  });
});

describe('Ref: an answer that never comes', () => {
  afterEach(() => jest.useRealTimers());

  it('fails after 30 s: one alert, the entries stay and a press sends again', async () => {
    let answered = 0;
    const bodies: unknown[] = [];
    server.use(
      http.post(apiUrl('getUserDocuments'), () => HttpResponse.json({ status: true })),
      http.post(apiUrl('updateReference'), async ({ request }) => {
        bodies.push(await request.json());
        // The first answer is lost; the second comes.
        if (answered++ === 0) await delay('infinite');
        return HttpResponse.json({ status: true, msg: 'References saved successfully' });
      }),
    );
    await open();
    fillReference(1, 'Ravi', 'Father', '9123456780');
    fillReference(2, 'Sunita', 'Mother', '9123456781');
    jest.useFakeTimers();
    fireEvent.press(sendButton());
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Pending: a second press sends nothing.
    fireEvent.press(sendButton());
    await act(async () => void (await jest.advanceTimersByTimeAsync(29_000)));
    expect(screen.queryByText(common['common.errorMessage'])).toBeNull();
    await act(async () => void (await jest.advanceTimersByTimeAsync(1_000)));
    expect(await screen.findAllByText(common['common.errorMessage'])).toHaveLength(1);
    expect(bodies).toHaveLength(1);
    expect(screen.getByLabelText('Name 2')).toHaveDisplayValue('Sunita');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    fireEvent.press(sendButton());
    expect(await screen.findByText('References saved successfully')).toBeTruthy();
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
  });
});

describe('Ref in Hindi', () => {
  // The language is shared by the whole app, so it goes back to English, in which the other tests
  // look up their texts.
  beforeEach(() => chooseLanguage('hi'));
  afterEach(() => act(() => chooseLanguage('en')));

  it('shows the relations in Hindi and sends them as before', async () => {
    serve();
    // open() and fillReference() search for English texts, so this test renders the screen and
    // fills it by its own means.
    renderApp('Ref', undefined, [{ name: 'PhoneNumberVerify' }]);
    await screen.findByText(hindi['profile.ref.heading']);
    expect(screen.getByText(hindi['profile.ref.title'])).toBeTruthy();
    const fill = (number: number, name: string, relation: string, phone: string) => {
      fireEvent.changeText(
        screen.getByLabelText(hindi['profile.ref.name'].replace('{number}', String(number))),
        name,
      );
      const relations = hindi['profile.ref.relation'].replace('{number}', String(number));
      fireEvent.press(screen.getByRole('combobox', { name: relations }));
      fireEvent.press(screen.getByRole('menuitem', { name: relation }));
      fireEvent.changeText(
        screen.getByLabelText(hindi['profile.ref.phone'].replace('{number}', String(number))),
        phone,
      );
    };
    fill(1, 'Ravi', hindi['profile.relation.father'], '9123456780');
    // getByText fails on more than one match, so this also shows that the list has closed and only
    // the control carries the text.
    expect(screen.getByText(hindi['profile.relation.father'])).toBeTruthy();
    fill(2, 'Sunita', hindi['profile.relation.sister'], '9123456781');

    fireEvent.press(screen.getByRole('button', { name: hindi['profile.ref.send'] }));
    // The server's message is shown as it came.
    expect(await screen.findByText('References saved successfully')).toBeTruthy();
    expect(sent[0]).toMatchObject({
      primary_reference_relation: 'Father',
      secondary_reference_relation: 'Sister',
    });
  });
});
