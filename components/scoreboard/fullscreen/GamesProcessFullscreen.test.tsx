/*
 * Renders the whole full-screen board from fixture matches and checks what a viewer sees and what
 * the host is told. Each test builds props with `boardProps`, mounts them with `showBoard`, then
 * swipes, presses, moves fake time on or rerenders with new host values. Results are read from
 * test IDs and from the mock callbacks. As the board leaves match data to its host, a score test
 * checks the callback raised and not a changed score. Storage and window size are reset before
 * every test, timers and spies after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet, type ViewStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithIntl } from '@/components/testing/renderWithIntl';
import type { SportType } from '@/scoring/types';

import { setWindow, settle } from '../testing/boardTesting';
import { CREATE_TAB, GamesProcessFullscreen, type GamesProcessFullscreenProps } from './GamesProcessFullscreen';
import { fullscreenPropsOf } from '../shared/matchBoardProps';
import { initialProgress, matchFixtures, progressFixtures } from '../testing/scoreboardFixtures';

/** The board of a fixture match as the scoreboard-only screen draws it, with every callback watched. */
function boardProps(sport: SportType, overrides: Partial<GamesProcessFullscreenProps> = {}) {
  // Order matters here: overrides replace fixture values, and the mocks come last so that an
  // override cannot displace a watched callback. `satisfies` checks the object against the board's
  // props yet keeps the mock types, which lets tests read `.mock.calls`.
  return {
    ...fullscreenPropsOf(matchFixtures[sport], progressFixtures[sport]),
    ...overrides,
    handleScoreChange: jest.fn(),
    handleSeriesScoreChange: jest.fn(),
    handleShowSeriesScore: jest.fn(),
    handleAddGameHistory: jest.fn(),
    handleDeleteGameHistory: jest.fn(),
    handleChangeField: jest.fn(),
    onProcessIndexChange: jest.fn(),
    handleChangeSide: jest.fn(),
  } satisfies GamesProcessFullscreenProps;
}

/**
 * Taken from the helper's return type so that the callbacks stay typed as mocks; the board's own
 * props type would show them as plain optional functions.
 */
type WatchedProps = ReturnType<typeof boardProps>;

/**
 * Waits for `settle` before returning, so tests start from a board at rest. The returned view is
 * needed by tests that rerender with new host values or unmount.
 */
async function showBoard(props: GamesProcessFullscreenProps) {
  const view = await renderWithIntl(<GamesProcessFullscreen {...props} />);
  await settle();
  return view;
}

/** A swipe on a team's score area that ends `distance` below where it began (negative: above), in `steps` moves. */
function swipe(side: 'home' | 'away', distance: number, steps = 3) {
  // The distance is split evenly and measured from the start, as the gesture reports it: 30 in 3
  // steps gives 10, 20, 30, with a slight sideways drift of 0, 4, 8. The events name no state, so
  // the gesture helper fills in a normal begin, move and end.
  act(() =>
    fireGestureHandler(getByGestureTestId(`${side}-swipe`), [
      { translationX: 0, translationY: 0 },
      ...Array.from({ length: steps }, (_, step) => ({
        translationX: step * 4,
        translationY: (distance * (step + 1)) / steps,
      })),
    ]),
  );
}

/**
 * Finds the mocks among the props by itself, so a test can state that nothing reached the host by
 * expecting an empty list, and a failure names the callback that was raised.
 */
function callbacksRaised(props: WatchedProps): string[] {
  return Object.entries(props)
    .filter(([, value]) => jest.isMockFunction(value) && value.mock.calls.length > 0)
    .map(([name]) => name);
}

/**
 * The board passes nested style arrays; flattening merges them with later entries winning, so
 * tests compare the values that take effect.
 */
function styleOf(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
}

// A landscape window is set each time because the layout depends on its size, and one test below
// changes it.
beforeEach(async () => {
  await AsyncStorage.clear();
  setWindow(844, 390);
});

