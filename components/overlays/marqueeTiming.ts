/** Travel speed of the ticker in layout units per second when the host gives none. */
export const DEFAULT_MARQUEE_SPEED = 60;

/**
 * How long one pass of the ticker lasts, in ms: the text travels its own width plus the band's at `speed` units per
 * second. `null` while either width is still unknown (0) or for a speed that would never arrive; nothing runs then.
 */
export function marqueePassDuration(textWidth: number, bandWidth: number, speed: number): number | null {
  if (!(textWidth > 0) || !(bandWidth > 0) || !(speed > 0) || !Number.isFinite(speed)) return null;
  return ((textWidth + bandWidth) / speed) * 1000;
}
