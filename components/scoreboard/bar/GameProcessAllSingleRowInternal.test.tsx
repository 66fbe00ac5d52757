/*
 * Drives the single-row bar through `GameProcessAll` as a host screen would: cells and texts per
 * sport and look, the period menu, both clocks, the settings sheet, the language and the stored
 * place. Tests build their props with `barProps`, draw them with `showBoard` and read the result
 * back through test ids. Storage, window size, timers and spies are shared between tests, so the
 * hooks below reset them around each one. Clock tests switch to fake timers before drawing, so
 * that the timers of the bar are fake from the start; the place tests stay on real ones, which
 * `afterPlaceRead` needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Image, StyleSheet, type TextStyle } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Stop } from 'react-native-svg';

import { renderWithIntl } from '@/components/testing/renderWithIntl';
import { useLanguage } from '@/i18n/LanguageProvider';
import type { SportType } from '@/scoring/types';

import { GameProcessAll, type GameProcessAllProps } from '../GameProcessAll';
import { setWindow, settle, showBoard } from '../testing/boardTesting';
import { SINGLE_ROW_POSITION_KEY } from './GameProcessAllSingleRowInternal';
import { scorebarPropsOf } from '../shared/matchBoardProps';
import { initialProgress, matchFixtures, progressFixtures } from '../testing/scoreboardFixtures';

/** The bar of a fixture match in a look, as a camera live screen draws it. */
function barProps(
  sport: SportType,
  variant = 'default',
  overrides: Partial<GameProcessAllProps> = {},
): GameProcessAllProps {
  // The order of the spreads matters: the look replaces whatever the fixture brings, and
  // `overrides` come last so that a test can replace anything. The fixed `layoutMode` keeps tennis
  // on this bar, since without it a variant of "tennis" would go to the stacked board.
  return {
    ...scorebarPropsOf(matchFixtures[sport], progressFixtures[sport]),
    variant,
    layoutMode: 'singleRow',
    ...overrides,
  };
}

/**
 * Anchored at both ends, so an id that merely contains one of these names, such as "home-block-x",
 * is not counted as a cell.
 */
const CELLS = /^(home-block|away-block|period-block|divider|basketball-start)$/;

/**
 * Lists the cells in tree order, which is their order along the row. The search stays inside
 * `bar-row`, and repeated ids are kept, so the two dividers of transparent basketball both appear
 * in the list.
 */
function cellOrder(): string[] {
  return within(screen.getByTestId('bar-row'))
    .getAllByTestId(CELLS)
    .map((cell) => cell.props.testID);
}

/**
 * Flattens first, because a style may be an array in which a later entry overrides an earlier
 * colour.
 */
function textColor(testID: string): TextStyle['color'] {
  return (StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle).color;
}

/**
 * Asks Reanimated for the current transform instead of reading the props of the last render: a
 * drag moves the bar without rendering it, so those props could be behind.
 */
function place() {
  return getAnimatedStyle(screen.getByTestId('single-row-bar')).transform;
}

/**
 * Runs what starts a read of the stored place and waits for the read itself: its promise, then a task boundary,
 * after which the read's continuation (parse, bound, move) has run however loaded the machine is.
 */
