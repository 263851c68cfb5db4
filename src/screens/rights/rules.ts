/**
 * The pure rules of the rights screens: how a server date shows, the first line of a
 * complaint, when a complaint may go to the RBI, and whether a consent stands withdrawn.
 */
import type { ConsentRecord } from '../../api/rights';

const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** "YYYY-MM-DD HH:MM:SS" shown as "DD-MM-YYYY"; any other text is shown as it came. */
export function shownDate(server: string): string {
  const match = SERVER_DATE.exec(server.trim());
  return match ? `${match[3]}-${match[2]}-${match[1]}` : server;
}

/** The moment a server date names (the device's time zone, as the server's records are local). */
function momentOf(server: string): number | null {
  const match = SERVER_DATE.exec(server.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  const time = new Date(+y, +mo - 1, +d, +h, +mi, +s).getTime();
  return Number.isFinite(time) ? time : null;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * An unresolved complaint sent more than `days` days before `now` may go to the RBI's
 * portal. A complaint without a readable date does not offer it.
 */
export function mayEscalate(
  complaint: { resolved: boolean; createdAt: string },
  now: number,
  days: number,
): boolean {
  if (complaint.resolved) return false;
  const sent = momentOf(complaint.createdAt);
  return sent !== null && now - sent > days * DAY_MS;
}

/** The first line of a description (what a list shows of it). */
export function firstLine(text: string): string {
  return text.split(/\r?\n/, 1)[0] ?? '';
}

/**
 * A consent stands withdrawn when the server says it is no longer given; without that, when
 * its withdrawal is the later of the two dates (given again after a withdrawal, it stands).
 */
export function isWithdrawn(consent: ConsentRecord): boolean {
  if (consent.given !== undefined) return !consent.given;
  if (consent.withdrawnAt === '') return false;
  return consent.givenAt === '' || consent.withdrawnAt >= consent.givenAt;
}
