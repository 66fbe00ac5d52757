import type { ServerHolder } from '@/scoring/types';

/**
 * The live progress of a running match (period, clocks, serve, camera zoom, side swap). It changes often and is
 * never stored on the phone: the remote control sends it whole, the live screens lay it over their copy.
 */
export type ProcessState = {
  /** Position in the sport's period list. */
  processIndex: number;
  number: string;
  /** The basketball clock is shown on the scoreboard. */
  isTimerShow: boolean;
  /** Football elapsed time, whole seconds. */
  seconds: number;
  /** Basketball remaining time. */
  milliseconds: number;
  timerAction: 'start' | 'pause';
  server: ServerHolder;
  /** Zoom of the filming phone's camera, 0 to 1. */
  cameraZoom: number;
  /** The scoreboard draws the away team on the left. */
  change_side: boolean;
};

/** The wire form's field order: every progress push sends all nine, in this order. */
export const PROCESS_STATE_FIELDS = [
  'processIndex',
  'number',
  'isTimerShow',
  'seconds',
  'milliseconds',
  'timerAction',
  'server',
  'cameraZoom',
  'change_side',
] as const satisfies readonly (keyof ProcessState)[];

/**
 * A live screen's in-memory copy. It starts with the period as decimal text and takes whatever a progress
 * message carries (keys outside the nine included), so readers go through `readProcessIndex`.
 */
export type LiveProgress = Omit<ProcessState, 'processIndex' | 'number' | 'cameraZoom'> & {
  processIndex: number | string;
} & Record<string, unknown>;

export const DEFAULT_LIVE_PROGRESS: Readonly<LiveProgress> = Object.freeze({
  processIndex: '0',
  isTimerShow: false,
  // Football's clock counts up from kickoff; only basketball's, held in `milliseconds`, counts down from ten minutes.
  seconds: 0,
  milliseconds: 600000,
  timerAction: 'pause',
  server: 'hide',
  change_side: false,
});

/** Lays a progress message over a live screen's copy: every key of the message replaces the copy's. */
export function mergeProgress(copy: LiveProgress, message: Record<string, unknown>): LiveProgress {
  return { ...copy, ...message } as LiveProgress;
}

/** The period position the overlays get: the copy's `processIndex` as a whole number, 0 when it is not one. */
export function readProcessIndex(progress: Pick<LiveProgress, 'processIndex'>): number {
  const value =
    typeof progress.processIndex === 'string' ? Number(progress.processIndex.trim() || NaN) : progress.processIndex;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

/** A numeric zoom clamped to the camera's 0..1; null when the message carries none. */
export function readCameraZoom(message: Record<string, unknown>): number | null {
  const zoom = message.cameraZoom;
  if (typeof zoom !== 'number' || !Number.isFinite(zoom)) return null;
  return Math.min(1, Math.max(0, zoom));
}
