/*
 * Drives the loan application through the whole rendered app, with the HTTP server and the two
 * native pickers replaced. `serve` scripts the server's answers and records each submitted form as
 * an ordered list of parts, which the tests compare with what was chosen and typed on screen. The
 * answers must be in place before the form is sent, and a picker's result must be queued before
 * the press that opens it. Every test starts from cleared storage holding one signed-in user,
 * whose id reappears in the form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { api } from '../../api/client';
import { chooseLanguage } from '../../base/text';
import { loans as hindi } from '../../base/text/hi/loans';
import { pickPdf } from '../../platform/documentPicker';
import { pickImage } from '../../platform/imagePicker';
import { currentRoute, renderApp, stackNames } from '../../../test/render';
import { adminUrl, apiUrl, http, HttpResponse, server } from '../../../test/server';

// Jest lifts these calls above the imports, so the `pickPdf` and `pickImage` imported above are
// already the mocks.
jest.mock('../../platform/documentPicker', () => ({ pickPdf: jest.fn() }));
// The factory replaces the whole module, so `dataUrlOf` has to be listed too for any importer that
// expects it.
jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn(), dataUrlOf: jest.fn() }));
const documents = pickPdf as jest.Mock;
const camera = pickImage as jest.Mock;

/**
 * Stored before each test; its numeric `user_id` comes back as the text '41' in the submitted
 * form.
 */
const USER = { user_id: 41, phone_no: '9876543210' };

/**
 * The content is exactly `size` bytes, so a test can recognise a file by its size after the
 * upload. The name is encoded only in the uri: "first try.pdf" becomes "first%20try.pdf" there and
 * keeps its space in `name`.
 */
function pdf(name: string, size = 2000) {
  return {
    uri: `file:///cache/${encodeURIComponent(name)}`,
    name,
    type: 'application/pdf',
    file: new Blob([new Uint8Array(size).fill(0x25)], { type: 'application/pdf' }),
  };
}

/**
 * Its 900 bytes differ from the PDF sizes, so a mix-up of files would show in the `profile_pic1`
 * part.
 */
const SELFIE = {
  uri: 'file:///cache/selfie.jpg',
  width: 10,
  height: 10,
  type: 'image/jpeg',
  fileName: 'selfie.jpg',
  blob: new Blob([new Uint8Array(900).fill(0xd8)], { type: 'image/jpeg' }),
};

/**
 * A file is reduced to name, type and size, which lets one `toEqual` check the values and the
 * order of the whole form.
 */
type Part = [name: string, value: string | { file: string; type: string; size: number }];

/** The parts of a multipart body in order. */
async function partsOf(request: Request): Promise<Part[]> {
  // The cast describes the single method used here. `forEach` passes the value first and the name
  // second, which the callback turns round into a `Part`.
  const form = (await request.formData()) as unknown as {
    forEach(visit: (value: string | File, name: string) => void): void;
  };
  const parts: Part[] = [];
  form.forEach((value, name) =>
    parts.push([
      name,
      typeof value === 'string' ? value : { file: value.name, type: value.type, size: value.size },
    ]),
  );
  return parts;
}

/**
 * A plain object is sent as the body of a 200 answer. 'fail' is a 500, 'no-answer' a network
 * error, and the `httpStatus` form sets its own status.
 */
type Answer = object | 'fail' | 'no-answer' | { httpStatus: number; body: object };

/**
 * Answers are used in order and the last one repeats, so `answers` needs at least one entry.
 * `sent` is filled live and may be read at any time after the call.
 */
function serve(answers: Answer[]) {
  const sent: Part[][] = [];
  const releases: (() => void)[] = [];
  // Read when a request arrives, so `holdAnswers` must be called before the press that sends the
  // form.
  let hold = false;
  server.use(
    http.get(adminUrl('API/getReason'), () => HttpResponse.json({ status: false })),
    http.post(apiUrl('do_apply_loan_one'), async ({ request }) => {
      // Recorded before any waiting, so a held request already counts in `sent`, and the answer's
      // index below can rely on the length including it.
      sent.push(await partsOf(request));
      if (hold) await new Promise<void>((done) => releases.push(done));
      // With one answer, the second request computes min(2, 1) - 1 = 0 and gets the same answer
      // again.
      const answer = answers[Math.min(sent.length, answers.length) - 1];
      if (answer === 'no-answer') return HttpResponse.error();
      if (answer === 'fail') return HttpResponse.json({ status: false }, { status: 500 });
      // The two string answers must be dealt with first, because `in` throws when its right side
      // is a string.
      if ('httpStatus' in answer)
        return HttpResponse.json(answer.body, { status: answer.httpStatus });
      return HttpResponse.json(answer);
    }),
  );
  return {
    sent,
    holdAnswers: () => {
      hold = true;
    },
    // `splice(0)` empties the list as it hands it over, so no request is released twice. Holding
    // stays on: a later request waits for another release.
    release: () => releases.splice(0).forEach((done) => done()),
  };
}

