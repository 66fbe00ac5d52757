/*
 * Keeps at most one reset code for a member, limits how many codes go to one address within a time
 * window, and exchanges a code for a new password. `countSend` and `redeem` run in transactions
 * because their statements must take effect together; the others are single statements. Codes are
 * stored and returned as they are: expiry and failed attempts are not judged here, so that is up
 * to the caller.
 */
import type { Pool } from 'pg';

import type { ResetCode, Storage } from '../Storage';
import { LOCK_SPACE } from './advisoryLocks';
import { inTransaction } from './inTransaction';
import { queryOne } from './queryOne';

type ResetCodeRow = { member_id: number; digest: string; salt: string; expires_at: number; failed_attempts: number };

/** The password reset codes on PostgreSQL, and the count of codes sent to each address. */
export function postgresResetCodes(pool: Pool): Storage['resetCodes'] {
  return {
    countSend: (emailDigest, now, windowStart, max) =>
      inTransaction(pool, 'BEGIN', async (client) => {
        // Sends to one address queue here, so that two at once cannot both see room for one more. A hash
        // shared with another address, or with the schema's lock, only makes one wait for the other.
        await client.query('SELECT pg_advisory_xact_lock($1, hashtext($2))', [LOCK_SPACE, emailDigest]);
        // Clears old sends of every address, not just this one. The delete and the count share one
        // boundary: with a window starting at 1000, a send at 1000 goes and one at 1001 still
        // counts.
        await client.query('DELETE FROM reset_sends WHERE sent_at <= $1', [windowStart]);
        const { rows } = await client.query<{ count: number }>(
          'SELECT count(*) AS count FROM reset_sends WHERE email_digest = $1 AND sent_at > $2',
          [emailDigest, windowStart],
        );
        // With `max` 3 and three sends in the window the answer is false and no row is added, so
        // refused requests do not lengthen the wait.
        if (rows[0].count >= max) return false;
        await client.query('INSERT INTO reset_sends (email_digest, sent_at) VALUES ($1, $2)', [emailDigest, now]);
        return true;
      }),
    save: async (code: ResetCode) => {
      await pool.query(
        `INSERT INTO reset_codes (member_id, digest, salt, expires_at, failed_attempts)
         VALUES ($1, $2, $3, $4, $5)
         ON CONFLICT (member_id) DO UPDATE SET digest = excluded.digest, salt = excluded.salt,
           expires_at = excluded.expires_at, failed_attempts = excluded.failed_attempts`,
        [code.memberId, code.digest, code.salt, code.expiresAt, code.failedAttempts],
      );
    },
    of: async (memberId) => {
      const row = await queryOne<ResetCodeRow>(pool, 'SELECT * FROM reset_codes WHERE member_id = $1', [memberId]);
      return (
        row && {
          memberId: row.member_id,
          digest: row.digest,
          salt: row.salt,
          expiresAt: row.expires_at,
          failedAttempts: row.failed_attempts,
        }
      );
    },
    // The database does the adding, so two failures at once both count, which a read followed by a
    // write could lose.
    countFailure: async (memberId) => {
      await pool.query('UPDATE reset_codes SET failed_attempts = failed_attempts + 1 WHERE member_id = $1', [memberId]);
    },
    redeem: (memberId, passwordHash) =>
      inTransaction(pool, 'BEGIN', async (client) => {
        // The new password, the spent code and the member's access tokens change together: the
        // code cannot be used twice, and sessions opened under the old password end.
        await client.query('UPDATE members SET password_hash = $1 WHERE id = $2', [passwordHash, memberId]);
        await client.query('DELETE FROM reset_codes WHERE member_id = $1', [memberId]);
        await client.query('DELETE FROM access_tokens WHERE member_id = $1', [memberId]);
      }),
  };
}
