/*
 * Draws the stacked board through `GameProcessAll` and checks what it shows for each sport, its
 * logos, the windows a press opens, and where it stands. Each test takes its props from
 * `boardProps`, draws with `showBoard`, which also waits for the storage reads, and then queries
 * the tree by test ID or text. Nothing is really laid out in a test, so `measure` sends a size by
 * hand, and `settle` has to run before `place` is read again. The board keeps its place in
 * AsyncStorage, so storage and window size are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { SportType } from '@/scoring/types';

import { setWindow, settle, showBoard } from '../testing/boardTesting';
import type { GameProcessAllProps } from '../GameProcessAll';
import { STACKED_POSITION_KEY } from './GameProcessAllStackedRowsInternal';
import { scorebarPropsOf } from '../shared/matchBoardProps';
import { matchFixtures, progressFixtures } from '../testing/scoreboardFixtures';

/** The stacked board of a fixture match, as a camera live screen draws it with the template "tennis". */
function boardProps(sport: SportType, overrides: Partial<GameProcessAllProps> = {}): GameProcessAllProps {
  // The template is set to 'tennis' for every sport because fixtures carry others, such as
  // 'template-c' for table tennis. The overrides are spread last, so they win over the mapped
  // record.
  return {
    ...scorebarPropsOf({ ...matchFixtures[sport], currentTemplate: 'tennis' }, progressFixtures[sport]),
    ...overrides,
  };
}

/**
 * Scopes queries to one row, so an element in the other row cannot satisfy them.
 */
function row(side: 'home' | 'away') {
  return within(screen.getByTestId(`${side}-row`));
}

/**
 * Gives the offset as [{ translateX }, { translateY }], counted from the container's own left 0
 * and top 0.
 */
function place() {
  return getAnimatedStyle(screen.getByTestId('stacked-board')).transform;
}

/**
 * Until this event arrives the board reckons with its default size, so tests of the bounds call it
 * first.
 */
