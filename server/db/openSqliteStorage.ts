import Database from 'better-sqlite3';

import type { NewMatch, ProcessState, GameInfo } from '../matches/MatchRecord';
import { DuplicateRecordError } from './DuplicateRecordError';
import { matchListSql } from './matchListSql';
import { migrate } from './migrate';
import { CONTAINS_TEXT, containsText, sqliteListDialect } from './sqliteListDialect';
import { startCheckpointer, type CheckpointPlan } from './startCheckpointer';
import type { Member, ResetCode, Storage } from './Storage';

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

type MatchRow = { id: number; record: string };
type MemberRow = { id: number; name: string; email: string; mobile: string; password_hash: string };
type ResetCodeRow = { member_id: number; digest: string; salt: string; expires_at: number; failed_attempts: number };

function toMatch(row: MatchRow): GameInfo {
  return { id: row.id, ...(JSON.parse(row.record) as NewMatch) };
}

function toMember(row: MemberRow): Member {
  return { id: row.id, name: row.name, email: row.email, mobile: row.mobile, passwordHash: row.password_hash };
}

function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

function matchColumns(match: NewMatch) {
  const { number, user_id, isPublic } = match;
  return { number, user_id, is_public: isPublic ? 1 : 0, record: JSON.stringify(match) };
}

/**
 * The result code and text of a failed statement, read from the error's fields rather than by `instanceof`:
 * the driver's native part keeps the error class (and the realm) of its first load, which a module reload, as
 * test runners do, replaces.
 */
function sqliteFailure(error: unknown): { code: string; message: string } | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return typeof code === 'string' && code.startsWith('SQLITE_') ? { code, message: String(message) } : undefined;
}

function duplicateOf(error: unknown): DuplicateRecordError | undefined {
  const failure = sqliteFailure(error);
  if (failure?.code !== 'SQLITE_CONSTRAINT_UNIQUE') return undefined;
  if (failure.message.includes('matches.number')) return new DuplicateRecordError('number');
  if (failure.message.includes('members.email_key')) return new DuplicateRecordError('email');
  if (failure.message.includes('members.mobile')) return new DuplicateRecordError('mobile');
  return undefined;
}

