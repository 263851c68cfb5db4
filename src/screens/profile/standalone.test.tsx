import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { BASE_URL } from '../../api/client';
import { DialogHost } from '../../platform/dialogs';
import { navigationRef } from '../../shell/navigation/ref';
import { currentRoute, renderApp, settled } from '../../../test/render';
import { apiUrl, http, HttpResponse, server } from '../../../test/server';
import { countAnswers } from '../../../test/answers';
import { ReferenceOneCard } from './Reference';
import { common } from '../../base/text/en/common';

/**
 * An object is sent back as JSON, 'fail' becomes a status 500, and a function receives the number
 * of the call for that path, counted from 1, so that later answers can differ from the first.
 */
type Answer = object | 'fail' | ((call: number) => object);
/**
 * Only serve assigns this, so a test has to call serve before it reads the log.
 */
let sent: { path: string; body: unknown; headers: Record<string, string | null> }[];

/**
 * Installs one POST handler for each named path, then a catch-all that answers { status: false }.
 * The first matching handler wins, so the named paths must come before the catch-all. Requests
 * that reach the catch-all are not logged and do not count towards the length of sent.
 */
function serve(answers: Record<string, Answer>) {
  sent = [];
  server.use(
    ...Object.entries(answers).map(([path, answer]) =>
      http.post(apiUrl(path), async ({ request }) => {
        // The request is logged before its answer is chosen, so failed requests are counted too.
        sent.push({
          path,
          body: await request.json(),
          headers: {
            authorization: request.headers.get('authorization'),
            'content-type': request.headers.get('content-type'),
          },
        });
        if (answer === 'fail') return new HttpResponse(null, { status: 500 });
        // The current request is already in the log, so the first call for a path yields 1.
        const calls = sent.filter((entry) => entry.path === path).length;
        return HttpResponse.json(typeof answer === 'function' ? answer(calls) : answer);
      }),
    ),
    http.all(`${BASE_URL}*`, () => HttpResponse.json({ status: false })),
  );
}

const bodiesOf = (path: string) => sent.filter((entry) => entry.path === path).map((e) => e.body);
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const button = (name: string) => screen.getByRole('button', { name });

const signIn = (user: object) => AsyncStorage.setItem('USER_DATA', JSON.stringify(user));

// Without this, a user stored by one test would still be signed in for the next.
beforeEach(() => AsyncStorage.clear());

describe('EmploymentStatusScreen', () => {
  async function open(answer: Answer) {
    await signIn({ user_id: '7', phone_no: '9876543210' });
    serve({ checkEmploymentStatus: answer });
    renderApp('EmploymentStatusScreen');
    await screen.findByText('Select Employment Status');
  }

  // The signed-in user's number differs from the one expected in the body, which proves that the
  // stored number is not used. The first submit goes out with the initial choice, status 0.
  it('sends the configured number as a JSON number, whoever is signed in, and "Self Employed" as 1', async () => {
    await open({ status: false, data: 'false' });
    fireEvent.press(button('Submit'));
    await screen.findByText('Employment status not verified.');
    expect(screen.getByText('Error')).toBeTruthy();
    fireEvent.press(button('OK'));
    fireEvent.press(screen.getByRole('radio', { name: 'Self Employed' }));
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(sent).toHaveLength(2));
    // The comparison is strict on type, so the number sent as text would fail here.
    expect(bodiesOf('checkEmploymentStatus')).toEqual([
      { phone_no: 9000000001, status: 0 },
      { phone_no: 9000000001, status: 1 },
    ]);
    expect(sent[0]?.headers['content-type']).toBe('application/json');
    expect(currentRoute()?.name).toBe('EmploymentStatusScreen');
  });

  // Only the text 'true' opens the next screen; the table below shows that the boolean true is
  // refused.
  it('opens the personal form when the answer is the text "true"', async () => {
    await open({ status: true, data: 'true' });
    fireEvent.press(button('Submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PersonalInformation'));
  });

  it.each([
    [
      'data true as a boolean is no yes',
      { status: true, data: true },
      'Employment status not verified.',
    ],
    ['a failure', 'fail' as const, 'An error occurred. Please try again.'],
  ])('%s', async (_name, answer, alert) => {
    await open(answer);
    fireEvent.press(button('Submit'));
    // The alert appears only after the answer has been handled, so the route check that follows
    // cannot pass too early.
    await screen.findByText(alert);
    expect(currentRoute()?.name).toBe('EmploymentStatusScreen');
  });
});

