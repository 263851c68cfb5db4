/**
 * The requests of the support screens: the notification list (with the device's push token)
 * and the complaint form.
 */
import { signedInUserId } from '../store/session';
import { segment } from './client';
import { accept, endpoint, scoped } from './endpoint';
import { texts } from '../base/text';
import { support } from '../base/text/en/support';
import { asList, asRecord, asText } from '../base/values';

const t = texts(support);

export interface NotificationItem {
  /** '' when the server sent none. */
  id: string;
  message: string;
}

export function notificationsOf(data: unknown): NotificationItem[] {
  return asList(data).map((item) => {
    const record = asRecord(item) ?? {};
    return { id: asText(record.id), message: asText(record.message) };
  });
}

/** "loadNotificationData/<user_id>": only a failure matters (titled, over the client's words). */
export const loadNotificationData = endpoint<void>({
  method: 'GET',
  path: async () => 'loadNotificationData/' + segment(await signedInUserId('USER_DATA.user_id')),
  accept: accept.anyAnswer,
  decode: ({ envelope }) => envelope,
  onFailure: { title: scoped(t, 'support.notificationsFailed') },
});

/** "getNotification": the list for the signed-in user; `token` is the device's push token. */
export const getNotification = endpoint<{ token: string }, NotificationItem[]>({
  method: 'POST',
  path: 'getNotification',
  body: async ({ token }) => ({
    user_id: await signedInUserId('USER_DATA.user_id'),
    token_id: token,
  }),
  accept: accept.anyAnswer,
  decode: ({ envelope }) => notificationsOf(envelope.data),
  onFailure: 'none',
});

export interface Complaint {
  complaint_id: string;
  description: string;
}

/** "saveComplaints": the type and the description as typed, nothing else. */
export const saveComplaint = endpoint<Complaint>({
  method: 'POST',
  path: 'saveComplaints',
  body: ({ complaint_id, description }) => ({ complaint_id, description }),
  accept: accept.looseTrue,
  decode: ({ envelope }) => envelope,
  onFailure: 'none',
});
