/**
 * The device's connection, one state for the whole app. NetInfo reports whether the device
 * has a network; no reachability server is asked (the app sends no request of its own to
 * find out), so "offline" means the device itself has no connection.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useSyncExternalStore } from 'react';

import { hasFailedChunks, onChunkFailure, retryFailedChunks } from './chunks';

let offline = false;
/** Code the app needs could not be fetched although the device reports a connection. */
let unreachable = false;
let watching = false;
const changeListeners = new Set<() => void>();
const reconnectListeners = new Set<() => void>();

function notify() {
  for (const listener of [...changeListeners]) listener();
}

function apply(state: Pick<NetInfoState, 'isConnected'>) {
  const now = state.isConnected === false;
  if (now === offline) return;
  offline = now;
  notify();
  if (!now) {
    for (const listener of [...reconnectListeners]) listener();
    void fetchFailedChunks();
  }
}

const CHUNK_RETRY_MS = 5000;
let chunkRetry: ReturnType<typeof setTimeout> | undefined;

/**
 * Fetches again the code that failed to arrive (web build). While some is still missing with
 * the device connected, the banner stays and the fetch is tried again every few seconds.
 */
async function fetchFailedChunks(): Promise<void> {
  if (!hasFailedChunks()) return;
  const all = await retryFailedChunks();
  if (chunkRetry !== undefined) clearTimeout(chunkRetry);
  chunkRetry = undefined;
  if (all || offline) {
    if (unreachable) {
      unreachable = false;
      notify();
    }
    return;
  }
  chunkRetry = setTimeout(() => void fetchFailedChunks(), CHUNK_RETRY_MS);
}

function chunkFailed() {
  if (!offline && !unreachable) {
    unreachable = true;
    notify();
  }
  if (!offline && chunkRetry === undefined)
    chunkRetry = setTimeout(() => void fetchFailedChunks(), CHUNK_RETRY_MS);
}

/** Starts listening to NetInfo, once for the app's lifetime. */
function watch() {
  if (watching) return;
  watching = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
  NetInfo.addEventListener(apply);
  onChunkFailure(chunkFailed);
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

const bannerShown = () => {
  watch();
  return offline || unreachable;
};

/**
 * True while the device has no connection, or while code the app needs cannot be fetched;
 * redraws on each change.
 */
export function useOffline(): boolean {
  return useSyncExternalStore(subscribe, bannerShown, bannerShown);
}
