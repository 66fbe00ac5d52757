import type { Pool } from 'pg';

import type { ProcessState } from '../../matches/MatchRecord';
import type { Storage } from '../Storage';
import { queryOne } from './queryOne';

/** The matches' progress on PostgreSQL, each change taking the match's next place in the relay order. */
export function postgresProgress(pool: Pool): Pick<Storage['matches'], 'progress' | 'mergeProgress'> {
  return {
    progress: async (id) =>
      (await queryOne<{ record: ProcessState }>(pool, 'SELECT record FROM match_progress WHERE match_id = $1', [id]))
        ?.record,
    mergeProgress: async (id, change) => {
      // One statement takes the match's next place in the relay order (which locks its row, so that changes
      // of one match at once queue there) and lays the change over the stored progress; no match, no
      // progress row. Progress values are flat and never null, so jsonb's `||` keeps what a JSON merge patch
      // would keep.
      const row = await queryOne<{ relay_sequence: number }>(
        pool,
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
  };
}
