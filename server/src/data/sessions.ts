import type { DB } from '../db.js';

/** The sessions table (by the hash of their token) and page_tokens (each tied to a session). */
export interface SessionRow {
  token_hash: string;
  user_id: number;
  created_at: number;
  expires_at: number;
  revoked_at: number | null;
}

export interface PageTokenRow {
  token_hash: string;
  session_hash: string;
  user_id: number;
  expires_at: number;
}

export function insertSession(
  db: DB,
  tokenHash: string,
  userId: number,
  createdAt: number,
  expiresAt: number,
): void {
  db.prepare(
    'INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
  ).run(tokenHash, userId, createdAt, expiresAt);
}

/** A session not revoked, not expired at `at` and made after `createdAfter`. */
export function liveSession(
  db: DB,
  tokenHash: string,
  at: number,
  createdAfter: number,
): SessionRow | undefined {
  return db
    .prepare(
      `SELECT * FROM sessions
       WHERE token_hash = ? AND revoked_at IS NULL AND expires_at > ? AND created_at > ?`,
    )
    .get(tokenHash, at, createdAfter) as SessionRow | undefined;
}

export function setSessionExpiry(db: DB, tokenHash: string, expiresAt: number): void {
  db.prepare('UPDATE sessions SET expires_at = ? WHERE token_hash = ?').run(expiresAt, tokenHash);
}

/** Revokes a session and removes its page tokens. */
export function revokeSessionRow(db: DB, tokenHash: string, at: number): void {
  db.prepare('UPDATE sessions SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL').run(
    at,
    tokenHash,
  );
  db.prepare('DELETE FROM page_tokens WHERE session_hash = ?').run(tokenHash);
}

/** The token hashes of a borrower's sessions not revoked. */
export function openSessionHashes(db: DB, userId: number): string[] {
  return (
    db
      .prepare('SELECT token_hash FROM sessions WHERE user_id = ? AND revoked_at IS NULL')
      .all(userId) as { token_hash: string }[]
  ).map((r) => r.token_hash);
}

/** Ends every session of a borrower and removes their page tokens (a deleted account). */
export function endSessionsOf(db: DB, userId: number, at: number): void {
  db.prepare('DELETE FROM page_tokens WHERE user_id = ?').run(userId);
  db.prepare('UPDATE sessions SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL').run(
    at,
    userId,
  );
}

/** Adds a page token, removing the expired ones first. */
export function insertPageToken(db: DB, row: PageTokenRow, at: number): void {
  db.prepare('DELETE FROM page_tokens WHERE expires_at <= ?').run(at);
  db.prepare(
    'INSERT INTO page_tokens (token_hash, session_hash, user_id, expires_at) VALUES (?, ?, ?, ?)',
  ).run(row.token_hash, row.session_hash, row.user_id, row.expires_at);
}

export function livePageToken(db: DB, tokenHash: string, at: number): PageTokenRow | undefined {
  return db
    .prepare('SELECT * FROM page_tokens WHERE token_hash = ? AND expires_at > ?')
    .get(tokenHash, at) as PageTokenRow | undefined;
}
