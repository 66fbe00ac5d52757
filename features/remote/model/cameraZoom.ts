/**
 * The filming phone's zoom as the remote sets it: two decimals, held to 0..1, so 0.10 + 0.05 is 0.15 and not
 * 0.15000000000000002. A value that is not a number gives 0.
 */
export function normaliseZoom(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  const rounded = Math.round(value * 100) / 100;
  return Math.min(1, Math.max(0, rounded));
}

export function steppedZoom(zoom: number, step: number): number {
  return normaliseZoom(zoom + step);
}

/** The zoom of a touch on the track; null while the track has no width yet (it was never laid out). */
export function zoomAtTouch(position: number, trackWidth: number): number | null {
  if (!(trackWidth > 0)) return null;
  return normaliseZoom(position / trackWidth);
}

/** The zoom line's text: exactly two decimals. */
export function zoomText(zoom: number): string {
  return (Number.isFinite(zoom) ? zoom : 0).toFixed(2);
}

export const ZOOM_STEP = 0.05;
export const ZOOM_DRAG_WAIT_MS = 180;
