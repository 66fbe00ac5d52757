import type { Member } from './Storage';

/** A row of the members table, as both engines read it. */
export type MemberRow = { id: number; name: string; email: string; mobile: string; password_hash: string };

export function toMember(row: MemberRow): Member {
  return { id: row.id, name: row.name, email: row.email, mobile: row.mobile, passwordHash: row.password_hash };
}

/** The form of an e-mail address that is unique and looked up: addresses compare without regard to letter case. */
export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}
