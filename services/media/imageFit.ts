import type { Size } from '@/utils/clampToWindow';

/** The longest side a team logo needs: the boards draw it at 100 points at most, on screens of up to 4x density. */
export const LOGO_LONG_SIDE = 512;
/** Advertisement and introduction pictures: the introduction window spans 80 % of a large landscape screen. */
export const PICTURE_LONG_SIDE = 1280;

/**
 * The size a picked image is kept at: its own proportions with the longer side at `longSide`; null when it is
 * no larger already (an image is never enlarged) or its size is unknown.
 */
export function fittedSize({ width, height }: Size, longSide: number): Size | null {
  if (!(width > 0 && height > 0)) return null;
  const scale = longSide / Math.max(width, height);
  if (scale >= 1) return null;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