async function afterPlaceRead(start: () => unknown) {
  // This is the live list of results, so reads begun by `start` are added to it. `before` marks
  // where they begin, and the slice below leaves out the reads of earlier draws. If `start` sets
  // off no read, the slice is empty and nothing fails here; the check of the place that follows
  // has to notice it.
  const reads = jest.mocked(AsyncStorage.getItem).mock.results;
  const before = reads.length;
  await start();
  await act(async () => {
    await Promise.all(reads.slice(before).map((result) => result.value));
    // Needs real timers: under fake ones this promise would stay pending until someone advanced
    // the clock. Waiting inside `act` lets the state updates that follow the read be applied
    // before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(async () => {
  // The nested `beforeEach` hooks that install fake timers run after this one, so the clearing is
  // awaited on real timers. It has to finish before a bar is drawn, or that bar could read the
  // place stored by the previous test.
  await AsyncStorage.clear();
  // Many expected numbers below rest on this landscape window, for example the centred place and
  // the limit for long names. A test that needs another size sets it before drawing.
  setWindow(844, 390);
});

afterEach(() => {
  // Goes back to real timers for the tests that do not ask for fake ones, and undoes the spies on
  // `console.warn` and `Image.getSize`, even when a test failed halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the single-row bar of each sport', () => {
  // The rows show what shapes the row: look "c" moves the period block between the teams for
  // basketball and football, "transparent" adds dividers to them, and the set sports keep the
  // period in the middle in the looks tried here. Basketball alone ends with its start button.
  it.each([
    ['basketball', 'default', ['home-block', 'away-block', 'period-block', 'basketball-start']],
    ['basketball', 'c', ['home-block', 'period-block', 'away-block', 'basketball-start']],
    [
      'basketball',
      'transparent',
      ['home-block', 'divider', 'away-block', 'period-block', 'divider', 'basketball-start'],
    ],
    ['football', 'default', ['home-block', 'away-block', 'period-block']],
    ['football', 'c', ['home-block', 'period-block', 'away-block']],
    ['football', 'transparent', ['home-block', 'divider', 'away-block', 'period-block']],
    ['tennis', 'default', ['home-block', 'period-block', 'away-block']],
    ['tableTennis', 'c', ['home-block', 'period-block', 'away-block']],
    ['badminton', 'transparent', ['home-block', 'period-block', 'away-block']],
    ['pickleball', 'default', ['home-block', 'period-block', 'away-block']],
    ['volleyball', 'transparent', ['home-block', 'period-block', 'away-block']],
  ] as const)('draws %s in the %s look with its cells in order', async (sport, variant, cells) => {
    await showBoard(barProps(sport, variant));
    const record = matchFixtures[sport];
    expect(screen.getByTestId('home-name')).toHaveTextContent(record.homeTeam);
    expect(screen.getByTestId('away-name')).toHaveTextContent(record.awayTeam);
    // Scores are compared through the accessibility label, which is a string, hence the `String`
    // around the value of the record.
    expect(screen.getByTestId('home-score')).toHaveProp('accessibilityLabel', String(record.homeTeamScore));
    expect(screen.getByTestId('away-score')).toHaveProp('accessibilityLabel', String(record.awayTeamScore));
    expect(cellOrder()).toEqual(cells);
  });

  // These values come from the progress fixtures, not from a clock that has run: the bar has to
  // open at the given period and time instead of at the first period.
  it.each([
    ['basketball', '4th', '01:23'],
    ['football', '2ND HT', '49:14'],
  ] as const)('shows %s at the period and clock the match is at when first shown', async (sport, period, clock) => {
    await showBoard(barProps(sport));
    expect(screen.getByTestId('period-label')).toHaveTextContent(period);
    expect(screen.getByTestId('clock-text')).toHaveTextContent(clock);
  });

  it.each(['tennis', 'tableTennis', 'badminton', 'pickleball', 'volleyball'] as const)(
    'shows the ball of %s in its period block',
    async (sport) => {
      await showBoard(barProps(sport, 'c'));
      expect(within(screen.getByTestId('period-block')).getByTestId(`sport-icon-${sport}`)).toBeOnTheScreen();
    },
  );

  // Hiding the clock takes the start button along, since there is nothing visible left to start,
  // but the period label has to stay.
  it('shows the period label alone for basketball without its clock', async () => {
    await showBoard(barProps('basketball', 'default', { isTimerShow: false }));
    expect(screen.getByTestId('period-label')).toHaveTextContent('4th');
    expect(screen.queryByTestId('clock-text')).toBeNull();
    expect(screen.queryByTestId('basketball-start')).toBeNull();
  });

  it.each([
    ['pickleball', 'awayTeam', 'away-block'],
    ['tennis', 'homeTeam', 'home-block'],
  ] as const)('puts the serve marker of %s on the serving team (%s)', async (sport, server, block) => {
    await showBoard(barProps(sport, 'default', { server }));
    // Counting over the whole screen first rules out a second marker on the other team, which the
    // look inside one block could not reveal.
    expect(screen.getAllByTestId('serve-marker')).toHaveLength(1);
    expect(within(screen.getByTestId(block)).getByTestId('serve-marker')).toBeOnTheScreen();
  });

  it('shows no serve marker while the serve is hidden', async () => {
    await showBoard(barProps('pickleball', 'default', { server: 'hide' }));
    expect(screen.queryByTestId('serve-marker')).toBeNull();
  });

  it('adds the series scores to the names when they are shown', async () => {
    await showBoard(barProps('basketball', 'default', { showSeriesScore: true }));
    // The two sides mirror each other: the series score follows the home name but precedes the
    // away name, so both numbers face the middle.
    expect(screen.getByTestId('home-name-box')).toHaveTextContent('Harbour Hawks (1)');
    expect(screen.getByTestId('away-name-box')).toHaveTextContent('(0) Valley Rams');
    // A long name is cut short on its own: the series score beside it keeps the whole of its text.
    expect(screen.getByTestId('home-name')).toHaveProp('numberOfLines', 1);
    expect(screen.getByTestId('home-series-score')).not.toHaveProp('numberOfLines');
  });

  // The place decides how much is written: at the bottom the title is joined by group and round,
  // at the top it stands by itself. The match is on the full text, so a top line with the group
  // added would fail.
  it.each([
    ['bottom', 'City League Group A Round 3'],
    ['top', 'City League'],
  ] as const)('writes the title line at the %s', async (titlePosition, line) => {
    await showBoard(barProps('basketball', 'default', { titlePosition }));
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // An empty title suppresses the whole bottom line, including group and round, which is why both
  // the pattern for the group and the bare title are looked for. Position "alone" draws no line
  // even with a title present.
  it.each([
    ['alone', 'City League'],
    ['bottom', ''],
  ] as const)('shows no title line for position %p with title %p', async (titlePosition, title) => {
    await showBoard(barProps('basketball', 'default', { titlePosition, title }));
    expect(screen.queryByText(/Group A/)).toBeNull();
    expect(screen.queryByText('City League')).toBeNull();
  });
});

describe('the teams of the bar', () => {
  it('draws the away team on the left, with its colours leading the gradient, when the sides are swapped', async () => {
    // The away team also serves here, which shows that the serve marker stays with its team and
    // moves to the left with it, rather than staying on a side.
    await showBoard(barProps('tableTennis', 'c', { change_side: true, server: 'awayTeam' }));
    expect(cellOrder()).toEqual(['away-block', 'period-block', 'home-block']);
    // The test renderer measures nothing, so the layout event is sent by hand to give the gradient
    // a size before its stops are read.
    fireEvent(screen.getAllByTestId('gradient-background')[0], 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 28 } },
    });
    const stops = screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);
    // Only the first four stops are compared: the away colour, the dark middle twice, then the
    // home colour. With the sides unswapped the two outer ones would be the other way round.
    expect(stops.slice(0, 4)).toEqual(['#A50044', '#2b1d1d', '#2b1d1d', '#063672']);
    expect(within(screen.getByTestId('away-block')).getByTestId('serve-marker')).toBeOnTheScreen();
  });

  it('keeps a long team name on one line inside a box narrower than the window', async () => {
    const name = 'Real Sociedad de Fútbol Deportivo Municipal Club Atlético';
    await showBoard(barProps('football', 'default', { homeTeam: name }));
    const text = screen.getByTestId('home-name');
    expect(text).toHaveProp('numberOfLines', 1);
    // Half the window, 422 of 844, is the upper bound because two names have to fit beside each
    // other; the exact maximum is left open.
    expect(StyleSheet.flatten(screen.getByTestId('home-name-box').props.style).maxWidth).toBeLessThan(844 / 2);
  });

  it('writes black on a light team colour and white on a dark one in the default look', async () => {
    await showBoard(barProps('football'));
    expect(textColor('away-name')).toBe('#000');
    expect(textColor('home-name')).toBe('#fff');
    // The second draw makes `screen` point at the new bar. The away colour is the same light one
    // as before, yet the text is now white: picking black or white by the team colour belongs to
    // the default look.
    await showBoard(barProps('football', 'transparent'));
    expect(textColor('away-name')).toBe('#fff');
  });

  it.each([['c'], ['transparent']])(
    'haloes the white names in the %s look so a white team colour stays readable',
    async (variant) => {
      await showBoard(barProps('football', variant));
      const name = StyleSheet.flatten(screen.getByTestId('away-name').props.style);
      // White text on a white team colour is readable only through its shadow, so colour and
      // shadow are checked together on the away team, whose colour is the light one.
      expect(name).toMatchObject({ color: '#fff', textShadowColor: 'rgba(0, 0, 0, 0.75)' });
    },
  );

  // The width depends on the look and on the length of the score: going from one digit to three
  // adds 14 in the default look (47 to 61) and 21 in the transparent one (62 to 83).
  it.each([
    ['default', '7', 47],
    ['default', '100', 61],
    ['transparent', '7', 62],
    ['transparent', '100', 83],
  ])('sizes the %s score window for %p at %p', async (variant, score, width) => {
    await showBoard(barProps('volleyball', variant, { homeTeamScore: score }));
    expect(StyleSheet.flatten(screen.getByTestId('home-score').props.style).width).toBe(width);
  });

  // The three rows are the three ways a logo can turn out: drawn, never attempted because the
  // address means nothing on this device, and attempted but failed. Only the last one needs the
  // error event, since its image is there until the load fails.
  it.each([
    ['a picture of this device', 'file:///logos/home.png', false, true],
    ['an address picked in another browser', 'local-image:5f2c9a', false, false],
    ['a picture that fails to load', 'file:///gone/home.png', true, false],
  ])('with %s as the logo, leaves room for it only while it draws', async (_case, address, fails, drawn) => {
    await showBoard(barProps('football', 'transparent', { homeTeamLogo: address }));
    if (fails) await act(async () => fireEvent(screen.getByTestId('home-logo'), 'error'));
    expect(screen.queryByTestId('home-logo') !== null).toBe(drawn);
    // The box is checked apart from the image: if it stayed behind, an empty gap would remain
    // beside the name.
    expect(screen.queryByTestId('home-logo-box') !== null).toBe(drawn);
  });

  // 201 is the first whole number over the limit; the label becomes empty instead of being cut
  // down to 200.
  it('leaves a score above 200 empty', async () => {
    await showBoard(barProps('basketball', 'default', { homeTeamScore: '201' }));
    expect(screen.getByTestId('home-score')).toHaveProp('accessibilityLabel', '');
  });
});

