/*
 * Checks when the camera hook switches on and off. The mocked focus hook only stores the effect it
 * is given; the focus helper runs that effect and returns a function that runs its clean-up, so a
 * test decides when the screen gains and loses focus, and fake timers decide when the delay ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCameraActivation } from './useCameraActivation';

type FocusEffect = () => void | (() => void);
/**
 * The name must start with "mock": Jest hoists the factory below and refuses other outside
 * variables in it.
 */
const mockFocus: { effect?: FocusEffect } = {};

// The navigator's focus, driven by the test: the effect runs on focus and its clean-up on blur.
jest.mock('expo-router', () => ({
  useFocusEffect: (effect: FocusEffect) => {
    mockFocus.effect = effect;
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function focus(): () => void {
  let blur: void | (() => void);
  act(() => {
    blur = mockFocus.effect?.();
  });
  return () => act(() => (typeof blur === 'function' ? blur() : undefined));
}

describe('useCameraActivation', () => {
  it('activates the camera 200 ms after the screen gains focus and deactivates it at once on blur', () => {
    const { result } = renderHook(() => useCameraActivation());
    expect(result.current).toBe(false);
    const blur = focus();
    act(() => jest.advanceTimersByTime(199));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    blur();
    expect(result.current).toBe(false);
  });

  it('drops the pending activation when focus goes first', () => {
    const { result } = renderHook(() => useCameraActivation());
    const blur = focus();
    act(() => jest.advanceTimersByTime(100));
    blur();
    // Well past the 200 ms delay, so a timer that survived the blur would have fired by now.
    act(() => jest.advanceTimersByTime(500));
    expect(result.current).toBe(false);
  });
});