// Runs after a failing test too, where a `useRealTimers` at the end of the test body would be
// skipped, so fake time and the router spy cannot leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The rule under test is that a finished swipe scores once if its vertical travel is more than 30,
// upwards adding and downwards subtracting.
describe('scoring by swipe', () => {
  // Both sides of the limit in both directions: 30 itself raises nothing, 31 raises one call.
  // Upward travel is negative, so -31 means up.
  it.each([
    ['exactly 30 up', [], -30],
    ['exactly 30 down', [], 30],
    ['31 up', [['home', 'up']], -31],
    ['31 down', [['home', 'down']], 31],
  ] as const)('a swipe of %s raises %j', async (_, calls, distance) => {
    const props = boardProps('basketball');
    await showBoard(props);
    swipe('home', distance);
    expect(props.handleScoreChange.mock.calls).toEqual(calls);
  });

  // Thirty moves of 10 each: the fourth already stands at -40, past the limit, and so does every
  // later one. Scoring per move would raise many calls where one is expected.
  it('scores a long swipe of 300 once, at its end', async () => {
    const props = boardProps('basketball');
    await showBoard(props);
    swipe('away', -300, 30);
    expect(props.handleScoreChange.mock.calls).toEqual([['away', 'up']]);
  });

  // The finger travels 400 across but just 20 down, which is below the limit, so sideways travel
  // must not count towards it.
  it('ignores the sideways part of a swipe', async () => {
    const props = boardProps('football');
    await showBoard(props);
    act(() =>
      fireGestureHandler(getByGestureTestId('home-swipe'), [
        { translationX: 0, translationY: 0 },
        { translationX: 250, translationY: 10 },
        { translationX: 400, translationY: 20 },
      ]),
    );
    expect(props.handleScoreChange).not.toHaveBeenCalled();
  });

  // States are spelled out here because the gesture has to end as cancelled. At -80 and -120 it is
  // well past the limit, so the cancellation alone keeps it from scoring.
  it('does not score a swipe that the system cancels', async () => {
    const props = boardProps('basketball');
    await showBoard(props);
    act(() =>
      fireGestureHandler(getByGestureTestId('home-swipe'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: -80 },
        { state: State.CANCELLED, translationY: -120 },
      ]),
    );
    expect(props.handleScoreChange).not.toHaveBeenCalled();
  });

  // An explicit undefined still takes the parameter default of 'swipe', so the tap zones are
  // absent and a downward 40 subtracts.
  it('scores by swipe when the match gives no way of scoring', async () => {
    const props = boardProps('football', { switchMethod: undefined });
    await showBoard(props);
    expect(screen.queryByTestId('home-tap-zones')).toBeNull();
    swipe('home', 40);
    expect(props.handleScoreChange.mock.calls).toEqual([['home', 'down']]);
  });

  // The query returns the halves in tree order, so the first is the left one. Swapping moves a
  // half together with its team: the callback must name the team swiped, not the place on the
  // screen.
  it('puts the away team on the left with change_side, and a swipe there still scores for it', async () => {
    const props = boardProps('football', { change_side: true });
    await showBoard(props);
    const [left, right] = within(screen.getByTestId('halves')).getAllByTestId(/^(home|away)-half$/);
    expect(left.props.testID).toBe('away-half');
    expect(styleOf('away-half').backgroundColor).toBe(matchFixtures.football.awayTeamColor);
    expect(within(left).getByTestId('away-swipe-area')).toBeOnTheScreen();
    expect(right.props.testID).toBe('home-half');
    swipe('away', -31);
    swipe('home', 31);
    expect(props.handleScoreChange.mock.calls).toEqual([
      ['away', 'up'],
      ['home', 'down'],
    ]);
  });
});

