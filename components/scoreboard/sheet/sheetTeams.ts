import type { TeamSide } from '@/scoring/types';

import type { BoardCounter } from '../shared/boardProps';

export type SheetTeam = {
  name: string;
  score: BoardCounter;
  seriesScore: BoardCounter;
  sets: BoardCounter;
  color: string;
};

/** Both teams of the settings sheet by side. */
export type SheetTeams = Record<TeamSide, SheetTeam>;

/** The order every section of the sheet lists the teams in. */
export const SHEET_SIDES: readonly TeamSide[] = ['home', 'away'];
