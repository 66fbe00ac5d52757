import {
  basketballClock,
  clockTime,
  footballClock,
  startClock,
  type ClockRun,
} from '@/components/scoreboard/clock/clockRun';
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

const SERVE_HOLDERS: readonly ServerHolder[] = ['hide', 'homeTeam', 'awayTeam'];

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Where a clock started `age` ms ago stands now, run as it runs: up to 135:00, down to 0. */
function carried(clock: ClockRun, age: number): number {
  return clockTime(startClock(clock, 0), age);
}

/**
 * The last progress a match reply carries, as the progress message that brought it, with a running clock taken
 * forward by the time it has run since the backend stored it: the difference of the reply's `progressAt` and
 * `repliedAt`, both read on the backend's clock, so a phone whose own clock is set wrong does not matter.
 * `transitMs` adds the reply's way back to the phone. The football time comes with its fraction of a second.
 * Null when the reply carries no progress.
 */
export function progressOfMatchReply(
  reply: Record<string, unknown>,
  transitMs: number,
): Record<string, unknown> | null {
  const message: Record<string, unknown> = {};
  if (typeof reply.processIndex === 'number' && Number.isInteger(reply.processIndex)) {
    message.processIndex = reply.processIndex;
  }
  if (typeof reply.isTimerShow === 'boolean') message.isTimerShow = reply.isTimerShow;
  if (isFiniteNumber(reply.seconds)) message.seconds = reply.seconds;
  if (isFiniteNumber(reply.milliseconds)) message.milliseconds = reply.milliseconds;
  if (reply.timerAction === 'start' || reply.timerAction === 'pause') message.timerAction = reply.timerAction;
  if (SERVE_HOLDERS.includes(reply.server as ServerHolder)) message.server = reply.server;
  if (isFiniteNumber(reply.zoom)) message.cameraZoom = reply.zoom;
  if (typeof reply.change_side === 'boolean') message.change_side = reply.change_side;
  if (Object.keys(message).length === 0) return null;

  const { progressAt, repliedAt } = reply;
  if (message.timerAction !== 'start' || !isFiniteNumber(progressAt) || !isFiniteNumber(repliedAt)) return message;
  const age = Math.max(0, repliedAt - progressAt) + Math.max(0, transitMs);
  if (reply.sportType === 'football' && isFiniteNumber(message.seconds)) {
    message.seconds = carried(footballClock(Math.max(0, message.seconds)), age) / 1000;
  }
  if (reply.sportType === 'basketball' && isFiniteNumber(message.milliseconds)) {
    message.milliseconds = carried(basketballClock(message.milliseconds), age);
  }
  return message;
}

const CLOCK_KEYS = ['isTimerShow', 'seconds', 'milliseconds', 'timerAction'] as const;

/**
 * The clock of a progress message: the part of the progress only the remote control sets. A live screen changes
 * its period, sides and serve itself, so a match read again must not put those back.
 */
export function clockOfProgress(message: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(CLOCK_KEYS.filter((key) => key in message).map((key) => [key, message[key]]));
}
