/**
 * The push service in tests: no permission prompt, and a device token and foreground
 * messages that a test hands in itself.
 */
import type { PushMessage } from '../src/platform/push';

let token: string | null = null;
let granted = true;
const listeners = new Set<(message: PushMessage) => void>();

export const pushFake = {
  setToken(value: string | null) {
    token = value;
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
    listeners.clear();
  },
};

export async function requestPushPermission(): Promise<boolean> {
  return granted;
}

export async function deviceToken(): Promise<string | null> {
  return token;
}

export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
