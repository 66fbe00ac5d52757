/*
 * Pins how a live screen's progress copy starts, how it takes a message in, and how the two
 * readers treat unusable values: 0 for the period, null for the zoom.
 */
import { DEFAULT_LIVE_PROGRESS, mergeProgress, readCameraZoom, readProcessIndex } from './ProcessState';

describe('the live progress copy', () => {
  it('hands the overlays period 0 and the default clocks before any message', () => {
    expect(readProcessIndex(DEFAULT_LIVE_PROGRESS)).toBe(0);
    expect(DEFAULT_LIVE_PROGRESS).toMatchObject({
      seconds: 0,
      milliseconds: 600000,
      timerAction: 'pause',
      server: 'hide',
      change_side: false,
    });
  });

  it('takes every key of a message, unknown ones included, and leaves the rest', () => {
    const merged = mergeProgress(DEFAULT_LIVE_PROGRESS, { processIndex: 3, server: 'awayTeam', extra: 1 });
    expect(merged).toMatchObject({ processIndex: 3, server: 'awayTeam', extra: 1, seconds: 0 });
    expect(readProcessIndex(merged)).toBe(3);
  });

  // Text is converted first, then checked: 'x' becomes NaN, 1.5 is not whole and -1 is negative,
  // so they fall back to period 0.
  it.each([
    ['0', 0],
    ['2', 2],
    [4, 4],
    ['', 0],
    ['x', 0],
    [-1, 0],
    [1.5, 0],
    [Number.NaN, 0],
  ])('reads the period %p as %p', (processIndex, expected) => {
    expect(readProcessIndex({ processIndex })).toBe(expected);
  });

  // Finite numbers are clamped, so 1.7 gives 1; text and infinity give null.
  it.each([
    [{ cameraZoom: 1.7 }, 1],
    [{ cameraZoom: -0.2 }, 0],
    [{ cameraZoom: 0.35 }, 0.35],
    [{ cameraZoom: '0.5' }, null],
    [{ cameraZoom: Number.POSITIVE_INFINITY }, null],
    [{}, null],
  ])('reads the camera zoom of %p as %p', (message, expected) => {
    expect(readCameraZoom(message)).toBe(expected);
  });
});
