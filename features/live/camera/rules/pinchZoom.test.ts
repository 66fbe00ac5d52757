/*
 * Checks the zoom arithmetic and the controller that applies it to a setter during a pinch. Fake
 * timers and a mock setter let the tests compare the number, order and values of the zoom changes.
 * The controller is driven as follow, begin, updates, end, because begin fixes the starting zoom
 * from the value followed last.
 */
import { createPinchZoomController, pinchZoom } from './pinchZoom';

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

describe('createPinchZoomController', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(10_000);
  });
  afterEach(() => jest.useRealTimers());

  function pinchFrom(zoom: number) {
    const setZoom = jest.fn();
    const controller = createPinchZoomController(setZoom);
    controller.follow(zoom);
    controller.begin();
    return { setZoom, controller };
  }

  it('sets the first update at once and folds quicker ones into one trailing change', () => {
    const { setZoom, controller } = pinchFrom(0.5);
    controller.update(1.5);
    jest.advanceTimersByTime(30);
    controller.update(2);
    jest.advanceTimersByTime(30);
    controller.update(2.5);
    // Scale 1.5 gives 0.5 + 0.5 * 0.2 = 0.6 at once; the updates at 30 and 60 ms fall inside the
    // 100 ms window.
    expect(setZoom.mock.calls).toEqual([[0.6]]);
    jest.advanceTimersByTime(100);
    // The newest scale wins, 0.5 + 1.5 * 0.2 = 0.8; the 0.7 from scale 2 is never set.
    expect(setZoom.mock.calls.map(([zoom]) => zoom)).toEqual([0.6, expect.closeTo(0.8, 10)]);
  });

  it('sets the final zoom at once on a successful end and drops the pending older one', () => {
    const { setZoom, controller } = pinchFrom(0.5);
    controller.update(1.5);
    controller.update(2);
    controller.end(3, true);
    // Runs past the throttle window, so a pending 0.7 would show up as a third call.
    jest.advanceTimersByTime(500);
    expect(setZoom.mock.calls.map(([zoom]) => zoom)).toEqual([0.6, expect.closeTo(0.9, 10)]);
  });

  it('sets nothing at the end of a cancelled pinch', () => {
    const { setZoom, controller } = pinchFrom(0.5);
    controller.end(3, false);
    expect(setZoom).not.toHaveBeenCalled();
  });

  it('starts each pinch from the zoom it was told about last', () => {
    const { setZoom, controller } = pinchFrom(0.2);
    controller.end(2, true);
    controller.follow(0.9);
    controller.begin();
    controller.end(0.5, true);
    // The second value is 0.9 - 0.5 * 0.2 = 0.8, counted from the followed 0.9 and not from the
    // 0.4 set before.
    expect(setZoom.mock.calls.map(([zoom]) => zoom)).toEqual([0.4, expect.closeTo(0.8, 10)]);
  });

  it('clamps a pinch past either end of the range', () => {
    const { setZoom, controller } = pinchFrom(0.9);
    controller.end(10, true);
    controller.begin();
    controller.end(Number.NaN, true);
    expect(setZoom.mock.calls).toEqual([[1], [0]]);
  });
});