describe('the period menu of the bar', () => {
  it('chooses a period, tells the host and shows it', async () => {
    const onProcessIndexChange = jest.fn();
    await showBoard(barProps('basketball', 'default', { onProcessIndexChange }));
    await userEvent.press(screen.getByTestId('period-block'));
    await userEvent.press(within(screen.getByTestId('period-menu')).getByText('OT1'));
    // The host is told the index of the period, not its label. The handler is a bare mock that
    // passes nothing back, so the new label checked below comes from state the bar keeps itself.
    expect(onProcessIndexChange).toHaveBeenCalledWith(6);
    expect(screen.queryByTestId('period-menu')).toBeNull();
    expect(screen.getByTestId('period-label')).toHaveTextContent('OT1');
  });

  // The menu still opens for a set sport, because it is also the way to the match settings; only
  // the list of periods is missing.
  it('offers no periods to a set sport', async () => {
    await showBoard(barProps('volleyball'));
    await userEvent.press(screen.getByTestId('period-block'));
    expect(within(screen.getByTestId('period-menu')).queryByText('SET 1')).toBeNull();
    expect(within(screen.getByTestId('period-menu')).getByText('Match Settings')).toBeOnTheScreen();
  });

  // Camera and side swap leave the menu open, so several changes can follow each other and `menu`
  // stays valid for the next press. Recording closes it, so that press has to come last here.
  it('hands camera and side swap to the host and stays open, and closes once recording is pressed', async () => {
    const toggleCameraFacing = jest.fn();
    const handleRecord = jest.fn();
    const handleChangeSide = jest.fn();
    await showBoard(barProps('football', 'default', { toggleCameraFacing, handleRecord, handleChangeSide }));
    await userEvent.press(screen.getByTestId('period-block'));
    const menu = within(screen.getByTestId('period-menu'));
    await userEvent.press(menu.getByLabelText('Switch camera'));
    await userEvent.press(menu.getByTestId('side-swap'));
    expect(toggleCameraFacing).toHaveBeenCalledTimes(1);
    // The handler receives the side state to change to, not the present one: the sides start
    // unswapped, so the first press reports true.
    expect(handleChangeSide).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('period-menu')).toBeOnTheScreen();
    await userEvent.press(menu.getByText('Enable Replay'));
    expect(handleRecord).toHaveBeenCalledWith({ replay: false });
    expect(screen.queryByTestId('period-menu')).toBeNull();
  });

  describe('while a capture runs', () => {
    // Fake timers also hold `Date.now`, from which the elapsed time follows, so a slow machine
    // cannot move the expected text on.
    beforeEach(() => jest.useFakeTimers());
    // The two kinds differ in both respects: a camera capture blocks the camera switch and shows
    // no elapsed time, a screen capture allows the switch and shows the time.
    it.each([
      { kind: 'camera' as const, cameraSwitch: false, elapsed: null },
      { kind: 'screen' as const, cameraSwitch: true, elapsed: '01:23' },
    ])(
      'a $kind capture leaves the camera switch usable: $cameraSwitch; the record item tells $elapsed',
      async ({ kind, cameraSwitch, elapsed }) => {
        const toggleCameraFacing = jest.fn();
        // 83 000 ms is 83 seconds, 1 minute and 23 seconds, which the record item has to show as
        // 01:23.
        const since = Date.now() - 83_000;
        await showBoard(
          barProps('football', 'default', { toggleCameraFacing, recording: true, capture: { kind, since } }),
        );
        await userEvent.press(screen.getByTestId('period-block'));
        const menu = within(screen.getByTestId('period-menu'));
        await userEvent.press(menu.getByLabelText('Switch camera'));
        expect(toggleCameraFacing).toHaveBeenCalledTimes(cameraSwitch ? 1 : 0);
        // The trailing `?? null` turns a missing element into null, so one comparison covers both
        // the row that expects no time and the row that expects a text.
        expect(menu.queryByTestId('record-elapsed')?.props.children ?? null).toBe(elapsed);
      },
    );
  });

  // Both ways of ending a recording use the same handler and differ only in `replay`: true asks
  // for playback after saving.
  it('saves and plays back from the menu, closing it', async () => {
    const handleRecord = jest.fn();
    await showBoard(barProps('football', 'default', { handleRecord, recording: true }));
    await userEvent.press(screen.getByTestId('period-block'));
    expect(within(screen.getByTestId('period-menu')).getByText('Disable & Save')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Save & Playback'));
    expect(handleRecord).toHaveBeenCalledWith({ replay: true });
    expect(screen.queryByTestId('period-menu')).toBeNull();
  });

  // The labels given by the host are there to be overruled: while the recording is stopping, the
  // item has to read "Saving…" and not the host's own stop text. Neither press may reach the
  // handler, or a second stop could be asked for during the first.
  it('disables both record items while a recording is being saved', async () => {
    const handleRecord = jest.fn();
    await showBoard(
      barProps('football', 'default', {
        handleRecord,
        recording: true,
        recordingOperation: 'stopping',
        recordButtonLabels: { start: '开始推流', stop: '停止推流' },
      }),
    );
    await userEvent.press(screen.getByTestId('period-block'));
    await userEvent.press(screen.getByText('Saving…'));
    await userEvent.press(screen.getByText('Save & Playback'));
    expect(handleRecord).not.toHaveBeenCalled();
  });

  // The web build reads only the ARIA property the item is given; the native renderer folds it into its state.
  it.each([
    ['starting', false, true],
    ['stopping', true, true],
    [null, true, false],
  ] as const)('tells the web the record item is busy while %s: %p', async (recordingOperation, recording, busy) => {
    await showBoard(barProps('football', 'default', { recording, recordingOperation }));
    await userEvent.press(screen.getByTestId('period-block'));
    // This lookup sees the properties as the component was given them, while the lookup by test id
    // returns the native element; the two forms are therefore checked separately.
    expect(screen.UNSAFE_getByProps({ testID: 'record-item' }).props['aria-busy']).toBe(busy);
    expect(screen.getByTestId('record-item').props.accessibilityState).toMatchObject({ busy });
  });

  it('starts and pauses the football clock, which counts one second a second', async () => {
    // Has to come before the bar is drawn, since a timer created on the real clock would not
    // respond to `advanceTimersByTime`.
    jest.useFakeTimers();
    await showBoard(barProps('football'));
    await userEvent.press(screen.getByTestId('period-block'));
    await userEvent.press(screen.getByText('Start Timer'));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('clock-text')).toHaveTextContent('49:17');
    // "Pause" is pressed without opening the menu again: starting the clock leaves the menu open
    // and turns the same entry into its opposite. The five seconds after it must add nothing to
    // 49:17.
    await userEvent.press(screen.getByText('Pause'));
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('clock-text')).toHaveTextContent('49:17');
  });

  it('does nothing at all in the still preview', async () => {
    await showBoard(barProps('basketball', 'default', { staticPreview: true }));
    await userEvent.press(screen.getByTestId('period-block'));
    expect(screen.queryByTestId('period-menu')).toBeNull();
  });
});