/** The application's params once the borrower has accepted the statement for `amount`. */
const accepted = (amount: number) => ({
  LoanAmount: amount,
  kfs_id: 'KFS-41-7',
  kfsAmount: amount,
});

/**
 * The accepted amount equals the loan amount and a statement id is present, so the form opens
 * instead of the key facts screen. Waiting for the title makes sure the form is drawn before a
 * test presses anything.
 */
async function open(amount = 12000) {
  renderApp('Mandate', accepted(amount), [{ name: 'PhoneNumberVerify' }]);
  await screen.findByText('Upload Document');
}

/**
 * `getByRole` throws unless exactly one button has this name, so each press also checks that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Queues the file before the press, then waits for its name, since the picker answers
 * asynchronously. `shown` is needed when the screen displays a tidied name instead of the picked
 * one.
 */
async function choose(prompt: string, file: ReturnType<typeof pdf>, shown = file.name) {
  documents.mockResolvedValueOnce(file);
  press(prompt);
  await screen.findByText(shown);
}

beforeEach(async () => {
  // A reset drops unused queued results as well as call counts, so nothing leaks from one test
  // into the next.
  documents.mockReset();
  camera.mockReset();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('USER_DATA', JSON.stringify(USER));
});

describe('Mandate', () => {
  // Follows one complete application from the first file to the thank-you page. The reference is
  // given surrounding spaces on purpose, to show that it is passed on unaltered.
  it('sends the whole application in order, once while pending, and shows the reference', async () => {
    const served = serve([{ status: true, msg: 'Submitted', data: ' KV-PL-000042 ' }]);
    await open();

    await choose('upload 1st salary slip', pdf('first try.pdf'));
    // A second choice replaces the first.
    await choose(
      'first try.pdf, choose another file',
      pdf("Asha's May '24 slip.pdf"),
      'Ashas May 24 slip.pdf',
    );
    // The slot now holds the second file, whose apostrophes were removed from the name both on
    // screen and in the form.
    expect(screen.queryByText('first try.pdf')).toBeNull();
    await choose('upload 2nd salary slip', pdf('june.pdf'));
    await choose('upload 3rd salary slip', pdf('july.pdf'));
    await choose('upload 6 month Statement (pdf Only)', pdf('statement.pdf', 5000));
    fireEvent.changeText(screen.getByLabelText('A/c Statement Pin'), 'st-pin');
    fireEvent.changeText(screen.getByLabelText('Salary Slip Pin'), 'slip-pin');

    // The camera returns nothing: the chooser stays open until a picture comes.
    press('Upload selfie');
    camera.mockResolvedValueOnce(null);
    press('Open Camera');
    // Waiting for the first call lets the empty result be used up before the next one is queued.
    // The second press of Open Camera then proves the chooser is still open.
    await waitFor(() => expect(camera).toHaveBeenCalledTimes(1));
    camera.mockResolvedValueOnce(SELFIE);
    press('Open Camera');
    await screen.findByLabelText('Selfie');
    expect(screen.queryByRole('button', { name: 'Open Camera' })).toBeNull();
    expect(camera).toHaveBeenCalledWith({ source: 'camera', cameraType: 'front', quality: 0.4 });

    // Holding the answer keeps the submission pending after the upload has finished, so the 100%
    // text can be seen and the two extra presses fall within that time.
    served.holdAnswers();
    press('Apply Loan');
    expect(await screen.findByText('Please Wait ... 100%')).toBeTruthy();
    press('Apply Loan');
    press('Apply Loan');
    served.release();
    await screen.findByText('KV-PL-000042', { exact: false });

    // Three presses, one request: the two made while it was pending sent nothing.
    expect(served.sent).toHaveLength(1);
    // The comparison includes the order of the parts: text fields first, then files. The loan
    // amount appears twice, as `loan_amount` and as `disbursed_amount`, without the fee or
    // interest taken off.
    expect(served.sent[0]).toEqual([
      ['processing_fee', '450'],
      ['total_interest', '200'],
      ['loan_amount', '12000'],
      ['user_id', '41'],
      ['bank_statement_pin', 'st-pin'],
      ['salary_slip_pin', 'slip-pin'],
      ['disbursed_amount', '12000'],
      ['kfs_id', 'KFS-41-7'],
      ['bank_statement', { file: 'statement.pdf', type: 'application/pdf', size: 5000 }],
      ['salary_slip1', { file: 'Ashas May 24 slip.pdf', type: 'application/pdf', size: 2000 }],
      ['salary_slip2', { file: 'june.pdf', type: 'application/pdf', size: 2000 }],
      ['salary_slip3', { file: 'july.pdf', type: 'application/pdf', size: 2000 }],
      ['profile_pic1', { file: 'selfie.jpg', type: 'image/jpeg', size: 900 }],
    ]);
    expect(currentRoute()).toEqual({
      name: 'ThankyouScreen',
      params: { referenceNumber: ' KV-PL-000042 ' },
    });
    // The form remains in the stack beneath the thank-you page.
    expect(stackNames()).toEqual(['PhoneNumberVerify', 'Mandate', 'ThankyouScreen']);
    // Exactly as the server sent it, spaces and all.
    const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    // The default matcher trims and collapses spaces, so it would accept a trimmed reference too.
    // Turning both off makes the spaces count.
    expect(screen.getByText(' KV-PL-000042 ', exact)).toBeTruthy();
    expect(
      screen.getByText(
        'Please save your loan application reference number :  KV-PL-000042 ',
        exact,
      ),
    ).toBeTruthy();
    expect(screen.getByText(' Thank You')).toBeTruthy();
  });

  // The two amounts differ tenfold while the fee stays 450 and the interest 200, which shows that
  // neither is derived from the amount.
  it.each([3000, 30000])(
    'with every slot empty still sends %s, the fixed fee and interest, and shows the refusal',
    async (amount) => {
      const served = serve([
        { status: false, msg: 'All the fields are mandatory ! Please upload bank_statement' },
      ]);
      await open(amount);
      press('Apply Loan');
      expect(
        await screen.findByText('All the fields are mandatory ! Please upload bank_statement'),
      ).toBeTruthy();
      // Empty slots and passwords are sent as empty text, not left out, so the form keeps its
      // thirteen parts.
      expect(served.sent[0]).toEqual([
        ['processing_fee', '450'],
        ['total_interest', '200'],
        ['loan_amount', String(amount)],
        ['user_id', '41'],
        ['bank_statement_pin', ''],
        ['salary_slip_pin', ''],
        ['disbursed_amount', String(amount)],
        ['kfs_id', 'KFS-41-7'],
        ['bank_statement', ''],
        ['salary_slip1', ''],
        ['salary_slip2', ''],
        ['salary_slip3', ''],
        ['profile_pic1', ''],
      ]);
      expect(currentRoute()?.name).toBe('Mandate');
    },
  );

  // The 201 row has `status: true` and data, yet counts as a refusal and shows the server's
  // message. When the request itself fails, the alert joins a fixed text with the error's
  // description.
  it.each([
    {
      name: 'status false',
      answer: { status: false, msg: 'You already have a loan' },
      alert: 'You already have a loan',
    },
    {
      name: 'HTTP 201',
      answer: { httpStatus: 201, body: { status: true, msg: 'Not yet', data: 'X' } },
      alert: 'Not yet',
    },
    {
      name: 'HTTP 500',
      answer: 'fail' as const,
      alert: 'All the fields are mandatory !, Request failed with status code 500',
    },
    {
      name: 'no answer',
      answer: 'no-answer' as const,
      alert: 'All the fields are mandatory !, Network Error',
    },
  ])('$name: alerts "$alert" and keeps the form', async ({ answer, alert }) => {
    serve([answer]);
    await open();
    await choose('upload 1st salary slip', pdf('may.pdf'));
    fireEvent.changeText(screen.getByLabelText('Salary Slip Pin'), '1234');
    press('Apply Loan');
    expect(await screen.findByText(alert)).toBeTruthy();
    // Closing the alert must leave the borrower on the form with the file and the password still
    // in place, ready for another attempt.
    press('OK');
    expect(currentRoute()?.name).toBe('Mandate');
    expect(screen.getByText('may.pdf')).toBeTruthy();
    expect(screen.getByLabelText('Salary Slip Pin')).toHaveDisplayValue('1234');
  });

  // The first attempt runs a real upload that moves the percent. The second is held before it can
  // report anything, so the number on screen is the one set at the press.
  it('starts the percent of a second attempt at 0', async () => {
    const served = serve([{ status: false, msg: 'Please upload the selfie' }]);
    await open();
    press('Apply Loan');
    await screen.findByText('Please upload the selfie');
    press('OK');

    // The second upload reports no progress yet.
    const realPostForm = api.postForm;
    let release = () => undefined as void;
    const spy = jest.spyOn(api, 'postForm').mockImplementation(async (path, fields, options) => {
      await new Promise<void>((done) => {
        release = done;
      });
      return realPostForm(path, fields, { ...options, onProgress: undefined });
    });
    press('Apply Loan');
    // A percent left over from the first attempt would appear here in place of 0.
    expect(await screen.findByText('Please Wait ... 0%')).toBeTruthy();
    release();
    await waitFor(() => expect(served.sent).toHaveLength(2));
    await screen.findByText('Please upload the selfie');
    spy.mockRestore();
  });

  it('deletes a chosen file and the selfie, bringing their prompts back; a cancelled picker changes nothing', async () => {
    serve([{ status: false }]);
    await open();
    documents.mockResolvedValueOnce(null);
    press('upload 3rd salary slip');
    // The prompt is on screen before the press as well, so the test first waits until the picker
    // has really been called.
    await waitFor(() => expect(documents).toHaveBeenCalledTimes(1));
    expect(screen.getByText('upload 3rd salary slip')).toBeTruthy();

    await choose('upload 3rd salary slip', pdf('july.pdf'));
    press('Delete july.pdf');
    // Deleting changes the form at once, so no waiting is needed for the prompt to return.
    expect(screen.getByText('upload 3rd salary slip')).toBeTruthy();
    expect(screen.queryByText('july.pdf')).toBeNull();

    press('Upload selfie');
    camera.mockResolvedValueOnce(SELFIE);
    press('Open Camera');
    await screen.findByLabelText('Selfie');
    press('Delete selfie');
    expect(screen.getByRole('button', { name: 'Upload selfie' })).toBeTruthy();

    // A tap beside the chooser closes it.
    press('Upload selfie');
    press('Close picture chooser');
    expect(screen.queryByRole('button', { name: 'Open Camera' })).toBeNull();
  });
});

