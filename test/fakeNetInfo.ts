/**
 * NetInfo in tests: the device is connected unless a test says otherwise with `setConnected`,
 * which reports the change to every listener as the real module does.
 */
type State = { isConnected: boolean; isInternetReachable: boolean | null; type: string };
type Listener = (state: State) => void;

let connected = true;
const listeners = new Set<Listener>();

function state(): State {
  return { isConnected: connected, isInternetReachable: null, type: connected ? 'wifi' : 'none' };
}

export function setConnected(value: boolean): void {
  if (value === connected) return;
  connected = value;
  for (const listener of [...listeners]) listener(state());
}

const NetInfo = {
  configure: () => undefined,
  fetch: () => Promise.resolve(state()),
  addEventListener: (listener: Listener) => {
    listeners.add(listener);
    listener(state());
    return () => {
      listeners.delete(listener);
    };
  },
};

export default NetInfo;
