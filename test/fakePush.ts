/**
 * The push service in tests: no permission prompt, and a device token and foreground
 * messages that a test hands in itself. Without a token it refuses (gives none); `withhold`
 * makes it never answer, as a phone build without the push service's configuration may.
 */
import type { PushMessage } from '../src/platform/push';

let token: string | null = null;
let granted = true;
let withheld = false;
const listeners = new Set<(message: PushMessage) => void>();

export const pushFake = {
  setToken(value: string | null) {
    token = value;
  },
  withhold() {
    withheld = true;
  },
  setPermission(value: boolean) {
    granted = value;
  },
  deliver(message: PushMessage) {
    listeners.forEach((listener) => listener(message));
  },
  reset() {
    token = null;
    granted = true;
    withheld = false;
    listeners.clear();
  },
};

export async function requestPushPermission(): Promise<boolean> {
  return granted;
}

export function deviceToken(): Promise<string | null> {
  return withheld ? new Promise<string | null>(() => undefined) : Promise.resolve(token);
}

export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
