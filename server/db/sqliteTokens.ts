/*
 * Issues access tokens by digest and finds the member behind one. Expired rows are cleared only
 * when a token is issued, so the lookup compares the expiry time as well.
 */
import type { Database } from 'better-sqlite3';

import { toMember, type MemberRow } from './memberRow';
import type { Storage } from './Storage';

/** The access tokens on SQLite, by their digests. */
export function sqliteTokens(db: Database): Storage['tokens'] {
  const sql = {
    insertToken: db.prepare<[string, number, number]>(
      'INSERT INTO access_tokens (digest, member_id, expires_at) VALUES (?, ?, ?)',
    ),
    deleteExpiredTokens: db.prepare<[number]>('DELETE FROM access_tokens WHERE expires_at <= ?'),
    memberOfToken: db.prepare<[string, number], MemberRow>(
      'SELECT m.* FROM access_tokens t JOIN members m ON m.id = t.member_id WHERE t.digest = ? AND t.expires_at > ?',
    ),
  };

  // The cleanup covers the tokens of every member. With `now` at 5000 a token expiring at 5000 is
  // deleted, and `memberOf` would already refuse it, as it asks for a later time.
  const issueToken = db.transaction((digest: string, memberId: number, expiresAt: number, now: number) => {
    sql.deleteExpiredTokens.run(now);
    sql.insertToken.run(digest, memberId, expiresAt);
  });

  return {
    issue: async (digest, memberId, expiresAt, now) => issueToken(digest, memberId, expiresAt, now),
    memberOf: async (digest, now) => {
      // The join gives no row for an unknown digest, an expired token or a member who is gone; the
      // caller sees undefined for all three.
      const row = sql.memberOfToken.get(digest, now);
      return row ? toMember(row) : undefined;
    },
  };
}
