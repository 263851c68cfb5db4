/*
 * Drives the document screen inside the rendered app, with the image picker mocked and the
 * server's answers given by request handlers. Each test first sets up the answers, then opens the
 * screen, fills tiles through the popup and checks the texts, the route and the recorded request
 * bodies. The recorded arrays fill while a test runs, so they are read after a wait. An upload's
 * answer can be held back to look at the screen in mid-upload, and the last group paces the upload
 * under fake timers to reach the time limits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickImage } from '../../platform/imagePicker';
import * as client from '../../api/client';

import { slowUpload } from '../../../test/fetchHttp';
import { currentRoute, renderApp, stackNames } from '../../../test/render';
import { record, type Part } from '../../../test/record';
import { apiUrl, http, HttpResponse, server } from '../../../test/server';
import { CHECK_FAILURE } from '../../api/messages';
import { common } from '../../base/text/en/common';
import { profile } from '../../base/text/en/profile';

// Jest lifts this call above the imports, so the screen also gets the mock. The factory replaces
// the whole module, which is why dataUrlOf is given too, although no test here calls it.
jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn(), dataUrlOf: jest.fn() }));
const picker = pickImage as jest.Mock;

/** A picture as the picker gives it, with its content as a Blob (as in a browser). */
/** Large enough that the upload reports its progress in several steps. */
const PICTURE_BYTES = 100_000;

/**
 * The bytes repeat the length of the file name, so 'pan.jpg' is filled with 7. The upload test
 * compares only the name, type and size of each part.
 */
function picture(name: string, size = PICTURE_BYTES) {
  return {
    uri: `file:///cache/${name}`,
    width: 10,
    height: 10,
    type: 'image/jpeg',
    fileName: name,
    blob: new Blob([new Uint8Array(size).fill(name.length)], { type: 'image/jpeg' }),
  };
}

/**
 * The two arrays are the recorders' own, not copies, so they grow as requests arrive. Calling
 * release lets held upload answers go.
 */
interface Served {
  documentAsks: unknown[];
  uploads: Part[][];
  release: () => void;
}

/**
 * Prepares the answers and has to run before the screen opens, because the documents request goes
 * out on opening. The word 'fail' means a network error for the documents but an HTTP 500 for the
 * upload, so the two take different failure paths.
 */
function serve({
  documents = { status: true } as object | 'fail',
  upload = { status: true, msg: 'Documents uploaded successfully' } as object | 'fail',
  hold = false,
} = {}): Served {
  // Only a placeholder for the compiler: the Promise constructor runs its callback at once, so the
  // real resolver is in place before serve returns.
  let release = () => undefined as void;
  const held = new Promise<void>((done) => {
    release = done;
  });
  const asks = record('post', apiUrl('getUserDocuments'), () =>
    documents === 'fail' ? HttpResponse.error() : HttpResponse.json(documents),
  );
  const uploads = record<Part[]>('post', apiUrl('uploadNewUserFiles_one'), async () => {
    // The tests wait for the recorded body while the answer is still held. Once released, the
    // promise stays resolved, so uploads that come later are answered without a wait.
    if (hold) await held;
    return upload === 'fail'
      ? HttpResponse.json({ status: false }, { status: 500 })
      : HttpResponse.json(upload);
  });
  const served: Served = {
    documentAsks: asks.bodies,
    uploads: uploads.bodies,
    release: () => release(),
  };
  server.use(
    asks.handler,
    uploads.handler,
    // The bank details screen that follows loads its lists.
    http.get(apiUrl('get_account_type'), () => HttpResponse.json({ status: false })),
    http.get(apiUrl('getbankbyType'), () => HttpResponse.json({ status: false })),
  );
  return served;
}

const PARAMS = { aadharNumber: '123412341234', panNumber: 'ABCDE1234F' };

/**
 * The word 'none' is needed because passing undefined would bring in the default PARAMS. The extra
 * route lies beneath Document in the stack, as the stack check after the upload shows.
 */
