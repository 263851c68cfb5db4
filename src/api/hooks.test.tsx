import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { heldAnswer, record } from '../../test/record';
import { apiUrl, HttpResponse, server } from '../../test/server';
import { DialogHost } from '../platform/dialogs';

import { accept, endpoint, type RefusalAlert } from './endpoint';
import { useRequest, useSubmit } from './hooks';
import { common } from '../base/text/en/common';

const load = endpoint<{ id: number }, string>({
  method: 'POST',
  path: 'probeLoad',
  body: ({ id }) => ({ id }),
  accept: accept.statusTrue,
  // An accepted answer without `msg` decodes to an empty string, not undefined, so it still counts
  // as data.
  decode: ({ envelope }) => String(envelope.msg ?? ''),
  onFailure: 'error-message',
});

const save = endpoint<{ note: string }>({
  method: 'POST',
  path: 'probeSave',
  body: ({ note }) => ({ note }),
  accept: accept.statusTrue,
  decode: ({ envelope }) => envelope,
  onFailure: 'description',
  onRefusal: 'server-msg',
});

function Loader({ onOutcome }: { onOutcome: (kind: string) => void }) {
  // The input is a new object on every render. The hook compares it as JSON, `{"id":7}` each time,
  // so rendering again does not load again.
  const { data, busy } = useRequest(load, { id: 7 }, { onOutcome: (o) => onOutcome(o.kind) });
  return <Text>{busy ? 'loading' : `data: ${data ?? ''}`}</Text>;
}

function Saver({
  onResult,
  onRefusal,
}: {
  onResult: (result: string) => void;
  onRefusal?: RefusalAlert;
}) {
  const { submit, busy } = useSubmit(save, { onRefusal });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Save"
      onPress={() => void submit({ note: 'hello' }).then((o) => onResult(o ? o.kind : 'nothing'))}
    >
      <Text>{busy ? 'saving' : 'idle'}</Text>
    </Pressable>
  );
}

let errors: jest.SpyInstance;
beforeEach(() => {
  // The spy has no replacement implementation, so errors are still printed while they are counted.
  errors = jest.spyOn(console, 'error');
});
afterEach(() => {
  errors.mockRestore();
});

