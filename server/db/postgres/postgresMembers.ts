/*
 * Stores members and finds them by id, email or mobile. A new member goes in with one insert,
 * whose unique violations `withPostgresDuplicates` turns into `DuplicateRecordError`; each lookup
 * passes its row through `toMember`, or gives undefined when there is none.
 */
import type { Pool } from 'pg';

import { emailKey, toMember, type MemberRow } from '../memberRow';
import type { Storage } from '../Storage';
import { queryOne } from './queryOne';
import { withPostgresDuplicates } from './withPostgresDuplicates';

/** The members on PostgreSQL. */
export function postgresMembers(pool: Pool): Storage['members'] {
  return {
    create: (member) =>
      withPostgresDuplicates(async () => {
        const { rows } = await pool.query<{ id: number }>(
          `INSERT INTO members (name, email, email_key, mobile, password_hash)
           VALUES ($1, $2, $3, $4, $5) RETURNING id`,
          [member.name, member.email, emailKey(member.email), member.mobile, member.passwordHash],
        );
        return { id: rows[0].id, ...member };
      }),
    byId: async (id) => {
      const row = await queryOne<MemberRow>(pool, 'SELECT * FROM members WHERE id = $1', [id]);
      return row && toMember(row);
    },
    // The address goes through `emailKey` here just as it does in `create`; a change to that
    // function would leave the keys already stored out of step with new lookups.
    byEmail: async (email) => {
      const row = await queryOne<MemberRow>(pool, 'SELECT * FROM members WHERE email_key = $1', [emailKey(email)]);
      return row && toMember(row);
    },
    byMobile: async (mobile) => {
      const row = await queryOne<MemberRow>(pool, 'SELECT * FROM members WHERE mobile = $1', [mobile]);
      return row && toMember(row);
    },
  };
}