async function open(params: typeof PARAMS | 'none' = PARAMS) {
  renderApp('Document', params === 'none' ? undefined : params, [{ name: 'PhoneNumberVerify' }]);
  await screen.findByText('Employee ID Card');
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const sendButton = () => screen.getByRole('button', { name: 'Upload And Save' });

/**
 * Fills one empty tile. The tile must hold no picture, since its upload button exists only then.
 * The picker's answer is queued for a single call before the source is pressed, and the wait for
 * the thumbnail ensures the popup has done its work before the next step.
 */
async function take(tile: string, name: string, source: 'Open Camera' | 'Open Image Library') {
  picker.mockResolvedValueOnce(picture(name));
  press(`Upload ${tile}`);
  press(source);
  await waitFor(() => expect(screen.getByLabelText(`${tile} picture`)).toBeTruthy());
}

/**
 * Picks the PAN card second although it is uploaded last, so the check of the part order cannot
 * pass merely by following the order of picking.
 */
async function takeAll() {
  await take('Employee ID Card', 'employee.jpg', 'Open Camera');
  await take('PAN Card', 'pan.jpg', 'Open Image Library');
  await take('Aadhar Front', 'front.jpg', 'Open Camera');
  await take('Aadhar Back', 'back.jpg', 'Open Image Library');
}

beforeEach(async () => {
  // Also drops answers that an earlier test queued or set for good, such as the null of a
  // cancelled picker.
  picker.mockReset();
  await AsyncStorage.clear();
  // The id that the requests are expected to carry as user_id.
  await AsyncStorage.setItem('userIdZ', '41');
});

describe('Document: opening', () => {
  it('asks for the documents; an accepted answer clears the panel, and the labels show the numbers', async () => {
    const served = serve();
    await open();
    expect(screen.getByText('PAN Card Number (ABCDE1234F)')).toBeTruthy();
    expect(screen.getByText('Aadhar Card Number  (123412341234)')).toBeTruthy();
    // The panel is up from the first render, so its absence shows that the answer has been
    // handled.
    await waitFor(() => expect(screen.queryByText('Uploading ... 0%')).toBeNull());
    expect(served.documentAsks).toEqual([{ user_id: '41' }]);
  });

  it('without parameters and with a refused answer: empty parentheses, and the panel stays at 0 %', async () => {
    const served = serve({ documents: { status: false } });
    await open('none');
    expect(screen.getByText('PAN Card Number ()')).toBeTruthy();
    expect(screen.getByText('Aadhar Card Number  ()')).toBeTruthy();
    await waitFor(() => expect(served.documentAsks).toHaveLength(1));
    // The request is recorded before its answer reaches the screen, and a refusal changes nothing
    // that could be waited for. The 50 ms give it time to arrive, so that the panel's presence
    // afterwards means something.
    await act(() => new Promise<void>((done) => setTimeout(done, 50)));
    expect(screen.getByText('Uploading ... 0%')).toBeTruthy();
    // The tiles stay usable.
    press('Upload PAN Card');
    expect(screen.getByRole('button', { name: 'Open Camera' })).toBeTruthy();
  });

  it('a failed request clears the panel and says so', async () => {
    serve({ documents: 'fail' });
    await open();
    expect(await screen.findByText(CHECK_FAILURE)).toBeTruthy();
    expect(screen.queryByText('Uploading ... 0%')).toBeNull();
  });
});

describe('Document: pictures', () => {
  it('asks the picker as each button says; a cancelled picker leaves the popup open until the veil is tapped', async () => {
    serve();
    await open();
    // Null is what the picker gives on cancelling. It is set for every call, as both sources are
    // tried in turn.
    picker.mockResolvedValue(null);
    press('Upload Employee ID Card');
    press('Open Camera');
    await waitFor(() =>
      expect(picker).toHaveBeenLastCalledWith({
        source: 'camera',
        cameraType: 'back',
        quality: 0.4,
      }),
    );
    // Works without opening the tile again, because a cancelled pick does not close the popup.
    press('Open Image Library');
    await waitFor(() =>
      expect(picker).toHaveBeenLastCalledWith({ source: 'library', quality: 0.4 }),
    );
    expect(screen.getByRole('button', { name: 'Open Camera' })).toBeTruthy();
    press('Close');
    expect(screen.queryByRole('button', { name: 'Open Camera' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Upload Employee ID Card' })).toBeTruthy();
  });

  it('enables the button with the fourth picture and disables it when one is deleted', async () => {
    serve();
    await open();
    await take('Employee ID Card', 'employee.jpg', 'Open Camera');
    await take('PAN Card', 'pan.jpg', 'Open Image Library');
    await take('Aadhar Front', 'front.jpg', 'Open Camera');
    // Three of four pictures are not enough.
    expect(sendButton()).toBeDisabled();
    await take('Aadhar Back', 'back.jpg', 'Open Image Library');
    expect(sendButton()).toBeEnabled();
    press('Delete PAN Card picture');
    expect(sendButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Upload PAN Card' })).toBeTruthy();
  });
});

describe('Document: the upload', () => {
  it('sends the parts in order, shows whole percentages up to 100 and opens the bank details', async () => {
    // Holding the answer keeps the app on this screen, so the 100 % can be seen before the move to
    // the bank details.
    const served = serve({ hold: true });
    // Taken before the spy is installed; otherwise the replacement would end up calling itself.
    const realPostForm = client.postForm;
    const reported: number[] = [];
    const spy = jest.spyOn(client, 'postForm').mockImplementation((path, fields, options) =>
      realPostForm(path, fields, {
        ...options,
        // Notes each value and passes it on, so the screen's own percentage still moves.
        onProgress: (value) => {
          reported.push(value);
          options?.onProgress?.(value);
        },
      }),
    );
    await open();
    // Waits out the panel of the opening request, so that the progress text seen later belongs to
    // the upload.
    await waitFor(() => expect(screen.queryByText('Uploading ... 0%')).toBeNull());
    await takeAll();

    press('Upload And Save');
    await waitFor(() => expect(served.uploads).toHaveLength(1));
    // The user id comes first, then the employee card, front, back and PAN card, which is neither
    // the order on the screen nor the order of picking.
    expect(served.uploads[0]).toEqual([
      { name: 'user_id', text: '41' },
      {
        name: 'employer_id_card',
        fileName: 'employee.jpg',
        type: 'image/jpeg',
        size: PICTURE_BYTES,
      },
      { name: 'aadhar_front', fileName: 'front.jpg', type: 'image/jpeg', size: PICTURE_BYTES },
      { name: 'aadhar_back', fileName: 'back.jpg', type: 'image/jpeg', size: PICTURE_BYTES },
      { name: 'pan_card_photo', fileName: 'pan.jpg', type: 'image/jpeg', size: PICTURE_BYTES },
    ]);
    expect(await screen.findByText('Uploading ... 100%')).toBeTruthy();
    expect(reported[0]).toBe(0);
    for (const value of reported) {
      expect(Number.isInteger(value) && value >= 0 && value <= 100).toBe(true);
    }
    // Checks that progress never goes backwards. Sorting works in place, hence the copy, and the
    // numeric comparison is needed because the default order is by text and would put 100 before
    // 20.
    expect(reported).toEqual([...reported].sort((a, b) => a - b));
    expect(reported.at(-1)).toBe(100);

    served.release();
    await waitFor(() => expect(currentRoute()?.name).toBe('SalariesWorkDetails'));
    expect(currentRoute()?.params).toEqual({ from: 'Document' });
    // The document screen stays in the stack beneath the bank details.
    expect(stackNames()).toEqual(['PhoneNumberVerify', 'Document', 'SalariesWorkDetails']);
    spy.mockRestore();
  });

  it('an answer of HTTP 200 with status false leaves the screen and the panel as they are', async () => {
    const served = serve({ upload: { status: false, msg: 'Please upload pan_card_photo' } });
    await open();
    await waitFor(() => expect(screen.queryByText('Uploading ... 0%')).toBeNull());
    await takeAll();
    press('Upload And Save');
    await waitFor(() => expect(served.uploads).toHaveLength(1));
    // Nothing on the screen marks the arrival of this answer, so the test allows it 50 ms before
    // checking that all is unchanged.
    await act(() => new Promise<void>((done) => setTimeout(done, 50)));
    expect(screen.getByText('Uploading ... 100%')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Document');
    expect(screen.queryByText('Please upload pan_card_photo')).toBeNull();
    expect(sendButton()).toBeEnabled();
  });

  it('a second press while the upload is on its way sends nothing', async () => {
    // The answer is a failure so that the app stays here and the alerts can be counted; the hold
    // keeps the first upload on its way during the second press.
    const served = serve({ hold: true, upload: 'fail' });
    await open();
    await waitFor(() => expect(screen.queryByText('Uploading ... 0%')).toBeNull());
    await takeAll();
    press('Upload And Save');
    await waitFor(() => expect(served.uploads).toHaveLength(1));
    press('Upload And Save');
    await act(async () => served.release());
    expect(await screen.findByText('Request failed with status code 500')).toBeTruthy();
    expect(served.uploads).toHaveLength(1);
    // One alert, so the ignored press reported nothing of its own.
    expect(screen.getAllByText('Request failed with status code 500')).toHaveLength(1);
  });

  it('a failed upload clears the panel and shows the two alerts in turn; the pictures stay', async () => {
    serve({ upload: 'fail' });
    await open();
    await takeAll();
    press('Upload And Save');
    expect(await screen.findByText('Request failed with status code 500')).toBeTruthy();
    // The second message must wait until the first alert is closed with OK.
    expect(screen.queryByText(profile['profile.document.uploadFailure'])).toBeNull();
    expect(screen.queryByText(/Uploading/)).toBeNull();
    press('OK');
    expect(screen.getByText(profile['profile.document.uploadFailure'])).toBeTruthy();
    press('OK');
    expect(screen.getByLabelText('PAN Card picture')).toBeTruthy();
    expect(sendButton()).toBeEnabled();
  });
});

describe('Document: a slow network', () => {
  // Time passes on fake timers from the press on; the answers still come through msw.
  const pass = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

  // slowUpload is shared by the tests, so its delay is set back to none and the real clock is
  // restored even when a test fails.
  afterEach(() => {
    slowUpload.everyMs = 0;
    jest.useRealTimers();
  });

  // Four steps of 45 s take 180 s in all, far beyond the limits of the next test, yet no single
  // gap reaches 60 s. This shows that the limit counts from the last progress and not from the
  // start.
  it('does not cut an upload that is still moving, however long it takes', async () => {
    serve();
    await open();
    await takeAll();
    slowUpload.everyMs = 45_000;
    slowUpload.steps = 4;
    // Switched on only after the pictures are taken, so the waits before this point run on the
    // real clock.
    jest.useFakeTimers();
    press('Upload And Save');
    for (let step = 0; step < 4; step += 1) await pass(45_000);
    await waitFor(() => expect(currentRoute()?.name).toBe('SalariesWorkDetails'));
    expect(screen.queryByText(common['common.timedOut'])).toBeNull();
  });

  // In the first row the next step would come after 600 s, so the 60 s without progress run out
  // first. In the second row all is sent at once and the held answer lets the 30 s run out.
  it.each([
    ['stops half way: 60 s without progress', { everyMs: 600_000, steps: 2 }, 60_000],
    ['is all sent and its answer does not come: 30 s', { everyMs: 0, steps: 1 }, 30_000],
  ])(
    'fails an upload that %s; the alerts show once, the veil lifts, a press sends again',
    async (_name, pace, limit) => {
      const served = serve({ hold: true });
      await open();
      await takeAll();
      Object.assign(slowUpload, pace);
      jest.useFakeTimers();
      press('Upload And Save');
      // Stops one second short, at 59 s or 29 s, where no alert may show yet. The next second
      // reaches the limit exactly.
      await pass(limit - 1_000);
      expect(screen.queryByText(common['common.timedOut'])).toBeNull();
      await pass(1_000);
      expect(await screen.findByText(common['common.timedOut'])).toBeTruthy();
      expect(screen.queryByText(/^Uploading \.\.\./)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(await screen.findByText(profile['profile.document.uploadFailure'])).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() =>
        expect(screen.queryByText(profile['profile.document.uploadFailure'])).toBeNull(),
      );
      expect(screen.queryByText(common['common.timedOut'])).toBeNull();

      slowUpload.everyMs = 0;
      press('Upload And Save');
      // Counts both the attempt that timed out and the new one.
      await waitFor(() => expect(served.uploads).toHaveLength(2));
      // The handler holds the second answer too, so the move to the next screen needs this
      // release.
      served.release();
      await waitFor(() => expect(currentRoute()?.name).toBe('SalariesWorkDetails'));
    },
  );
});
