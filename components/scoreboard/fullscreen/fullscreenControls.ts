/** Which of the full-screen board's clock controls a sport shows, with its timer shown or not. */
export type FullscreenControls = {
  /** The floating period box, and the period menu it opens. */
  periodBox: boolean;
  clockBox: boolean;
  /** The start / pause and reset icons of the bottom bar. */
  barClockButtons: boolean;
};

export function fullscreenControls(sportType: string, timerShown: boolean): FullscreenControls {
  if (sportType === 'football') return { periodBox: true, clockBox: true, barClockButtons: false };
  if (sportType === 'basketball') return { periodBox: true, clockBox: timerShown, barClockButtons: timerShown };
  return { periodBox: false, clockBox: false, barClockButtons: false };
}
