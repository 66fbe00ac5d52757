/*
 * Stores members and finds them by id, email or mobile through statements prepared once for the
 * connection. `create` runs a synchronous insert inside `withSqliteDuplicates`, which turns a
 * taken email or mobile into a rejected `DuplicateRecordError`. Lookups convert the row with
 * `toMember`, or give undefined when there is none.
 */
import type { Database } from 'better-sqlite3';

import { emailKey, toMember, type MemberRow } from './memberRow';
import type { Member, Storage } from './Storage';
import { withSqliteDuplicates } from './withSqliteDuplicates';

/** The members on SQLite. */
export function sqliteMembers(db: Database): Storage['members'] {
  const sql = {
    insertMember: db.prepare(
      'INSERT INTO members (name, email, email_key, mobile, password_hash) VALUES (@name, @email, @email_key, @mobile, @password_hash)',
    ),
    memberById: db.prepare<[number], MemberRow>('SELECT * FROM members WHERE id = ?'),
    memberByEmail: db.prepare<[string], MemberRow>('SELECT * FROM members WHERE email_key = ?'),
    memberByMobile: db.prepare<[string], MemberRow>('SELECT * FROM members WHERE mobile = ?'),
  };

  // The address is kept twice: `email` as the member gave it, `email_key` as the form that is
  // searched. The member returned is the one passed in plus its new id, not a row read back.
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

  return {
    create: (member) => withSqliteDuplicates(() => createMember(member)),
    byId: async (id) => {
      const row = sql.memberById.get(id);
      return row ? toMember(row) : undefined;
    },
    byEmail: async (email) => {
      // Must use the same `emailKey` as the insert, or a stored address would not be found.
      const row = sql.memberByEmail.get(emailKey(email));
      return row ? toMember(row) : undefined;
    },
    byMobile: async (mobile) => {
      const row = sql.memberByMobile.get(mobile);
      return row ? toMember(row) : undefined;
    },
  };
}
