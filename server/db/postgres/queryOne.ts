import type { Pool } from 'pg';

/** The first row a single statement gives, undefined when it gives none. */
export async function queryOne<Row extends object>(
  pool: Pool,
  text: string,
  values: unknown[],
): Promise<Row | undefined> {
  const { rows } = await pool.query<Row>(text, values);
  return rows[0];
}
