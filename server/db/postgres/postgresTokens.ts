/*
 * Issues access tokens and finds the member behind one. Rows hold a digest and an expiry time;
 * `issue` also clears out expired rows, while `memberOf` checks the time itself, since an expired
 * row stays until the next issue.
 */
import type { Pool } from 'pg';

import { toMember, type MemberRow } from '../memberRow';
import type { Storage } from '../Storage';
import { inTransaction } from './inTransaction';
import { queryOne } from './queryOne';

/** The access tokens on PostgreSQL, by their digests. */
export function postgresTokens(pool: Pool): Storage['tokens'] {
  return {
    issue: (digest, memberId, expiresAt, now) =>
      inTransaction(pool, 'BEGIN', async (client) => {
        await client.query('DELETE FROM access_tokens WHERE expires_at <= $1', [now]);
        await client.query('INSERT INTO access_tokens (digest, member_id, expires_at) VALUES ($1, $2, $3)', [
          digest,
          memberId,
          expiresAt,
        ]);
      }),
    // A token expiring at 5000 works at 4999 and no longer at 5000, the same boundary at which
    // `issue` deletes it.
    memberOf: async (digest, now) => {
      const row = await queryOne<MemberRow>(
        pool,
        `SELECT m.* FROM access_tokens t JOIN members m ON m.id = t.member_id
         WHERE t.digest = $1 AND t.expires_at > $2`,
        [digest, now],
      );
      return row && toMember(row);
    },
  };
}
