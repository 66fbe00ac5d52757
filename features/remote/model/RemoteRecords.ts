import type { ProcessState } from '@/match/ProcessState';

/**
 * The remote control's own progress copy: the live progress without the match's number. The camera zoom is held
 * as `zoom` and goes out as `cameraZoom`; the period index is kept beside it, as the period buttons own it.
 */
export type RemoteProgress = Omit<ProcessState, 'processIndex' | 'number' | 'cameraZoom'> & { zoom: number };

/** A change handed to the progress push: any of the progress fields and the period index. */
export type ProgressChange = Partial<RemoteProgress> & { processIndex?: number };

/** The texts the "Update Text" form edits and sends; `number` is the loaded match's. */
export type TextRecord = {
  homeTeam: string;
  awayTeam: string;
  title: string;
  marquee: string;
  seriesGameProcess: string;
  group: string;
  number: string;
};

export type TextField = Exclude<keyof TextRecord, 'number'>;

/** One period button: its code and its label in the language in use when the list was built. */
export type PeriodEntry = { value: string; label: string };

export const CLOCK_FIELDS = [
  'seconds',
  'milliseconds',
  'timerAction',
] as const satisfies readonly (keyof RemoteProgress)[];
