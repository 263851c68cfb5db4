/*
 * Checks how the offline banner and the retry of failed chunks work together, through a small
 * component that shows what `useOffline` returns. Each test renders the banner first, because that
 * first read starts the listening to NetInfo and to chunk failures. A chunk is then made to fail,
 * once offline and once connected, and let through later. The connection state lives in the
 * module, so it carries over from one test to the next; both end connected with nothing missing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setConnected } from '../../test/fakeNetInfo';
import { chunk } from './chunks';
import { useOffline } from './network';

function Banner() {
  return <Text>{useOffline() ? 'banner' : 'none'}</Text>;
}

/** A chunk whose fetch fails until `arrive` is called. */
function flakyChunk() {
  let there = false;
  const fetches: boolean[] = [];
  const code = chunk(() => {
    // Records whether the code was available at each fetch, so `[false, true]` means one failure
    // followed by one success.
    fetches.push(there);
    return there ? Promise.resolve('code') : Promise.reject(new Error('Failed to fetch'));
  });
  return { code, fetches, arrive: () => (there = true) };
}

afterEach(() => jest.useRealTimers());

describe('code that fails to arrive', () => {
  it('offline: the banner shows, and the chunk loads once the connection returns', async () => {
    render(<Banner />);
    const flaky = flakyChunk();
    act(() => setConnected(false));
    await act(() => flaky.code.load().catch(() => undefined));
    expect(screen.getByText('banner')).toBeTruthy();
    flaky.arrive();
    await act(async () => setConnected(true));
    await act(async () => undefined);
    expect(flaky.code.value).toBe('code');
    expect(flaky.fetches).toEqual([false, true]);
    expect(screen.getByText('none')).toBeTruthy();
  });

  it('with a connection: the banner shows while it is missing, and it is fetched again until it comes', async () => {
    jest.useFakeTimers();
    render(<Banner />);
    const flaky = flakyChunk();
    await act(() => flaky.code.load().catch(() => undefined));
    expect(screen.getByText('banner')).toBeTruthy();
    // Matches the 5000 ms retry delay, so exactly one retry runs; the async advance also lets its
    // rejection settle and the next timer be set.
    await act(async () => void (await jest.advanceTimersByTimeAsync(5000)));
    expect(flaky.fetches).toEqual([false, false]);
    expect(screen.getByText('banner')).toBeTruthy();
    flaky.arrive();
    await act(async () => void (await jest.advanceTimersByTimeAsync(5000)));
    expect(flaky.code.value).toBe('code');
    expect(screen.getByText('none')).toBeTruthy();
  });
});
