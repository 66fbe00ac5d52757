import type { ProcessState, GameInfo } from './MatchRecord';

export type MatchLookupReply = GameInfo & {
  processIndex?: number;
  isTimerShow?: boolean;
  seconds?: number;
  milliseconds?: number;
  timerAction?: string;
  server?: string;
  zoom?: number;
  change_side?: boolean;
  progressAt?: number;
  repliedAt?: number;
  objectItems: unknown[];
};

/**
 * The match by number: the record with the last progress laid over it, the camera zoom under `zoom` as the
 * remote control reads it; the serve holder `server` comes with the progress. The backend keeps no period list
 * of its own: `objectItems` is empty and the remote control builds the sport's list itself.
 *
 * With a stored clock come two moments on the backend's own clock: `progressAt`, when the clock was stored, and
 * `repliedAt`, when this reply was made. A phone takes a running clock forward by their difference, so the
 * phone's own clock, which may be set minutes off, never enters into it.
 */
export function matchWithProgress(
  match: GameInfo,
  progress: ProcessState | undefined,
  repliedAt: number,
): MatchLookupReply {
  const reply: MatchLookupReply = { ...match, objectItems: [] };
  if (!progress) return reply;
  const { processIndex, isTimerShow, seconds, milliseconds, timerAction, server, cameraZoom, change_side } = progress;
  const { progressAt } = progress;
  const laid = {
    processIndex,
    isTimerShow,
    seconds,
    milliseconds,
    timerAction,
    server,
    zoom: cameraZoom,
    change_side,
    progressAt,
    repliedAt: progressAt === undefined ? undefined : repliedAt,
  };
  for (const [key, value] of Object.entries(laid)) {
    if (value !== undefined) (reply as Record<string, unknown>)[key] = value;
  }
  return reply;
}