describe('Mandate over Home', () => {
  it('an accepted application has Home, beneath, ask for the borrower state again', async () => {
    const asked: string[] = [];
    // The state request gets its own handler so it can be counted; every other call Home makes
    // receives a plain refusal from the catch-all.
    server.use(
      http.post(apiUrl('getCurrentStateOfUser'), () => {
        asked.push('state');
        return HttpResponse.json({ status: true, laon_status: 'Hold', order_id: 'KV-PL-000042' });
      }),
      http.all(apiUrl('*'), () => HttpResponse.json({ status: false })),
    );
    // Added last, so it answers before the catch-all.
    serve([{ status: true, msg: 'Submitted', data: 'KV-PL-000042' }]);
    renderApp('Mandate', accepted(12000), [{ name: 'Home' }]);
    await screen.findByText('Upload Document');
    // Home, out of focus, asks on its next focus; the application makes it ask at once.
    expect(asked).toEqual([]);
    press('Apply Loan');
    // Checked only once the thank-you page is on top, so the request cannot come from Home gaining
    // focus. The exact list also rules out a second request by then.
    await waitFor(() => expect(currentRoute()?.name).toBe('ThankyouScreen'));
    await waitFor(() => expect(asked).toEqual(['state']));
  });

  describe('in Hindi', () => {
    // The chosen language outlives a test, so it is set back. `act` covers the update of a screen
    // that may still be mounted.
    afterEach(() => act(() => chooseLanguage('en')));

    // Texts are looked up in the Hindi entries instead of being written out, so the test keeps
    // working when a translation is reworded. The alert's placeholder is filled by hand, with the
    // error description still in English.
    it('shows the title, the prompts, the send button and a failure alert from the Hindi entries', async () => {
      await chooseLanguage('hi');
      serve(['fail']);
      renderApp('Mandate', accepted(12000), [{ name: 'PhoneNumberVerify' }]);
      expect(await screen.findByText(hindi['loans.uploadTitle'])).toBeTruthy();
      await choose(hindi['loans.promptSlip1'], pdf('may.pdf'));
      press(hindi['loans.applyLoan']);
      expect(
        await screen.findByText(
          hindi['loans.applyFailed'].replace(
            '{description}',
            'Request failed with status code 500',
          ),
        ),
      ).toBeTruthy();
      expect(currentRoute()?.name).toBe('Mandate');
    });
  });
});