describe('the football clock of the bar', () => {
  beforeEach(() => jest.useFakeTimers());

  // 8099 seconds is 134 × 60 + 59, one tick before the limit of 135:00, so a single second reaches
  // it and the next five show that it holds.
  it('counts 134:59 to 135:00 and stops there', async () => {
    await showBoard(barProps('football', 'default', { footballSeconds: 8099, timerAction: 'start' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('clock-text')).toHaveTextContent('135:00');
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('clock-text')).toHaveTextContent('135:00');
    await userEvent.press(screen.getByTestId('period-block'));
    // Being offered "Start Timer" instead of "Pause" proves that the clock has really stopped, and
    // is not merely showing a capped time while still running.
    expect(screen.getByText('Start Timer')).toBeOnTheScreen();
  });

  it('runs an hour without drift', async () => {
    await showBoard(barProps('football', 'default', { footballSeconds: 0, timerAction: 'start' }));
    // A whole hour passes in one call, so even a small error at each tick would add up to a wrong
    // minute and second.
    act(() => jest.advanceTimersByTime(3600 * 1000));
    expect(screen.getByTestId('clock-text')).toHaveTextContent('60:00');
  });

  // Only `type` changes between the renders, so the same component stays mounted and has to reset
  // itself. `timerAction` remains "start" throughout; as it does not change, it counts as already
  // seen and must not set the new clock going. Back in football the clock therefore reads 00:00
  // after two more seconds, neither the fixture's time nor 00:02.
  it('stops and starts afresh when the sport changes', async () => {
    const props = barProps('football', 'default', { timerAction: 'start' });
    const view = await showBoard(props);
    act(() => jest.advanceTimersByTime(2000));
    view.rerender(<GameProcessAll {...props} type="basketball" />);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('period-label')).toHaveTextContent('Warm-up');
    expect(screen.queryByTestId('clock-text')).toBeNull();
    view.rerender(<GameProcessAll {...props} type="football" />);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('clock-text')).toHaveTextContent('00:00');
  });
});

