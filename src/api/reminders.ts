/**
 * The due-date reminders follow every read of the running loans: each accepted answer of
 * `getActiveLoan` replaces the reminders with those of the loan it lists, in the chosen
 * language (none for no loan, a paid one, or when the borrower turned reminders off).
 */
import { texts } from '../base/text';
import { guard } from '../base/text/en/guard';
import { dueReminders } from '../journey/reminders';
import { remindersAvailable, remindersWanted, replaceReminders } from '../platform/reminders';

const t = texts(guard);

/** Schedules the reminders of `loans` (the list as read), replacing those scheduled before. */
export async function keepReminders(loans: readonly unknown[], now = new Date()): Promise<void> {
  if (!remindersAvailable) return;
  const wanted = await remindersWanted();
  const due = wanted ? dueReminders(loans, now) : [];
  await replaceReminders(
    due.map((reminder) => ({
      at: reminder.at,
      title: t('guard.reminderTitle'),
      body: t('guard.reminderText', { amount: reminder.amount, date: reminder.date }),
    })),
  );
}
