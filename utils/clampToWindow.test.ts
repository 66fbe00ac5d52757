/*
 * Checks clampToWindow against fixed points and then random ones, all in the same 800 by 400
 * window.
 */
import fc from 'fast-check';

import { clampToWindow } from './clampToWindow';

const WINDOW = { width: 800, height: 400 };
const BAR = { width: 300, height: 60 };

describe('clampToWindow', () => {
  // The largest allowed corner is the window less the bar: 800 - 300 = 500 across and 400 - 60 =
  // 340 down.
  it.each([
    ['inside', { x: 10, y: 20 }, { x: 10, y: 20 }],
    ['past the right and bottom edges', { x: 790, y: 390 }, { x: 500, y: 340 }],
    ['past the left and top edges', { x: -40, y: -5 }, { x: 0, y: 0 }],
  ])('keeps a point %s in the window', (_name, point, expected) => {
    expect(clampToWindow(point, BAR, WINDOW)).toEqual(expected);
  });

  // The room left is negative here, 800 - 900 = -100, so clamp raises its upper bound to 0 instead
  // of returning -100.
  it('pins an overlay larger than the window to the top-left corner', () => {
    expect(clampToWindow({ x: 50, y: 50 }, { width: 900, height: 500 }, WINDOW)).toEqual({ x: 0, y: 0 });
  });

  it('always leaves the whole overlay on screen when it fits', () => {
    fc.assert(
      fc.property(fc.integer({ min: -5000, max: 5000 }), fc.integer({ min: -5000, max: 5000 }), (x, y) => {
        const p = clampToWindow({ x, y }, BAR, WINDOW);
        expect(p.x).toBeGreaterThanOrEqual(0);
        expect(p.x + BAR.width).toBeLessThanOrEqual(WINDOW.width);
        expect(p.y + BAR.height).toBeLessThanOrEqual(WINDOW.height);
      }),
    );
  });
});