// The swipe area and the tap zones exclude each other. The sides are swapped as well, to show that
// a zone reports its own team wherever its half is drawn.
describe('scoring by tap zones', () => {
  it('adds on the upper zone and subtracts on the lower one, for each half', async () => {
    const props = boardProps('volleyball', { switchMethod: 'clickButton', change_side: true });
    await showBoard(props);
    expect(screen.queryByTestId('home-swipe-area')).toBeNull();
    const zones = within(screen.getByTestId('home-tap-zones')).getAllByRole('button');
    expect(zones.map((zone) => zone.props.testID)).toEqual(['home-add', 'home-subtract']);
    await userEvent.press(screen.getByTestId('home-add'));
    await userEvent.press(screen.getByTestId('away-subtract'));
    expect(props.handleScoreChange.mock.calls).toEqual([
      ['home', 'up'],
      ['away', 'down'],
    ]);
  });
});

// The rolling column is read through its accessibility label, which gives the value shown.
describe('the rolling scores', () => {
  // An empty score counts as 0, and 200 is the last plain count with a cell, so 201 shows nothing.
  // In tennis the fixture's home score reads AD in a normal game, but at six games each the column
  // changes to plain counts and the same score reads 4.
  it.each([
    ['an empty score', '0', 'basketball', { homeTeamScore: '' }],
    ['a score of 200', '200', 'basketball', { homeTeamScore: '200' }],
    ['a score of 201', '', 'basketball', { homeTeamScore: '201' }],
    ['a numeric score from the backend', '17', 'volleyball', { homeTeamScore: 17 }],
    ['tennis at advantage', 'AD', 'tennis', {}],
    ['tennis at 40', '40', 'tennis', { homeTeamScore: '3' }],
    ['a tennis tie-break', '4', 'tennis', { homeTeamSeriesScore: '6', awayTeamSeriesScore: '6' }],
  ] as const)('show %s as %p', async (_, shown, sport, overrides) => {
    await showBoard(boardProps(sport, overrides));
    expect(screen.getByTestId('home-score')).toHaveProp('accessibilityLabel', shown);
  });

  // Rerenders the mounted board with one score changed. The halves are memoised, so this also
  // shows that a new score gets through to the half that draws it.
  it('follow a new score from the host', async () => {
    const props = boardProps('tennis');
    const view = await showBoard(props);
    view.rerender(<GamesProcessFullscreen {...props} awayTeamScore="4" />);
    expect(screen.getByTestId('away-score')).toHaveProp('accessibilityLabel', 'AD');
  });

  // Renders twice; `screen` refers to the latest render. With home on the left its inner edge is
  // the right one, hence `right: 0` and a rounded top left corner, with away as the mirror image.
  it('show the series boxes at the inner edges only when asked', async () => {
    await showBoard(boardProps('basketball'));
    expect(screen.queryByTestId('home-series-box')).toBeNull();
    await showBoard(boardProps('basketball', { showSeriesScore: true }));
    expect(screen.getByTestId('home-series')).toHaveTextContent('1');
    expect(styleOf('home-series-box')).toMatchObject({ right: 0, borderTopLeftRadius: 12 });
    expect(styleOf('away-series-box')).toMatchObject({ left: 0, borderTopRightRadius: 12 });
  });
});

