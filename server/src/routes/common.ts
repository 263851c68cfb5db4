/** Base path of the API. */
export const API = '/admin/API/';

/**
 * Members are spread last, so one named status or msg replaces the default.
 */
export function ok(msg: string, members: Record<string, unknown> = {}) {
  return { status: true, msg, ...members };
}
