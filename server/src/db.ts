import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type DB = Database.Database;

/**
 * Tables with user_id as primary key hold at most one row per user, and upserts need such a key:
 * ON CONFLICT(user_id) fails without a matching unique constraint. The two-column key of
 * kyc_checks allows one pan row and one aadhaar row per user. Where id is an INTEGER PRIMARY KEY,
 * SQLite assigns it when an insert leaves it out.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL UNIQUE,
  email TEXT,
  password_hash TEXT,
  full_name TEXT NOT NULL DEFAULT '',
  employment_status INTEGER,
  push_token TEXT,
  phone_verified_at INTEGER,
  created_at INTEGER NOT NULL
);
CREATE UNIQUE INDEX IF NOT EXISTS users_email ON users(email) WHERE email IS NOT NULL;

-- The whole profile body as the borrower last sent it.
CREATE TABLE IF NOT EXISTS profiles (
  user_id INTEGER PRIMARY KEY REFERENCES users(id),
  data TEXT NOT NULL,
  updated_at INTEGER NOT NULL
);

-- PAN and Aadhaar checks: the last verification and, once saved, the saved record.
CREATE TABLE IF NOT EXISTS kyc_checks (
  user_id INTEGER NOT NULL REFERENCES users(id),
  kind TEXT NOT NULL CHECK (kind IN ('pan', 'aadhaar')),
  number TEXT NOT NULL,
  details TEXT NOT NULL,
  image_names TEXT NOT NULL,
  verified_at INTEGER NOT NULL,
  saved_at INTEGER,
  PRIMARY KEY (user_id, kind)
);

CREATE TABLE IF NOT EXISTS reference_sets (
  user_id INTEGER PRIMARY KEY REFERENCES users(id),
  data TEXT NOT NULL,
  updated_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS reference_cards (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  name TEXT NOT NULL,
  mobile TEXT NOT NULL,
  email TEXT NOT NULL,
  occupation TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS documents (
  user_id INTEGER PRIMARY KEY REFERENCES users(id),
  files TEXT NOT NULL,
  uploaded_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS bank_accounts (
  user_id INTEGER PRIMARY KEY REFERENCES users(id),
  bank_name TEXT NOT NULL,
  account_number TEXT NOT NULL,
  ifsc_code TEXT NOT NULL,
  account_holder_name TEXT NOT NULL,
  account_type TEXT NOT NULL,
  updated_at INTEGER NOT NULL
);

-- One-time codes, keyed by phone number or by an e-mail reference. Only a hash of the code is kept.
CREATE TABLE IF NOT EXISTS otps (
  key TEXT PRIMARY KEY,
  code_hash TEXT NOT NULL,
  subject TEXT,
  expires_at INTEGER NOT NULL,
  attempts_left INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);

-- Development outbox: filled only while the outbox setting is on.
CREATE TABLE IF NOT EXISTS dev_outbox (
  key TEXT PRIMARY KEY,
  code TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS loans (
  id INTEGER PRIMARY KEY,
  order_id TEXT UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users(id),
  loan_amount REAL NOT NULL,
  interest REAL NOT NULL,
  processing_fee REAL NOT NULL,
  gst REAL NOT NULL,
  disbursed_amount REAL NOT NULL,
  repayment_amount REAL NOT NULL,
  status TEXT NOT NULL,
  files TEXT NOT NULL DEFAULT '{}',
  statement_pin TEXT NOT NULL DEFAULT '',
  salary_slip_pin TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL,
  disbursed_at INTEGER,
  repayment_due INTEGER,
  updated_at INTEGER NOT NULL,
  kfs_id TEXT
);
CREATE INDEX IF NOT EXISTS loans_user ON loans(user_id);

CREATE TABLE IF NOT EXISTS loan_events (
  id INTEGER PRIMARY KEY,
  loan_id INTEGER NOT NULL REFERENCES loans(id),
  status TEXT NOT NULL,
  at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS payments (
  id INTEGER PRIMARY KEY,
  loan_id INTEGER NOT NULL REFERENCES loans(id),
  amount REAL NOT NULL,
  method TEXT NOT NULL,
  payer_ref TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS mandates (
  loan_id INTEGER PRIMARY KEY REFERENCES loans(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  details TEXT NOT NULL,
  registered_at INTEGER,
  updated_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  title TEXT NOT NULL,
  message TEXT NOT NULL,
  read_at INTEGER,
  created_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS complaints (
  id INTEGER PRIMARY KEY,
  complaint_id TEXT NOT NULL,
  description TEXT NOT NULL,
  user_id INTEGER,
  created_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS exit_reasons (
  id INTEGER PRIMARY KEY,
  phone TEXT,
  reason TEXT NOT NULL,
  note TEXT,
  created_at INTEGER NOT NULL
);

-- Sessions of signed-in borrowers: only a SHA-256 hash of each token is kept.
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  revoked_at INTEGER
);
CREATE INDEX IF NOT EXISTS sessions_user ON sessions(user_id);

-- Short-lived tokens for the hosted pages (the page address carries them), tied to a session.
CREATE TABLE IF NOT EXISTS page_tokens (
  token_hash TEXT PRIMARY KEY,
  session_hash TEXT NOT NULL REFERENCES sessions(token_hash),
  user_id INTEGER NOT NULL REFERENCES users(id),
  expires_at INTEGER NOT NULL
);

-- One-time code events (a code issued, a wrong try) per phone or e-mail and per client address,
-- for the limits that hold across re-issued codes.
CREATE TABLE IF NOT EXISTS otp_events (
  id INTEGER PRIMARY KEY,
  subject TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('issued', 'wrong')),
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS otp_events_subject ON otp_events(subject, kind, at);

-- Key Fact Statements as issued: the exact content shown (canonical JSON), its validity, and
-- the borrower's acknowledgement (time and SHA-256 of that content); the loan taken under it.
CREATE TABLE IF NOT EXISTS key_facts (
  kfs_id TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  loan_amount REAL NOT NULL,
  content TEXT NOT NULL,
  issued_at INTEGER NOT NULL,
  valid_until INTEGER NOT NULL,
  accepted_at INTEGER,
  accepted_hash TEXT,
  loan_id INTEGER UNIQUE REFERENCES loans(id)
);
CREATE INDEX IF NOT EXISTS key_facts_user ON key_facts(user_id);

-- Consents per purpose: the state now (given or withdrawn) and every change as an event.
CREATE TABLE IF NOT EXISTS consents (
  user_id INTEGER NOT NULL REFERENCES users(id),
  purpose TEXT NOT NULL,
  text_hash TEXT NOT NULL,
  given INTEGER NOT NULL,
  given_at INTEGER,
  withdrawn_at INTEGER,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, purpose)
);
CREATE TABLE IF NOT EXISTS consent_events (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  purpose TEXT NOT NULL,
  text_hash TEXT NOT NULL,
  given INTEGER NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS consent_events_user ON consent_events(user_id);

CREATE TABLE IF NOT EXISTS app_settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;

/** Opens (and creates when needed) the database in the data folder. */
export function openDatabase(dataDir: string): DB {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, 'kelvora.sqlite'));
  db.pragma('journal_mode = WAL');
  db.pragma('busy_timeout = 5000');
  // In WAL mode NORMAL keeps every committed write through a crash or kill of the server
  // (only a power cut may lose the last commits) and saves a disk flush per write.
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  migrate(db);
  cachePreparedStatements(db);
  return db;
}

