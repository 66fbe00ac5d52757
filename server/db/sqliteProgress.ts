import type { Database } from 'better-sqlite3';

import type { ProcessState } from '../matches/MatchRecord';
import type { Storage } from './Storage';

/** The matches' progress on SQLite, each change taking the match's next place in the relay order. */
export function sqliteProgress(db: Database): Pick<Storage['matches'], 'progress' | 'mergeProgress'> {
  const sql = {
    nextRelayed: db.prepare<[number], { relay_sequence: number }>(
      'UPDATE matches SET relay_sequence = relay_sequence + 1 WHERE id = ? RETURNING relay_sequence',
    ),
    progressOf: db.prepare<[number], { record: string }>('SELECT record FROM match_progress WHERE match_id = ?'),
    // One statement lays the change over the stored progress (JSON merge patch; progress values are never null).
    mergeProgress: db.prepare<[number, string]>(
      `INSERT INTO match_progress (match_id, record) VALUES (?, ?)
       ON CONFLICT (match_id) DO UPDATE SET record = json_patch(record, excluded.record)`,
    ),
  };

  // The match's row is written first, so that no match means no progress row either.
  const mergeProgress = db.transaction((id: number, change: ProcessState) => {
    const sequence = sql.nextRelayed.get(id)?.relay_sequence;
    if (sequence !== undefined) sql.mergeProgress.run(id, JSON.stringify(change));
    return sequence;
  });

  return {
    progress: async (id) => {
      const row = sql.progressOf.get(id);
      return row ? (JSON.parse(row.record) as ProcessState) : undefined;
    },
    mergeProgress: async (id, change) => mergeProgress.immediate(id, change),
  };
}
