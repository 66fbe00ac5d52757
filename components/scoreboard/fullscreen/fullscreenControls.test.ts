/*
 * Runs fullscreenControls over a table of sport, timer flag and the whole expected result.
 * Basketball is the one sport whose result changes with the flag. Tennis, volleyball and an empty
 * sport name match neither branch and fall through to the last return, where all three controls
 * are off.
 */
import { fullscreenControls } from './fullscreenControls';

describe('the clock controls of the full-screen board', () => {
  it.each([
    ['football', true, { periodBox: true, clockBox: true, barClockButtons: false }],
    // The football clock stands on the board whatever the timer flag says; only its sheet controls follow it.
    ['football', false, { periodBox: true, clockBox: true, barClockButtons: false }],
    ['basketball', true, { periodBox: true, clockBox: true, barClockButtons: true }],
    ['basketball', false, { periodBox: true, clockBox: false, barClockButtons: false }],
    ['tennis', true, { periodBox: false, clockBox: false, barClockButtons: false }],
    ['volleyball', false, { periodBox: false, clockBox: false, barClockButtons: false }],
    ['', true, { periodBox: false, clockBox: false, barClockButtons: false }],
  ] as const)('for %p with the timer shown %p', (sport, timerShown, controls) => {
    expect(fullscreenControls(sport, timerShown)).toEqual(controls);
  });
});
