import type { PenaltyMark } from '@/scoring/types';

/** A shoot-out before its first kick. */
export const NO_PENALTIES: readonly PenaltyMark[] = ['none', 'none', 'none', 'none', 'none'];

const MARKS: readonly PenaltyMark[] = ['none', 'goal', 'miss'];

/**
 * Five kicks, whatever a record held: a missing, empty or unknown mark counts as "none", so a short or garbled
 * stored list is never sent for the backend to refuse.
 */
export function fivePenalties(value: unknown): PenaltyMark[] {
  const list: readonly unknown[] = Array.isArray(value) ? value : [];
  return NO_PENALTIES.map((none, kick) =>
    MARKS.includes(list[kick] as PenaltyMark) ? (list[kick] as PenaltyMark) : none,
  );
}
