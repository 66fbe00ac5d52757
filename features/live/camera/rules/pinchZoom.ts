import { throttle } from '@/utils/throttle';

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

export type PinchZoomController = {
  /** The camera zoom as last drawn, from which the next pinch starts. */
  follow(zoom: number): void;
  begin(): void;
  update(scale: number): void;
  end(scale: number, success: boolean): void;
  dispose(): void;
};

/**
 * Turns a pinch into camera zoom changes: at most one every 100 ms while the fingers move, and the final value
 * at once when the pinch ends well (a pending throttled value, being older, is dropped then).
 */
export function createPinchZoomController(setZoom: (zoom: number) => void): PinchZoomController {
  const throttledSetZoom = throttle(setZoom, ZOOM_THROTTLE_MS);
  let current = 0;
  let startZoom = 0;
  return {
    follow(zoom) {
      current = zoom;
    },
    begin() {
      startZoom = current;
    },
    update(scale) {
      throttledSetZoom(pinchZoom(startZoom, scale));
    },
    end(scale, success) {
      if (!success) return;
      throttledSetZoom.cancel();
      setZoom(pinchZoom(startZoom, scale));
    },
    dispose() {
      throttledSetZoom.cancel();
    },
  };
}
