import { Pool, TypeOverrides, types as pgTypes } from 'pg';

import type { Storage } from '../Storage';
import { migratePostgres } from './migratePostgres';
import { postgresMatches } from './postgresMatches';
import { postgresMembers } from './postgresMembers';
import { postgresProgress } from './postgresProgress';
import { postgresResetCodes } from './postgresResetCodes';
import { postgresTokens } from './postgresTokens';

export type PostgresStorageOptions = {
  /** Told when an idle connection of the pool fails (the database restarted, the network broke). */
  onConnectionError?: (message: string) => void;
};

// Ids, times in milliseconds and counts are bigint columns; every value stays far below 2^53.
const types = new TypeOverrides();
types.setTypeParser(pgTypes.builtins.INT8, Number);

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

  return {
    matches: { ...postgresMatches(pool), ...postgresProgress(pool) },
    members: postgresMembers(pool),
    tokens: postgresTokens(pool),
    resetCodes: postgresResetCodes(pool),
    close: () => pool.end(),
  };
}
