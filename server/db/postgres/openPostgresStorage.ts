import { Pool, TypeOverrides, types as pgTypes } from 'pg';

import type { GameInfo, NewMatch, ProcessState } from '../../matches/MatchRecord';
import { DuplicateRecordError } from '../DuplicateRecordError';
import { matchListSql } from '../matchListSql';
import type { Member, ResetCode, Storage } from '../Storage';
import { LOCK_SPACE } from './advisoryLocks';
import { failureOf } from './failureOf';
import { inTransaction } from './inTransaction';
import { migratePostgres } from './migratePostgres';
import { postgresListDialect } from './postgresListDialect';

export type PostgresStorageOptions = {
  /** Told when an idle connection of the pool fails (the database restarted, the network broke). */
  onConnectionError?: (message: string) => void;
};

type MatchRow = { id: number; record: NewMatch };
type MemberRow = { id: number; name: string; email: string; mobile: string; password_hash: string };
type ResetCodeRow = { member_id: number; digest: string; salt: string; expires_at: number; failed_attempts: number };

// Ids, times in milliseconds and counts are bigint columns; every value stays far below 2^53.
const types = new TypeOverrides();
types.setTypeParser(pgTypes.builtins.INT8, Number);

const UNIQUE_VIOLATION = '23505';
const DUPLICATE_FIELDS: Record<string, DuplicateRecordError['field']> = {
  matches_number_unique: 'number',
  members_email_key_unique: 'email',
  members_mobile_unique: 'mobile',
};

function duplicateOf(error: unknown): DuplicateRecordError | undefined {
  const { code, constraint } = failureOf(error);
  const field = code === UNIQUE_VIOLATION && constraint !== undefined ? DUPLICATE_FIELDS[constraint] : undefined;
  return field === undefined ? undefined : new DuplicateRecordError(field);
}

function toMatch(row: MatchRow): GameInfo {
  return { id: row.id, ...row.record };
}

function toMember(row: MemberRow): Member {
  return { id: row.id, name: row.name, email: row.email, mobile: row.mobile, passwordHash: row.password_hash };
}

function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

function matchColumns(match: NewMatch): [string, number, boolean, string] {
  return [match.number, match.user_id, match.isPublic, JSON.stringify(match)];
}

/**
 * Refuses a database whose text would not compare as the backend's does: the list's text search folds
 * letter case with the database's own rules, which in a non-UTF-8 database or under the C locale leave every
 * letter beyond ASCII as it is.
 */
async function checkText(pool: Pool): Promise<void> {
  const { rows } = await pool.query<{ encoding: string; ctype: string; folded: string }>(
    `SELECT current_setting('server_encoding') AS encoding, datctype AS ctype, lower('ÉCOLE') AS folded
     FROM pg_database WHERE datname = current_database()`,
  );
  const { encoding, ctype, folded } = rows[0];
  if (encoding !== 'UTF8' || folded !== 'école') {
    throw new Error(
      `The database uses ${encoding} text with the locale ${ctype}; the backend needs UTF-8 with a UTF-8 locale ` +
        '(create it with: createdb --encoding=UTF8 --locale=C.UTF-8 --template=template0 NAME)',
    );
  }
}

/**
 * The storage on a PostgreSQL database, through a pool of connections. A read that decides a write takes its
 * lock first: the match row (`FOR UPDATE`) for an update, an advisory lock on the address for the reset
 * sends, so that operations at once on the same row queue instead of one overwriting the other. Everything
 * else is a single statement, atomic on its own. Unique numbers and addresses are the database's constraints.
 */
