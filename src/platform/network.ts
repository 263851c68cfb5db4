/**
 * The device's connection, one state for the whole app. NetInfo reports whether the device
 * has a network; no reachability server is asked (the app sends no request of its own to
 * find out), so "offline" means the device itself has no connection.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useSyncExternalStore } from 'react';

let offline = false;
let watching = false;
const changeListeners = new Set<() => void>();
const reconnectListeners = new Set<() => void>();

function apply(state: Pick<NetInfoState, 'isConnected'>) {
  const now = state.isConnected === false;
  if (now === offline) return;
  offline = now;
  for (const listener of [...changeListeners]) listener();
  if (!now) for (const listener of [...reconnectListeners]) listener();
}

/** Starts listening to NetInfo, once for the app's lifetime. */
function watch() {
  if (watching) return;
  watching = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
  NetInfo.addEventListener(apply);
}

/** Whether the device is known to have no connection now. */
export function isOffline(): boolean {
  watch();
  return offline;
}

/**
 * Asks the device afresh (a failed request may come before the change is reported) and says
 * whether it is offline. Never rejects.
 */
export async function checkOffline(): Promise<boolean> {
  watch();
  try {
    apply(await NetInfo.fetch());
  } catch {
    // Keep the state last reported.
  }
  return offline;
}

/** Calls `listener` each time the connection comes back; returns the unsubscribe. */
export function onReconnect(listener: () => void): () => void {
  watch();
  reconnectListeners.add(listener);
  return () => {
    reconnectListeners.delete(listener);
  };
}

function subscribe(listener: () => void) {
  watch();
  changeListeners.add(listener);
  return () => {
    changeListeners.delete(listener);
  };
}

/** True while the device has no connection; redraws on each change. */
export function useOffline(): boolean {
  return useSyncExternalStore(subscribe, isOffline, isOffline);
}
