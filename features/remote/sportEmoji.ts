const EMOJI: Record<string, string> = {
  basketball: '🏀',
  football: '⚽',
  badminton: '🏸',
  tennis: '🎾',
  tableTennis: '🏓',
  pickleball: '🥒',
  volleyball: '🏐',
};

/** The header's sign of the match's sport; an unknown sport shows the basketball. */
export function sportEmoji(sportType: string): string {
  return EMOJI[sportType] ?? EMOJI.basketball;
}
