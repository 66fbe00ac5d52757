/*
 * Checks the two invisible areas through which a user scores: when a swipe or tap counts, what a
 * screen reader says, and where the areas lie. Gestures are fired by test id and judged by the
 * calls `onScore` received, so a missing call and a surplus one both fail. The ids follow the
 * team, not the edge of the screen, which lets the same helpers serve before and after the side
 * swap.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithIntl } from '@/components/testing/renderWithIntl';

import { ScoreAreas } from './ScoreAreas';

const NAMES = { home: 'Harbour', away: 'Valley' };

/**
 * Sends a start, a halfway point and an end, so a score given during the movement would show up as
 * a second call on long swipes.
 */
function swipe(side: 'home' | 'away', distance: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId(`${side}-score-swipe`), [
      { translationY: 0 },
      { translationY: distance / 2 },
      { translationY: distance },
    ]),
  );
}

/**
 * Picks out the placement alone; the edge an area does not use comes back as undefined.
 */
function placement(side: 'home' | 'away') {
  const { left, right, width, top, bottom } = StyleSheet.flatten(screen.getByTestId(`${side}-score-area`).props.style);
  return { left, right, width, top, bottom };
}

describe('score areas by swipe', () => {
  // A swipe counts past 30 px, not at 30: -31 scores up and 31 scores down, while -30 and 30 score
  // nothing. Upward movement is negative.
  it.each([
    ['home', -31, [['home', 'up']]],
    ['home', -30, []],
    ['home', 30, []],
    ['away', 31, [['away', 'down']]],
    ['away', -200, [['away', 'up']]],
    ['home', 0, []],
  ] as const)('a %s swipe ending %p px down scores %p', async (side, distance, calls) => {
    const onScore = jest.fn();
    await renderWithIntl(<ScoreAreas teamNames={NAMES} changeSide={false} switchMethod="swipe" onScore={onScore} />);
    swipe(side, distance);
    expect(onScore.mock.calls).toEqual(calls);
  });

  // The steps run from 0 to 19 × 40 = 760 px upwards and most lie past the threshold, yet one
  // point results, since scoring waits for the end of the pan.
  it('scores once however far and long a swipe goes', async () => {
    const onScore = jest.fn();
    await renderWithIntl(<ScoreAreas teamNames={NAMES} changeSide={false} switchMethod="swipe" onScore={onScore} />);
    act(() =>
      fireGestureHandler(
        getByGestureTestId('home-score-swipe'),
        Array.from({ length: 20 }, (_, step) => ({ translationY: -step * 40 })),
      ),
    );
    expect(onScore.mock.calls).toEqual([['home', 'up']]);
  });
});

describe('score areas by tap', () => {
  it.each([
    ['home-score-up', ['home', 'up']],
    ['home-score-down', ['home', 'down']],
    ['away-score-up', ['away', 'up']],
    ['away-score-down', ['away', 'down']],
  ])('a tap on %s scores %p', async (testID, call) => {
    const onScore = jest.fn();
    await renderWithIntl(
      <ScoreAreas teamNames={NAMES} changeSide={false} switchMethod="clickButton" onScore={onScore} />,
    );
    await userEvent.press(screen.getByTestId(testID));
    expect(onScore.mock.calls).toEqual([call]);
  });

  it('splits each area into two equal halves kept 5 px apart from the edges and each other', async () => {
    await renderWithIntl(
      <ScoreAreas teamNames={NAMES} changeSide={false} switchMethod="clickButton" onScore={jest.fn()} />,
    );
    // An equal flex shares the height evenly. Margins in React Native do not collapse, so 5 px
    // stay free at the outer edges and 5 + 5 between the halves.
    const halves = ['home-score-up', 'home-score-down'].map((id) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style),
    );
    expect(halves).toEqual([
      expect.objectContaining({ flex: 1, marginVertical: 5 }),
      expect.objectContaining({ flex: 1, marginVertical: 5 }),
    ]);
  });
});

describe('spoken names of the tap zones', () => {
  // The label follows the locale, with the team's name set into it. An empty name is replaced by
  // the locale's word for the side, such as "Heimteam", so a zone is never announced without a
  // team.
  it.each([
    ['en', NAMES, ['One point more for Harbour', 'One point less for Harbour', 'One point more for Valley']],
    ['de', NAMES, ['Harbour: ein Punkt mehr', 'Harbour: ein Punkt weniger', 'Valley: ein Punkt mehr']],
    ['ar', NAMES, ['Harbour: نقطة إضافية', 'Harbour: نقطة أقل', 'Valley: نقطة إضافية']],
    [
      'de',
      { home: '', away: '' },
      ['Heimteam: ein Punkt mehr', 'Heimteam: ein Punkt weniger', 'Gastteam: ein Punkt mehr'],
    ],
  ] as const)('in %s with the names %p: %p', async (locale, teamNames, names) => {
    await renderWithIntl(
      <ScoreAreas teamNames={teamNames} changeSide={false} switchMethod="clickButton" onScore={jest.fn()} />,
      {
        locale,
      },
    );
    const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;
    expect(['home-score-up', 'home-score-down', 'away-score-up'].map(label)).toEqual(names);
  });
});

describe('score area placement', () => {
  // The swap changes the edge but not the distance: home keeps its 50 and away its 30. One edge is
  // set at a time, so the 35% width decides how far the area reaches.
  it.each([
    [false, { left: 50, right: undefined }, { left: undefined, right: 30 }],
    [true, { left: undefined, right: 50 }, { left: 30, right: undefined }],
  ])('with change_side %p the home area is %p and the away area %p', async (changeSide, home, away) => {
    await renderWithIntl(
      <ScoreAreas teamNames={NAMES} changeSide={changeSide} switchMethod="swipe" onScore={jest.fn()} />,
    );
    const frame = { width: '35%', top: 30, bottom: 30 };
    expect(placement('home')).toEqual({ ...frame, ...home });
    expect(placement('away')).toEqual({ ...frame, ...away });
  });

  // The area moves with its team, so a swipe on the right-hand side still reports 'home';
  // `onScore` needs no knowledge of the swap.
  it('scores for the home team on the right-hand area once the sides are swapped', async () => {
    const onScore = jest.fn();
    await renderWithIntl(<ScoreAreas teamNames={NAMES} changeSide switchMethod="swipe" onScore={onScore} />);
    expect(placement('home').right).toBe(50);
    swipe('home', -40);
    expect(onScore.mock.calls).toEqual([['home', 'up']]);
  });
});
