import type { SingleRowBoardProps } from './shared/boardProps';
import { GameProcessAllSingleRowInternal } from './bar/GameProcessAllSingleRowInternal';
import { GameProcessAllStackedRowsInternal } from './stacked/GameProcessAllStackedRowsInternal';

export type GameProcessAllProps = SingleRowBoardProps & {
  /** "singleRow" or "stackedRows"; when given (even as the empty text) it wins over `variant`. */
  layoutMode?: string | null;
};

/** Whether a call draws the stacked board: by `layoutMode` when given, else by `variant` "tennis". */
export function isStackedLayout(layoutMode: string | null | undefined, variant: string | undefined): boolean {
  if (layoutMode !== undefined && layoutMode !== null) return layoutMode === 'stackedRows';
  return variant === 'tennis';
}

/**
 * The one entry through which the camera screens and the create screen's preview draw a scoreboard bar. It reads
 * neither the sport nor the template: callers turn those into `variant` and `layoutMode` with `scorebarLayoutFor`.
 */
export function GameProcessAll({ layoutMode, ...props }: GameProcessAllProps) {
  if (isStackedLayout(layoutMode, props.variant)) return <GameProcessAllStackedRowsInternal {...props} />;
  return <GameProcessAllSingleRowInternal {...props} />;
}