/** Columns added since the first schema; a data folder made before gets them at start. */
const ADDED_COLUMNS: [table: string, column: string, definition: string][] = [
  ['loans', 'kfs_id', 'TEXT'],
  ['complaints', 'resolved_at', 'INTEGER'],
  ['complaints', 'reply', 'TEXT'],
  // A deleted account: when, the phone it had (kept with the loan and KYC records, while the
  // number itself is free to sign up afresh), and until when the kept records must be held.
  ['users', 'deleted_at', 'INTEGER'],
  ['users', 'deleted_phone', 'TEXT'],
  ['users', 'retain_until', 'INTEGER'],
];

function migrate(db: DB): void {
  for (const [table, column, definition] of ADDED_COLUMNS) {
    const columns = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[];
    if (!columns.some((c) => c.name === column)) {
      db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`);
    }
  }
  db.exec('CREATE INDEX IF NOT EXISTS complaints_user ON complaints(user_id)');
}

/**
 * Each request runs a handful of fixed SQL texts; preparing one costs more than running it.
 * `prepare` hands out one statement per text (the API is synchronous, so a statement is never
 * in use twice at once; nothing iterates a statement lazily), in its default mode each time.
 */
function cachePreparedStatements(db: DB): void {
  const prepared = new Map<string, ReturnType<DB['prepare']>>();
  const prepare = db.prepare.bind(db);
  db.prepare = ((source: string) => {
    let statement = prepared.get(source);
    if (!statement) {
      statement = prepare(source);
      prepared.set(source, statement);
    } else if (statement.reader) {
      // A caller may have set a statement to hand out plain values or lists; the next one gets
      // the rows as records again.
      statement.pluck(false).expand(false).raw(false);
    }
    return statement;
  }) as DB['prepare'];
}

/**
 * Milliseconds since the Unix epoch, so one minute is 60000 when comparing stored times.
 */
export function now(): number {
  return Date.now();
}

/** A time as the records give it: `YYYY-MM-DD HH:MM:SS` (UTC); null stays null. */
export function timeText(ms: number | null): string | null {
  if (ms === null) return null;
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}
