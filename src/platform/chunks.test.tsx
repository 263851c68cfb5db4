/*
 * Exercises the life of a chunk: one shared load, a failure, a retry, and the drawing of a
 * component that waits for it. Most tests use a fake chunk whose `online` switch decides whether a
 * fetch succeeds and whose counter shows how often one was tried. The list of failed chunks is
 * shared by the whole module, so every test has to end with its own chunk loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FaultBoundary } from '../components/FaultBoundary';
import { takeLogged } from '../../test/quiet';
import {
  chunk,
  hasFailedChunks,
  isFetchFailure,
  onChunkFailure,
  retryFailedChunks,
} from './chunks';
import { useChunk } from './useChunk';

/** The browser's script loader's failure when the code cannot be fetched. */
function fetchFailure(): Error {
  const error = new Error('offline');
  // `isFetchFailure` recognises this error by its name; the message serves only the assertions.
  error.name = 'AsyncRequireError';
  return error;
}

/** A chunk whose fetches fail while `online` is false, counting them. */
function flakyChunk<T>(value: T) {
  const state = { online: false, fetches: 0 };
  const source = chunk(async () => {
    // Counted before the throw, so failed attempts count too.
    state.fetches += 1;
    if (!state.online) throw fetchFailure();
    return value;
  });
  return { source, state };
}

// A retry removes only the chunks that now load; one still offline would fail again and stay in
// the shared set.
afterEach(async () => {
  // Leave no failed chunk behind for the next test.
  await retryFailedChunks();
});

test('loads at most once at a time and keeps what it loaded', async () => {
  const { source, state } = flakyChunk('screen');
  state.online = true;
  // The second call joins the pending promise and the later one gets the kept value, hence a
  // single fetch.
  const [a, b] = await Promise.all([source.load(), source.load()]);
  expect([a, b]).toEqual(['screen', 'screen']);
  await source.load();
  expect(state.fetches).toBe(1);
  expect(source.value).toBe('screen');
});

test('a failed chunk is told, and loads when the failed ones are tried again', async () => {
  const { source, state } = flakyChunk('screen');
  const failures = jest.fn();
  const stop = onChunkFailure(failures);
  await expect(source.load()).rejects.toThrow('offline');
  // Failure listeners run before the rejection reaches the caller, so the count is already settled
  // here.
  expect(failures).toHaveBeenCalledTimes(1);
  expect(hasFailedChunks()).toBe(true);

  // A retry that fails resolves false instead of rejecting, because the loads are gathered with
  // `allSettled`.
  await expect(retryFailedChunks()).resolves.toBe(false);
  expect(state.fetches).toBe(2);

  state.online = true;
  await expect(retryFailedChunks()).resolves.toBe(true);
  expect(source.value).toBe('screen');
  expect(hasFailedChunks()).toBe(false);
  // Loaded chunks are not fetched again.
  await retryFailedChunks();
  // Three fetches: the first failure, the failed retry and the successful one. The last retry
  // found an empty set.
  expect(state.fetches).toBe(3);
  stop();
});

function Shows({ source, wanted }: { source: ReturnType<typeof chunk<string>>; wanted?: boolean }) {
  const text = useChunk(source, wanted);
  return text ? <Text>{text}</Text> : null;
}

test('a screen waiting for a chunk that failed draws once a retry brings it', async () => {
  const { source, state } = flakyChunk('Loans');
  render(<Shows source={source} />);
  // The empty async `act` lets the pending load settle and its updates render before the
  // assertions.
  await act(async () => undefined);
  expect(screen.queryByText('Loans')).toBeNull();
  expect(state.fetches).toBe(1);

  state.online = true;
  await act(async () => {
    await retryFailedChunks();
  });
  expect(screen.getByText('Loans')).toBeOnTheScreen();
});

test('a part not wanted yet waits without fetching, and draws when loaded elsewhere', async () => {
  const { source, state } = flakyChunk('Survey');
  state.online = true;
  render(<Shows source={source} wanted={false} />);
  await act(async () => undefined);
  expect(state.fetches).toBe(0);
  await act(async () => {
    // The load is started outside the component, which must still draw the result.
    await source.load();
  });
  expect(screen.getByText('Survey')).toBeOnTheScreen();
});

// A `TypeError` counts whatever its message, while a plain `Error` needs a known name or message
// start; a thrown string is never a fetch failure.
test.each([
  ['the script loader', true, fetchFailure()],
  [
    'the shared chunk',
    true,
    Object.assign(new Error('Could not load x.js'), { name: 'ChunkFetchError' }),
  ],
  ['a development server', true, new TypeError('Failed to fetch')],
  ['code that threw as it ran', false, new Error('undefined is not a function')],
  ['a thrown non-error', false, 'odd'],
])('a failure from %s is a fetch failure: %s', (_from, fetch, error) => {
  expect(isFetchFailure(error)).toBe(fetch);
});

test('a chunk whose code throws as it runs raises its fault for the boundary, "Try again" loads it again', async () => {
  const state = { broken: true, fetches: 0 };
  const source = chunk(async () => {
    state.fetches += 1;
    // A plain `Error` is not a fetch failure, so the chunk keeps it as its `fault`.
    if (state.broken) throw new Error('Chunk code fault');
    return 'Repayment';
  });
  render(
    <FaultBoundary fallback={(retry) => <Text onPress={retry}>Recovery</Text>}>
      <Shows source={source} />
    </FaultBoundary>,
  );
  await act(async () => undefined);
  expect(screen.getByText('Recovery')).toBeOnTheScreen();
  // Any logged text about something else fails the test; an empty log passes.
  expect(takeLogged().every((text) => text.includes('Chunk code fault'))).toBe(true);

  // Must be mended before the press, since trying again runs the fetch anew and brings the count
  // to 2.
  state.broken = false;
  fireEvent.press(screen.getByText('Recovery'));
  await act(async () => undefined);
  expect(screen.getByText('Repayment')).toBeOnTheScreen();
  expect(state.fetches).toBe(2);
});
