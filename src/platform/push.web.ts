/** A browser build gets no push token; the callers' no-token path runs. */
import type { PushMessage } from './push';
export type { PushMessage } from './push';

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export async function deviceToken(): Promise<string | null> {
  return null;
}

export function onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
  return () => undefined;
}
