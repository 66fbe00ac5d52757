import { DEFAULT_LIVE_PUSH_FPS } from './LivePushSettings';

const MIN_FPS = 1;
const MAX_FPS = 60;

/** The frame rate that is stored: 0 means the default, halves round upwards, the result lies within 1 to 60. */
export function normalizeLivePushFps(value: number): number {
  if (!Number.isFinite(value)) return DEFAULT_LIVE_PUSH_FPS;
  const rounded = Math.floor((value === 0 ? DEFAULT_LIVE_PUSH_FPS : value) + 0.5);
  return Math.min(MAX_FPS, Math.max(MIN_FPS, rounded));
}

/** The value a typed frame rate stands for (the empty text reads as 0); null when it reads as no number. */
export function readTypedFps(text: string): number | null {
  const value = Number(text);
  return Number.isNaN(value) ? null : value;
}
