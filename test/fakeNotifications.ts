/**
 * expo-notifications in tests, for the local notifications the app schedules: a test reads
 * what is scheduled, sets the permission, and taps a notification. (The push side, token and
 * foreground messages, is faked a level up: test/fakePush.ts.)
 */
interface Scheduled {
  identifier: string;
  content: { title?: string; body?: string; data?: Record<string, unknown> };
  trigger: { type?: string; date?: Date };
}

let scheduled: Scheduled[] = [];
let next = 0;
let granted = true;
const asked: string[] = [];
let lastResponse: unknown = null;
const responseListeners = new Set<(response: unknown) => void>();

export const notificationsFake = {
  /** What is scheduled now, in order. */
  scheduled: () => scheduled.map((entry) => ({ ...entry })),
  setPermission(value: boolean) {
    granted = value;
  },
  /** How often the permission was asked for. */
  asked: () => asked.length,
  /** The borrower taps a notification with `data` (or it opened the app, with `atStart`). */
  tap(data: Record<string, unknown>, { atStart = false } = {}) {
    const response = { notification: { request: { content: { data } } } };
    if (atStart) lastResponse = response;
    else responseListeners.forEach((listener) => listener(response));
  },
  reset() {
    scheduled = [];
    next = 0;
    granted = true;
    asked.length = 0;
    lastResponse = null;
    responseListeners.clear();
  },
};

export const SchedulableTriggerInputTypes = { DATE: 'date' };

export async function getPermissionsAsync() {
  return { granted, status: granted ? 'granted' : 'denied' };
}

export async function requestPermissionsAsync() {
  asked.push('asked');
  return { granted, status: granted ? 'granted' : 'denied' };
}

export async function scheduleNotificationAsync(request: Omit<Scheduled, 'identifier'>) {
  next += 1;
  const identifier = `notice-${next}`;
  scheduled.push({ identifier, ...request });
  return identifier;
}

export async function cancelScheduledNotificationAsync(identifier: string) {
  scheduled = scheduled.filter((entry) => entry.identifier !== identifier);
}

export function getLastNotificationResponse() {
  return lastResponse;
}

export function clearLastNotificationResponse() {
  lastResponse = null;
}

export function addNotificationResponseReceivedListener(listener: (response: unknown) => void) {
  responseListeners.add(listener);
  return { remove: () => responseListeners.delete(listener) };
}
