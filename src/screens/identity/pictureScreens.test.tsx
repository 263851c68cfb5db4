/*
 * Exercises the two screens where card pictures are chosen, from the disabled Confirm button to
 * the params handed to the next screen. The device's picker is replaced by a mock, and
 * `takePicture` queues its results one at a time, first a cancel and then a picture. The queue and
 * the recorded calls are shared by the file, so they are reset before each test. The requests of
 * the screen that Confirm opens are answered too, though their results don't matter here.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickImage } from '../../platform/imagePicker';
import { currentRoute, renderApp } from '../../../test/render';
import { adminUrl, apiUrl, http, HttpResponse, server } from '../../../test/server';

// Only pickImage is replaced; whatever else the module exports keeps its real behaviour.
jest.mock('../../platform/imagePicker', () => ({
  ...jest.requireActual('../../platform/imagePicker'),
  pickImage: jest.fn(),
}));
const picker = pickImage as jest.Mock;

/**
 * The content is built from the name, so a picture can be traced into the params: 'pan' ends up as
 * 'data:image/jpeg;base64,pan64'.
 */
const picture = (name: string) => ({
  uri: `file:///cache/${name}.jpg`,
  width: 800,
  height: 500,
  type: 'image/jpeg',
  fileName: `${name}.jpg`,
  base64: `${name}64`,
});

beforeEach(() => {
  // mockReset also drops results that were queued but never used, which would otherwise leak into
  // the next test.
  picker.mockReset();
  server.use(
    http.get(adminUrl('API/getReason'), () => HttpResponse.json({ status: false })),
    // The screen that Confirm opens asks for its own answers.
    http.get(apiUrl('get_house_type'), () => HttpResponse.json({ status: false })),
    http.post(apiUrl('verifyPanDetailsTest'), () => new HttpResponse(null, { status: 503 })),
    http.post(apiUrl('verifyAadharDetailsTest'), () => new HttpResponse(null, { status: 503 })),
  );
});

/**
 * A function, so that the button is looked up afresh at each check.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

/** Opens a picture's dialog, cancels the picker once, then takes `name`. */
async function takePicture(slot: string, name: string, source = 'Upload From Gallery') {
  fireEvent.press(screen.getByRole('button', { name: `Choose ${slot} picture` }));
  // null is what the picker gives when the user cancels.
  picker.mockResolvedValueOnce(null);
  fireEvent.press(screen.getByRole('button', { name: source }));
  await waitFor(() => expect(picker).toHaveBeenCalled());
  // A cancelled picker leaves the dialog open.
  expect(screen.getByRole('button', { name: source })).toBeTruthy();
  picker.mockResolvedValueOnce(picture(name));
  fireEvent.press(screen.getByRole('button', { name: source }));
  // The labelled picture on the screen is the sign that the choice was taken; by then the dialog
  // must have closed.
  await screen.findByLabelText(`${slot} picture`);
  expect(screen.queryByRole('button', { name: source })).toBeNull();
}

describe('Pan', () => {
  it('keeps Confirm inert until a PAN and a picture exist, then hands both on', async () => {
    renderApp('Pan', undefined, [{ name: 'PhoneNumberVerify' }]);
    await screen.findByText('Upload Pan Images');
    expect(confirm()).toBeDisabled();
    await takePicture('PAN card', 'pan', 'Upload From Camera');
    // The camera call names the rear camera, while the gallery call in the next test has no
    // cameraType at all.
    expect(picker).toHaveBeenLastCalledWith({ source: 'camera', cameraType: 'back', base64: true });
    expect(confirm()).toBeDisabled();
    // Any text counts: the server judges the PAN.
    fireEvent.changeText(screen.getByLabelText('Enter Pan Number'), 'abc');
    expect(confirm()).not.toBeDisabled();
    // Clearing the text disables the button again, so the picture alone is not enough and the
    // state isn't kept from before.
    fireEvent.changeText(screen.getByLabelText('Enter Pan Number'), '');
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Enter Pan Number'), 'abc');
    fireEvent.press(confirm());
    await waitFor(() => expect(currentRoute()?.name).toBe('PersonalInformationPan'));
    expect(currentRoute()?.params).toEqual({
      datapan: 'abc',
      ImgPan: 'data:image/jpeg;base64,pan64',
    });
  });

  it('treats a picture the picker gives without its content as none', async () => {
    renderApp('Pan');
    await screen.findByText('Upload Pan Images');
    fireEvent.changeText(screen.getByLabelText('Enter Pan Number'), 'ABCDE1234F');
    fireEvent.press(screen.getByRole('button', { name: 'Choose PAN card picture' }));
    // The uri and type are still there, which shows that the screen goes by the content: without
    // base64 the dialog stays open and no picture counts, even though a PAN is typed.
    picker.mockResolvedValueOnce({ ...picture('pan'), base64: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Upload From Gallery' }));
    await waitFor(() => expect(picker).toHaveBeenCalledWith({ source: 'library', base64: true }));
    expect(screen.getByRole('button', { name: 'Upload From Gallery' })).toBeTruthy();
    expect(confirm()).toBeDisabled();
  });
});

describe('Aadhar', () => {
  it('keeps Confirm inert until both sides have a picture, then hands both on', async () => {
    renderApp('Aadhar', undefined, [{ name: 'PhoneNumberVerify' }]);
    await screen.findByText('Upload Aadhar Front');
    expect(screen.getByText('Upload Aadhar Back')).toBeTruthy();
    expect(confirm()).toBeDisabled();
    // The back is taken first, so neither side depends on the other, and one picture is not
    // enough.
    await takePicture('Aadhar back', 'back');
    expect(confirm()).toBeDisabled();
    await takePicture('Aadhar front', 'front');
    fireEvent.press(confirm());
    await waitFor(() => expect(currentRoute()?.name).toBe('PersonalInformationAadhar'));
    // The front travels as `item` and the back as `back`. Distinct contents, front64 and back64,
    // would reveal a swap.
    expect(currentRoute()?.params).toEqual({
      item: 'data:image/jpeg;base64,front64',
      back: 'data:image/jpeg;base64,back64',
    });
  });
});
