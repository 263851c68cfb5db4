/*
 * Adds, lists, counts and marks a borrower's notifications. A row starts unread because the insert
 * leaves out read_at; marking fills it in, which takes the row out of the unread count.
 */
import type { DB } from '../db.js';
import { now } from '../db.js';

/** The notifications table, newest first. */
export interface NotificationRow {
  id: number;
  title: string;
  message: string;
  read_at: number | null;
  created_at: number;
}

export function notificationsOf(db: DB, userId: number): NotificationRow[] {
  // Sorting by id rather than created_at keeps a definite order for rows added in the same
  // millisecond.
  return db
    .prepare('SELECT * FROM notifications WHERE user_id = ? ORDER BY id DESC')
    .all(userId) as NotificationRow[];
}

export function unreadCount(db: DB, userId: number): number {
  return (
    db
      .prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ? AND read_at IS NULL')
      .get(userId) as { n: number }
  ).n;
}

export function markAllRead(db: DB, userId: number): void {
  // The `read_at IS NULL` condition preserves the time an earlier notification was first read;
  // without it each call would restamp them all.
  db.prepare('UPDATE notifications SET read_at = ? WHERE user_id = ? AND read_at IS NULL').run(
    now(),
    userId,
  );
}

export function addNotification(db: DB, userId: number, title: string, message: string): void {
  db.prepare(
    'INSERT INTO notifications (user_id, title, message, created_at) VALUES (?, ?, ?, ?)',
  ).run(userId, title, message, now());
}

export function deleteNotificationsOf(db: DB, userId: number): void {
  db.prepare('DELETE FROM notifications WHERE user_id = ?').run(userId);
}
