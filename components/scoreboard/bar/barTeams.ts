/*
 * Turns a resolved board into the two team records a bar draws, in the order they stand on screen.
 * Both records are filled the same way from the home and away props, and `changeSide` affects
 * nothing but their order.
 */
import { readCounter } from '@/scoring';

import type { ResolvedBoard } from '../shared/resolveBoardProps';
import type { BarTeam } from './SingleRowTeamBlock';

/** The bar's two teams, left first: home on the left unless the sides are swapped. */
export function barTeams(board: ResolvedBoard, changeSide: boolean): readonly [BarTeam, BarTeam] {
  const home: BarTeam = {
    side: 'home',
    name: board.homeTeam,
    color: board.homeTeamColor,
    isDarkColor: board.homeTeamIsDarkColor,
    logo: board.homeTeamLogo,
    score: String(board.homeTeamScore),
    seriesScore: readCounter(board.homeTeamSeriesScore),
    serving: board.server === 'homeTeam',
  };
  const away: BarTeam = {
    side: 'away',
    name: board.awayTeam,
    color: board.awayTeamColor,
    isDarkColor: board.awayTeamIsDarkColor,
    logo: board.awayTeamLogo,
    score: String(board.awayTeamScore),
    seriesScore: readCounter(board.awayTeamSeriesScore),
    serving: board.server === 'awayTeam',
  };
  // `side` names the team, not its place: with the sides swapped, the first entry still carries
  // 'away' together with the away name, colour and score.
  return changeSide ? [away, home] : [home, away];
}
