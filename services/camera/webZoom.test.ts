/*
 * Checks both ways of showing a zoom, with and without a usable track range, and the reading of
 * that range from untrusted capabilities. Zooms outside 0 to 1 are clamped, and NaN counts as 0.
 */
import { MAX_VISUAL_SCALE, webZoomPlan, zoomRangeOf } from './webZoom';

describe('webZoomPlan', () => {
  it.each([
    [0, { kind: 'scale', scale: 1 }],
    [0.5, { kind: 'scale', scale: (1 + MAX_VISUAL_SCALE) / 2 }],
    [1, { kind: 'scale', scale: MAX_VISUAL_SCALE }],
    [1.7, { kind: 'scale', scale: MAX_VISUAL_SCALE }],
    [-0.5, { kind: 'scale', scale: 1 }],
    [Number.NaN, { kind: 'scale', scale: 1 }],
  ])('enlarges the picture for zoom %p when the track cannot zoom', (zoom, plan) => {
    expect(webZoomPlan(zoom, null)).toEqual(plan);
  });

  // Worked through for 0.25: 1 + 0.25 * (5 - 1) = 2. A zoom of 3 is clamped to 1 and so stops at
  // 5.
  it.each([
    [0, 1],
    [0.25, 2],
    [1, 5],
    [3, 5],
  ])('maps zoom %p onto the track range 1..5 as %p', (zoom, value) => {
    expect(webZoomPlan(zoom, { min: 1, max: 5 })).toEqual({ kind: 'track', value });
  });
});

describe('zoomRangeOf', () => {
  // A range whose ends are equal leaves nothing to zoom, so it reads as null, like one with a text
  // for a number.
  it.each([
    [{ zoom: { min: 1, max: 8, step: 0.1 } }, { min: 1, max: 8 }],
    [{ zoom: { min: 1, max: 1 } }, null],
    [{ zoom: { min: '1', max: 8 } }, null],
    [{ width: { min: 1, max: 1920 } }, null],
    [null, null],
    [undefined, null],
  ])('reads %p as %p', (capabilities, range) => {
    expect(zoomRangeOf(capabilities)).toEqual(range);
  });
});
