/** What both identity forms do alike: how the check's and the save's failures and refusals end. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CHECK_FAILURE } from '../../api/messages';
import {
  button,
  confirmAlert,
  field,
  serveIdentity,
  signInForIdentity,
} from '../../../test/identityForms';
import type { Answer } from '../../../test/identityForms';
import { currentRoute, renderApp } from '../../../test/render';

/**
 * An entry holds what differs between the two screens, and the tests below run once for each. `as
 * const` keeps the route names as literal types, which renderApp and the stack entries rely on.
 * The param names differ: the Aadhaar screen's own `back` param is a picture, not the route to
 * return to.
 */
const FORMS = [
  {
    route: 'PersonalInformationPan',
    back: 'Pan',
    paths: { verify: 'verifyPanDetailsTest', save: 'savePanDetails' },
    params: { datapan: 'ABCDE1234F', ImgPan: 'data:image/png;base64,UEFO' },
    verified: { verification_data: { code: 200, data: { first_name: 'Aarav', gender: 'Male' } } },
    /** What the verified check leaves to confirm before SUBMIT. */
    afterCheck: async () => undefined,
  },
  {
    route: 'PersonalInformationAadhar',
    back: 'Aadhar',
    paths: { verify: 'verifyAadharDetailsTest', save: 'saveAadharDetails' },
    params: { item: 'data:image/png;base64,RlJPTlQ=', back: 'data:image/png;base64,QkFDSw==' },
    verified: {
      status: true,
      verification_data: {
        status: { statusMessage: 'Processing is completed. Verification is completed.' },
        data: { document_details: { full_name: 'Diya Iyer', gender: 'Female' } },
      },
    },
    // A passed Aadhaar check raises an alert of its own, which is confirmed before SUBMIT is
    // pressed.
    afterCheck: () => confirmAlert('Aadhar Image successfully verified !'),
  },
] as const;

/**
 * Resolves once the verify request has been sent, which may be before its answer is on screen, so
 * callers must wait for what they expect next. The cast is needed because TypeScript can't pair a
 * route with its params across the union.
 */
async function open(form: (typeof FORMS)[number], verify: Answer, save: Answer) {
  const sent = serveIdentity(form.paths, verify, save);
  renderApp(form.route, form.params as never, [{ name: 'PhoneNumberVerify' }, { name: form.back }]);
  await waitFor(() => expect(sent.verify).toHaveLength(1));
  return sent;
}

beforeEach(signInForIdentity);

describe.each(FORMS)('$route', (form) => {
  // The save answer is a mere filler here, as SUBMIT is never pressed.
  it('a failed check alerts and keeps the popup, empty', async () => {
    await open(form, 'fail', {});
    await confirmAlert(CHECK_FAILURE);
    expect(field('Full Name')).toHaveDisplayValue('');
    expect(button('SUBMIT')).toBeTruthy();
    expect(currentRoute()?.name).toBe(form.route);
  });

  it('a failed save alerts and keeps the popup', async () => {
    const sent = await open(form, form.verified, 'fail');
    await form.afterCheck();
    fireEvent.press(button('SUBMIT'));
    // Both failures use the same text, so the test first makes sure the save was sent; the alert
    // confirmed next then belongs to the save.
    await waitFor(() => expect(sent.save).toHaveLength(1));
    await confirmAlert(CHECK_FAILURE);
    expect(button('SUBMIT')).toBeTruthy();
    expect(currentRoute()?.name).toBe(form.route);
  });

  // Either form of a negative status is a refusal. Unlike a failed request, which keeps the popup
  // for another try, it closes the screen and shows the server's own msg.
  it.each([
    ['"0"', '0'],
    ['false', false],
  ])(`a save with status %s shows msg and returns to ${form.back}`, async (_name, status) => {
    const msg = 'This card is already linked to another account';
    await open(form, form.verified, { status, msg });
    await form.afterCheck();
    fireEvent.press(button('SUBMIT'));
    await screen.findByText(msg);
    await waitFor(() => expect(currentRoute()?.name).toBe(form.back));
  });
});
