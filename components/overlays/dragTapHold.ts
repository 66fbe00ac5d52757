import type { Point } from '@/utils/clampToWindow';

/** A press held this long without moving is a hold, which neither taps nor moves. */
export const HOLD_MS = 200;
/** A finger that moves more than this on either axis drags; up to it, a quick touch is a tap. */
export const MOVE_THRESHOLD = 5;

export type DragTapHoldEvents = {
  /** The overlay's drawn position changed (every finger move, and a position set from outside). */
  onPositionChange: (position: Point) => void;
  /** A drag ended; `position` is where the overlay now rests, to be stored. */
  onDrop: (position: Point) => void;
  onTap: () => void;
};

export type DragTapHold = {
  /** A finger touched the overlay. */
  begin: () => void;
  /** The finger is now (dx, dy) from where it touched down. */
  move: (dx: number, dy: number) => void;
  /** The finger lifted. */
  end: () => void;
  /** The system or another element took the touch away. */
  cancel: () => void;
  /** Puts the overlay at `position` (a stored place read back). */
  setPosition: (position: Point) => void;
};

/**
 * The one drag, tap and hold behaviour of the small overlays. The position is a settled offset plus the live
 * movement of the finger; the live part follows the finger from its first move, unbounded, so that the overlay
 * never lags behind or jumps. Only a lift after a move beyond the threshold is a drop; a quick touch within it is
 * a tap that keeps its small shift unsaved, carried into the next touch; a hold does nothing.
 */
export function createDragTapHold(start: Point, events: DragTapHoldEvents): DragTapHold {
  let offset: Point = { ...start };
  let live: Point = { x: 0, y: 0 };
  let held = false;
  let holdTimer: ReturnType<typeof setTimeout> | undefined;

  const cancelHold = () => {
    if (holdTimer !== undefined) clearTimeout(holdTimer);
    holdTimer = undefined;
  };
  const fold = () => {
    offset = { x: offset.x + live.x, y: offset.y + live.y };
    live = { x: 0, y: 0 };
  };
  const movedBeyondThreshold = () => Math.abs(live.x) > MOVE_THRESHOLD || Math.abs(live.y) > MOVE_THRESHOLD;

  return {
    begin() {
      held = false;
      cancelHold();
      holdTimer = setTimeout(() => {
        holdTimer = undefined;
        held = true;
      }, HOLD_MS);
      fold();
    },
    move(dx, dy) {
      live = { x: dx, y: dy };
      if (movedBeyondThreshold()) cancelHold();
      events.onPositionChange({ x: offset.x + live.x, y: offset.y + live.y });
    },
    end() {
      cancelHold();
      if (movedBeyondThreshold()) {
        fold();
        events.onDrop({ ...offset });
      } else if (!held) {
        events.onTap();
      }
    },
    cancel: cancelHold,
    setPosition(position) {
      offset = { ...position };
      live = { x: 0, y: 0 };
      events.onPositionChange({ ...offset });
    },
  };
}
