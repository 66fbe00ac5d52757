/*
 * Pins down the single-row bar's decisions as plain values: the order of its cells, the content of
 * the period block, sizes, text colours and the width left for a name. Nothing is rendered, since
 * each function under test depends on its arguments alone.
 */
import {
  barLook,
  barMetrics,
  periodBlockKind,
  sideTextColor,
  singleRowCells,
  teamNameMaxWidth,
} from './singleRowLayout';

describe('single-row bar layout', () => {
  it.each([
    ['default', 'basketball', true, ['left', 'right', 'period', 'start']],
    ['default', 'basketball', false, ['left', 'period', 'right']],
    ['default', 'football', false, ['left', 'right', 'period']],
    ['default', 'tableTennis', false, ['left', 'period', 'right']],
    ['default', 'volleyball', true, ['left', 'right']],
    ['c', 'football', true, ['left', 'period', 'right']],
    ['c', 'basketball', true, ['left', 'period', 'right', 'start']],
    ['c', 'badminton', true, ['left', 'period', 'right']],
    ['transparent', 'football', true, ['left', 'divider', 'right', 'period']],
    ['transparent', 'basketball', true, ['left', 'divider', 'right', 'period', 'divider', 'start']],
    ['transparent', 'pickleball', false, ['left', 'period', 'right']],
    ['transparent', 'tennis', true, ['left', 'divider', 'right']],
  ] as const)('lays out the %s look for %s (timer shown %p)', (look, sport, timerShown, cells) => {
    // The order matters as well as the content. Volleyball with its timer shown has no period cell
    // in the default look, because the timer takes the label's place and only football and
    // basketball have a clock to put at the end.
    expect(singleRowCells(look, sport, timerShown)).toEqual(cells);
  });

  it.each([
    ['football', false, 'footballClock'],
    ['basketball', true, 'basketballClock'],
    ['basketball', false, 'label'],
    ['tennis', false, 'icon'],
    ['volleyball', true, 'icon'],
    ['', false, 'label'],
  ] as const)('fills the period block of %p (timer %p) with %p', (sport, timerShown, kind) => {
    // Football has its clock whether or not the timer is shown, basketball only with it; an
    // unknown sport falls through to the label.
    expect(periodBlockKind(sport, timerShown)).toBe(kind);
  });

  it('draws every variant but "c" and "transparent" in the default look', () => {
    expect(['default', 'tennis', '', 'c', 'transparent'].map(barLook)).toEqual([
      'default',
      'default',
      'default',
      'c',
      'transparent',
    ]);
    expect(barMetrics('transparent')).toEqual({ height: 38, fontSize: 28 });
    expect(barMetrics('c')).toEqual({ height: 28, fontSize: 18 });
  });

  it('writes black on a light team colour only in the default look', () => {
    expect(sideTextColor('default', false)).toBe('#000');
    expect(sideTextColor('default', true)).toBe('#fff');
    expect(sideTextColor('c', false)).toBe('#fff');
    expect(sideTextColor('transparent', false)).toBe('#fff');
  });
});

describe('the room of a team name', () => {
  it.each([
    [844, 'default', false, 185],
    [844, 'c', false, 185],
    [640, 'transparent', false, 102],
    [640, 'c', true, 102],
    [200, 'default', false, 48],
  ] as const)('on a %i-wide window in the %s look (preview %p) is %i', (width, look, preview, expected) => {
    // The share of the window is rounded down: 844 * 0.22 = 185.68 gives 185, and 640 * 0.16 =
    // 102.4 gives 102. At 200 the share would be 44, so the minimum of 48 applies.
    expect(teamNameMaxWidth(width, look, preview)).toBe(expected);
  });
});