export async function openPostgresStorage(url: string, options: PostgresStorageOptions = {}): Promise<Storage> {
  const pool = new Pool({ connectionString: url, types });
  // An idle connection that fails is an 'error' event; without a listener it would end the process.
  pool.on('error', (error) => options.onConnectionError?.(error.message));
  try {
    await checkText(pool);
    await migratePostgres(pool);
  } catch (error) {
    await pool.end();
    throw error;
  }

  async function one<Row extends object>(text: string, values: unknown[]): Promise<Row | undefined> {
    const { rows } = await pool.query<Row>(text, values);
    return rows[0];
  }

  /**
   * Reads the match under its row lock and writes its change; a relayed change also takes the match's next
   * place in the relay order, in the same transaction, so that the order of the places is the order in which
   * the changes were stored.
   */
  function updateMatch(id: number, change: (current: GameInfo) => GameInfo, relayed: boolean) {
    return inTransaction(pool, 'BEGIN', async (client) => {
      const { rows } = await client.query<MatchRow>('SELECT id, record FROM matches WHERE id = $1 FOR UPDATE', [id]);
      if (rows.length === 0) return undefined;
      const { id: _sameId, ...record } = change(toMatch(rows[0]));
      const written = await client.query<{ relay_sequence: number }>(
        `UPDATE matches SET number = $2, user_id = $3, is_public = $4, record = $5,
           relay_sequence = relay_sequence + $6 WHERE id = $1 RETURNING relay_sequence`,
        [id, ...matchColumns(record), relayed ? 1 : 0],
      );
      return { match: { id, ...record }, sequence: written.rows[0].relay_sequence };
    });
  }

  async function withDuplicates<T>(write: () => Promise<T>): Promise<T> {
    try {
      return await write();
    } catch (error) {
      throw duplicateOf(error) ?? error;
    }
  }

  return {
    matches: {
      create: (match) =>
        withDuplicates(async () => {
          const { rows } = await pool.query<{ id: number }>(
            'INSERT INTO matches (number, user_id, is_public, record) VALUES ($1, $2, $3, $4) RETURNING id',
            matchColumns(match),
          );
          return { id: rows[0].id, ...match };
        }),
      byId: async (id) => {
        const row = await one<MatchRow>('SELECT id, record FROM matches WHERE id = $1', [id]);
        return row && toMatch(row);
      },
      byNumber: async (number) => {
        const row = await one<MatchRow>('SELECT id, record FROM matches WHERE number = $1', [number]);
        return row && toMatch(row);
      },
      numberOf: async (id) => (await one<{ number: string }>('SELECT number FROM matches WHERE id = $1', [id]))?.number,
      update: async (id, change) => (await updateMatch(id, change, false))?.match,
      updateRelayed: async (id, change) => (await updateMatch(id, change, true))?.sequence,
      relayPlace: async (number) => {
        const row = await one<{ id: number; relay_sequence: number }>(
          'SELECT id, relay_sequence FROM matches WHERE number = $1',
          [number],
        );
        return row && { matchId: row.id, place: row.relay_sequence };
      },
      remove: async (id) => ((await pool.query('DELETE FROM matches WHERE id = $1', [id])).rowCount ?? 0) > 0,
      list: (query, viewerId) => {
        const plan = matchListSql(query, viewerId, postgresListDialect);
        const page = `LIMIT $${plan.params.length + 1} OFFSET $${plan.params.length + 2}`;
        // One snapshot for the page and the count, so that the total counts the same matches the page shows.
        return inTransaction(pool, 'BEGIN ISOLATION LEVEL REPEATABLE READ READ ONLY', async (client) => {
          const items = await client.query<MatchRow>(
            `SELECT id, record FROM matches WHERE ${plan.where} ORDER BY id ${plan.order} ${page}`,
            [...plan.params, plan.limit, plan.offset],
          );
          const counted = await client.query<{ total: number }>(
            `SELECT count(*) AS total FROM matches WHERE ${plan.where}`,
            plan.params,
          );
          return { items: items.rows.map(toMatch), total: counted.rows[0].total };
        });
      },
      progress: async (id) =>
        (await one<{ record: ProcessState }>('SELECT record FROM match_progress WHERE match_id = $1', [id]))?.record,
      mergeProgress: async (id, change) => {
        // One statement takes the match's next place in the relay order (which locks its row, so that changes
        // of one match at once queue there) and lays the change over the stored progress; no match, no
        // progress row. Progress values are flat and never null, so jsonb's `||` keeps what a JSON merge patch
        // would keep.
        const row = await one<{ relay_sequence: number }>(
          `WITH placed AS (
             UPDATE matches SET relay_sequence = relay_sequence + 1 WHERE id = $1 RETURNING relay_sequence
           ), merged AS (
             INSERT INTO match_progress (match_id, record) SELECT $1, $2::jsonb FROM placed
             ON CONFLICT (match_id) DO UPDATE SET record = match_progress.record || excluded.record
           )
           SELECT relay_sequence FROM placed`,
          [id, JSON.stringify(change)],
        );
        return row?.relay_sequence;
      },
    },
    members: {
      create: (member) =>
        withDuplicates(async () => {
          const { rows } = await pool.query<{ id: number }>(
            `INSERT INTO members (name, email, email_key, mobile, password_hash)
             VALUES ($1, $2, $3, $4, $5) RETURNING id`,
            [member.name, member.email, emailKey(member.email), member.mobile, member.passwordHash],
          );
          return { id: rows[0].id, ...member };
        }),
      byId: async (id) => {
        const row = await one<MemberRow>('SELECT * FROM members WHERE id = $1', [id]);
        return row && toMember(row);
      },
      byEmail: async (email) => {
        const row = await one<MemberRow>('SELECT * FROM members WHERE email_key = $1', [emailKey(email)]);
        return row && toMember(row);
      },
      byMobile: async (mobile) => {
        const row = await one<MemberRow>('SELECT * FROM members WHERE mobile = $1', [mobile]);
        return row && toMember(row);
      },
    },
    tokens: {
      issue: (digest, memberId, expiresAt, now) =>
        inTransaction(pool, 'BEGIN', async (client) => {
          await client.query('DELETE FROM access_tokens WHERE expires_at <= $1', [now]);
          await client.query('INSERT INTO access_tokens (digest, member_id, expires_at) VALUES ($1, $2, $3)', [
            digest,
            memberId,
            expiresAt,
          ]);
        }),
      memberOf: async (digest, now) => {
        const row = await one<MemberRow>(
          `SELECT m.* FROM access_tokens t JOIN members m ON m.id = t.member_id
           WHERE t.digest = $1 AND t.expires_at > $2`,
          [digest, now],
        );
        return row && toMember(row);
      },
    },
    resetCodes: {
      countSend: (emailDigest, now, windowStart, max) =>
        inTransaction(pool, 'BEGIN', async (client) => {
          // Sends to one address queue here, so that two at once cannot both see room for one more. A hash
          // shared with another address, or with the schema's lock, only makes one wait for the other.
          await client.query('SELECT pg_advisory_xact_lock($1, hashtext($2))', [LOCK_SPACE, emailDigest]);
          await client.query('DELETE FROM reset_sends WHERE sent_at <= $1', [windowStart]);
          const { rows } = await client.query<{ count: number }>(
            'SELECT count(*) AS count FROM reset_sends WHERE email_digest = $1 AND sent_at > $2',
            [emailDigest, windowStart],
          );
          if (rows[0].count >= max) return false;
          await client.query('INSERT INTO reset_sends (email_digest, sent_at) VALUES ($1, $2)', [emailDigest, now]);
          return true;
        }),
      save: async (code: ResetCode) => {
        await pool.query(
          `INSERT INTO reset_codes (member_id, digest, salt, expires_at, failed_attempts)
           VALUES ($1, $2, $3, $4, $5)
           ON CONFLICT (member_id) DO UPDATE SET digest = excluded.digest, salt = excluded.salt,
             expires_at = excluded.expires_at, failed_attempts = excluded.failed_attempts`,
          [code.memberId, code.digest, code.salt, code.expiresAt, code.failedAttempts],
        );
      },
      of: async (memberId) => {
        const row = await one<ResetCodeRow>('SELECT * FROM reset_codes WHERE member_id = $1', [memberId]);
        return (
          row && {
            memberId: row.member_id,
            digest: row.digest,
            salt: row.salt,
            expiresAt: row.expires_at,
            failedAttempts: row.failed_attempts,
          }
        );
      },
      countFailure: async (memberId) => {
        await pool.query('UPDATE reset_codes SET failed_attempts = failed_attempts + 1 WHERE member_id = $1', [
          memberId,
        ]);
      },
      redeem: (memberId, passwordHash) =>
        inTransaction(pool, 'BEGIN', async (client) => {
          await client.query('UPDATE members SET password_hash = $1 WHERE id = $2', [passwordHash, memberId]);
          await client.query('DELETE FROM reset_codes WHERE member_id = $1', [memberId]);
          await client.query('DELETE FROM access_tokens WHERE member_id = $1', [memberId]);
        }),
    },
    close: () => pool.end(),
  };
}
