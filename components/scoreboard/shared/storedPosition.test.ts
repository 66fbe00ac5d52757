/*
 * Checks the pure functions behind a board's place with worked numbers: default places, reading
 * and writing the stored text, and bounding to the window. Most cases share one landscape window,
 * and smaller windows bring out the lower limits.
 */
import {
  clampPosition,
  parseStoredPosition,
  placeFromStored,
  serializePosition,
  singleRowDefaultPosition,
  singleRowNominalSize,
  stackedDefaultPosition,
  stackedDefaultSize,
} from './storedPosition';

const landscape = { width: 844, height: 390 };

describe('board places', () => {
  // The nominal bar is 400 × 50, as 0.9 × 844 = 759.6 exceeds 400. Centring gives (844 - 400) / 2
  // = 222 and (390 - 50) / 2 = 170; the furthest corner is 844 - 400 = 444 and 390 - 50 = 340.
  it('centre the single-row bar on an 844 × 390 window and bound a stored place to it', () => {
    const fallback = singleRowDefaultPosition(landscape);
    expect(fallback).toEqual({ x: 222, y: 170 });
    expect(placeFromStored({ x: 800, y: 380 }, fallback, singleRowNominalSize(landscape), landscape)).toEqual({
      x: 444,
      y: 340,
    });
  });

  // Centring would give y = 25, but 100 - 50 - 40 = 10 is smaller and wins. The width is 0.9 × 300
  // = 270, so x is 15.
  it('keep the single-row bar 40 above the bottom of a low window', () => {
    expect(singleRowDefaultPosition({ width: 300, height: 100 })).toEqual({ x: 15, y: 10 });
  });

  // 390 - 80 - 40 = 270. In the small window both sums are negative, (300 - 500) / 2 and 60 - 80 -
  // 40, so both coordinates stop at 0.
  it('put the stacked board centred, 40 above the bottom edge', () => {
    const board = stackedDefaultSize(landscape);
    expect(board).toEqual({ width: 500, height: 80 });
    expect(stackedDefaultPosition(landscape, board)).toEqual({ x: 172, y: 270 });
    expect(stackedDefaultPosition({ width: 300, height: 60 }, board)).toEqual({ x: 0, y: 0 });
  });

  // `Number('')` is 0, so an empty text is a coordinate while null is not. `toEqual` takes a key
  // holding undefined as equal to a missing key.
  it.each([
    ['{"x": 10, "y": 20}', { x: 10, y: 20 }],
    ['{"x": "120", "y": "left"}', { x: 120, y: undefined }],
    ['{"x": "", "y": null}', { x: 0, y: undefined }],
    ['[1, 2]', { x: undefined, y: undefined }],
    ['7', {}],
    ['null', {}],
  ])('read the stored text %p', (text, point) => {
    expect(parseStoredPosition(text)).toEqual(point);
  });

  it('treat nothing stored as no place and throw on text that is not JSON', () => {
    expect(parseStoredPosition(null)).toBeNull();
    expect(parseStoredPosition('')).toBeNull();
    expect(() => parseStoredPosition('{x: 1')).toThrow();
  });

  it('take a missing coordinate from the default place', () => {
    expect(placeFromStored({ x: 120 }, { x: 172, y: 270 }, { width: 500, height: 80 }, landscape)).toEqual({
      x: 120,
      y: 270,
    });
  });

  // The right edges meet at 844 - 400 = 444. Infinity becomes 0 before the bounding, so it does
  // not end at the bottom edge.
  it('bound a drop half beyond the right edge so the right edges meet', () => {
    expect(clampPosition({ x: 600, y: 100 }, { width: 400, height: 80 }, landscape)).toEqual({ x: 444, y: 100 });
    expect(clampPosition({ x: Number.NaN, y: Infinity }, { width: 400, height: 80 }, landscape)).toEqual({
      x: 0,
      y: 0,
    });
  });

  it('write a coordinate that is not a finite number as 0', () => {
    expect(serializePosition({ x: Number.NaN, y: 12.5 })).toBe('{"x":0,"y":12.5}');
  });
});
