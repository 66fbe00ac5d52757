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
  objectItems: unknown[];
};

/**
 * The match by number: the record with the last progress laid over it, the camera zoom under `zoom` as the
 * remote control reads it; the serve holder `server` comes with the progress. The backend keeps no period list
 * of its own: `objectItems` is empty and the remote control builds the sport's list itself.
 */
export function matchWithProgress(match: GameInfo, progress: ProcessState | undefined): MatchLookupReply {
  const reply: MatchLookupReply = { ...match, objectItems: [] };
  if (!progress) return reply;
  const { processIndex, isTimerShow, seconds, milliseconds, timerAction, server, cameraZoom, change_side } = progress;
  const laid = { processIndex, isTimerShow, seconds, milliseconds, timerAction, server, zoom: cameraZoom, change_side };
  for (const [key, value] of Object.entries(laid)) {
    if (value !== undefined) (reply as Record<string, unknown>)[key] = value;
  }
  return reply;
}