// The name colour follows each team's dark flag: white on a colour flagged dark, black otherwise.
// The flag decides, not the colour value.
describe('each half', () => {
  it('draws the logo only when the team has one, and the name in the colour its flag asks for', async () => {
    await showBoard(boardProps('football', { homeTeamLogo: 'file:///logo.png' }));
    expect(screen.getByTestId('home-logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('away-logo')).toBeNull();
    expect(screen.getByTestId('home-name')).toHaveStyle({ color: '#fff' });
    expect(screen.getByTestId('away-name')).toHaveStyle({ color: '#000' });
  });
});

describe('a logo that draws nothing', () => {
  // The last column tells whether the image is drawn first and then fails, or is left out from the
  // start.
  it.each([
    ['an address picked in another browser', 'local-image:5f2c9a', false],
    ['a picture that fails to load', 'file:///gone/logo.png', true],
  ])('takes no room: %s', async (_case, address, failsToLoad) => {
    // The layout takes both the window size and whether a logo is shown, so a logo wrongly counted
    // could shift or resize other parts of the board.
    setWindow(640, 360);
    // The whole tree is compared as text, so the clock is paused: a tick between the two renders
    // would make them differ for a reason unrelated to the logo.
    const plain = await showBoard(boardProps('football', { homeTeamLogo: '', timerAction: 'pause' }));
    const withoutLogo = JSON.stringify(plain.toJSON());
    plain.unmount();

    await showBoard(boardProps('football', { homeTeamLogo: address, timerAction: 'pause' }));
    if (failsToLoad) {
      expect(screen.getByTestId('home-logo')).toBeOnTheScreen();
      // Raises the image's own error event; the async `act` lets the resulting state change redraw
      // the board before it is read.
      await act(async () => fireEvent(screen.getByTestId('home-logo'), 'error'));
    }
    expect(screen.queryByTestId('home-logo')).toBeNull();
    expect(JSON.stringify(screen.toJSON())).toBe(withoutLogo);
  });
});

describe('the period and clock boxes', () => {
  // The football text comes from 2954 seconds: 49 minutes are 2940, leaving 14.
  it.each([
    ['football', '2ND HT', '49:14'],
    ['basketball', '4th', '01:23'],
  ] as const)('show %s at the period and clock the match is at when first shown', async (sport, period, clock) => {
    await showBoard(boardProps(sport));
    expect(screen.getByTestId('period-box-text')).toHaveTextContent(period);
    expect(screen.getByTestId('clock-box-text')).toHaveTextContent(clock);
  });

  // The three values are taken out of the props, leaving them undefined. The check on what was
  // removed guards the test: if the fixture already held the defaults, the later expectations
  // would prove nothing.
  it("fall back to the sport's defaults where the progress record gives nothing", async () => {
    const { processIndex, footballSeconds, isTimerShow, ...props } = boardProps('football');
    expect([processIndex, footballSeconds, isTimerShow]).toEqual([3, 2954, true]);
    await showBoard(props);
    expect(screen.getByTestId('period-box-text')).toHaveTextContent('Warm-up');
    expect(screen.getByTestId('clock-box-text')).toHaveTextContent('00:00');
  });

  // Index 12 lies past the basketball periods and gives an empty label, while the box itself stays
  // on the board.
  it.each([
    [3, 'HT'],
    [12, ''],
  ])('show basketball period %p as %p', async (processIndex, label) => {
    await showBoard(boardProps('basketball', { processIndex }));
    expect(screen.getByTestId('period-box-text')).toHaveTextContent(label, { exact: true });
  });

  // Hiding the timer removes the clock box and the bar's clock icons together; the period box does
  // not depend on it.
  it('leave the basketball clock out while its timer is hidden', async () => {
    await showBoard(boardProps('basketball', { isTimerShow: false }));
    expect(screen.getByTestId('period-box')).toBeOnTheScreen();
    expect(screen.queryByTestId('clock-box')).toBeNull();
    expect(screen.queryByTestId('bar-start-stop')).toBeNull();
  });

  // The timer is asked for on purpose, so that the sport and not the flag is what leaves the clock
  // out.
  it.each(['tennis', 'tableTennis', 'badminton', 'pickleball', 'volleyball'] as const)(
    'do not exist for %s, whose gear still opens the settings sheet',
    async (sport) => {
      await showBoard(boardProps(sport, { isTimerShow: true }));
      expect(screen.queryByTestId('period-box')).toBeNull();
      expect(screen.queryByTestId('clock-box')).toBeNull();
      expect(screen.queryByTestId('bar-start-stop')).toBeNull();
      await userEvent.press(screen.getByTestId('board-settings'));
      expect(screen.getByTestId('settings-sheet')).toBeOnTheScreen();
    },
  );

  // The first render stands for the board before the match is loaded; the rerender keeps the same
  // mounted clock, which must take over sport, period, time and running state at once. 754.6
  // seconds shows as 12:34, and the next second turns 0.4 seconds later, so 400 ms is just enough
  // for 12:35.
  it('run on from a clock that arrives with the sport, as it does when the screen loads a match mid-run', async () => {
    jest.useFakeTimers();
    const props = boardProps('basketball', { isTimerShow: false, processIndex: 0, timerAction: 'pause' });
    const view = await showBoard(props);
    view.rerender(
      <GamesProcessFullscreen
        {...props}
        type="football"
        processIndex={3}
        footballSeconds={754.6}
        timerAction="start"
      />,
    );
    expect(screen.getByTestId('clock-box-text')).toHaveTextContent('12:34');
    expect(screen.getByTestId('period-box-text')).toHaveTextContent('2ND HT');
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('clock-box-text')).toHaveTextContent('12:35');
    jest.useRealTimers();
  });

  // Both floating boxes open the same menu, so the clock box serves here. The chosen period shows
  // at once from the board's own state, although the mock host leaves its `processIndex` prop at
  // 3.
  it('open the period menu without recording items, where a period chosen is reported', async () => {
    const props = boardProps('football');
    await showBoard(props);
    await userEvent.press(screen.getByTestId('clock-box'));
    const menu = within(screen.getByTestId('period-menu'));
    expect(menu.queryByText('Enable Replay')).toBeNull();
    expect(menu.getByTestId('side-swap')).toBeOnTheScreen();
    await userEvent.press(menu.getByText('EXTRA TIME'));
    expect(props.onProcessIndexChange).toHaveBeenCalledWith(4);
    expect(screen.getByTestId('period-box-text')).toHaveTextContent('EXTRA TIME');
  });
});

describe('the clock reset', () => {
  // Fake time must be in place before the board mounts, so that the clock's timers are scheduled
  // on it. The file's `afterEach` puts real timers back.
  beforeEach(() => jest.useFakeTimers());

  // The basketball clock counts down, so one second takes 01:23 to 01:22. The second advance after
  // the reset proves that it stopped: a clock still running would have left 10:00.
  it('puts a running basketball clock back to 10:00 from the bottom bar and tells nobody', async () => {
    const props = boardProps('basketball');
    await showBoard(props);
    await userEvent.press(screen.getByTestId('bar-start-stop'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('clock-box-text')).toHaveTextContent('01:22');
    await userEvent.press(screen.getByTestId('bar-clock-reset'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('clock-box-text')).toHaveTextContent('10:00');
    expect(screen.getByLabelText('Start the clock')).toBeOnTheScreen();
    expect(callbacksRaised(props)).toEqual([]);
  });

  // The reset gives ten minutes for either sport, though football counts up from 00:00. The
  // floating box and the sheet draw the same clock state in two formats, so both are checked.
  it('puts the football clock at 10:00, not 00:00, from the settings sheet', async () => {
    const props = boardProps('football');
    await showBoard(props);
    await userEvent.press(screen.getByTestId('board-settings'));
    const sheet = within(screen.getByTestId('settings-sheet'));
    expect(sheet.getByTestId('sheet-start-stop')).toBeOnTheScreen();
    await userEvent.press(sheet.getByText('Reset'));
    expect(screen.getByTestId('clock-box-text')).toHaveTextContent('10:00');
    expect(screen.getByTestId('clock-readout')).toHaveTextContent('10min:00sec');
    expect(callbacksRaised(props)).toEqual([]);
  });

  // A reset does not cut the clock off from the host: changing `footballSeconds` from 2954 to 754
  // is followed as usual, and 754 is 12 minutes and 34 seconds.
  it('lets a later clock value from the host set the clock again', async () => {
    const props = boardProps('football');
    const view = await showBoard(props);
    await userEvent.press(screen.getByTestId('board-settings'));
    await userEvent.press(screen.getByText('Reset'));
    view.rerender(<GamesProcessFullscreen {...props} footballSeconds={754} />);
    expect(screen.getByTestId('clock-box-text')).toHaveTextContent('12:34');
  });
});

describe('the settings sheet', () => {
  // The last column is the opposite of the first: the callback carries the order wanted next, not
  // the one in force.
  it.each([
    [false, ['Home Team', 'Away Team'], true],
    [true, ['Away Team', 'Home Team'], false],
  ])('with change_side %p shows the sides as %j and asks for the other order', async (changeSide, order, asked) => {
    const props = boardProps('tennis', { change_side: changeSide });
    await showBoard(props);
    await userEvent.press(screen.getByTestId('board-settings'));
    const row = screen.getByTestId('sheet-side-swap');
    expect(
      within(row)
        .getAllByText(/^(Home|Away) Team$/)
        .map((label) => label.props.children),
    ).toEqual(order);
    await userEvent.press(row);
    expect(props.handleChangeSide).toHaveBeenCalledWith(asked);
  });

  // Closes the sheet straight after opening it, then runs a second of fake time so that any
  // delayed step of the opening gets its chance to bring the sheet back. More than one element may
  // be labelled Close, so the first is pressed.
  it('stays closed once closed, however soon after the gear opened it', async () => {
    jest.useFakeTimers();
    await showBoard(boardProps('basketball'));
    await userEvent.press(screen.getByTestId('board-settings'));
    await userEvent.press(screen.getAllByLabelText('Close')[0]);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('settings-sheet')).toBeNull();
    jest.useRealTimers();
  });

  // The board asks for the current-game rows for tennis alone. That row is matched in part, while
  // the series row must match as a whole.
  it('shows the tennis current-game rows and sets won in its series rows', async () => {
    await showBoard(boardProps('tennis', { showSeriesScore: true }));
    await userEvent.press(screen.getByTestId('board-settings'));
    expect(screen.getByTestId('current-game-home')).toHaveTextContent('A. Moreau-3+', { exact: false });
    expect(screen.getByTestId('series-home')).toHaveTextContent('A. Moreau1');
  });
});

// Without a title the whole line goes, even though the match still has a group and a round.
// Absence needs `queryByTestId`, because `getByTestId` throws when nothing is found.
describe('the bottom bar', () => {
  it.each([
    ['City League', 'City League Group A Round 3'],
    ['', null],
  ])('with title %p shows the line %p', async (title, line) => {
    await showBoard(boardProps('basketball', { title }));
    if (line === null) expect(screen.queryByTestId('board-title')).toBeNull();
    else expect(screen.getByTestId('board-title')).toHaveTextContent(line);
  });

  // The spy replaces navigation with a function that does nothing, so the test stays on the board.
  // Checking `replace` rather than `push` is the point: a pushed tab would leave the board behind
  // it to return to.
  it('leaves for the create tab without keeping the board in the history', async () => {
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
    await showBoard(boardProps('football'));
    await userEvent.press(screen.getByTestId('board-back'));
    expect(replace).toHaveBeenCalledWith(CREATE_TAB);
  });
});

// The full-size style comes last in the container's style array, so the given 120 by 80 loses to
// it, while opacity, which it does not set, survives.
describe('the container', () => {
  it('fills the window whatever style it is given, and passes other properties on', async () => {
    await showBoard({
      ...fullscreenPropsOf(matchFixtures.football, initialProgress),
      style: { width: 120, height: 80, opacity: 0.5 },
      accessibilityHint: 'scoreboard',
    });
    expect(styleOf('fullscreen-board')).toMatchObject({ width: '100%', height: '100%', opacity: 0.5 });
    expect(screen.getByTestId('fullscreen-board')).toHaveProp('accessibilityHint', 'scoreboard');
  });
});
