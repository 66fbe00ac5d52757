/**
 * Sizes and places of the full-screen board that depend on the window: the score's type size and the heights of
 * the floating clock and period boxes. The board was drawn for tall landscape phones; on a 640 × 360 window the
 * fixed 208 digits of a three-digit score are wider than a half and the clock box sat on the series boxes.
 */
import type { Size } from '@/utils/clampToWindow';

import { SCORE_CELL_HEIGHT } from './fullscreenStyles';

/** One side's room kept free along the middle line for the series, clock and period boxes. */
export const MIDDLE_BAND = 62;
/** A digit's advance at weight 600, as a share of the type size (the widest of the platforms' fonts). */
const DIGIT_ADVANCE = 0.62;
/** The rolling column's padding either side of the digits. */
const SCORE_PADDING = 20;
export const LOGO_HEIGHT = 100;
export const NAME_LINE_HEIGHT = 32;
export const SERIES_BOX_HEIGHT = 46;
export const CLOCK_BOX_HEIGHT = 38;
export const PERIOD_BOX_HEIGHT = 32;
export const BOTTOM_BAR_HEIGHT = 40;
/** The frame around the halves. */
const FRAME = 1;
const GAP = 4;

export const PERIOD_BOX_BOTTOM = 80;
export const CLOCK_BOX_BOTTOM = 150;

export type FullscreenLayoutInput = {
  window: Size;
  /** Either half shows a logo: the names and score areas start below it. */
  logos: boolean;
  seriesShown: boolean;
  /** The texts the two scores show now. */
  scoreTexts: readonly string[];
};

export type FullscreenLayout = { scoreFontSize: number; clockBottom: number; periodBottom: number };

export function fullscreenLayout({ window, logos, seriesShown, scoreTexts }: FullscreenLayoutInput): FullscreenLayout {
  const halfWidth = (window.width - 2 * FRAME - 1) / 2;
  const scoreTop = FRAME + (logos ? LOGO_HEIGHT : 0) + NAME_LINE_HEIGHT;
  const scoreAreaHeight = window.height - BOTTOM_BAR_HEIGHT - FRAME - scoreTop;
  // Both halves at one size, set by the longer score, with two digits' width at least so 7 and 12 match.
  const characters = Math.max(2, ...scoreTexts.map((text) => text.length));
  const byWidth = (halfWidth - MIDDLE_BAND - SCORE_PADDING) / (characters * DIGIT_ADVANCE);
  const scoreFontSize = Math.max(24, Math.floor(Math.min(SCORE_CELL_HEIGHT, byWidth, scoreAreaHeight)));

  // The clock box keeps its place unless that would put it on the series boxes; the period box stays under it.
  const belowSeries = window.height - (scoreTop + (seriesShown ? SERIES_BOX_HEIGHT : 0) + GAP) - CLOCK_BOX_HEIGHT;
  const clockBottom = Math.max(0, Math.min(CLOCK_BOX_BOTTOM, belowSeries));
  const underClock = clockBottom - GAP - PERIOD_BOX_HEIGHT;
  const periodBottom = Math.max(BOTTOM_BAR_HEIGHT + GAP, Math.min(PERIOD_BOX_BOTTOM, underClock));
  return { scoreFontSize, clockBottom, periodBottom };
}
