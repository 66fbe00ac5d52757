import type { SportType } from '@/scoring/types';
import { SPORT_EMOJIS } from '@/match/sportNames';

/** The header's sign of the match's sport; an unknown sport shows the basketball. */
export function sportEmoji(sportType: string): string {
  return SPORT_EMOJIS[sportType as SportType] ?? SPORT_EMOJIS.basketball;
}
