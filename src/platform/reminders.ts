/**
 * Local notifications at set times (the due-date reminders), over expo-notifications. The
 * identifiers of those scheduled are kept in the plain store, so that a later replacement or
 * a sign-out cancels exactly them. Nothing here asks for the notification permission: without
 * it nothing is scheduled. The borrower's choice to have reminders at all is kept beside them;
 * both keys are the device's, not the borrower's (signing out keeps the choice).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

/** The identifiers of the scheduled reminders (a JSON list). */
export const REMINDER_IDS_KEY = 'REMINDER_IDS';
/** "off" when the borrower turned reminders off. */
export const REMINDERS_SETTING_KEY = 'REMINDERS';

/** Whether this build can show reminders (the web build cannot). */
export const remindersAvailable = true;

/** What marks a notification as a due-date reminder. */
const KIND = 'due-reminder';

export interface TimedNotice {
  at: Date;
  title: string;
  body: string;
}

let queue: Promise<unknown> = Promise.resolve();

/** Runs the operations one after another, in the order they were asked for. */
function inOrder(operation: () => Promise<void>): Promise<void> {
  const next = queue.then(operation, operation);
  queue = next.catch(() => undefined);
  return next.catch(() => undefined);
}

async function keptIds(): Promise<string[]> {
  try {
    const value: unknown = JSON.parse((await AsyncStorage.getItem(REMINDER_IDS_KEY)) ?? '[]');
    return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

async function cancelKept(): Promise<void> {
  const ids = await keptIds();
  await Promise.allSettled(ids.map((id) => Notifications.cancelScheduledNotificationAsync(id)));
  await AsyncStorage.removeItem(REMINDER_IDS_KEY);
}

async function granted(): Promise<boolean> {
  try {
    return (await Notifications.getPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** Cancels the reminders scheduled before and schedules `notices` in their place. */
export function replaceReminders(notices: readonly TimedNotice[]): Promise<void> {
  return inOrder(async () => {
    await cancelKept();
    if (notices.length === 0 || !(await granted())) return;
    const ids: string[] = [];
    for (const notice of notices) {
      try {
        ids.push(
          await Notifications.scheduleNotificationAsync({
            content: { title: notice.title, body: notice.body, data: { kind: KIND } },
            trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: notice.at },
          }),
        );
      } catch {
        // One that cannot be scheduled leaves the others.
      }
    }
    await AsyncStorage.setItem(REMINDER_IDS_KEY, JSON.stringify(ids));
  });
}

/** Cancels every reminder scheduled. */
export function cancelReminders(): Promise<void> {
  return replaceReminders([]);
}

/** Whether the borrower wants reminders (yes until they turn them off). */
export async function remindersWanted(): Promise<boolean> {
  const value = await AsyncStorage.getItem(REMINDERS_SETTING_KEY).catch(() => null);
  return value !== 'off';
}

/** Keeps the borrower's choice; turning reminders off cancels those scheduled. */
export async function setRemindersWanted(on: boolean): Promise<void> {
  await AsyncStorage.setItem(REMINDERS_SETTING_KEY, on ? 'on' : 'off').catch(() => undefined);
  if (!on) await cancelReminders();
}

function isReminder(response: Notifications.NotificationResponse | null | undefined): boolean {
  const data = response?.notification?.request?.content?.data as { kind?: unknown } | undefined;
  return data?.kind === KIND;
}

/**
 * Calls `listener` when the borrower taps a reminder, also once at start when the tap is what
 * opened the app. Returns a stop function.
 */
export function onReminderTap(listener: () => void): () => void {
  try {
    if (isReminder(Notifications.getLastNotificationResponse())) {
      Notifications.clearLastNotificationResponse();
      listener();
    }
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isReminder(response)) listener();
    });
    return () => subscription.remove();
  } catch {
    return () => undefined;
  }
}
