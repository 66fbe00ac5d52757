import type { Database } from 'better-sqlite3';

/**
 * The schema, one step per version. A step is never edited once released; a change is a new step. The
 * database's `user_version` records how many steps it has had.
 */
const STEPS: readonly string[] = [
  `
  CREATE TABLE members (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    name TEXT NOT NULL,
    email TEXT NOT NULL,
    email_key TEXT NOT NULL UNIQUE,
    mobile TEXT NOT NULL UNIQUE,
    password_hash TEXT NOT NULL
  );
  CREATE TABLE access_tokens (
    digest TEXT PRIMARY KEY,
    member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX access_tokens_member ON access_tokens(member_id);
  CREATE INDEX access_tokens_expiry ON access_tokens(expires_at);
  CREATE TABLE reset_codes (
    member_id INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
    digest TEXT NOT NULL,
    salt TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    failed_attempts INTEGER NOT NULL
  );
  CREATE TABLE reset_sends (
    email_digest TEXT NOT NULL,
    sent_at INTEGER NOT NULL
  );
  CREATE INDEX reset_sends_email ON reset_sends(email_digest, sent_at);
  CREATE TABLE matches (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    number TEXT NOT NULL UNIQUE,
    user_id INTEGER NOT NULL REFERENCES members(id),
    is_public INTEGER NOT NULL,
    record TEXT NOT NULL
  );
  CREATE INDEX matches_public ON matches(is_public);
  CREATE INDEX matches_owner ON matches(user_id);
  CREATE TABLE match_progress (
    match_id INTEGER PRIMARY KEY REFERENCES matches(id) ON DELETE CASCADE,
    record TEXT NOT NULL
  );
  `,
  // The place of the last relayed change of each match, so that every server can send a match's changes on
  // in the order they were stored.
  `
  ALTER TABLE matches ADD COLUMN relay_sequence INTEGER NOT NULL DEFAULT 0;
  `,
];

const SCHEMA_VERSION = STEPS.length;

/** Brings the database up to the current schema; all missing steps run in one transaction. */
export function migrate(db: Database): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  if (current > SCHEMA_VERSION) {
    throw new Error(`The database has schema version ${current}; this server knows up to ${SCHEMA_VERSION}`);
  }
  db.transaction(() => {
    for (const step of STEPS.slice(current)) db.exec(step);
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  })();
}
