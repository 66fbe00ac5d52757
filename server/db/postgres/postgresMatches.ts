/*
 * Creates, reads, changes, removes and lists rows of the `matches` table through a pg pool. Each
 * row keeps the match as JSON in `record` and repeats its number, user id and public switch in
 * columns of their own; both writes of a match take these from `matchColumns`, so that columns and
 * record agree. Whole matches are read back through `toMatch`. The plain and the relayed update
 * share one locked transaction in `updateMatch`, and a match that does not exist gives undefined,
 * not an error.
 */
import type { Pool } from 'pg';

import type { GameInfo, NewMatch } from '../../matches/MatchRecord';
import { matchListSql } from '../matchListSql';
import type { Storage } from '../Storage';
import { inTransaction } from './inTransaction';
import { postgresListDialect } from './postgresListDialect';
import { queryOne } from './queryOne';
import { withPostgresDuplicates } from './withPostgresDuplicates';

type MatchRow = { id: number; record: NewMatch };

/**
 * pg hands a jsonb column over already parsed, so the record is spread as it is. An `id` key
 * inside it would win over the row's own, which is one reason why `updateMatch` takes the id out
 * before it stores a record.
 */
function toMatch(row: MatchRow): GameInfo {
  return { id: row.id, ...row.record };
}

/**
 * The order is that of the placeholders: $1 to $4 in the insert, $2 to $5 in the update, where $1
 * is the id.
 */
function matchColumns(match: NewMatch): [string, number, boolean, string] {
  return [match.number, match.user_id, match.isPublic, JSON.stringify(match)];
}

/**
 * Reads the match under its row lock and writes its change; a relayed change also takes the match's next
 * place in the relay order, in the same transaction, so that the order of the places is the order in which
 * the changes were stored.
 */
function updateMatch(pool: Pool, id: number, change: (current: GameInfo) => GameInfo, relayed: boolean) {
  return inTransaction(pool, 'BEGIN', async (client) => {
    const { rows } = await client.query<MatchRow>('SELECT id, record FROM matches WHERE id = $1 FOR UPDATE', [id]);
    if (rows.length === 0) return undefined;
    // Whatever id `change` returns is dropped, so a change cannot move a match to another id.
    const { id: _sameId, ...record } = change(toMatch(rows[0]));
    // From place 7, a relayed change stores and returns 8; a plain one adds 0 and gets 7 back,
    // which `update` ignores.
    const written = await client.query<{ relay_sequence: number }>(
      `UPDATE matches SET number = $2, user_id = $3, is_public = $4, record = $5,
         relay_sequence = relay_sequence + $6 WHERE id = $1 RETURNING relay_sequence`,
      [id, ...matchColumns(record), relayed ? 1 : 0],
    );
    return { match: { id, ...record }, sequence: written.rows[0].relay_sequence };
  });
}

/** The matches' own fields on PostgreSQL; their progress is `postgresProgress`. */
export function postgresMatches(pool: Pool): Omit<Storage['matches'], 'progress' | 'mergeProgress'> {
  return {
    create: (match) =>
      withPostgresDuplicates(async () => {
        const { rows } = await pool.query<{ id: number }>(
          'INSERT INTO matches (number, user_id, is_public, record) VALUES ($1, $2, $3, $4) RETURNING id',
          matchColumns(match),
        );
        return { id: rows[0].id, ...match };
      }),
    byId: async (id) => {
      const row = await queryOne<MatchRow>(pool, 'SELECT id, record FROM matches WHERE id = $1', [id]);
      return row && toMatch(row);
    },
    byNumber: async (number) => {
      const row = await queryOne<MatchRow>(pool, 'SELECT id, record FROM matches WHERE number = $1', [number]);
      return row && toMatch(row);
    },
    numberOf: async (id) =>
      (await queryOne<{ number: string }>(pool, 'SELECT number FROM matches WHERE id = $1', [id]))?.number,
    update: async (id, change) => (await updateMatch(pool, id, change, false))?.match,
    updateRelayed: async (id, change) => (await updateMatch(pool, id, change, true))?.sequence,
    relayPlace: async (number) => {
      const row = await queryOne<{ id: number; relay_sequence: number }>(
        pool,
        'SELECT id, relay_sequence FROM matches WHERE number = $1',
        [number],
      );
      return row && { matchId: row.id, place: row.relay_sequence };
    },
    remove: async (id) => ((await pool.query('DELETE FROM matches WHERE id = $1', [id])).rowCount ?? 0) > 0,
    list: (query, viewerId) => {
      const plan = matchListSql(query, viewerId, postgresListDialect);
      // The page's placeholders follow the filter's: after three filter parameters they are $4 and
      // $5, and the values are appended in that order below.
      const page = `LIMIT $${plan.params.length + 1} OFFSET $${plan.params.length + 2}`;
      // One snapshot for the page and the count, so that the total counts the same matches the page shows.
      return inTransaction(pool, 'BEGIN ISOLATION LEVEL REPEATABLE READ READ ONLY', async (client) => {
        const items = await client.query<MatchRow>(
          `SELECT id, record FROM matches WHERE ${plan.where} ORDER BY id ${plan.order} ${page}`,
          [...plan.params, plan.limit, plan.offset],
        );
        // Gets the filter's parameters alone, because PostgreSQL refuses more values than the
        // statement has placeholders.
        const counted = await client.query<{ total: number }>(
          `SELECT count(*) AS total FROM matches WHERE ${plan.where}`,
          plan.params,
        );
        return { items: items.rows.map(toMatch), total: counted.rows[0].total };
      });
    },
  };
}
