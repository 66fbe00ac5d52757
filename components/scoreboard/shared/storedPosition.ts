/**
 * Where the draggable boards stand: their default places, the parsing of a stored place and its bounding to the
 * window. A stored place is the JSON text of {"x": number, "y": number}, the board's top-left corner.
 */
import { clampToWindow, type Point, type Size } from '@/utils/clampToWindow';

export type { Point, Size };

/** A stored place as read: either coordinate may be missing when the stored text did not give a usable one. */
export type StoredPoint = { x?: number; y?: number };

/** A number, or a text that reads as one (the empty text as 0), when finite; else nothing. */
export function toFiniteNumber(value: unknown): number | undefined {
  const read = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(read) ? read : undefined;
}

/**
 * Parses stored text. Empty or missing text is no place (null); text that is not JSON throws, so the caller can
 * log it; a JSON value that is not a record gives a place with neither coordinate.
 */
export function parseStoredPosition(text: string | null): StoredPoint | null {
  if (text === null || text === '') return null;
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null) return {};
  const record = parsed as Record<string, unknown>;
  return { x: toFiniteNumber(record.x), y: toFiniteNumber(record.y) };
}

/** The point with every coordinate that is not a finite number put at 0. */
function finiteOrZero(point: Point): Point {
  return { x: Number.isFinite(point.x) ? point.x : 0, y: Number.isFinite(point.y) ? point.y : 0 };
}

export function serializePosition(point: Point): string {
  return JSON.stringify(finiteOrZero(point));
}

/** The single-row bar is placed by a nominal size: 90 % of the window wide (at most 400) by 50 (at most the window). */
export function singleRowNominalSize(window: Size): Size {
  return { width: Math.min(0.9 * window.width, 400), height: Math.min(50, window.height) };
}

/**
 * Centred across and down the window, and at least 40 above its bottom edge on low windows. Once the bar has
 * been measured its own size counts: logos, long names and a three-digit score make it far wider than the
 * nominal 400, and centring by the nominal width would push its clock off the right edge.
 */
export function singleRowDefaultPosition(window: Size, size: Size = singleRowNominalSize(window)): Point {
  return {
    x: Math.max(0, (window.width - size.width) / 2),
    y: Math.max(0, Math.min((window.height - size.height) / 2, window.height - size.height - 40)),
  };
}

/** The stacked board's size until it has been measured. */
export function stackedDefaultSize(window: Size): Size {
  return { width: Math.min(0.9 * window.width, 500), height: 80 };
}

/** Centred across the window, its bottom edge 40 above the window's bottom edge. */
export function stackedDefaultPosition(window: Size, board: Size): Point {
  return {
    x: Math.max(0, (window.width - board.width) / 2),
    y: Math.max(0, window.height - board.height - 40),
  };
}

/** Keeps a board of `board` size inside the window; a coordinate that is not a finite number becomes 0. */
export function clampPosition(point: Point, board: Size, window: Size): Point {
  return clampToWindow(finiteOrZero(point), board, window);
}

/** A stored place with its missing coordinates taken from `fallback`, bounded to the window. */
export function placeFromStored(stored: StoredPoint | null, fallback: Point, board: Size, window: Size): Point {
  if (stored === null) return fallback;
  return clampPosition({ x: stored.x ?? fallback.x, y: stored.y ?? fallback.y }, board, window);
}
