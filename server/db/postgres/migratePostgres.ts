import type { Pool } from 'pg';

import { LOCK_SPACE, SCHEMA_LOCK } from './advisoryLocks';
import { inTransaction } from './inTransaction';

/**
 * The schema, one step per version. A step is never edited once released; a change is a new step. The table
 * `schema_versions` records each step a database has had.
 */
const STEPS: readonly string[] = [
  `
  CREATE TABLE members (
    id bigint GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
    name text NOT NULL,
    email text NOT NULL,
    email_key text NOT NULL CONSTRAINT members_email_key_unique UNIQUE,
    mobile text NOT NULL CONSTRAINT members_mobile_unique UNIQUE,
    password_hash text NOT NULL
  );
  CREATE TABLE access_tokens (
    digest text PRIMARY KEY,
    member_id bigint NOT NULL REFERENCES members(id) ON DELETE CASCADE,
    expires_at bigint NOT NULL
  );
  CREATE INDEX access_tokens_member ON access_tokens(member_id);
  CREATE INDEX access_tokens_expiry ON access_tokens(expires_at);
  CREATE TABLE reset_codes (
    member_id bigint PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
    digest text NOT NULL,
    salt text NOT NULL,
    expires_at bigint NOT NULL,
    failed_attempts integer NOT NULL
  );
  CREATE TABLE reset_sends (
    email_digest text NOT NULL,
    sent_at bigint NOT NULL
  );
  CREATE INDEX reset_sends_email ON reset_sends(email_digest, sent_at);
  CREATE TABLE matches (
    id bigint GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
    number text NOT NULL CONSTRAINT matches_number_unique UNIQUE,
    user_id bigint NOT NULL REFERENCES members(id),
    is_public boolean NOT NULL,
    record jsonb NOT NULL
  );
  CREATE INDEX matches_public ON matches(is_public);
  CREATE INDEX matches_owner ON matches(user_id);
  CREATE TABLE match_progress (
    match_id bigint PRIMARY KEY REFERENCES matches(id) ON DELETE CASCADE,
    record jsonb NOT NULL
  );
  `,
  // The place of the last relayed change of each match, so that every server can send a match's changes on
  // in the order they were stored.
  `
  ALTER TABLE matches ADD COLUMN relay_sequence bigint NOT NULL DEFAULT 0;
  `,
];

const SCHEMA_VERSION = STEPS.length;

/**
 * Brings the database up to the current schema, all missing steps in one transaction. Instances that start
 * together queue on one advisory lock, held until the transaction ends: the first applies the steps, the
 * others then find nothing left to do. A database that already has a later step than this server knows is
 * refused, so an older server never writes to a schema it does not understand.
 */
export async function migratePostgres(pool: Pool): Promise<void> {
  await inTransaction(pool, 'BEGIN', async (client) => {
    await client.query('SELECT pg_advisory_xact_lock($1, $2)', [LOCK_SPACE, SCHEMA_LOCK]);
    await client.query(
      `CREATE TABLE IF NOT EXISTS schema_versions (
         version integer PRIMARY KEY,
         applied_at timestamptz NOT NULL DEFAULT now()
       )`,
    );
    const { rows } = await client.query<{ version: number }>(
      'SELECT coalesce(max(version), 0) AS version FROM schema_versions',
    );
    const current = rows[0].version;
    if (current > SCHEMA_VERSION) {
      throw new Error(`The database has schema version ${current}; this server knows up to ${SCHEMA_VERSION}`);
    }
    for (let version = current + 1; version <= SCHEMA_VERSION; version += 1) {
      await client.query(STEPS[version - 1]);
      await client.query('INSERT INTO schema_versions (version) VALUES ($1)', [version]);
    }
  });
}
