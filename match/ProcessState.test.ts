/*
 * Checks how a live screen's progress is merged, read and rebuilt from a match reply. The first
 * tests lay messages over the default copy and read the period and zoom back through their guards.
 * The later ones pass whole replies to `progressOfMatchReply`, which filters the fields and then
 * moves a running clock forward by its age.
 */
import {
  DEFAULT_LIVE_PROGRESS,
  mergeProgress,
  progressOfMatchReply,
  readCameraZoom,
  readProcessIndex,
} from './ProcessState';

describe('the live progress copy', () => {
  it('hands the overlays period 0 and the default clocks before any message', () => {
    // The default copy holds the period as the text '0', and `toBe` demands the number, so this
    // also covers the conversion.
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

  // The period may arrive as text or number, so '2' gives 2. Anything that is not a whole number
  // from 0 up falls back to the first period.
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

  // Unlike the period, a zoom sent as text is not converted. Infinity gives null rather than 1
  // because the finite check runs before the clamp.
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

describe('the progress of a match reply', () => {
  // Both moments are on the backend's clock: 3.4 s passed there between storing the clock and the reply.
  const stored = { progressAt: 1_800_000_000_000, repliedAt: 1_800_000_003_400 };

  // The age is 3400 ms plus the transit time. With 100 ms of transit, 754 s becomes 754 + 3.5 =
  // 757.5. Football stops at 135 × 60 = 8100 s, though 8098 + 3.4 would pass it. The countdowns
  // give 60000 - 3400 = 56600, and 2000 - 3400 is held at 0. A basketball reply moves only
  // `milliseconds`, so its `seconds` stay at 754.
  it.each([
    [
      'a running football clock, with the way back',
      { sportType: 'football', seconds: 754, timerAction: 'start' },
      100,
      { seconds: 757.5 },
    ],
    ['a paused football clock', { sportType: 'football', seconds: 754, timerAction: 'pause' }, 100, { seconds: 754 }],
    [
      'a football clock that ran into 135:00',
      { sportType: 'football', seconds: 8098, timerAction: 'start' },
      0,
      { seconds: 8100 },
    ],
    [
      'a running countdown',
      { sportType: 'basketball', milliseconds: 60_000, timerAction: 'start' },
      0,
      { milliseconds: 56_600 },
    ],
    [
      'a countdown that ran out',
      { sportType: 'basketball', milliseconds: 2_000, timerAction: 'start' },
      0,
      { milliseconds: 0 },
    ],
    ["the other sport's clock", { sportType: 'basketball', seconds: 754, timerAction: 'start' }, 0, { seconds: 754 }],
  ])('takes %s forward by the time it ran since it was stored', (_case, progress, transit, expected) => {
    // The sport picks which clock to move but is not progress, so it must be absent from the
    // result, as must both timestamps.
    const { sportType: _sport, ...message } = progress;
    expect(progressOfMatchReply({ ...progress, ...stored }, transit)).toEqual({ ...message, ...expected });
  });

  it('leaves a running clock as stored when the reply does not say when it was stored', () => {
    // Without `repliedAt` no age can be worked out, so the 100 ms of transit is not added either.
    const reply = { sportType: 'football', seconds: 754, timerAction: 'start', progressAt: stored.progressAt };
    expect(progressOfMatchReply(reply, 100)).toMatchObject({ seconds: 754, timerAction: 'start' });
  });

  it('is the message that brought the progress: the zoom as `cameraZoom`, values of the wrong kind left out', () => {
    const reply = {
      homeTeam: 'Harbour',
      processIndex: 3,
      isTimerShow: 'yes',
      seconds: '600',
      timerAction: 'run',
      server: 'awayTeam',
      zoom: 0.4,
      change_side: true,
    };
    expect(progressOfMatchReply(reply, 0)).toEqual({
      processIndex: 3,
      server: 'awayTeam',
      cameraZoom: 0.4,
      change_side: true,
    });
  });

  it('is nothing for a match without progress', () => {
    expect(progressOfMatchReply({ homeTeam: 'Harbour', sportType: 'football' }, 0)).toBeNull();
  });
});
