/**
 * Hand corrections of the series counters and of the list of finished games. Where the games or sets won come
 * from that list, they are counted again from it after every change to it.
 */
import { entryFor, putCounter, readEntryValue, readField, readHistory } from './counters';
import { otherTeam, scoreField, seriesField, toTeamKey } from './teams';
import type { GameInfo, GameScoreEntry, ScoreDirection, TeamKey, TeamSide } from './types';

/** The index the overlays pass to edit the series counter itself (in tennis: the games of the set in progress). */
export const SERIES_COUNTER_INDEX = 9999;

/** Basketball and football series wins are set by hand only; their list of finished games is usually empty. */
function isSeriesSetByHand(sportType: string): boolean {
  return sportType === 'basketball' || sportType === 'football';
}

function raises(direction: ScoreDirection): boolean {
  return direction === 'up' || direction === 'plus';
}

/** Games won in every sport but tennis, where the list holds sets and the series counters the current games. */
function recount(copy: GameInfo, history: readonly GameScoreEntry[]): void {
  let homeWins = 0;
  let awayWins = 0;
  for (const entry of history) {
    const home = readEntryValue(entry, 'homeTeamScore');
    const away = readEntryValue(entry, 'awayTeamScore');
    if (home > away) homeWins += 1;
    else if (away > home) awayWins += 1;
  }
  const tennis = copy.sportType === 'tennis';
  putCounter(copy, tennis ? 'homeTeamSet' : 'homeTeamSeriesScore', homeWins);
  putCounter(copy, tennis ? 'awayTeamSet' : 'awayTeamSeriesScore', awayWins);
}

function editedRow(entry: GameScoreEntry | undefined, team: TeamKey, direction: ScoreDirection): GameScoreEntry {
  if (entry === undefined) return entryFor(team, raises(direction) ? 1 : 0, 0);
  const value = readEntryValue(entry, scoreField(team));
  const changed = raises(direction) ? value + 1 : Math.max(0, value - 1);
  return entryFor(team, changed, readEntryValue(entry, scoreField(otherTeam(team))));
}

/**
 * Without an index, with `SERIES_COUNTER_INDEX`, and for basketball and football whatever the index: the named
 * side's series counter moves by one. Otherwise one value of finished game `index` moves (an index at or past the
 * end appends a game) and the wins are counted again.
 */
export function handleSeriesScoreChange(
  record: GameInfo,
  team: TeamSide | TeamKey,
  direction: ScoreDirection,
  index?: number,
): GameInfo {
  const key = toTeamKey(team);
  const copy = { ...record };
  if (isSeriesSetByHand(record.sportType) || index === undefined || index === SERIES_COUNTER_INDEX) {
    const counter = readField(record, seriesField(key));
    putCounter(copy, seriesField(key), raises(direction) ? counter + 1 : Math.max(0, counter - 1));
    return copy;
  }
  if (!Number.isInteger(index) || index < 0) return copy;
  const history = readHistory(record).slice();
  if (index < history.length) history[index] = editedRow(history[index], key, direction);
  else history.push(editedRow(undefined, key, direction));
  copy.gameScoresHistory = history;
  recount(copy, history);
  return copy;
}

/** A row added by hand is a tie and counts for nobody, so nothing is counted again. */
export function handleAddGameHistory(record: GameInfo): GameInfo {
  return { ...record, gameScoresHistory: [...readHistory(record), { homeTeamScore: 0, awayTeamScore: 0 }] };
}

/**
 * Removes finished game `index` (an index outside the list removes nothing). The wins are counted again only
 * where they come from the list: basketball and football keep the series wins set by hand.
 */
export function handleDeleteGameHistory(record: GameInfo, index: number): GameInfo {
  const copy = { ...record };
  const history = readHistory(record);
  if (Number.isInteger(index) && index >= 0 && index < history.length) {
    copy.gameScoresHistory = history.filter((_, position) => position !== index);
  }
  if (!isSeriesSetByHand(record.sportType)) recount(copy, readHistory(copy));
  return copy;
}
