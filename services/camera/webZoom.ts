/** How far the picture is enlarged at zoom 1 when the browser's camera track cannot zoom itself. */
export const MAX_VISUAL_SCALE = 4;

export type ZoomRange = { min: number; max: number };

/** How the web surface shows a zoom: by the track's own zoom where it has one, else by enlarging the picture. */
export type WebZoomPlan = { kind: 'track'; value: number } | { kind: 'scale'; scale: number };

function clampUnit(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** Reads the zoom range out of a track's capabilities; null when the track reports no usable one. */
export function zoomRangeOf(capabilities: unknown): ZoomRange | null {
  if (typeof capabilities !== 'object' || capabilities === null) return null;
  const zoom = (capabilities as { zoom?: unknown }).zoom;
  if (typeof zoom !== 'object' || zoom === null) return null;
  const { min, max } = zoom as { min?: unknown; max?: unknown };
  if (typeof min !== 'number' || typeof max !== 'number' || !(max > min)) return null;
  return { min, max };
}

/** Maps the camera zoom (0 to 1) onto the track's range, or onto a visual scale of 1 to `MAX_VISUAL_SCALE`. */
export function webZoomPlan(zoom: number, range: ZoomRange | null): WebZoomPlan {
  const unit = clampUnit(zoom);
  if (range) return { kind: 'track', value: range.min + unit * (range.max - range.min) };
  return { kind: 'scale', scale: 1 + unit * (MAX_VISUAL_SCALE - 1) };
}
