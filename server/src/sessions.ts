import crypto from 'node:crypto';
import {
  insertPageToken,
  insertSession,
  livePageToken,
  liveSession,
  openSessionHashes,
  revokeSessionRow,
  setSessionExpiry,
} from './data/sessions.js';
import { findUser, type UserRow } from './data/users.js';
import type { DB } from './db.js';
import { now } from './db.js';
import type { Settings } from './settings.js';

/**
 * Sessions: a successful sign-in gets a random 256-bit token (base64url), sent back to the
 * app once; the server keeps only its SHA-256 hash, with an expiry. The expiry slides: a
 * session ends after `sessionIdleSeconds` unused, and each use renews it, but never past
 * `sessionMaxSeconds` after the sign-in. "Logout" revokes it. A
 * hosted page is opened with a page token of its own: short-lived, tied to the session (it
 * dies with it), and good for that borrower's pages only.
 */
export interface Session {
  user: UserRow;
  tokenHash: string;
}

function hashOf(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

function newToken(): string {
  return crypto.randomBytes(32).toString('base64url');
}

/** Only tokens of the shape the server makes are looked up. */
const TOKEN_RE = /^[A-Za-z0-9_-]{43}$/;

/** The expiry a session used at `t` gets: idle life from now, within the absolute cap. */
function slidExpiry(settings: Settings, createdAt: number, t: number): number {
  return Math.min(
    t + settings.sessionIdleSeconds * 1000,
    createdAt + settings.sessionMaxSeconds * 1000,
  );
}

export function issueSession(db: DB, settings: Settings, userId: number): string {
  const token = newToken();
  const t = now();
  insertSession(db, hashOf(token), userId, t, slidExpiry(settings, t, t));
  return token;
}

/** The bearer token of an Authorization header, if it has one. */
export function bearerToken(header: string | undefined): string | undefined {
  const m = /^Bearer ([^\s]{1,200})$/.exec((header ?? '').trim());
  return m?.[1];
}

/**
 * The live session of a token (known, not expired, not past its cap, not revoked); using it
 * renews its expiry. The renewal is written at most once per `renewStep` of a session's life, so
 * a busy session does not cost a write per request.
 */
export function sessionOf(
  db: DB,
  settings: Settings,
  token: string | undefined,
): Session | undefined {
  if (!token || !TOKEN_RE.test(token)) return undefined;
  const tokenHash = hashOf(token);
  const t = now();
  const session = liveSession(db, tokenHash, t, t - settings.sessionMaxSeconds * 1000);
  const user = session && findUser(db, session.user_id);
  if (!session || !user) return undefined;
  const renewed = slidExpiry(settings, session.created_at, t);
  const renewStep = Math.min(60_000, settings.sessionIdleSeconds * 100);
  if (renewed - session.expires_at >= renewStep) setSessionExpiry(db, tokenHash, renewed);
  return { user, tokenHash };
}

export function revokeSession(db: DB, tokenHash: string): void {
  revokeSessionRow(db, tokenHash, now());
}

/** Revokes every session of a borrower (the admin command's "logout"). */
export function revokeSessionsOf(db: DB, userId: number): number {
  const hashes = openSessionHashes(db, userId);
  for (const hash of hashes) revokeSession(db, hash);
  return hashes.length;
}

export function issuePageToken(db: DB, settings: Settings, session: Session): string {
  const token = newToken();
  const t = now();
  insertPageToken(
    db,
    {
      token_hash: hashOf(token),
      session_hash: session.tokenHash,
      user_id: session.user.id,
      expires_at: t + settings.pageTokenTtlSeconds * 1000,
    },
    t,
  );
  return token;
}

/** The session behind a live page token. */
export function pageSessionOf(
  db: DB,
  settings: Settings,
  token: string | undefined,
): Session | undefined {
  if (!token || !TOKEN_RE.test(token)) return undefined;
  const t = now();
  const page = livePageToken(db, hashOf(token), t);
  const live = page && liveSession(db, page.session_hash, t, t - settings.sessionMaxSeconds * 1000);
  const user = live && findUser(db, page.user_id);
  if (!user) return undefined;
  return { user, tokenHash: page.session_hash };
}
