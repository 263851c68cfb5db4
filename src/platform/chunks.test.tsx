/*
 * Exercises the chunk loader with a fake fetch that can be switched between failing and
 * succeeding, first on its own and then through a component that draws what the chunk holds. The
 * set of failed chunks is shared by the whole module, so each test is followed by a retry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { chunk, hasFailedChunks, onChunkFailure, retryFailedChunks } from './chunks';
import { useChunk } from './useChunk';

/** A chunk whose fetches fail while `online` is false, counting them. */
function flakyChunk<T>(value: T) {
  // Tests change this object after the chunk is made; the fetch reads `online` anew on each call.
  const state = { online: false, fetches: 0 };
  const source = chunk(async () => {
    state.fetches += 1;
    if (!state.online) throw new Error('offline');
    return value;
  });
  return { source, state };
}

afterEach(async () => {
  // Leave no failed chunk behind for the next test.
  await retryFailedChunks();
});

test('loads at most once at a time and keeps what it loaded', async () => {
  const { source, state } = flakyChunk('screen');
  state.online = true;
  // The second call comes while the first is pending and joins it, so both resolve from one fetch.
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
  expect(failures).toHaveBeenCalledTimes(1);
  expect(hasFailedChunks()).toBe(true);

  await expect(retryFailedChunks()).resolves.toBe(false);
  // One fetch from the first load and one from the retry, which resolves false instead of
  // rejecting.
  expect(state.fetches).toBe(2);

  state.online = true;
  await expect(retryFailedChunks()).resolves.toBe(true);
  expect(source.value).toBe('screen');
  expect(hasFailedChunks()).toBe(false);
  // Loaded chunks are not fetched again.
  await retryFailedChunks();
  // The successful retry was the third fetch; the last one found no failed chunk.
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
  // Lets the rejected load settle inside act, so the check below sees the state after the failure.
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
  // The load is started from outside the component, which still redraws once the value is there.
  await act(async () => {
    await source.load();
  });
  expect(screen.getByText('Survey')).toBeOnTheScreen();
});
