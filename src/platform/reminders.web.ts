/** The web build has no reminders: nothing is scheduled, and the setting is not offered. */
import type { TimedNotice } from './reminders';
export type { TimedNotice } from './reminders';

export const REMINDER_IDS_KEY = 'REMINDER_IDS';
export const REMINDERS_SETTING_KEY = 'REMINDERS';
export const remindersAvailable = false;

export async function replaceReminders(_notices: readonly TimedNotice[]): Promise<void> {}

export async function cancelReminders(): Promise<void> {}

export async function remindersWanted(): Promise<boolean> {
  return false;
}

export async function setRemindersWanted(_on: boolean): Promise<void> {}

export function onReminderTap(_listener: () => void): () => void {
  return () => undefined;
}
