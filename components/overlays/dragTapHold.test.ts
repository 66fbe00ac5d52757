/*
 * Plays touches into the drag, tap and hold logic without rendering anything, and checks which of
 * the three mocked events come out. Time is faked because a hold is decided by a timer; a touch
 * starts with `begin`, and the position carries over from one touch to the next within a test.
 */
import { createDragTapHold, HOLD_MS } from './dragTapHold';

function setup(start = { x: 10, y: 15 }) {
  const events = { onPositionChange: jest.fn(), onDrop: jest.fn(), onTap: jest.fn() };
  return { events, drag: createDragTapHold(start, events) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createDragTapHold', () => {
  // A move of 6 is the first whole step beyond the threshold of 5, and either axis is enough, in
  // either direction.
  it.each([
    ['a drag of 6 on x', 6, 0],
    ['a drag of 6 on y', 0, -6],
    ['a long drag', 300, 120],
  ])('drops the new position after %s', (_, dx, dy) => {
    const { drag, events } = setup();
    drag.begin();
    drag.move(dx, dy);
    drag.end();
    expect(events.onDrop).toHaveBeenCalledWith({ x: 10 + dx, y: 15 + dy });
    expect(events.onTap).not.toHaveBeenCalled();
  });

  it('follows the finger from the first move, unbounded, before the threshold is passed', () => {
    const { drag, events } = setup();
    drag.begin();
    drag.move(1, 2);
    expect(events.onPositionChange).toHaveBeenLastCalledWith({ x: 11, y: 17 });
    // Moves are measured from the touchdown and replace each other, so x is 10 - 500 = -490; the
    // earlier 1 is not added.
    drag.move(-500, -40);
    expect(events.onPositionChange).toHaveBeenLastCalledWith({ x: -490, y: -25 });
  });

  it('treats a quick touch that moves 5 or less as a tap, keeping its small shift for the next touch', () => {
    const { drag, events } = setup();
    drag.begin();
    drag.move(5, -5);
    drag.end();
    expect(events.onTap).toHaveBeenCalledTimes(1);
    expect(events.onDrop).not.toHaveBeenCalled();

    drag.begin();
    drag.move(10, 0);
    drag.end();
    // The tap left the overlay at (15, 10); the next `begin` folds that in, and the drag of 10
    // gives x = 25.
    expect(events.onDrop).toHaveBeenCalledWith({ x: 25, y: 10 });
  });

  // The timer fires at exactly `HOLD_MS`, so one millisecond less is still a tap. The move of (2,
  // 2) stays within the threshold and does not turn the press into a drag.
  it.each([
    ['held just under the hold time taps', HOLD_MS - 1, 1],
    ['held for the hold time does nothing', HOLD_MS, 0],
    ['held longer does nothing', 1000, 0],
  ])('a still press %s', (_, heldMs, taps) => {
    const { drag, events } = setup();
    drag.begin();
    jest.advanceTimersByTime(heldMs);
    drag.move(2, 2);
    drag.end();
    expect(events.onTap).toHaveBeenCalledTimes(taps);
    expect(events.onDrop).not.toHaveBeenCalled();
  });

  // On lift the distance is tested before the hold, so a touch already marked as held can still
  // drop.
  it('still drops a slow drag that was held before it moved', () => {
    const { drag, events } = setup();
    drag.begin();
    jest.advanceTimersByTime(500);
    drag.move(40, 0);
    drag.end();
    expect(events.onDrop).toHaveBeenCalledWith({ x: 50, y: 15 });
  });

  it('saves nothing and taps nothing when the touch is taken away, leaving the overlay where the finger left it', () => {
    const { drag, events } = setup();
    drag.begin();
    drag.move(30, 30);
    drag.cancel();
    expect(events.onDrop).not.toHaveBeenCalled();
    expect(events.onTap).not.toHaveBeenCalled();
    expect(events.onPositionChange).toHaveBeenLastCalledWith({ x: 40, y: 45 });

    drag.begin();
    drag.move(0, 10);
    drag.end();
    // The cancelled move stayed in the live part and is folded in by the next `begin`: y is 15 +
    // 30 + 10 = 55.
    expect(events.onDrop).toHaveBeenCalledWith({ x: 40, y: 55 });
  });

  it('moves on from a position set from outside', () => {
    const { drag, events } = setup();
    drag.setPosition({ x: 300, y: 200 });
    expect(events.onPositionChange).toHaveBeenLastCalledWith({ x: 300, y: 200 });
    drag.begin();
    drag.move(-20, 6);
    drag.end();
    expect(events.onDrop).toHaveBeenCalledWith({ x: 280, y: 206 });
  });
});
