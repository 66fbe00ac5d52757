import type { GameProcessAllProps } from '@/components/scoreboard/GameProcessAll';
import { scorebarPropsOf } from '@/components/scoreboard/shared/matchBoardProps';
import type { GameInfo } from '@/scoring/types';
import { DEFAULT_LIVE_PROGRESS } from '@/match/ProcessState';

/**
 * The still board the create screen shows: the working copy as the live bar would draw it at a live screen's
 * start, with the football clock shown, as a football board starts with its clock controls.
 */
export function previewPropsOf(info: GameInfo): GameProcessAllProps {
  return scorebarPropsOf(info, { ...DEFAULT_LIVE_PROGRESS, isTimerShow: info.sportType === 'football' });
}

/** The template line of the preview: tennis always draws its own board. */
export function templateCodeOf(info: GameInfo): string {
  return info.sportType === 'tennis' ? 'default' : info.currentTemplate;
}
