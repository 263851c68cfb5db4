/**
 * Push messages: the notification permission, the device token and messages that arrive
 * while the app is in front. Where no token can be had, `deviceToken` gives null.
 */
import * as Notifications from 'expo-notifications';

/** A message as the push service delivered it, whole (its request, content, date, ...). */
export type PushMessage = object;

/** Asks for the notification permission; true when granted. */
export async function requestPushPermission(): Promise<boolean> {
  try {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    const asked = await Notifications.requestPermissionsAsync();
    return asked.granted;
  } catch {
    return false;
  }
}

/** The device's push token, or null when there is none. */
export async function deviceToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data ? token.data : null;
  } catch {
    return null;
  }
}

/** Calls `listener` for each message that arrives while the app is in front. */
export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  try {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(notification),
    );
    return () => subscription.remove();
  } catch {
    return () => undefined;
  }
}
