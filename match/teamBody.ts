import { readCounter } from '@/scoring/counters';
import type { GameInfo, TeamKey } from '@/scoring/types';
import { isDarkColor } from '@/utils/isDarkColor';

/** One team's fields in a body for the backend: counters as numbers, fouls and time-outs never counted. */
export type TeamBody<T extends TeamKey> = Partial<Record<T | `${T}Color`, string>> &
  Record<`${T}IsDarkColor`, boolean> &
  Record<`${T}Logo`, string> &
  Record<`${T}Score` | `${T}SeriesScore` | `${T}Set`, number> &
  Record<`${T}Foul` | `${T}Timeout`, 0>;

/** A text field of a body: the record's text, the empty text for anything else. */
export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A team's fields in the order every body keeps them. The dark flag is worked out from the colour, as the
 * record's own flag is not kept up to date; name and colour go as held, so a record without them sends none.
 */
export function teamBody<T extends TeamKey>(record: GameInfo, team: T): TeamBody<T> {
  const color = record[`${team}Color`];
  return {
    [team]: record[team],
    [`${team}Color`]: color,
    [`${team}IsDarkColor`]: isDarkColor(color),
    [`${team}Logo`]: textOrEmpty(record[`${team}Logo`]),
    [`${team}Score`]: readCounter(record[`${team}Score`]),
    [`${team}SeriesScore`]: readCounter(record[`${team}SeriesScore`]),
    [`${team}Set`]: readCounter(record[`${team}Set`]),
    [`${team}Foul`]: 0,
    [`${team}Timeout`]: 0,
  } as TeamBody<T>;
}
