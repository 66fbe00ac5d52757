/*
 * Keeps at most one reset code for a member, limits the codes sent to one address within a time
 * window, and exchanges a code for a new password. Statements are prepared once; `countSend` and
 * `redeem` join several of them into transactions that roll back as a whole if one throws. Nothing
 * here compares a code or checks its expiry, so the caller does that with what `of` returns before
 * it calls `redeem`.
 */
import type { Database } from 'better-sqlite3';

import type { ResetCode, Storage } from './Storage';

type ResetCodeRow = { member_id: number; digest: string; salt: string; expires_at: number; failed_attempts: number };

/** The password reset codes on SQLite, and the count of codes sent to each address. */
export function sqliteResetCodes(db: Database): Storage['resetCodes'] {
  const sql = {
    setPassword: db.prepare<[string, number]>('UPDATE members SET password_hash = ? WHERE id = ?'),
    deleteMemberTokens: db.prepare<[number]>('DELETE FROM access_tokens WHERE member_id = ?'),
    deleteOldSends: db.prepare<[number]>('DELETE FROM reset_sends WHERE sent_at <= ?'),
    countSends: db.prepare<[string, number], { count: number }>(
      'SELECT COUNT(*) AS count FROM reset_sends WHERE email_digest = ? AND sent_at > ?',
    ),
    insertSend: db.prepare<[string, number]>('INSERT INTO reset_sends (email_digest, sent_at) VALUES (?, ?)'),
    saveResetCode: db.prepare(
      `INSERT INTO reset_codes (member_id, digest, salt, expires_at, failed_attempts)
       VALUES (@member_id, @digest, @salt, @expires_at, @failed_attempts)
       ON CONFLICT (member_id) DO UPDATE SET digest = excluded.digest, salt = excluded.salt,
         expires_at = excluded.expires_at, failed_attempts = excluded.failed_attempts`,
    ),
    resetCodeOf: db.prepare<[number], ResetCodeRow>('SELECT * FROM reset_codes WHERE member_id = ?'),
    countResetFailure: db.prepare<[number]>(
      'UPDATE reset_codes SET failed_attempts = failed_attempts + 1 WHERE member_id = ?',
    ),
    deleteResetCode: db.prepare<[number]>('DELETE FROM reset_codes WHERE member_id = ?'),
  };

  // Starts with a write, so it holds the writer's lock before it counts, and no other connection
  // can add a send between the count and the insert.
  const countSend = db.transaction((emailDigest: string, now: number, windowStart: number, max: number) => {
    sql.deleteOldSends.run(windowStart);
    const sent = sql.countSends.get(emailDigest, windowStart)?.count ?? 0;
    // With `max` 3, the third send finds two rows, is added and gives true; the fourth finds three
    // and gives false without leaving a row.
    if (sent >= max) return false;
    sql.insertSend.run(emailDigest, now);
    return true;
  });

  // Deleting the code makes it good for one use, and deleting the tokens ends the sessions opened
  // under the old password.
  const redeem = db.transaction((memberId: number, passwordHash: string) => {
    sql.setPassword.run(passwordHash, memberId);
    sql.deleteResetCode.run(memberId);
    sql.deleteMemberTokens.run(memberId);
  });

  return {
    countSend: async (emailDigest, now, windowStart, max) => countSend(emailDigest, now, windowStart, max),
    save: async (code: ResetCode) => {
      // Saving again for the same member replaces the whole row, failure count included, so an
      // earlier code stops working and its failures are not carried over.
      sql.saveResetCode.run({
        member_id: code.memberId,
        digest: code.digest,
        salt: code.salt,
        expires_at: code.expiresAt,
        failed_attempts: code.failedAttempts,
      });
    },
    of: async (memberId) => {
      const row = sql.resetCodeOf.get(memberId);
      return row
        ? {
            memberId: row.member_id,
            digest: row.digest,
            salt: row.salt,
            expiresAt: row.expires_at,
            failedAttempts: row.failed_attempts,
          }
        : undefined;
    },
    // For a member without a code this updates no row and raises no error.
    countFailure: async (memberId) => {
      sql.countResetFailure.run(memberId);
    },
    redeem: async (memberId, passwordHash) => redeem(memberId, passwordHash),
  };
}
