import crypto from 'node:crypto';
import type { DB } from './db.js';
import { now } from './db.js';
import type { Settings } from './settings.js';
import type { UserRow } from './users.js';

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
  db.prepare(
    'INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
  ).run(hashOf(token), userId, t, slidExpiry(settings, t, t));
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
  const row = db
    .prepare(
      `SELECT s.created_at AS session_created_at, s.expires_at AS session_expires_at, u.*
       FROM sessions s JOIN users u ON u.id = s.user_id
       WHERE s.token_hash = ? AND s.revoked_at IS NULL AND s.expires_at > ? AND s.created_at > ?`,
    )
    .get(tokenHash, t, t - settings.sessionMaxSeconds * 1000) as
    (UserRow & { session_created_at: number; session_expires_at: number }) | undefined;
  if (!row) return undefined;
  const { session_created_at, session_expires_at, ...user } = row;
  const renewed = slidExpiry(settings, session_created_at, t);
  const renewStep = Math.min(60_000, settings.sessionIdleSeconds * 100);
  if (renewed - session_expires_at >= renewStep) {
    db.prepare('UPDATE sessions SET expires_at = ? WHERE token_hash = ?').run(renewed, tokenHash);
  }
  return { user: user as UserRow, tokenHash };
}

export function revokeSession(db: DB, tokenHash: string): void {
  db.prepare('UPDATE sessions SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL').run(
    now(),
    tokenHash,
  );
  db.prepare('DELETE FROM page_tokens WHERE session_hash = ?').run(tokenHash);
}

/** Revokes every session of a borrower (the admin command's "logout"). */
export function revokeSessionsOf(db: DB, userId: number): number {
  const hashes = db
    .prepare('SELECT token_hash FROM sessions WHERE user_id = ? AND revoked_at IS NULL')
    .all(userId) as { token_hash: string }[];
  for (const { token_hash } of hashes) revokeSession(db, token_hash);
  return hashes.length;
}

export function issuePageToken(db: DB, settings: Settings, session: Session): string {
  const token = newToken();
  const t = now();
  db.prepare('DELETE FROM page_tokens WHERE expires_at <= ?').run(t);
  db.prepare(
    'INSERT INTO page_tokens (token_hash, session_hash, user_id, expires_at) VALUES (?, ?, ?, ?)',
  ).run(hashOf(token), session.tokenHash, session.user.id, t + settings.pageTokenTtlSeconds * 1000);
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
  const row = db
    .prepare(
      `SELECT p.session_hash, u.* FROM page_tokens p
       JOIN sessions s ON s.token_hash = p.session_hash
       JOIN users u ON u.id = p.user_id
       WHERE p.token_hash = ? AND p.expires_at > ? AND s.revoked_at IS NULL AND s.expires_at > ?
         AND s.created_at > ?`,
    )
    .get(hashOf(token), t, t, t - settings.sessionMaxSeconds * 1000) as
    (UserRow & { session_hash: string }) | undefined;
  if (!row) return undefined;
  const { session_hash, ...user } = row;
  return { user: user as UserRow, tokenHash: session_hash };
}
