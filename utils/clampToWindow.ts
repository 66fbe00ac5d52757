export type Point = { x: number; y: number };
export type Size = { width: number; height: number };

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), Math.max(min, max));
}

/**
 * Keeps a dragged overlay of `size` fully inside `window` (its top-left corner at `point`). An overlay larger
 * than the window is pinned to the top-left edge rather than pushed off screen.
 */
export function clampToWindow(point: Point, size: Size, window: Size): Point {
  return {
    x: clamp(point.x, 0, window.width - size.width),
    y: clamp(point.y, 0, window.height - size.height),
  };
}
