/** How much zoom one unit of pinch scale adds: a pinch to twice the finger distance adds a fifth of the range. */
export const PINCH_ZOOM_FACTOR = 0.2;
/** During a pinch the camera zoom changes at most this often. */
export const ZOOM_THROTTLE_MS = 100;

/** The zoom a pinch asks for, from the zoom when it began and its scale since then; always within 0..1. */
export function pinchZoom(startZoom: number, scale: number): number {
  const zoom = startZoom + (scale - 1) * PINCH_ZOOM_FACTOR;
  if (!Number.isFinite(zoom)) return 0;
  return Math.min(1, Math.max(0, zoom));
}
