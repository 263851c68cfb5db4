/*
 * Registers the notification, complaint and exit-reason routes. The notification routes find the
 * user by an id in the body or the path and share one function that shapes the records, so both
 * lists look the same. The two POST ones also store the device's push token when the app sends it.
 * Complaints and exit reasons are open to anyone, so they go through openWrites, which adds a rate
 * limit to the access rule.
 */
import type { FastifyInstance } from 'fastify';
import { access, BY_ID, BY_USER_PARAM, OPEN } from '../access.js';
import { MESSAGE, TOKEN, VALUE, takes } from '../bodies.js';
import type { Context } from '../context.js';
import type { DB } from '../db.js';
import { addComplaint, addExitReason } from '../data/feedback.js';
import { markAllRead, notificationsOf, unreadCount } from '../data/notifications.js';
import { refuse, required, text } from '../envelope.js';
import { COMPLAINT_TYPES, EXIT_REASONS, isOption } from '../options.js';
import { findUser, parseId, setPushToken, userFrom } from '../users.js';
import { API, ok } from './common.js';

/** The notifications as the app lists them. */
function notificationRecords(db: DB, userId: number) {
  // The date is the UTC day of created_at: a notification made at 01:00 on 2 March in India (19:30
  // UTC the day before) is listed under 1 March.
  return notificationsOf(db, userId).map((n) => ({
    id: String(n.id),
    title: n.title,
    message: n.message,
    is_read: n.read_at !== null ? '1' : '0',
    date_created: new Date(n.created_at).toISOString().slice(0, 10),
  }));
}

export async function supportRoutes(app: FastifyInstance, { db, settings }: Context) {
  // Complaints and exit reasons need no session: each client address may send a few a minute.
  const openWrites = (body: { route: object }) => ({
    ...access(OPEN, body),
    config: {
      access: OPEN,
      rateLimit: { max: settings.openWritesPerMinute, timeWindow: 60_000 },
    },
  });

  function saveToken(userId: number, token: string | undefined) {
    // An absent or empty token is skipped, so a device that has none does not wipe the stored one.
    if (token) setPushToken(db, userId, token);
  }

  const countBody = takes({ user_id: VALUE, token_id: TOKEN });
  app.post(`${API}getNotificationCount`, access(BY_ID, countBody), async (req) => {
    const body = countBody.read(req);
    const user = userFrom(db, body);
    saveToken(user.id, text(body, 'token_id'));
    return ok('Unread notifications', { data: unreadCount(db, user.id) });
  });

  // Reading the list marks every notification as read.
  const listBody = takes({ user_id: VALUE, token_id: TOKEN });
  app.post(`${API}getNotification`, access(BY_ID, listBody), async (req) => {
    const body = listBody.read(req);
    const user = userFrom(db, body);
    saveToken(user.id, text(body, 'token_id'));
    // The records are built before markAllRead runs, so unread ones still go out with is_read '0'.
    // In the other order the app could not tell which are new.
    const data = notificationRecords(db, user.id);
    markAllRead(db, user.id);
    return ok('Notifications', { data });
  });

  // Gives the same records as getNotification but leaves them unread and stores no push token.
  app.get<{ Params: { userId: string } }>(
    `${API}loadNotificationData/:userId`,
    access(BY_USER_PARAM),
    async (req) => {
      const id = parseId(req.params.userId);
      // parseId gives undefined unless the trimmed text is 1 to 15 digits, so a malformed id gets
      // the same refusal as an unknown one.
      const user = id === undefined ? undefined : findUser(db, id);
      if (!user) refuse('User not found');
      return ok('Notifications', { data: notificationRecords(db, user.id) });
    },
  );

  const complaintBody = takes({ complaint_id: VALUE, description: MESSAGE });
  app.post(`${API}saveComplaints`, openWrites(complaintBody), async (req) => {
    const body = complaintBody.read(req);
    const type = required(body, 'complaint_id', 'the complaint type').trim();
    if (!isOption(COMPLAINT_TYPES, type)) refuse('Please choose your complain type');
    const description = text(body, 'description');
    if (description === undefined || description === '') refuse('Please describe your problem');
    if (description.length > 5000) refuse('The description is too long');
    // Anyone may write; sent with a live session, the complaint is that borrower's own (an
    // unknown or expired token: anonymous, as without one).
    addComplaint(db, type, description, req.session?.user.id ?? null);
    return ok('Your complaint has been registered. Our team will contact you soon.');
  });

  app.get(`${API}getReason`, access(OPEN), async () => ok('Reasons', { data: EXIT_REASONS }));

  const reasonBody = takes({ reason: MESSAGE, phone: VALUE, msg: MESSAGE });
  app.post(`${API}reason`, openWrites(reasonBody), async (req) => {
    const body = reasonBody.read(req);
    const reason = required(body, 'reason', 'a reason');
    if (reason.length > 500) refuse('The reason is too long');
    // Phone and message are optional and become null when absent.
    const phone = text(body, 'phone') ?? null;
    addExitReason(db, phone, reason, text(body, 'msg') ?? null);
    return ok('Thank you for your feedback');
  });
}