describe('the basketball clock of the bar', () => {
  beforeEach(() => jest.useFakeTimers());

  it('counts down without drift from its start button and stops at 0', async () => {
    await showBoard(barProps('basketball', 'default', { basketballMilliseconds: 600000 }));
    await userEvent.press(screen.getByTestId('basketball-start'));
    // 599 900 ms are left, which is cut down to whole seconds and not rounded, so 09:59 appears
    // straight after the start.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('clock-text')).toHaveTextContent('09:59');
    // 600 000 − 100 − 599 800 leaves 100 ms, shown as 00.1 because the last seconds are written
    // with tenths. The next full second goes well past the end and must stop at 00.0 instead of
    // turning negative.
    act(() => jest.advanceTimersByTime(599800));
    expect(screen.getByTestId('clock-text')).toHaveTextContent('00.1');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('clock-text')).toHaveTextContent('00.0');
    expect(screen.getByTestId('basketball-start')).toHaveProp('accessibilityLabel', 'Start the clock');
  });

  // It is a change of `timerAction` that acts, not its value. Going from "pause" to "start" runs
  // the clock from 01:23 to 01:22; the button then pauses it on the board, and drawing again with
  // the same "start" must not overrule that.
  it('follows start and pause from the host, but a start it already saw stays paused on the board', async () => {
    const props = barProps('basketball');
    const view = await showBoard({ ...props, timerAction: 'pause' });
    view.rerender(<GameProcessAll {...props} timerAction="start" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('clock-text')).toHaveTextContent('01:22');
    await userEvent.press(screen.getByTestId('basketball-start'));
    view.rerender(<GameProcessAll {...props} timerAction="start" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('clock-text')).toHaveTextContent('01:22');
  });

  // With no time left a start is dropped: the button has to go on offering to start, or the host
  // and the board would disagree about a clock that cannot move.
  it('leaves a start at 0 ms stopped', async () => {
    const props = barProps('basketball', 'default', { basketballMilliseconds: 0 });
    const view = await showBoard(props);
    view.rerender(<GameProcessAll {...props} timerAction="start" />);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('clock-text')).toHaveTextContent('00.0');
    expect(screen.getByTestId('basketball-start')).toHaveProp('accessibilityLabel', 'Start the clock');
  });

  it('takes a new time from the host while it runs', async () => {
    const props = barProps('basketball', 'default', { timerAction: 'start' });
    const view = await showBoard(props);
    // These 400 ms belong to the old time and must not be charged to the new one: counted in, the
    // last reading would be 240 000 − 1 400 = 238 600 ms and show 03:58 instead of 03:59.
    act(() => jest.advanceTimersByTime(400));
    view.rerender(<GameProcessAll {...props} basketballMilliseconds={240000} />);
    expect(screen.getByTestId('clock-text')).toHaveTextContent('04:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('clock-text')).toHaveTextContent('03:59');
  });

  it('stops its timer when the bar goes away', async () => {
    // The animations leave timers of their own; a running clock must leave none beyond those of a paused one.
    async function timersLeftBy(timerAction: 'start' | 'pause') {
      // Starts each measurement from zero, so timers left by the first bar do not count against
      // the second. The calls are awaited one after the other for the same reason.
      jest.clearAllTimers();
      const view = await showBoard(barProps('basketball', 'default', { timerAction }));
      view.unmount();
      return jest.getTimerCount();
    }
    expect(await timersLeftBy('start')).toBe(await timersLeftBy('pause'));
  });
});

