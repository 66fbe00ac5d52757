/*
 * Tables of inputs and exact results pin the rounding, the 0..1 limits and the fallbacks of the
 * zoom helpers.
 */
import { normaliseZoom, steppedZoom, zoomAtTouch, zoomText } from './cameraZoom';

describe('camera zoom', () => {
  // 0.125 becomes 12.5 hundredths and rounds up to 13; numeric text counts as not a number.
  it.each<[unknown, number]>([
    [0.35, 0.35],
    [0.123, 0.12],
    [0.125, 0.13],
    [1.7, 1],
    [-0.2, 0],
    ['0.5', 0],
    [Number.NaN, 0],
    [undefined, 0],
  ])('normalises %p to %p', (value, expected) => {
    expect(normaliseZoom(value)).toBe(expected);
  });

  it.each<[number, number, number]>([
    [0.1, 0.05, 0.15],
    [0.97, 0.05, 1],
    [1, 0.05, 1],
    [0.02, -0.05, 0],
    [0, -0.05, 0],
    [0.35, -0.05, 0.3],
  ])('steps %p by %p to %p', (zoom, step, expected) => {
    expect(steppedZoom(zoom, step)).toBe(expected);
  });

  // Touches beyond either end are held to the limits; a zero width gives null, not a zoom.
  it.each<[number, number, number | null]>([
    [50, 200, 0.25],
    [250, 200, 1],
    [-30, 200, 0],
    [30, 0, null],
  ])('a touch at %p on a track %p wide gives %p', (position, width, expected) => {
    expect(zoomAtTouch(position, width)).toBe(expected);
  });

  it('shows exactly two decimals', () => {
    expect(zoomText(0.3)).toBe('0.30');
    expect(zoomText(1)).toBe('1.00');
  });
});