describe('PersonalDetails', () => {
  // The personal status is the number 1 and the work status the text '1', so both forms have to
  // count as verified. Only the documents status varies.
  const state = (documents: unknown) => ({
    status: 200,
    data: { personal_details_status: 1, documents_status: documents, work_details_status: '1' },
  });
  const applied = {
    status: 200,
    data: { loan_details: [{ loan_number: 'KV-PL-000123' }], loan_data: [{ id: '12' }] },
  };

  // The stored user has two ids, and the bodies checked below carry the value of id, '41', not
  // that of user_id.
  async function open(answers: Record<string, Answer>, params?: object) {
    await signIn({ user_id: '7', id: '41' });
    serve(answers);
    renderApp('PersonalDetails', params, [{ name: 'Home' }]);
    await screen.findByText('Hello, we need some information to provide you the loan');
  }

  it('keeps "Apply Loan" inert while documents_status is 0', async () => {
    // Created before the screen opens, so that the answer to the opening request is among those
    // counted.
    const answers = countAnswers();
    await open({ 'user-verifications-dashboard': state(0) });
    // A button that is disabled before the answer arrives would prove nothing, so the check waits
    // until the answer is handled.
    await answers.handled(1);
    expect(sent).toHaveLength(1);
    expect(button('Apply Loan')).toBeDisabled();
    expect(sent[0]).toMatchObject({
      body: { user_id: '41' },
      headers: { authorization: 'Bearer null' },
    });
  });

  it('asks again on every focus and applies with the amount once all three are verified', async () => {
    await open(
      {
        'user-verifications-dashboard': (call) => state(call === 1 ? 0 : 1),
        'user-apply-loan': applied,
      },
      { loanAmount: 15000 },
    );
    // The first request must be in before the screen is left; the second then belongs to the
    // return, and only that one reports the documents as verified.
    await waitFor(() => expect(bodiesOf('user-verifications-dashboard')).toHaveLength(1));
    fireEvent.press(button('Documents/KYC'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Document'));
    // Back on the documents step opens the exit survey; the stack is moved directly.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('PersonalDetails'));
    await waitFor(() => expect(button('Apply Loan')).not.toBeDisabled());
    expect(bodiesOf('user-verifications-dashboard')).toHaveLength(2);

    fireEvent.press(button('Apply Loan'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LoanDetails'));
    expect(currentRoute()?.params).toEqual({ loanNumber: 'KV-PL-000123', loanId: '12' });
    // Comparing entries rather than objects also fixes the order of the members. The amount
    // applied for stays a number, while emi_amount is text.
    expect(Object.entries(bodiesOf('user-apply-loan')[0] as object)).toEqual([
      ['user_id', '41'],
      ['loan_type', 'Personal'],
      ['apply_amount', 15000],
      ['emi_amount', '1500'],
    ]);
  });

  it('sends no apply_amount without a loanAmount and stays on a refusal', async () => {
    await open({
      'user-verifications-dashboard': state(1),
      'user-apply-loan': { status: false, msg: 'You already have an open loan' },
    });
    await waitFor(() => expect(button('Apply Loan')).not.toBeDisabled());
    // Created only after the dashboard has answered, so the one answer awaited is that of the
    // application.
    const answers = countAnswers();
    fireEvent.press(button('Apply Loan'));
    await answers.handled(1);
    expect(bodiesOf('user-apply-loan')).toHaveLength(1);
    // The member must be absent altogether, not sent as null.
    expect(bodiesOf('user-apply-loan')[0]).not.toHaveProperty('apply_amount');
    expect(screen.queryByText('You already have an open loan')).toBeNull();
    expect(currentRoute()?.name).toBe('PersonalDetails');
  });

  it.each([
    ['a status other than 200 keeps the values', { status: true, data: state(1).data }, null],
    ['a failure shows the error message', 'fail' as const, common['common.errorMessage']],
  ])('%s', async (_name, answer, alert) => {
    const answers = countAnswers();
    await open({ 'user-verifications-dashboard': answer });
    await answers.handled(1);
    if (alert) await screen.findByText(alert);
    expect(button('Apply Loan')).toBeDisabled();
  });

  it.each([
    ['Personal', 'PersonalInformation'],
    ['Employement', 'SalariesWorkDetails'],
  ])('the card "%s" opens %s', async (card, route) => {
    await open({ 'user-verifications-dashboard': state(0) });
    fireEvent.press(button(card));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toBeUndefined();
  });
});

describe('the reference cards', () => {
  // Serves both as the server's answer and as the reference handed to a card.
  const saved = {
    id: '5',
    name: 'Ravi Kumar',
    mobile: '9876543210',
    email: 'ravi@example.com',
    occupation: 'Teacher',
  };

  // At the check the e-mail has no point after the at sign and the occupation is still empty;
  // either keeps the button disabled. The last two entries complete the card.
  function fill() {
    type('Name', 'Ravi Kumar');
    type('Mobile Number', '9876543210');
    type('Email Address', 'ravi@example');
    expect(button('Save Information')).toBeDisabled();
    type('Email Address', 'ravi@example.com');
    type('Occupation', 'Teacher');
  }

  // The first card sends the id as a number and the second as stored. Without an id the first
  // sends null and the second leaves the member out; user_id is not used in its place.
  it.each([
    ['Reference', 'Reference 1', { id: '41' }, 41],
    ['ReferenceTwo', 'Reference 2', { id: '41' }, '41'],
    ['Reference', 'Reference 1', { user_id: '7' }, null],
    ['ReferenceTwo', 'Reference 2', { user_id: '7' }, undefined],
  ] as const)('%s as a route sends the stored %j as %j', async (route, heading, user, id) => {
    await signIn(user);
    serve({ 'insert-reference-details': { status: 200, data: { reference_details: saved } } });
    renderApp(route);
    await screen.findByText(heading);
    fill();
    fireEvent.press(button('Save Information'));
    await screen.findByText('Success');
    const body = bodiesOf('insert-reference-details')[0] as Record<string, unknown>;
    const expected = {
      user_id: id,
      name: 'Ravi Kumar',
      mobile: '9876543210',
      email: 'ravi@example.com',
      occupation: 'Teacher',
      updated_by: id,
    };
    // JSON drops undefined members, so they are removed from the expected entries as well, while
    // null stays. The order of the members is compared too.
    expect(Object.entries(body)).toEqual(
      Object.entries(expected).filter(([, value]) => value !== undefined),
    );
    expect(sent[0]?.headers.authorization).toBe('Bearer null');
    fireEvent.press(button('OK'));
    fireEvent.press(button('Close'));
    // As a route the card has no callback for its cross, and pressing it leaves the route as it
    // was.
    expect(currentRoute()?.name).toBe(route);
  });

  it.each([
    ['a status other than 200 shows nothing', { status: true }, null],
    ['a failure shows the error message', 'fail' as const, common['common.errorMessage']],
  ])('%s', async (_name, answer, alert) => {
    await signIn({ id: '41' });
    serve({ 'insert-reference-details': answer });
    renderApp('Reference');
    await screen.findByText('Reference 1');
    fill();
    fireEvent.press(button('Save Information'));
    await waitFor(() => expect(sent).toHaveLength(1));
    if (alert) await screen.findByText(alert);
    else await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.getByLabelText('Name').props.value).toBe('Ravi Kumar');
  });

  // The card stands outside the app here, so a DialogHost is placed beside it to draw the alerts.
  function renderCard(props: Parameters<typeof ReferenceOneCard>[0]) {
    return render(
      <View>
        <ReferenceOneCard {...props} />
        <DialogHost />
      </View>,
    );
  }

  it('shows a saved reference locked, and its cross calls back', async () => {
    serve({});
    const onCrossPress = jest.fn();
    const onPress = jest.fn();
    renderCard({ referenceData: saved, onPress, onCrossPress });
    expect(screen.getByLabelText('Name').props.value).toBe('Ravi Kumar');
    for (const field of ['Name', 'Mobile Number', 'Email Address', 'Occupation']) {
      expect(screen.getByLabelText(field).props.editable).toBe(false);
    }
    expect(button('Save Information')).toBeDisabled();
    fireEvent.press(button('Save Information'));
    fireEvent.press(button('Close'));
    expect(onCrossPress).toHaveBeenCalledTimes(1);
    // Gives a stray request time to reach the log before the log is expected to be empty.
    await settled();
    expect(sent).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands the saved reference to onPress', async () => {
    await signIn({ id: '41' });
    serve({ 'insert-reference-details': { status: 200, data: { reference_details: saved } } });
    const onPress = jest.fn();
    // With only a name in the reference the card stays editable, unlike with the full record
    // above.
    renderCard({ referenceData: { name: 'Ravi Kumar' }, onPress });
    expect(screen.getByLabelText('Name').props.editable).toBe(true);
    type('Mobile Number', '9876543210');
    type('Email Address', 'ravi@example.com');
    type('Occupation', 'Teacher');
    fireEvent.press(button('Save Information'));
    await screen.findByText('Success');
    // The callback receives the reference_details of the answer, including the id, which the typed
    // values do not have.
    expect(onPress).toHaveBeenCalledWith(saved);
  });
});
