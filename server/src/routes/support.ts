import type { FastifyInstance } from 'fastify';
import { access, BY_ID, BY_USER_PARAM, OPEN } from '../access.js';
import type { Context } from '../context.js';
import type { DB } from '../db.js';
import { now } from '../db.js';
import { refuse, required, text } from '../envelope.js';
import { COMPLAINT_TYPES, EXIT_REASONS, isOption } from '../options.js';
import { parseId, userFrom } from '../users.js';
import { API, jsonBody, ok } from './common.js';

interface NotificationRow {
  id: number;
  title: string;
  message: string;
  read_at: number | null;
  created_at: number;
}

function notificationsOf(db: DB, userId: number) {
  const rows = db
    .prepare('SELECT * FROM notifications WHERE user_id = ? ORDER BY id DESC')
    .all(userId) as NotificationRow[];
  return rows.map((n) => ({
    id: String(n.id),
    title: n.title,
    message: n.message,
    is_read: n.read_at !== null ? '1' : '0',
    date_created: new Date(n.created_at).toISOString().slice(0, 10),
  }));
}

export async function supportRoutes(app: FastifyInstance, { db, settings }: Context) {
  // Complaints and exit reasons need no session: each client address may send a few a minute.
  const openWrites = {
    config: {
      access: OPEN,
      rateLimit: { max: settings.openWritesPerMinute, timeWindow: 60_000 },
    },
  };

  function saveToken(userId: number, token: string | undefined) {
    if (token) db.prepare('UPDATE users SET push_token = ? WHERE id = ?').run(token, userId);
  }

  app.post(`${API}getNotificationCount`, access(BY_ID), async (req) => {
    const body = jsonBody(req);
    const user = userFrom(db, body);
    saveToken(user.id, text(body, 'token_id'));
    const row = db
      .prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ? AND read_at IS NULL')
      .get(user.id) as { n: number };
    return ok('Unread notifications', { data: row.n });
  });

  // Reading the list marks every notification as read.
  app.post(`${API}getNotification`, access(BY_ID), async (req) => {
    const body = jsonBody(req);
    const user = userFrom(db, body);
    saveToken(user.id, text(body, 'token_id'));
    const data = notificationsOf(db, user.id);
    db.prepare('UPDATE notifications SET read_at = ? WHERE user_id = ? AND read_at IS NULL').run(
      now(),
      user.id,
    );
    return ok('Notifications', { data });
  });

  app.get<{ Params: { userId: string } }>(
    `${API}loadNotificationData/:userId`,
    access(BY_USER_PARAM),
    async (req) => {
      const id = parseId(req.params.userId);
      const user =
        id === undefined
          ? undefined
          : (db.prepare('SELECT id FROM users WHERE id = ?').get(id) as { id: number } | undefined);
      if (!user) refuse('User not found');
      return ok('Notifications', { data: notificationsOf(db, user.id) });
    },
  );

  app.post(`${API}saveComplaints`, openWrites, async (req) => {
    const body = jsonBody(req);
    const type = required(body, 'complaint_id', 'the complaint type').trim();
    if (!isOption(COMPLAINT_TYPES, type)) refuse('Please choose your complain type');
    const description = text(body, 'description');
    if (description === undefined || description === '') refuse('Please describe your problem');
    if (description.length > 5000) refuse('The description is too long');
    // Anyone may write; a user id sent along is kept only when it is the session's borrower.
    const id = parseId(body.user_id);
    const userId = id !== undefined && req.session?.user.id === id ? id : null;
    db.prepare(
      'INSERT INTO complaints (complaint_id, description, user_id, created_at) VALUES (?, ?, ?, ?)',
    ).run(type, description, userId, now());
    return ok('Your complaint has been registered. Our team will contact you soon.');
  });

  app.get(`${API}getReason`, access(OPEN), async () => ok('Reasons', { data: EXIT_REASONS }));

  app.post(`${API}reason`, openWrites, async (req) => {
    const body = jsonBody(req);
    const reason = required(body, 'reason', 'a reason');
    if (reason.length > 500) refuse('The reason is too long');
    const phone = text(body, 'phone') ?? null;
    db.prepare(
      'INSERT INTO exit_reasons (phone, reason, note, created_at) VALUES (?, ?, ?, ?)',
    ).run(phone, reason, text(body, 'msg') ?? null, now());
    return ok('Thank you for your feedback');
  });
}
