import type { TeamSide } from '@/scoring/types';

import type { Translate } from './useMessage';

/** How a screen reader names a team: by its name, and a nameless one still by its side. */
export function spokenTeam(name: string | null | undefined, side: TeamSide, text: Translate): string {
  return name || text(side === 'home' ? 'create.homeTeam' : 'create.awayTeam');
}
