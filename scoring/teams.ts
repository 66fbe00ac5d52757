import type { TeamKey, TeamSide } from './types';

/** Every operation takes either vocabulary: "home" and "homeTeam" name the same team. */
export function toTeamKey(team: TeamSide | TeamKey): TeamKey {
  return team === 'home' || team === 'homeTeam' ? 'homeTeam' : 'awayTeam';
}

export function otherTeam(team: TeamKey): TeamKey {
  return team === 'homeTeam' ? 'awayTeam' : 'homeTeam';
}

/** Points of the game in progress; also the field name of that team's value in a `GameScoreEntry`. */
export function scoreField(team: TeamKey) {
  return `${team}Score` as const;
}

export function seriesField(team: TeamKey) {
  return `${team}SeriesScore` as const;
}

export function setField(team: TeamKey) {
  return `${team}Set` as const;
}

export function penaltyField(team: TeamKey) {
  return `${team}PenaltyScores` as const;
}
