import type { PlaceTaken } from '../livePush/PushPlaces';
import type { BudgetRule } from './KeyedBudget';

/** A budget of tries per key (a client address, a member, a match, an account). */
export type Budget = {
  /** Spends one try of `key`; false, spending nothing, when none is left. */
  take(key: string): Promise<boolean>;
  /** Gives back a try that a take reserved but that the call turned out not to use; never fails the call. */
  refund(key: string): Promise<void>;
  /** Whole seconds until `key` has a try again; 0 when it has one now. */
  secondsUntilNext(key: string): Promise<number>;
};

/** Keys seen lately. */
export type RecentlySeen = {
  has(key: string): Promise<boolean>;
  /** Marks the key seen now; never fails the call that saw it. */
  touch(key: string): Promise<void>;
};

/** Connections held open per key, at most a number each. */
export type HeldOpen = {
  /** Counts one more open connection of `key`; false, counting nothing, when it holds its most already. */
  tryOpen(key: string): Promise<boolean>;
  /** One connection of `key` has closed. */
  close(key: string): void;
};

/** The places of the running pushes: one per member, a number at most. */
export type PushPlaceHolder = {
  take(memberId: number): Promise<PlaceTaken>;
  /** Gives the member's place back, once its push has ended or did not start. */
  release(memberId: number): void;
};

/**
 * Where the limits are kept: in this process's memory (one server), or in a Redis that every server shares,
 * so that several servers give a client the limits of one. A store's operations reject with a 503 when the
 * shared state cannot be reached, so that what they protect is refused rather than let through unchecked.
 */
export type LimitStore = {
  budget(name: string, rule: BudgetRule): Budget;
  recentKeys(name: string, max: number, ttlMs: number): RecentlySeen;
  openCounts(name: string, max: number): HeldOpen;
  pushPlaces(max: number): PushPlaceHolder;
  close(): Promise<void>;
};
