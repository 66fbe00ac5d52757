import type { Pool, PoolClient } from 'pg';

import { failureOf } from './failureOf';

// A transaction that lost a serialization check or was chosen to end a deadlock did nothing; it runs again.
const RETRIED = new Set(['40001', '40P01']);
const ATTEMPTS = 3;

/**
 * Runs `work` in one transaction on a connection of its own, begun with `begin` (which may name the
 * isolation level). `work` may run more than once, so it must do nothing outside the transaction.
 */
export async function inTransaction<T>(
  pool: Pool,
  begin: string,
  work: (client: PoolClient) => Promise<T>,
): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    const client = await pool.connect();
    let broken: Error | undefined;
    // The pool listens for a connection's failure only while the connection is idle; one that fails while
    // here is an 'error' event, which unheard would end the process. The statement in flight rejects with it.
    const onFailure = (error: Error) => (broken = error);
    client.on('error', onFailure);
    try {
      await client.query(begin);
      const result = await work(client);
      await client.query('COMMIT');
      return result;
    } catch (error) {
      // A connection that failed, or cannot even roll back, is closed rather than handed to the next operation.
      await client.query('ROLLBACK').catch((rollbackError: Error) => (broken ??= rollbackError));
      if (attempt < ATTEMPTS && RETRIED.has(failureOf(error).code ?? '')) continue;
      throw error;
    } finally {
      client.removeListener('error', onFailure);
      client.release(broken);
    }
  }
}