describe('useRequest', () => {
  it('loads on opening and shows the decoded data', async () => {
    const probe = record('post', apiUrl('probeLoad'), () =>
      HttpResponse.json({ status: true, msg: 'ready' }),
    );
    server.use(probe.handler);
    render(<Loader onOutcome={() => undefined} />);
    expect(await screen.findByText('data: ready')).toBeTruthy();
    expect(probe.bodies).toEqual([{ id: 7 }]);
  });

  it('an answer arriving after the screen closed changes nothing and raises no warning', async () => {
    const answer = heldAnswer(() => HttpResponse.json({ status: true, msg: 'late' }));
    const probe = record('post', apiUrl('probeLoad'), answer.respond);
    server.use(probe.handler);
    const outcomes: string[] = [];
    const view = render(<Loader onOutcome={(kind) => outcomes.push(kind)} />);
    // The request must have reached the server before the unmount; otherwise the test could pass
    // without any late answer.
    await waitFor(() => expect(probe.bodies).toHaveLength(1));
    view.unmount();
    // The tests that expect nothing to happen need real time here: the pause lets the released
    // answer travel through the hook before the checks run.
    await act(async () => {
      answer.release();
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(outcomes).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('a failure shows its alert once', async () => {
    server.use(
      record('post', apiUrl('probeLoad'), () => new HttpResponse(null, { status: 502 })).handler,
    );
    const outcomes: string[] = [];
    const view = render(
      <>
        <Loader onOutcome={(kind) => outcomes.push(kind)} />
        <DialogHost />
      </>,
    );
    expect(await screen.findByText(common['common.errorMessage'])).toBeTruthy();
    view.rerender(
      <>
        <Loader onOutcome={(kind) => outcomes.push(kind)} />
        <DialogHost />
      </>,
    );
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(screen.getAllByText(common['common.errorMessage'])).toHaveLength(1);
    expect(outcomes).toEqual(['failed']);
  });
});

describe('useSubmit', () => {
  it('a second press while a submit is pending sends nothing', async () => {
    const answer = heldAnswer(() => HttpResponse.json({ status: true }));
    const probe = record('post', apiUrl('probeSave'), answer.respond);
    server.use(probe.handler);
    const results: string[] = [];
    render(<Saver onResult={(result) => results.push(result)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('saving');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(async () => answer.release());
    await screen.findByText('idle');
    expect(probe.bodies).toEqual([{ note: 'hello' }]);
    // The dropped press comes first because it resolves to null at once, while the first press
    // waits for the release.
    expect(results).toEqual(['nothing', 'accepted']);

    // Once the answer is in, a press sends again.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(probe.bodies).toHaveLength(2));
  });

  it('a failure shows its alert once', async () => {
    server.use(
      record('post', apiUrl('probeSave'), () => new HttpResponse(null, { status: 500 })).handler,
    );
    const results: string[] = [];
    render(
      <>
        <Saver onResult={(result) => results.push(result)} />
        <DialogHost />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Request failed with status code 500')).toBeTruthy();
    expect(screen.getAllByText('Request failed with status code 500')).toHaveLength(1);
    expect(results).toEqual(['failed']);
  });

  it.each<[string, RefusalAlert | undefined, string]>([
    ["the declaration's: the server's message", undefined, 'Already saved'],
    [
      "the caller's in its place",
      { text: 'common.somethingWrong' },
      common['common.somethingWrong'],
    ],
  ])('a refusal shows its alert once: %s', async (_name, onRefusal, shown) => {
    server.use(
      record('post', apiUrl('probeSave'), () =>
        HttpResponse.json({ status: false, msg: 'Already saved' }),
      ).handler,
    );
    const results: string[] = [];
    render(
      <>
        <Saver onResult={(result) => results.push(result)} onRefusal={onRefusal} />
        <DialogHost />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getAllByText(shown)).toHaveLength(1);
    expect(results).toEqual(['refused']);
  });

  it('resolves null and alerts nothing when the screen has gone before the answer', async () => {
    const answer = heldAnswer(() => new HttpResponse(null, { status: 500 }));
    const probe = record('post', apiUrl('probeSave'), answer.respond);
    server.use(probe.handler);
    const results: string[] = [];
    const view = render(
      <>
        <Saver onResult={(result) => results.push(result)} />
        <DialogHost />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(probe.bodies).toHaveLength(1));
    // Removes the Saver but leaves a dialog host on screen. Without a host, a wrongly raised alert
    // would have nowhere to appear and the check for its absence would prove nothing.
    view.rerender(<DialogHost />);
    await act(async () => {
      answer.release();
      await new Promise((done) => setTimeout(done, 50));
    });
    // The server answered 500, yet the result is 'nothing' and not 'failed': once the component is
    // gone, `submit` gives null whatever the outcome.
    expect(results).toEqual(['nothing']);
    expect(screen.queryByText('Request failed with status code 500')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the data a load keeps', () => {
  function Keeper({ id, reloadOnSave = false }: { id: number; reloadOnSave?: boolean }) {
    const { data, reload } = useRequest(load, { id });
    // Passes the same `load` object that `useRequest` registered above, which is how the send
    // finds the load to repeat.
    const { submit } = useSubmit(save, { reloads: reloadOnSave ? [load] : [] });
    return (
      <>
        <Text>{`data: ${data ?? '-'}`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Reload" onPress={reload} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save"
          onPress={() => void submit({ note: 'hello' })}
        />
      </>
    );
  }

  // Answers are used up in order, one per load, and any further load is refused. The returned
  // array is the live record of load bodies, so its length grows as requests arrive.
  function serveLoads(answers: (object | 'fail')[]) {
    const probe = record('post', apiUrl('probeLoad'), () => {
      const answer = answers.shift() ?? { status: false };
      // 'fail' is a network error with no HTTP response, unlike a refusal, which is a readable
      // answer with `status` false.
      return answer === 'fail' ? HttpResponse.error() : HttpResponse.json(answer);
    });
    const saved = record('post', apiUrl('probeSave'), () => HttpResponse.json({ status: true }));
    server.use(probe.handler, saved.handler);
    return probe.bodies;
  }

  it.each<[string, object | 'fail']>([
    ['a refusal', { status: false, msg: 'nope' }],
    ['a failure', 'fail'],
  ])('keeps the last accepted data through %s of a reload', async (_name, second) => {
    const asked = serveLoads([{ status: true, msg: 'first' }, second]);
    render(
      <>
        <Keeper id={7} />
        <DialogHost />
      </>,
    );
    await screen.findByText('data: first');
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await waitFor(() => expect(asked).toHaveLength(2));
    // Two recorded bodies show only that the reload was sent; the pause gives its answer time to
    // be handled.
    await act(() => new Promise((done) => setTimeout(done, 30)));
    expect(screen.getByText('data: first')).toBeTruthy();
  });

  it('does not show data answered for another input', async () => {
    serveLoads([{ status: true, msg: 'seven' }, { status: false }]);
    const view = render(<Keeper id={7} />);
    await screen.findByText('data: seven');
    view.rerender(<Keeper id={8} />);
    // Checked before the second answer is awaited: the kept data carries the key `{"id":7}`, which
    // no longer equals `{"id":8}`, so it is hidden in the same render.
    expect(screen.getByText('data: -')).toBeTruthy();
    await act(() => new Promise((done) => setTimeout(done, 30)));
    // The refusal for 8 stores no data, so 'seven' must not come back.
    expect(screen.getByText('data: -')).toBeTruthy();
  });

  it.each([
    [true, 2],
    [false, 1],
  ])('an accepted send that names the load reloads it (%s)', async (reloadOnSave, loads) => {
    const asked = serveLoads([
      { status: true, msg: 'before' },
      { status: true, msg: 'after' },
    ]);
    render(<Keeper id={7} reloadOnSave={reloadOnSave} />);
    await screen.findByText('data: before');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // A fixed pause serves both rows. With `reloadOnSave` false the count is already 1, so waiting
    // for that count would pass before an unwanted reload could show.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(asked).toHaveLength(loads);
    expect(screen.getByText(reloadOnSave ? 'data: after' : 'data: before')).toBeTruthy();
  });
});