describe('the settings sheet of the bar', () => {
  // Opens the sheet through the menu, as a user does, and returns queries limited to it, because
  // names and times also appear on the board behind. It moves the clock by 500 ms so that delayed
  // work of the opening is done, which needs the fake timers installed below.
  async function openSheet() {
    await userEvent.press(screen.getByTestId('period-block'));
    await userEvent.press(screen.getByText('Match Settings'));
    act(() => jest.advanceTimersByTime(500));
    return within(screen.getByTestId('settings-sheet'));
  }

  beforeEach(() => jest.useFakeTimers());

  it('keeps the football sheet closed once closed, however soon after it opened', async () => {
    // Does not use `openSheet`, whose 500 ms would let the opening finish; the sheet has to be
    // closed right after it appears. The second that passes afterwards gives any leftover step of
    // the opening the chance to bring it back, which must not happen.
    await showBoard(barProps('football'));
    await userEvent.press(screen.getByTestId('period-block'));
    await userEvent.press(screen.getByText('Match Settings'));
    expect(screen.getByTestId('settings-sheet')).toBeOnTheScreen();
    await userEvent.press(screen.getAllByLabelText('Close')[0]);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('settings-sheet')).toBeNull();
  });

  it('fills the basketball clock fields from the running time and sets the clock from them', async () => {
    // 7300 ms splits into 0 minutes, 7 seconds and 3 tenths, one value for each field.
    await showBoard(barProps('basketball', 'default', { basketballMilliseconds: 7300 }));
    const sheet = await openSheet();
    expect(sheet.getByLabelText('Time (Minutes)')).toHaveDisplayValue('0');
    expect(sheet.getByLabelText('Time (Seconds)')).toHaveDisplayValue('7');
    expect(sheet.getByLabelText('Time (Tenths)')).toHaveDisplayValue('3');
    // Each field is held to its own maximum instead of carrying over: 20 minutes become 15, 75
    // seconds become 59 and 12 tenths become 9. The result is 15 min 59.9 s, and the board shows
    // it without tenths as 15:59.
    fireEvent.changeText(sheet.getByLabelText('Time (Minutes)'), '20');
    fireEvent.changeText(sheet.getByLabelText('Time (Seconds)'), '75');
    fireEvent.changeText(sheet.getByLabelText('Time (Tenths)'), '12');
    expect(sheet.getByLabelText('Time (Minutes)')).toHaveDisplayValue('15');
    expect(sheet.getByTestId('clock-readout')).toHaveTextContent('15min:59sec:0.9 sec');
    expect(screen.getByTestId('clock-text')).toHaveTextContent('15:59');
  });

  it('hides the basketball clock with its switch, on the board only', async () => {
    await showBoard(barProps('basketball'));
    const sheet = await openSheet();
    fireEvent(sheet.getByTestId('show-timer-switch'), 'valueChange', false);
    expect(sheet.queryByTestId('clock-readout')).toBeNull();
    // Looked up on the whole screen, since this clock belongs to the board; the readout above it
    // is the one inside the sheet.
    expect(screen.queryByTestId('clock-text')).toBeNull();
  });

  it('changes the series of basketball with index 0 and shows no finished games', async () => {
    const handleSeriesScoreChange = jest.fn();
    await showBoard(barProps('basketball', 'default', { showSeriesScore: true, handleSeriesScoreChange }));
    const sheet = await openSheet();
    await userEvent.press(sheet.getByTestId('series-home-plus'));
    await userEvent.press(sheet.getByTestId('series-away-minus'));
    // The whole list of calls is compared, so an extra call or a changed order fails too.
    // Basketball has a single series, and its changes arrive with index 0.
    expect(handleSeriesScoreChange.mock.calls).toEqual([
      ['home', 'up', 0],
      ['away', 'down', 0],
    ]);
    expect(sheet.queryByTestId('add-game')).toBeNull();
  });

  it('edits the finished games, the current game and the set counts of tennis', async () => {
    const handleSeriesScoreChange = jest.fn();
    const handleDeleteGameHistory = jest.fn();
    const handleAddGameHistory = jest.fn();
    await showBoard(
      barProps('tennis', 'default', {
        showSeriesScore: true,
        handleSeriesScoreChange,
        handleDeleteGameHistory,
        handleAddGameHistory,
      }),
    );
    const sheet = await openSheet();
    expect(within(sheet.getByTestId('series-home')).getByText('1')).toBeOnTheScreen();
    // For tennis the series line only displays the set count. There is no button to change it by
    // hand; edits go to the games instead.
    expect(sheet.queryByTestId('series-home-plus')).toBeNull();
    await userEvent.press(sheet.getByTestId('current-game-away-plus'));
    await userEvent.press(sheet.getByTestId('game-0-home-minus'));
    await userEvent.press(sheet.getByTestId('delete-game-0'));
    await userEvent.press(sheet.getByText('➕ Add Game 2 Score'));
    // The third argument tells the host which game is meant: 9999 for the current game, otherwise
    // the index of the finished game counted from 0. The labels count from 1, so game 0 is the
    // first one and the next to add is called Game 2.
    expect(handleSeriesScoreChange.mock.calls).toEqual([
      ['away', 'up', 9999],
      ['home', 'down', 0],
    ]);
    expect(handleDeleteGameHistory).toHaveBeenCalledWith(0);
    expect(handleAddGameHistory).toHaveBeenCalledTimes(1);
  });

  it('names each sign-only button of the sheet by its team and what it changes', async () => {
    // The away name is left empty on purpose: the spoken labels have to fall back to "Away Team",
    // or the buttons of that side would be announced without a team.
    await showBoard(barProps('tennis', 'default', { showSeriesScore: true, awayTeam: '' }));
    const sheet = await openSheet();
    const spoken = (testID: string) => sheet.getByTestId(testID).props.accessibilityLabel;
    expect(
      ['current-game-home-minus', 'current-game-away-plus', 'game-0-home-plus', 'delete-game-0'].map(spoken),
    ).toEqual([
      'Current Game of A. Moreau: one less',
      'Current Game of Away Team: one more',
      'Game 1 of A. Moreau: one more',
      'Delete Game 1',
    ]);
    expect(['home-color-button', 'away-color-button'].map(spoken)).toEqual([
      'Color of A. Moreau',
      'Color of Away Team',
    ]);
    expect(sheet.getByRole('switch', { name: 'Show Series Score' })).toBeOnTheScreen();
  });

  it('hands name, score and colour edits to the host', async () => {
    const handleChangeField = jest.fn();
    const handleShowSeriesScore = jest.fn();
    await showBoard(barProps('volleyball', 'default', { handleChangeField, handleShowSeriesScore }));
    const sheet = await openSheet();
    fireEvent.changeText(sheet.getAllByLabelText('Name')[0], 'Coast');
    // The second score field is that of the away team. "13a" is refused as a whole and reported as
    // an empty score; it is not trimmed to 13.
    fireEvent.changeText(sheet.getAllByLabelText('Score')[1], '13a');
    await userEvent.press(sheet.getByTestId('away-color-button'));
    // Choosing a swatch is the entire edit: it reports the colour and closes the picker without a
    // confirming press, as the last check of this test requires.
    await userEvent.press(sheet.getByTestId('color-swatch-28'));
    fireEvent(sheet.getByTestId('series-score-switch'), 'valueChange', true);
    expect(handleChangeField.mock.calls).toEqual([
      ['homeTeam', 'Coast'],
      ['awayTeamScore', ''],
      ['awayTeamColor', '#CCFF00'],
    ]);
    expect(handleShowSeriesScore).toHaveBeenCalledWith(true);
    expect(sheet.queryByTestId('color-picker')).toBeNull();
  });

  // Shows that the readout opens at the time of the board and that starting closes the sheet. It
  // does not check that the clock then counts; the test that starts it from the menu does so.
  it('starts the football clock from the sheet and closes it', async () => {
    await showBoard(barProps('football'));
    await userEvent.press(screen.getByTestId('period-block'));
    await userEvent.press(screen.getByText('Match Settings'));
    const sheet = within(screen.getByTestId('settings-sheet'));
    expect(sheet.getByTestId('clock-readout')).toHaveTextContent('49min:14sec');
    await userEvent.press(sheet.getByTestId('sheet-start-stop'));
    expect(screen.queryByTestId('settings-sheet')).toBeNull();
  });

  it('shows and hides the introduction image through its switch', async () => {
    // Stands in for the native size lookup, which has no real picture to measure in a test. It
    // answers with a promise, so the size still arrives later, as it would on a device.
    jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 600, height: 400 }));
    await showBoard(barProps('football', 'default', { introduceTeamLogo: 'file:///intro.png' }));
    const sheet = await openSheet();
    fireEvent(sheet.getByTestId('introduce-image-switch'), 'valueChange', true);
    expect(screen.queryByTestId('settings-sheet')).toBeNull();
    // The sheet is gone at once, but the image is only expected after this delay, so the two
    // checks cannot be swapped.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('introduce-image')).toBeOnTheScreen();
  });
});

