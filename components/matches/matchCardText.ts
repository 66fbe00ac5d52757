import type { Counter } from '@/scoring/types';
import type { MatchListItem } from '@/services/matchList/MatchListItem';

/** The two numbers a card shows: points in the timed sports, sets in tennis, games won in the others. */
export function cardScore(match: MatchListItem): [Counter, Counter] {
  switch (match.sportType) {
    case 'basketball':
    case 'football':
      return [match.homeTeamScore, match.awayTeamScore];
    case 'tennis':
      return [match.homeTeamSet, match.awayTeamSet];
    default:
      return [match.homeTeamSeriesScore, match.awayTeamSeriesScore];
  }
}

/** Title, round and group joined by single blanks; the blanks stay where a part is empty. */
export function titleLine(match: MatchListItem): string {
  return `${match.title} ${match.seriesGameProcess} ${match.group}`;
}

export function hasTitleLine(match: MatchListItem): boolean {
  return match.title !== '' || match.seriesGameProcess !== '' || match.group !== '';
}

/** The location line of a public match with an address; a private match never shows where it is played. */
export function locationLine(match: MatchListItem): string | null {
  if (!match.isPublic || !match.addressInfo || match.addressInfo.address === '') return null;
  return `${match.addressInfo.address} ${match.addressInfo.remark}`;
}

/** The date a card shows: the start of a public match, the creation of a private one. */
export function cardDate(match: MatchListItem): string {
  return match.isPublic ? match.startAt : match.created_at;
}
