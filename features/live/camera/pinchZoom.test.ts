/*
 * Checks the pinch arithmetic, such as 0.5 + (2 - 1) * 0.2 = 0.7, the clamping to 0..1 and the
 * zero for non-finite input.
 */
import { pinchZoom } from './pinchZoom';

describe('pinchZoom', () => {
  it.each([
    [0.5, 2, 0.7],
    [0.5, 0.5, 0.4],
    [0.5, 10, 1],
    [0.5, 1, 0.5],
    [0, 0, 0],
    [0.9, 0.01, 0.702],
    [0.5, Number.NaN, 0],
    [0.5, Number.POSITIVE_INFINITY, 0],
    [Number.NaN, 2, 0],
  ])('from zoom %p, scale %p gives %p', (start, scale, zoom) => {
    expect(pinchZoom(start, scale)).toBeCloseTo(zoom, 10);
  });
});
