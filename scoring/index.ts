/** The scoring engine: every change operation takes a match record and returns a new one, never changing it. */
import { handleScoreChange } from './handleScoreChange';
import { handlePenaltyScoreChange } from './penalties';
import { handlePickleballScore } from './pickleball';
import { handleRallySportScore } from './rallySports';
import { handleAddGameHistory, handleDeleteGameHistory, handleSeriesScoreChange } from './seriesHistory';
import { checkTieBreakWin, getSuperTieBreakPiont } from './targets';
import { handleTennisChangeScore } from './tennis';

export { readCounter, writeCounter } from './counters';
export { PENALTY_KICKS } from './penalties';
export { SERIES_COUNTER_INDEX } from './seriesHistory';
export { SportRuleDefaults, type SportTargets } from './targets';
/**
 * These names are imported above rather than re-exported directly, because an `export ... from`
 * makes no local name and `ScoringRules` below needs one for each.
 */
export {
  checkTieBreakWin,
  getSuperTieBreakPiont,
  handleAddGameHistory,
  handleDeleteGameHistory,
  handlePenaltyScoreChange,
  handlePickleballScore,
  handleRallySportScore,
  handleScoreChange,
  handleSeriesScoreChange,
  handleTennisChangeScore,
};

/**
 * The same functions gathered in one object, for callers that want the engine as a single value. A
 * new operation has to be added both here and to the export list above, as nothing ties the two
 * together. `as const` makes the properties read-only for the type checker only; it does not
 * freeze the object.
 */
export const ScoringRules = {
  handleScoreChange,
  handleTennisChangeScore,
  handleRallySportScore,
  handlePickleballScore,
  handleSeriesScoreChange,
  handleAddGameHistory,
  handleDeleteGameHistory,
  handlePenaltyScoreChange,
  checkTieBreakWin,
  getSuperTieBreakPiont,
} as const;
