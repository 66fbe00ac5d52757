/*
 * Checks the motion of the ticker by reading its horizontal offset at chosen moments of a fake
 * clock. No real layout runs in these tests, so the helpers call the layout handlers of the text
 * copy and the band with given widths, and the animation starts from those. With a speed of 30,
 * each expected offset follows from the start at the band width less 30 for every second passed.
 * Offsets are compared to within half a unit, because the animation moves in frames.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { Marquee } from './Marquee';
import { resizeWindow } from './testing/overlayTestUtils';

// Keeps the animation in JavaScript, where the fake clock moves it and the offset can be read from
// the style.
jest.mock('./nativeDriver', () => ({ NATIVE_DRIVER: false }));

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

/** Renders the ticker and reports the measured widths of its text and band, as layout would. */
function show(text: string, textWidth: number, bandWidth: number, speed = 30) {
  const view = render(<Marquee text={text} speed={speed} />);
  measure(text, textWidth, bandWidth);
  return view;
}

function measure(text: string, textWidth: number, bandWidth: number) {
  // The copy used for measuring is hidden from accessibility, so the query finds it only with
  // hidden elements included.
  const copy = screen.getByTestId('marquee-measure', { includeHiddenElements: true });
  const band = screen.getByTestId('marquee-band');
  act(() => {
    copy.props.onLayout(layout(textWidth));
    band.props.onLayout(layout(bandWidth));
  });
  expect(copy.props.children).toBe(text);
}

/** The horizontal offset of the visible text. */
function offset(text: string): number {
  // The transform sits two levels above the text element, so a change in the nesting of the
  // component has to be followed here.
  const run = screen.getByText(text).parent?.parent;
  const { transform } = StyleSheet.flatten(run?.props.style) as { transform: [{ translateX: number }] };
  return transform[0].translateX;
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  resizeWindow(800, 400);
});
afterEach(() => jest.useRealTimers());

describe('Marquee', () => {
  it('stands still at 0 until both widths are measured', () => {
    render(<Marquee text="Welcome" speed={30} />);
    advance(5000);
    expect(offset('Welcome')).toBe(0);
  });

  // The path is 400 + 800 = 1200 long and takes 40 s at speed 30. Halfway, the offset is 800 - 600
  // = 200; 10 ms before the end it is about -400.
  it('runs each pass from the right edge to beyond the left edge in (text + band) / speed seconds', () => {
    show('Welcome', 400, 800);
    expect(offset('Welcome')).toBe(800);
    advance(20000);
    expect(offset('Welcome')).toBeCloseTo(200, 0);
    advance(19990);
    expect(offset('Welcome')).toBeCloseTo(-400, 0);
    advance(100);
    // The next pass starts at once, again from just beyond the right edge.
    expect(offset('Welcome')).toBeGreaterThan(790);
  });

  // After 10 s the offset is 800 - 300 = 500. An equal width leaves the path unchanged, so the
  // pass runs on, and 10 s later the offset is 200.
  it('goes on in the running pass when a new text has the same width', () => {
    show('Welcome', 400, 800);
    advance(10000);
    const before = offset('Welcome');
    screen.rerender(<Marquee text="Good luck" speed={30} />);
    measure('Good luck', 400, 800);
    expect(offset('Good luck')).toBe(before);
    advance(10000);
    expect(offset('Good luck')).toBeCloseTo(200, 0);
  });

  // The new path is 1000 + 800 = 1800 long and takes 60 s, so after 30 s the offset is 800 - 900 =
  // -100.
  it('starts again from the right edge when a new text has another width', () => {
    show('Welcome', 400, 800);
    advance(10000);
    screen.rerender(<Marquee text="Semi-final, second leg" speed={30} />);
    measure('Semi-final, second leg', 1000, 800);
    expect(offset('Semi-final, second leg')).toBe(800);
    advance(30000);
    expect(offset('Semi-final, second leg')).toBeCloseTo(-100, 0);
  });

  // The old pass of 40 s is 30 s old at the rotation. If its end still started another pass, the
  // offset 10 s later would jump back to the edge instead of being 100.
  it('restarts from the new window width on a rotation, and the old run starts no further pass', () => {
    show('Welcome', 400, 800);
    advance(30000);
    resizeWindow(400, 800);
    measure('Welcome', 400, Dimensions.get('window').width);
    expect(offset('Welcome')).toBe(400);
    // The new pass lasts (400 + 400) / 30 s; the old run would have ended 10000 ms in.
    advance(10000);
    expect(offset('Welcome')).toBeCloseTo(400 - 300, 0);
    advance(16667);
    expect(offset('Welcome')).toBeGreaterThan(390);
  });

  // The 200 s after removal would hold five passes of 40 s, so a single timing call shows that the
  // loop ended with the component.
  it('stops when the band is removed', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = show('Welcome', 400, 800);
    advance(1000);
    unmount();
    advance(200000);
    expect(timing).toHaveBeenCalledTimes(1);
  });
});