function measure(width: number, height: number) {
  fireEvent(screen.getByTestId('stacked-board'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/**
 * Translations count from the start of the drag, not from the previous event: the last entry is
 * the whole distance, and the middle one is just a point on the way.
 */
function drag(translationX: number, translationY: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId(`${STACKED_POSITION_KEY}-drag`), [
      { translationX: 0, translationY: 0 },
      { translationX: translationX / 2, translationY: translationY / 2 },
      { translationX, translationY },
    ]),
  );
}

/**
 * Hidden elements are included so that a digit is found even if the column hides it from
 * accessibility. Flattening merges the style array, so the colour read is the one that wins.
 */
function digitColor(testID: string, text: string): TextStyle['color'] {
  const digit = within(screen.getByTestId(testID)).getAllByText(text, { includeHiddenElements: true })[0];
  return (StyleSheet.flatten(digit.props.style) as TextStyle).color;
}

// A place stored by one test would move the board in the next, and one test turns the window to
// 390 by 844.
beforeEach(async () => {
  await AsyncStorage.clear();
  setWindow(844, 390);
});

// Fake timers and the spies on `console.warn` and `AsyncStorage.setItem` must not leak into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the stacked board of each sport', () => {
  /** A row's boxes as "home-away" pairs: finished games, current set's games, points. */
  function pair(testID: (side: 'home' | 'away') => string): string | null {
    // Rolling columns carry their value in the accessibility label, while plain text boxes have it
    // as their child, hence the fallback.
    const [home, away] = (['home', 'away'] as const).map((side) => {
      const box = screen.queryByTestId(testID(side));
      return box === null ? null : String(box.props.accessibilityLabel ?? box.props.children);
    });
    // No box in the home row gives null; a box missing from the away row alone would read like
    // "6-null" and fail the comparison.
    return home === null ? null : `${home}-${away}`;
  }

  // Tennis points are stored as steps, so the fixture's 4 and 3 read AD-40, while other sports
  // show the plain count. The last column is the number of separators in the home row: tennis puts
  // them only between sets, so one finished set has 0, while table tennis has one after each of
  // its two games.
  it.each([
    ['basketball', [], null, '78-74', 0],
    ['football', [], null, '2-1', 0],
    ['tennis', ['6-4'], '3-2', 'AD-40', 0],
    ['tableTennis', ['11-8', '9-11'], null, '7-5', 2],
    ['badminton', ['21-18'], null, '12-14', 1],
    ['pickleball', [], null, '9-7', 0],
    ['volleyball', ['25-22', '23-25', '25-19'], null, '14-12', 3],
  ] as const)('draws %s: finished games %j, games %p, points %p', async (sport, history, games, points, lines) => {
    await showBoard(boardProps(sport));
    const record = matchFixtures[sport];
    expect(row('home').getByTestId('home-name')).toHaveTextContent(record.homeTeam);
    expect(row('away').getByTestId('away-name')).toHaveTextContent(record.awayTeam);
    // Four places are probed, one more than the longest fixture history, so a surplus box would
    // show up too.
    const finished = Array.from({ length: 4 }, (_, index) => pair((side) => `${side}-history-${index}`));
    expect(finished.filter((entry) => entry !== null)).toEqual(history);
    expect(pair((side) => `${side}-games`)).toBe(games);
    expect(pair((side) => `${side}-points`)).toBe(points);
    expect(row('home').queryAllByTestId('home-line')).toHaveLength(lines);
  });

  it.each([
    ['tennis', 'homeTeam', 'home'],
    ['pickleball', 'awayTeam', 'away'],
  ] as const)('marks the serve of %s on the %s row only', async (sport, server, side) => {
    await showBoard(boardProps(sport, { server }));
    // Counted over the whole board first, so a second marker on the other row fails the test.
    expect(screen.getAllByTestId('serve-marker')).toHaveLength(1);
    expect(row(side).getByTestId('serve-marker')).toBeOnTheScreen();
  });

  // The brackets hold the sets, 1 and 0, not the games 3 and 2. The finished 6-4 set disappears
  // although it is still in the history.
  it('shows the sets won in brackets for tennis with the series score on', async () => {
    await showBoard(boardProps('tennis', { showSeriesScore: true }));
    expect(screen.getByTestId('home-series')).toHaveProp('accessibilityLabel', '(1)');
    expect(screen.getByTestId('away-series')).toHaveProp('accessibilityLabel', '(0)');
    expect(screen.queryByTestId('home-history-0')).toBeNull();
    expect(screen.getByTestId('home-games')).toHaveTextContent('3');
  });

  // At 6-6 the points column changes to plain counts: a 3 would otherwise read 40. One series
  // score is text and the other a number, so both forms have to be recognised as 6.
  it('counts a 6-6 tie-break plainly in digits that read on the dark panel, whatever the team colour', async () => {
    await showBoard(
      boardProps('tennis', {
        homeTeamSeriesScore: '6',
        awayTeamSeriesScore: 6,
        homeTeamScore: '5',
        awayTeamScore: '3',
      }),
    );
    expect(screen.getByTestId('home-points')).toHaveProp('accessibilityLabel', '5');
    expect(screen.getByTestId('away-points')).toHaveProp('accessibilityLabel', '3');
    expect(digitColor('home-points', '5')).toBe('#fff');
    expect(digitColor('away-points', '3')).toBe('#fff');
  });

  it('keeps a long team name on one line inside a box narrower than the window', async () => {
    await showBoard(boardProps('tennis', { awayTeam: 'Alexandra Konstantinopoulou-Vanderbilt' }));
    expect(screen.getByTestId('away-name')).toHaveProp('numberOfLines', 1);
    // With a window of 844 the limit works out at floor(844 * 0.4) = 337.
    expect(StyleSheet.flatten(screen.getByTestId('away-name-box').props.style).maxWidth).toBeLessThan(844);
  });

  // The top title is drawn as it is, while the bottom one is joined with the group and the series
  // progress, so the expected texts differ.
  it.each([
    ['top', 'Sunday Cup'],
    ['bottom', 'Sunday Cup  '],
  ] as const)('writes the title at the %s', async (titlePosition, line) => {
    await showBoard(boardProps('football', { titlePosition }));
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});

describe('the logos of the stacked board', () => {
  it.each([
    ['a picture of this device', 'file:///logos/away.png', false, true],
    ['an address picked in another browser', 'local-image:5f2c9a', false, false],
    ['a picture that fails to load', 'file:///gone/away.png', true, false],
  ])('with %s as the logo, leave room for it only while it draws', async (_case, address, fails, drawn) => {
    await showBoard(boardProps('tennis', { awayTeamLogo: address }));
    // The logo has to be on screen before it can fail, so this case also shows that a drawn logo
    // is taken away again together with its box.
    if (fails) await act(async () => fireEvent(screen.getByTestId('away-logo'), 'error'));
    expect(row('away').queryByTestId('away-logo') !== null).toBe(drawn);
    expect(row('away').queryByTestId('away-logo-box') !== null).toBe(drawn);
  });
});

describe('the windows of the stacked board', () => {
  it('opens the period menu from a score box, without a side swap, and keeps a chosen period to itself', async () => {
    await showBoard(boardProps('basketball'));
    await userEvent.press(screen.getByTestId('home-points-box'));
    const menu = within(screen.getByTestId('period-menu'));
    // The stacked board passes `changeSide` as null, so its menu has no swap to offer.
    expect(menu.queryByTestId('side-swap')).toBeNull();
    await userEvent.press(menu.getByText('OT2'));
    expect(screen.queryByTestId('period-menu')).toBeNull();
    // The choice closes the menu and its label appears nowhere on the board.
    expect(screen.queryByText('OT2')).toBeNull();
  });

  // The fixture's progress stands at 2954 seconds, yet after 65000 ms the sheet reads 01min:05sec,
  // so the clock started from 0 and took nothing from that record.
  it('runs the football clock in its sheet only, up from 0', async () => {
    jest.useFakeTimers();
    await showBoard(boardProps('football'));
    await userEvent.press(screen.getByTestId('away-points-box'));
    await userEvent.press(screen.getByText('Start Timer'));
    act(() => jest.advanceTimersByTime(65000));
    expect(screen.getByText('Pause')).toHaveStyle({ color: '#d3311c' });
    expect(screen.queryByTestId('clock-text')).toBeNull();
    await userEvent.press(screen.getByText('Match Settings'));
    expect(within(screen.getByTestId('settings-sheet')).getByTestId('clock-readout')).toHaveTextContent('01min:05sec');
  });

  // Table tennis has no games box, so this shows that the rows depend on the sport being a set
  // sport, not on tennis. The menu is opened from a history box, as any score box can open it.
  it('offers the current game rows to every set sport', async () => {
    jest.useFakeTimers();
    const handleSeriesScoreChange = jest.fn();
    await showBoard(boardProps('tableTennis', { handleSeriesScoreChange }));
    await userEvent.press(screen.getByTestId('home-history-box-0'));
    await userEvent.press(screen.getByText('Match Settings'));
    act(() => jest.advanceTimersByTime(500));
    await userEvent.press(screen.getByTestId('current-game-home-plus'));
    expect(handleSeriesScoreChange).toHaveBeenCalledWith('home', 'up', 9999);
  });

  // The preview leaves the score boxes disabled, and the introduction picture stays away even
  // though its flag is on.
  it('opens nothing in the still preview', async () => {
    await showBoard(boardProps('tennis', { staticPreview: true, showIntroduceTeamLogo: true, introduceTeamLogo: 'x' }));
    await userEvent.press(screen.getByTestId('home-points-box'));
    expect(screen.queryByTestId('period-menu')).toBeNull();
    expect(screen.queryByTestId('introduce-image')).toBeNull();
  });
});

describe('the place of the stacked board', () => {
  it('comes up centred 40 above the bottom edge and follows its measured size', async () => {
    const onLayout = jest.fn();
    await showBoard(boardProps('tennis', { onLayout }));
    // Before any measurement the default size counts, here 500 by 80: (844 - 500) / 2 = 172 and
    // 390 - 40 - 80 = 270.
    expect(place()).toEqual([{ translateX: 172 }, { translateY: 270 }]);
    measure(300, 60);
    await settle();
    // With 300 by 60 the same rule gives (844 - 300) / 2 = 272 and 390 - 40 - 60 = 290.
    expect(place()).toEqual([{ translateX: 272 }, { translateY: 290 }]);
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('snaps a drop half beyond the right edge back inside and stores that place', async () => {
    await showBoard(boardProps('tennis'));
    measure(300, 60);
    await settle();
    drag(450, -20);
    await settle();
    // The drag starts at 272, 290 and ends at 722, 270. The largest x that keeps the board inside
    // is 844 - 300 = 544; y is already within bounds and stays.
    expect(place()).toEqual([{ translateX: 544 }, { translateY: 270 }]);
    expect(await AsyncStorage.getItem(STACKED_POSITION_KEY)).toBe('{"x":544,"y":270}');
  });

  // Each coordinate is judged by itself: "120" becomes 120, while "left" falls back to the default
  // y of 290 without discarding x.
  it('takes a coordinate stored as the text of a number, and the default for one that is not', async () => {
    await AsyncStorage.setItem(STACKED_POSITION_KEY, '{"x":"120","y":"left"}');
    await showBoard(boardProps('tennis'));
    measure(300, 60);
    await settle();
    expect(place()).toEqual([{ translateX: 120 }, { translateY: 290 }]);
  });

  it('bounds a stored place again after a turn to a narrower window, without rewriting it', async () => {
    await AsyncStorage.setItem(STACKED_POSITION_KEY, '{"x":500,"y":300}');
    await showBoard(boardProps('tennis'));
    measure(300, 60);
    await settle();
    expect(place()).toEqual([{ translateX: 500 }, { translateY: 300 }]);
    setWindow(390, 844);
    await settle();
    // The new limit for x is 390 - 300 = 90, and y fits under 844 - 60 = 784. Storage keeps 500,
    // because only a drop writes a place.
    expect(place()).toEqual([{ translateX: 90 }, { translateY: 300 }]);
    expect(await AsyncStorage.getItem(STACKED_POSITION_KEY)).toBe('{"x":500,"y":300}');
  });

  it('logs a failed write and stays where it was dropped', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects one write only; later calls go through again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await showBoard(boardProps('tennis'));
    measure(300, 60);
    await settle();
    drag(-100, -100);
    await settle();
    // From 272, 290 the drag of -100 each way ends at 172, 190, and the failed write does not undo
    // it.
    expect(place()).toEqual([{ translateX: 172 }, { translateY: 190 }]);
    expect(warn).toHaveBeenCalledWith('Saving the position failed:', expect.any(Error));
  });

  it('stands still under a finger when it may not be dragged', async () => {
    await showBoard(boardProps('tennis', { draggable: false }));
    expect(getByGestureTestId(`${STACKED_POSITION_KEY}-drag`).config.enabled).toBe(false);
  });
});
