/*
 * Checks against a real PostgreSQL server when a transaction's work is repeated and when its
 * failure goes straight to the caller. One cluster serves all the tests, while a new database and
 * pool for each start both counters of the `pair` table at 0. Where repeats matter, the callbacks
 * record their runs, and the hits read back afterwards show what was committed.
 */
import { Pool } from 'pg';

import { startPostgresCluster, type PostgresCluster } from '../../testing/postgresCluster';
import { inTransaction } from './inTransaction';

let cluster: PostgresCluster;
let pool: Pool;

beforeAll(async () => {
  cluster = await startPostgresCluster();
}, 60_000);

afterAll(() => cluster.stop());

beforeEach(async () => {
  // Two connections: the crosswise transactions below need both, and later calls reuse what the failures left.
  pool = new Pool({ connectionString: await cluster.createDatabase(), max: 2 });
  await pool.query('CREATE TABLE pair (id integer PRIMARY KEY, hits integer NOT NULL)');
  await pool.query('INSERT INTO pair VALUES (1, 0), (2, 0)');
});

afterEach(() => pool.end());

async function hits(): Promise<number[]> {
  const { rows } = await pool.query<{ hits: number }>('SELECT hits FROM pair ORDER BY id');
  return rows.map((row) => row.hits);
}

/**
 * A promise's executor runs at once, so `fire` is already the resolver when it is returned.
 */
function signal() {
  let fire: () => void = () => undefined;
  const fired = new Promise<void>((resolve) => (fire = resolve));
  return { fire, fired };
}

describe('inTransaction', () => {
  it('runs again the side that the database ends to break a deadlock, so that both sides are done once', async () => {
    const runs: string[] = [];
    const locked = { first: signal(), second: signal() };
    const crosswise = (name: 'first' | 'second', own: number, other: number, waitFor: Promise<void>) =>
      inTransaction(pool, 'BEGIN', async (client) => {
        runs.push(name);
        await client.query("SET LOCAL deadlock_timeout = '50ms'");
        await client.query('UPDATE pair SET hits = hits + 1 WHERE id = $1', [own]);
        locked[name].fire();
        // Each side goes on only when both hold their own row, which makes the deadlock certain.
        // In the repeated run the signal has already fired, so this does not wait.
        await waitFor;
        await client.query('UPDATE pair SET hits = hits + 1 WHERE id = $1', [other]);
      });

    await Promise.all([crosswise('first', 1, 2, locked.second.fired), crosswise('second', 2, 1, locked.first.fired)]);

    // Two first runs and one repeat make 3. The loser's first increment is rolled back, so each
    // row gains 1 from each side.
    expect(runs).toHaveLength(3);
    expect(await hits()).toEqual([2, 2]);
  });

  it.each<[string, string]>([
    ['an error of its own', 'SELECT 1'],
    ['a refused write', 'INSERT INTO pair VALUES (1, 0)'],
  ])('runs once and keeps nothing of a transaction that fails with %s', async (_case, failing) => {
    let runs = 0;

    const failed = inTransaction(pool, 'BEGIN', async (client) => {
      runs += 1;
      await client.query('UPDATE pair SET hits = 9');
      await client.query(failing);
      // Reached only after `SELECT 1`; the duplicate id 1 has already rejected by then. Neither
      // error carries a code that is retried.
      throw new Error('the work failed');
    });

    await expect(failed).rejects.toThrow();
    expect(runs).toBe(1);
    expect(await hits()).toEqual([0, 0]);
  });

  it('gives the caller the failure of a connection that breaks inside a transaction, and goes on with another', async () => {
    const broken = inTransaction(pool, 'BEGIN', (client) =>
      client.query('SELECT pg_terminate_backend(pg_backend_pid())'),
    );
    await expect(broken).rejects.toThrow(/terminat/);

    // The broken connection was released with its error, so the pool discards it and these calls
    // get a working one.
    await expect(inTransaction(pool, 'BEGIN', (client) => client.query('SELECT 1'))).resolves.toBeDefined();
    await expect(inTransaction(pool, 'BEGIN', (client) => client.query('SELECT 1'))).resolves.toBeDefined();
  });
});
