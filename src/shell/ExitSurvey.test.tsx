/*
 * Runs the survey against a stubbed server and storage: the reasons come by GET, the choice goes
 * out by POST, and success ends in a spied `BackHandler.exitApp`. The `survey` helper sets up both
 * endpoints and returns what they recorded. DialogHost is rendered beside the survey so that
 * alerts can appear on the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { record } from '../../test/record';
import { adminUrl, http, HttpResponse, server } from '../../test/server';
import { DialogHost } from '../platform/dialogs';
import { ExitSurvey } from './ExitSurvey';

const REASONS = [
  { id: 1, name: 'Interest too high' },
  { id: 2, name: 'Not needed now' },
  { id: 3, name: 'Too many questions' },
];

/**
 * The defaults offer REASONS and accept what is sent; a test overrides only what it is about.
 * `sent` fills as requests arrive, so it can be taken before any press.
 */
function survey({ reasons = REASONS, send = () => HttpResponse.json({ status: true }) } = {}) {
  const fetched = jest.fn();
  const reason = record('post', adminUrl('API/reason'), send);
  const sent = reason.bodies;
  server.use(
    http.get(adminUrl('API/getReason'), () => {
      fetched();
      return HttpResponse.json({ status: true, data: reasons });
    }),
    reason.handler,
  );
  const onClose = jest.fn();
  const view = render(
    <>
      <ExitSurvey visible onClose={onClose} />
      <DialogHost />
    </>,
  );
  return { fetched, sent, onClose, view };
}

let exit: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Stored before rendering, because sending reads the phone from storage.
  await AsyncStorage.setItem('phone', '9876543210');
  // Replaced by a no-op, so an exit is only counted.
  exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => exit.mockRestore());

describe('ExitSurvey', () => {
  it('fetches the reasons once, and a reason ticked twice is no choice', async () => {
    const { fetched, sent, view } = survey();
    await screen.findByText('Not needed now');
    // Hides and reopens the same mounted survey; the reasons belong to that component, so
    // reopening must not ask for them again.
    view.rerender(
      <>
        <ExitSurvey visible={false} onClose={jest.fn()} />
        <DialogHost />
      </>,
    );
    view.rerender(
      <>
        <ExitSurvey visible onClose={jest.fn()} />
        <DialogHost />
      </>,
    );
    const second = screen.getByRole('checkbox', { name: 'Not needed now' });
    fireEvent.press(second);
    expect(second).toBeChecked();
    fireEvent.press(second);
    expect(second).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Pelase select a reason')).toBeTruthy();
    // The missing choice is caught before any request is made.
    expect(sent).toEqual([]);
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  it('sends the chosen reason with the stored phone and closes the app', async () => {
    const { sent } = survey();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Too many questions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(exit).toHaveBeenCalledTimes(1));
    // The reason travels as its name, not its id; the view itself passes only `phone` and
    // `reason`.
    expect(sent).toEqual([{ phone: '9876543210', reason: 'Too many questions', msg: 'msg' }]);
  });

  it('stays open and silent when sending fails; Cancel closes it', async () => {
    const { sent, onClose } = survey({ send: () => new HttpResponse(null, { status: 500 }) });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Interest too high' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Without this wait the checks below would pass before anything had been sent.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(exit).not.toHaveBeenCalled();
    expect(screen.getByText('Why are you leaving?')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalled();
  });

  it('without reasons from the server shows only its heading and buttons', async () => {
    // The data is filled although the status is false, so the reasons must be dropped because of
    // the status. The helper is not used here, as its handler answers with status true.
    server.use(
      http.get(adminUrl('API/getReason'), () =>
        HttpResponse.json({ status: false, data: REASONS }),
      ),
    );
    render(
      <>
        <ExitSurvey visible onClose={jest.fn()} />
        <DialogHost />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Pelase select a reason')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
