import type { PenaltyMark } from '@/scoring/types';

/** The kicks a team takes before the shoot-out goes to sudden death; the board shows these. */
export const PENALTY_SLOTS = 5;

/** What a stored or received list may hold: marks, but also gaps written as null or empty text. */
export type PenaltyList = readonly (PenaltyMark | string | null | undefined)[] | null | undefined;

/** The five marks a row shows: entry i in slot i, "none" where the list is short, has a gap or an unknown value. */
export function penaltySlots(list: PenaltyList): PenaltyMark[] {
  return Array.from({ length: PENALTY_SLOTS }, (_, slot) => {
    const mark = list?.[slot];
    return mark === 'goal' || mark === 'miss' ? mark : 'none';
  });
}
