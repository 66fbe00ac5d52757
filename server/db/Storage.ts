import type { MatchListQuery } from '../matches/MatchListQuery';
import type { NewMatch, ProcessState, GameInfo } from '../matches/MatchRecord';

export type Member = { id: number; name: string; email: string; mobile: string; passwordHash: string };
export type NewMember = Omit<Member, 'id'>;

export type ResetCode = { memberId: number; digest: string; salt: string; expiresAt: number; failedAttempts: number };

export type GameListResult = { items: GameInfo[]; total: number };

/**
 * Everything the routes keep. The routes see only this interface, so the engine behind it can change; each
 * operation is atomic, and an operation that reads before it writes does both in one transaction.
 */
export interface Storage {
  matches: {
    /** Rejects with `DuplicateRecordError` when the number is taken. */
    create(match: NewMatch): Promise<GameInfo>;
    byId(id: number): Promise<GameInfo | undefined>;
    byNumber(number: string): Promise<GameInfo | undefined>;
    /** The number of the match with this id, without reading the whole record. */
    numberOf(id: number): Promise<string | undefined>;
    /** Replaces the match with `change` of its current value; undefined when there is no such match. */
    update(id: number, change: (current: GameInfo) => GameInfo): Promise<GameInfo | undefined>;
    /**
     * As `update`, for a change that goes out on the match's channels: gives the change's place in the match's
     * relay order, undefined when there is no such match. Relayed changes of a match, fields and progress alike,
     * take 1, 2, 3, … in the order they are stored, whichever server stores them.
     */
    updateRelayed(id: number, change: (current: GameInfo) => GameInfo): Promise<number | undefined>;
    /** The match of this number and the place of its last relayed change (0 before the first). */
    relayPlace(number: string): Promise<{ matchId: number; place: number } | undefined>;
    remove(id: number): Promise<boolean>;
    /** One page of the matches that fit the query and that the viewer may see (public ones, and their own). */
    list(query: MatchListQuery, viewerId: number | null): Promise<GameListResult>;
    progress(id: number): Promise<ProcessState | undefined>;
    /**
     * Lays `change` over the match's progress, a relayed change: gives its place in the match's relay order
     * (as `updateRelayed`), undefined when there is no such match.
     */
    mergeProgress(id: number, change: ProcessState): Promise<number | undefined>;
  };
  members: {
    /** Rejects with `DuplicateRecordError` when the e-mail address or the member ID is taken. */
    create(member: NewMember): Promise<Member>;
    byId(id: number): Promise<Member | undefined>;
    /** E-mail addresses compare without regard to letter case. */
    byEmail(email: string): Promise<Member | undefined>;
    byMobile(mobile: string): Promise<Member | undefined>;
  };
  tokens: {
    /** Stores the digest of a new access token; tokens past their expiry are cleared on the way. */
    issue(digest: string, memberId: number, expiresAt: number, now: number): Promise<void>;
    /** The member of an unexpired token digest. */
    memberOf(digest: string, now: number): Promise<Member | undefined>;
  };
  resetCodes: {
    /**
     * Counts a code sent to the e-mail address (by its digest) when fewer than `max` were sent after
     * `windowStart`; gives false, counting nothing, when the limit is reached.
     */
    countSend(emailDigest: string, now: number, windowStart: number, max: number): Promise<boolean>;
    /** Replaces the member's code; an older code stops working. */
    save(code: ResetCode): Promise<void>;
    of(memberId: number): Promise<ResetCode | undefined>;
    /** Adds one wrong try to the member's code. */
    countFailure(memberId: number): Promise<void>;
    /** Sets the new password, uses the code up and ends every session of the member, all at once. */
    redeem(memberId: number, passwordHash: string): Promise<void>;
  };
  close(): Promise<void>;
}
