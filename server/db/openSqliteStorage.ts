import Database from 'better-sqlite3';

import { migrate } from './migrate';
import { CONTAINS_TEXT, containsText } from './sqliteListDialect';
import { sqliteMatches } from './sqliteMatches';
import { sqliteMembers } from './sqliteMembers';
import { sqliteProgress } from './sqliteProgress';
import { sqliteResetCodes } from './sqliteResetCodes';
import { sqliteTokens } from './sqliteTokens';
import { startCheckpointer, type CheckpointPlan } from './startCheckpointer';
import type { Storage } from './Storage';

/**
 * A checkpoint a second, and past 16 MiB of log the log starts again from the beginning of its file. The file
 * then stays under the limit and one second of writes (about 15 MB at 1,500 relay updates a second), and a
 * restart after a crash has little of it to read.
 */
const DEFAULT_CHECKPOINT_PLAN: CheckpointPlan = { intervalMs: 1000, walLimitBytes: 16 * 1024 * 1024 };

export type StorageOptions = {
  checkpoint?: CheckpointPlan;
  /** Told when a checkpoint fails; the log then grows until one succeeds. */
  onCheckpointFailure?: (message: string) => void;
};

/**
 * The storage on one SQLite file. WAL with `synchronous = NORMAL` keeps every committed transaction through a
 * killed process; each of its operations is one transaction.
 */
export function openSqliteStorage(file: string, options: StorageOptions = {}): Storage {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  // Checkpoints run beside the server, not inside a request (see startCheckpointer).
  db.pragma('wal_autocheckpoint = 0');
  migrate(db);
  const checkpointer = startCheckpointer(
    file,
    options.checkpoint ?? DEFAULT_CHECKPOINT_PLAN,
    options.onCheckpointFailure ?? (() => undefined),
  );
  db.function(CONTAINS_TEXT, { deterministic: true }, containsText);

  return {
    matches: { ...sqliteMatches(db), ...sqliteProgress(db) },
    members: sqliteMembers(db),
    tokens: sqliteTokens(db),
    resetCodes: sqliteResetCodes(db),
    async close() {
      await checkpointer.stop();
      // Closing the last connection checkpoints what is left and removes the log.
      db.close();
    },
  };
}
