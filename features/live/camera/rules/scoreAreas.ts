/**
 * Where the two invisible score areas stand over the camera picture. Each takes 35 % of the width, from 30 px
 * below the top to 30 px above the bottom; the home area keeps a 50 px inset and the away area 30 px, on
 * whichever edge the side swap puts them.
 */
import type { TeamSide } from '@/scoring/types';

export const SCORE_AREA_WIDTH = '35%';
export const SCORE_AREA_VERTICAL_INSET = 30;
export const SCORE_AREA_LAYER = 80;
/** The gap above and below each tap half, so the two halves never touch. */
export const TAP_HALF_MARGIN = 5;

const INSETS: Record<TeamSide, number> = { home: 50, away: 30 };

export type ScoreAreaPlacement = { left: number } | { right: number };

/** The edge and inset of one team's area: home on the left unless the sides are swapped. */
export function scoreAreaPlacement(side: TeamSide, changeSide: boolean): ScoreAreaPlacement {
  const onLeft = (side === 'home') !== changeSide;
  return onLeft ? { left: INSETS[side] } : { right: INSETS[side] };
}