describe('the period labels', () => {
  // A component of its own, because the hook has to run below the language provider. It borrows
  // the touch handler of the bar as the trigger, so the language changes while that same bar stays
  // mounted.
  function LanguageSwitch() {
    const { setCurrentLanguage } = useLanguage();
    return <GameProcessAll {...barProps('football')} onTouchEnd={() => setCurrentLanguage('zh')} />;
  }

  it('follow the current language', async () => {
    await renderWithIntl(<LanguageSwitch />, { followLanguage: true });
    expect(screen.getByTestId('period-label')).toHaveTextContent('2ND HT');
    // The asynchronous `act` also waits for what the language change sets off in promises before
    // the label is read. The period stays the second half, so only its wording may differ.
    await act(async () => {
      fireEvent(screen.getByTestId('single-row-bar'), 'touchEnd');
    });
    expect(screen.getByTestId('period-label')).toHaveTextContent('下半场');
  });
});

describe('the place of the bar', () => {
  it('comes up centred when nothing is stored', async () => {
    await showBoard(barProps('football'));
    // The numbers follow from a bar of 400 × 50 assumed before it is measured: (844 − 400) / 2 =
    // 222 and (390 − 50) / 2 = 170.
    expect(place()).toEqual([{ translateX: 222 }, { translateY: 170 }]);
  });

  it('is read back bounded to the window, and again after the window turns', async () => {
    await AsyncStorage.setItem(SINGLE_ROW_POSITION_KEY, '{"x":800,"y":380}');
    await afterPlaceRead(() => showBoard(barProps('football')));
    // Both coordinates lie too far out and are pulled back to the largest place that keeps the bar
    // inside: 844 − 400 = 444 and 390 − 50 = 340.
    expect(place()).toEqual([{ translateX: 444 }, { translateY: 340 }]);
    await afterPlaceRead(() => setWindow(390, 844));
    // The upright window is narrower than the assumed 400, so the bar cannot fit whole and gets a
    // small left offset. The height now has room, and y is 380 again: the bounding starts afresh
    // from the stored place, not from the 340 shown before.
    expect(place()).toEqual([{ translateX: 39 }, { translateY: 380 }]);
    // Bounding affects only what is shown. If the bounded place were written back, turning the
    // device would lose the place the user chose.
    expect(await AsyncStorage.getItem(SINGLE_ROW_POSITION_KEY)).toBe('{"x":800,"y":380}');
  });

  // Once measured, the real size of 620 × 55 replaces the assumed one. With nothing stored the bar
  // is centred at (667 − 620) / 2 = 23.5 and (375 − 55) / 2 = 160; a stored x of 600 is pulled
  // back to 667 − 620 = 47, while y = 20 already fits and stays.
  it.each([
    ['nothing stored', null, [{ translateX: 23.5 }, { translateY: 160 }]],
    ['a place past the right edge', '{"x":600,"y":20}', [{ translateX: 47 }, { translateY: 20 }]],
  ])('keeps a measured bar wider than 400 whole inside a 667 × 375 window with %s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(SINGLE_ROW_POSITION_KEY, stored);
    setWindow(667, 375);
    await showBoard(barProps('basketball', 'default', { isTimerShow: true }));
    await afterPlaceRead(() =>
      fireEvent(screen.getByTestId('single-row-bar'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 620, height: 55 } },
      }),
    );
    expect(place()).toEqual(expected);
  });

  it('ignores a stored place that is not JSON and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The key has no quotes, so `JSON.parse` throws a SyntaxError. The bar has to stay at its
    // centred place and the error must end in the log, not in the screen.
    await AsyncStorage.setItem(SINGLE_ROW_POSITION_KEY, '{x: 10');
    await showBoard(barProps('football'));
    expect(place()).toEqual([{ translateX: 222 }, { translateY: 170 }]);
    expect(warn).toHaveBeenCalledWith('Reading the stored position failed:', expect.any(SyntaxError));
  });

  it('follows a drag without drawing the bar again and stores where it was dropped', async () => {
    let commits = 0;
    await renderWithIntl(
      <Profiler id="bar" onRender={() => (commits += 1)}>
        <GameProcessAll {...barProps('football')} />
      </Profiler>,
    );
    await settle();
    // Taken after `settle`, so the commits of the first draw and of the storage read are not
    // blamed on the drag.
    const before = commits;
    // No states are given, so the helper supplies the begin, active and end events itself. Steps
    // run from 0 to 29, which makes the last translation 29 × 20 = 580 to the right and 290
    // upwards.
    act(() =>
      fireGestureHandler(getByGestureTestId(`${SINGLE_ROW_POSITION_KEY}-drag`), [
        { translationX: 0, translationY: 0 },
        ...Array.from({ length: 30 }, (_, step) => ({ translationX: step * 20, translationY: -step * 10 })),
      ]),
    );
    await settle();
    expect(commits).toBe(before);
    // Translations are added to the place where the drag began. The result lies outside the window
    // and is neither held back during the drag nor when stored as 802 and −120; bounding takes
    // place when a place is read.
    expect(place()).toEqual([{ translateX: 222 + 580 }, { translateY: 170 - 290 }]);
    expect(await AsyncStorage.getItem(SINGLE_ROW_POSITION_KEY)).toBe('{"x":802,"y":-120}');
  });

  it('cannot be dragged when the host says so, and ignores storage in the still preview', async () => {
    await AsyncStorage.setItem(SINGLE_ROW_POSITION_KEY, '{"x":10,"y":10}');
    await showBoard(barProps('football', 'default', { staticPreview: true }));
    expect(getByGestureTestId(`${SINGLE_ROW_POSITION_KEY}-drag`).config.enabled).toBe(false);
    // The stored place of 10, 10 would show up as a transform if it were used. The still bar
    // carries no transform at all, not even a zero one, so the surrounding layout alone places it.
    expect(screen.getByTestId('single-row-bar').props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ transform: expect.anything() })]),
    );
  });

  it('starts every new live screen at the first period, a football clock at kickoff', async () => {
    // Uses the initial progress in place of the fixture that is already in the second half, so the
    // label and the clock both have to come up at their starting values.
    await showBoard({ ...scorebarPropsOf(matchFixtures.football, initialProgress), layoutMode: 'singleRow' });
    expect(screen.getByTestId('period-label')).toHaveTextContent('Warm-up');
    expect(screen.getByTestId('clock-text')).toHaveTextContent('00:00');
  });
});