/**
 * The storage on one SQLite file. WAL with `synchronous = NORMAL` keeps every committed transaction through a
 * killed process; each operation below is one transaction.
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

  const sql = {
    insertMatch: db.prepare(
      'INSERT INTO matches (number, user_id, is_public, record) VALUES (@number, @user_id, @is_public, @record)',
    ),
    matchById: db.prepare<[number], MatchRow>('SELECT id, record FROM matches WHERE id = ?'),
    matchByNumber: db.prepare<[string], MatchRow>('SELECT id, record FROM matches WHERE number = ?'),
    numberOf: db.prepare<[number], { number: string }>('SELECT number FROM matches WHERE id = ?'),
    updateMatch: db.prepare(
      'UPDATE matches SET number = @number, user_id = @user_id, is_public = @is_public, record = @record WHERE id = @id',
    ),
    nextRelayed: db.prepare<[number], { relay_sequence: number }>(
      'UPDATE matches SET relay_sequence = relay_sequence + 1 WHERE id = ? RETURNING relay_sequence',
    ),
    relayPlace: db.prepare<[string], { id: number; relay_sequence: number }>(
      'SELECT id, relay_sequence FROM matches WHERE number = ?',
    ),
    deleteMatch: db.prepare<[number]>('DELETE FROM matches WHERE id = ?'),
    progressOf: db.prepare<[number], { record: string }>('SELECT record FROM match_progress WHERE match_id = ?'),
    // One statement lays the change over the stored progress (JSON merge patch; progress values are never null).
    mergeProgress: db.prepare<[number, string]>(
      `INSERT INTO match_progress (match_id, record) VALUES (?, ?)
       ON CONFLICT (match_id) DO UPDATE SET record = json_patch(record, excluded.record)`,
    ),
    insertMember: db.prepare(
      'INSERT INTO members (name, email, email_key, mobile, password_hash) VALUES (@name, @email, @email_key, @mobile, @password_hash)',
    ),
    memberById: db.prepare<[number], MemberRow>('SELECT * FROM members WHERE id = ?'),
    memberByEmail: db.prepare<[string], MemberRow>('SELECT * FROM members WHERE email_key = ?'),
    memberByMobile: db.prepare<[string], MemberRow>('SELECT * FROM members WHERE mobile = ?'),
    setPassword: db.prepare<[string, number]>('UPDATE members SET password_hash = ? WHERE id = ?'),
    insertToken: db.prepare<[string, number, number]>(
      'INSERT INTO access_tokens (digest, member_id, expires_at) VALUES (?, ?, ?)',
    ),
    deleteExpiredTokens: db.prepare<[number]>('DELETE FROM access_tokens WHERE expires_at <= ?'),
    deleteMemberTokens: db.prepare<[number]>('DELETE FROM access_tokens WHERE member_id = ?'),
    memberOfToken: db.prepare<[string, number], MemberRow>(
      'SELECT m.* FROM access_tokens t JOIN members m ON m.id = t.member_id WHERE t.digest = ? AND t.expires_at > ?',
    ),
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

  const createMatch = db.transaction((match: NewMatch): GameInfo => {
    const { lastInsertRowid } = sql.insertMatch.run(matchColumns(match));
    return { id: Number(lastInsertRowid), ...match };
  });

  // Run as BEGIN IMMEDIATE (below): a transaction that reads first and then writes cannot wait for the
  // checkpointer's hold on the writer's lock, SQLite fails it at once; one that takes the lock first can.
  const updateMatch = db.transaction((id: number, change: (current: GameInfo) => GameInfo) => {
    const row = sql.matchById.get(id);
    if (!row) return undefined;
    const { id: _sameId, ...record } = change(toMatch(row));
    sql.updateMatch.run({ id, ...matchColumns(record) });
    return { id, ...record };
  });

  const updateRelayed = db.transaction((id: number, change: (current: GameInfo) => GameInfo) => {
    if (!updateMatch(id, change)) return undefined;
    return sql.nextRelayed.get(id)?.relay_sequence;
  });

  // The match's row is written first, so that no match means no progress row either.
  const mergeProgress = db.transaction((id: number, change: ProcessState) => {
    const sequence = sql.nextRelayed.get(id)?.relay_sequence;
    if (sequence !== undefined) sql.mergeProgress.run(id, JSON.stringify(change));
    return sequence;
  });

  const createMember = db.transaction((member: Omit<Member, 'id'>): Member => {
    const { lastInsertRowid } = sql.insertMember.run({
      name: member.name,
      email: member.email,
      email_key: emailKey(member.email),
      mobile: member.mobile,
      password_hash: member.passwordHash,
    });
    return { id: Number(lastInsertRowid), ...member };
  });

  const issueToken = db.transaction((digest: string, memberId: number, expiresAt: number, now: number) => {
    sql.deleteExpiredTokens.run(now);
    sql.insertToken.run(digest, memberId, expiresAt);
  });

  const countSend = db.transaction((emailDigest: string, now: number, windowStart: number, max: number) => {
    sql.deleteOldSends.run(windowStart);
    const sent = sql.countSends.get(emailDigest, windowStart)?.count ?? 0;
    if (sent >= max) return false;
    sql.insertSend.run(emailDigest, now);
    return true;
  });

  const redeem = db.transaction((memberId: number, passwordHash: string) => {
    sql.setPassword.run(passwordHash, memberId);
    sql.deleteResetCode.run(memberId);
    sql.deleteMemberTokens.run(memberId);
  });

  function withDuplicates<T>(write: () => T): Promise<T> {
    try {
      return Promise.resolve(write());
    } catch (error) {
      return Promise.reject(duplicateOf(error) ?? error);
    }
  }

  return {
    matches: {
      create: (match) => withDuplicates(() => createMatch(match)),
      byId: async (id) => {
        const row = sql.matchById.get(id);
        return row ? toMatch(row) : undefined;
      },
      byNumber: async (number) => {
        const row = sql.matchByNumber.get(number);
        return row ? toMatch(row) : undefined;
      },
      numberOf: async (id) => sql.numberOf.get(id)?.number,
      update: async (id, change) => updateMatch.immediate(id, change),
      updateRelayed: async (id, change) => updateRelayed.immediate(id, change),
      relayPlace: async (number) => {
        const row = sql.relayPlace.get(number);
        return row && { matchId: row.id, place: row.relay_sequence };
      },
      remove: async (id) => sql.deleteMatch.run(id).changes > 0,
      list: async (query, viewerId) => {
        const plan = matchListSql(query, viewerId, sqliteListDialect);
        const read = db.transaction(() => {
          const items = db
            .prepare<unknown[], MatchRow>(
              `SELECT id, record FROM matches WHERE ${plan.where} ORDER BY id ${plan.order} LIMIT ? OFFSET ?`,
            )
            .all(...plan.params, plan.limit, plan.offset)
            .map(toMatch);
          const total = db
            .prepare<unknown[], { total: number }>(`SELECT COUNT(*) AS total FROM matches WHERE ${plan.where}`)
            .get(...plan.params)?.total;
          return { items, total: total ?? 0 };
        });
        return read();
      },
      progress: async (id) => {
        const row = sql.progressOf.get(id);
        return row ? (JSON.parse(row.record) as ProcessState) : undefined;
      },
      mergeProgress: async (id, change) => mergeProgress.immediate(id, change),
    },
    members: {
      create: (member) => withDuplicates(() => createMember(member)),
      byId: async (id) => {
        const row = sql.memberById.get(id);
        return row ? toMember(row) : undefined;
      },
      byEmail: async (email) => {
        const row = sql.memberByEmail.get(emailKey(email));
        return row ? toMember(row) : undefined;
      },
      byMobile: async (mobile) => {
        const row = sql.memberByMobile.get(mobile);
        return row ? toMember(row) : undefined;
      },
    },
    tokens: {
      issue: async (digest, memberId, expiresAt, now) => issueToken(digest, memberId, expiresAt, now),
      memberOf: async (digest, now) => {
        const row = sql.memberOfToken.get(digest, now);
        return row ? toMember(row) : undefined;
      },
    },
    resetCodes: {
      countSend: async (emailDigest, now, windowStart, max) => countSend(emailDigest, now, windowStart, max),
      save: async (code: ResetCode) => {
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
      countFailure: async (memberId) => {
        sql.countResetFailure.run(memberId);
      },
      redeem: async (memberId, passwordHash) => redeem(memberId, passwordHash),
    },
    async close() {
      await checkpointer.stop();
      // Closing the last connection checkpoints what is left and removes the log.
      db.close();
    },
  };
}
