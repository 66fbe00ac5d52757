/*
 * Creates, reads, changes, removes and lists rows of the `matches` table through better-sqlite3.
 * The statements with fixed text are prepared once, when `sqliteMatches` is called, so the tables
 * must exist by then. The driver works synchronously; the async methods wrap its results and
 * errors in promises to fit `Storage`. Writes turn a match into columns with `matchColumns`, and
 * reads turn the JSON text back with `toMatch`.
 */
import type { Database } from 'better-sqlite3';

import type { GameInfo, NewMatch } from '../matches/MatchRecord';
import { matchListSql } from './matchListSql';
import { sqliteListDialect } from './sqliteListDialect';
import type { Storage } from './Storage';
import { withSqliteDuplicates } from './withSqliteDuplicates';

type MatchRow = { id: number; record: string };

function toMatch(row: MatchRow): GameInfo {
  return { id: row.id, ...(JSON.parse(row.record) as NewMatch) };
}

/**
 * better-sqlite3 does not bind booleans, hence 1 or 0. The keys are the names of the @ parameters
 * in the insert and the update, which adds `id`.
 */
function matchColumns(match: NewMatch) {
  const { number, user_id, isPublic } = match;
  return { number, user_id, is_public: isPublic ? 1 : 0, record: JSON.stringify(match) };
}

/** The matches' own fields on SQLite; their progress is `sqliteProgress`. */
export function sqliteMatches(db: Database): Omit<Storage['matches'], 'progress' | 'mergeProgress'> {
  const sql = {
    insertMatch: db.prepare(
      'INSERT INTO matches (number, user_id, is_public, record) VALUES (@number, @user_id, @is_public, @record)',
    ),
    matchById: db.prepare<[number], MatchRow>('SELECT id, record FROM matches WHERE id = ?'),
    matchByNumber: db.prepare<[string], MatchRow>('SELECT id, record FROM matches WHERE number = ?'),
    numberOf: db.prepare<[number], { number: string }>('SELECT number FROM matches WHERE id = ?'),
    updateMatch: db.prepare(
      'UPDATE matches SET number = @number, user_id = @user_id, is_public = @is_public, record = @record WHERE id = @id',
    ),
    nextRelayed: db.prepare<[number], { relay_sequence: number }>(
      'UPDATE matches SET relay_sequence = relay_sequence + 1 WHERE id = ? RETURNING relay_sequence',
    ),
    relayPlace: db.prepare<[string], { id: number; relay_sequence: number }>(
      'SELECT id, relay_sequence FROM matches WHERE number = ?',
    ),
    deleteMatch: db.prepare<[number]>('DELETE FROM matches WHERE id = ?'),
  };

  // The driver types the row id as a number or a bigint, so it is made a plain number before it
  // joins the match.
  const createMatch = db.transaction((match: NewMatch): GameInfo => {
    const { lastInsertRowid } = sql.insertMatch.run(matchColumns(match));
    return { id: Number(lastInsertRowid), ...match };
  });

  // Run as BEGIN IMMEDIATE (below): a transaction that reads first and then writes cannot wait for the
  // checkpointer's hold on the writer's lock, SQLite fails it at once; one that takes the lock first can.
  const updateMatch = db.transaction((id: number, change: (current: GameInfo) => GameInfo) => {
    const row = sql.matchById.get(id);
    if (!row) return undefined;
    // `change` must be synchronous, as a better-sqlite3 transaction cannot stay open across an
    // `await`. If it throws, the transaction rolls back and the row stays as it was. An id in its
    // result is dropped in favour of the row's own.
    const { id: _sameId, ...record } = change(toMatch(row));
    sql.updateMatch.run({ id, ...matchColumns(record) });
    return { id, ...record };
  });

  // Inside this transaction `updateMatch` runs as a savepoint, so the change and its place in the
  // relay order are stored together or not at all. A match at place 7 comes out at 8; a missing
  // one takes no place and gives undefined.
  const updateRelayed = db.transaction((id: number, change: (current: GameInfo) => GameInfo) => {
    if (!updateMatch(id, change)) return undefined;
    return sql.nextRelayed.get(id)?.relay_sequence;
  });

  return {
    create: (match) => withSqliteDuplicates(() => createMatch(match)),
    byId: async (id) => {
      const row = sql.matchById.get(id);
      return row ? toMatch(row) : undefined;
    },
    byNumber: async (number) => {
      const row = sql.matchByNumber.get(number);
      return row ? toMatch(row) : undefined;
    },
    numberOf: async (id) => sql.numberOf.get(id)?.number,
    // `immediate` takes the writer's lock before the read, as explained above `updateMatch`; a
    // plain call would begin deferred.
    update: async (id, change) => updateMatch.immediate(id, change),
    updateRelayed: async (id, change) => updateRelayed.immediate(id, change),
    relayPlace: async (number) => {
      const row = sql.relayPlace.get(number);
      return row && { matchId: row.id, place: row.relay_sequence };
    },
    remove: async (id) => sql.deleteMatch.run(id).changes > 0,
    list: async (query, viewerId) => {
      const plan = matchListSql(query, viewerId, sqliteListDialect);
      // One read transaction, so that the page and the total come from the same snapshot even if
      // another connection writes between them.
      const read = db.transaction(() => {
        // Prepared on each call because the filter and the direction are part of the text. The
        // placeholders are bare question marks, so values count by position: the filter's first,
        // then limit, then offset.
        const items = db
          .prepare<unknown[], MatchRow>(
            `SELECT id, record FROM matches WHERE ${plan.where} ORDER BY id ${plan.order} LIMIT ? OFFSET ?`,
          )
          .all(...plan.params, plan.limit, plan.offset)
          .map(toMatch);
        const total = db
          .prepare<unknown[], { total: number }>(`SELECT COUNT(*) AS total FROM matches WHERE ${plan.where}`)
          .get(...plan.params)?.total;
        return { items, total: total ?? 0 };
      });
      return read();
    },
  };
}
