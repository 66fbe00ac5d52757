/*
 * Checks which of the two boards a call ends up on, first through the bare decision function and
 * then by drawing whole boards, and checks the still preview built on top of it. Match records
 * pass through `scorebarPropsOf`, and for the preview also through `scorebarLayoutFor`, before
 * they reach a component, so a changed mapping there can fail these tests too. Storage is emptied
 * before each test, since a place left behind could reach the next board.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithIntl } from '@/components/testing/renderWithIntl';

import { settle, showBoard } from './testing/boardTesting';
import { isStackedLayout } from './GameProcessAll';
import { GameProcessAllStatic } from './GameProcessAllStatic';
import { SINGLE_ROW_POSITION_KEY } from './bar/GameProcessAllSingleRowInternal';
import { scorebarLayoutFor } from './bar/scorebarLayout';
import { scorebarPropsOf } from './shared/matchBoardProps';
import { matchFixtures, progressFixtures } from './testing/scoreboardFixtures';

beforeEach(() => AsyncStorage.clear());

describe('the dispatcher', () => {
  // The rows pin the order of the decision: a null `layoutMode` falls through to `variant`, so
  // null with "tennis" is stacked, while the empty text counts as given, differs from
  // "stackedRows" and yields the single row even for tennis.
  it.each([
    [undefined, undefined, false],
    ['singleRow', 'tennis', false],
    ['stackedRows', 'c', true],
    [null, 'tennis', true],
    ['', 'tennis', false],
    [undefined, 'transparent', false],
  ])('with layoutMode %p and variant %p draws the stacked board: %p', (layoutMode, variant, stacked) => {
    expect(isStackedLayout(layoutMode, variant)).toBe(stacked);
  });

  it('draws the default bar for a match whose template it does not know', async () => {
    const record = { ...matchFixtures.football, currentTemplate: '' };
    await showBoard(scorebarPropsOf(record, progressFixtures.football));
    expect(screen.getByTestId('single-row-bar')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('home-block').props.style).backgroundColor).toBe('#DA291C');
  });

  it('draws the stacked board for "stackedRows" whatever the look', async () => {
    await showBoard({
      ...scorebarPropsOf(matchFixtures.basketball, progressFixtures.basketball),
      layoutMode: 'stackedRows',
      variant: 'c',
    });
    expect(screen.getByTestId('stacked-board')).toBeOnTheScreen();
    expect(screen.queryByTestId('single-row-bar')).toBeNull();
  });
});

describe('the still preview', () => {
  async function showPreview(sport: keyof typeof matchFixtures, currentTemplate: string) {
    const record = {
      ...matchFixtures[sport],
      currentTemplate,
      introduceTeamLogo: 'file:///intro.png',
      showIntroduceTeamLogo: true,
    };
    await renderWithIntl(
      <GameProcessAllStatic
        {...scorebarPropsOf(record, progressFixtures[sport])}
        {...scorebarLayoutFor(record.sportType, record.currentTemplate)}
        style={{ marginTop: 12 }}
      />,
    );
    await settle();
  }

  it('draws the bar in the flow of the screen without title or introduction image, deaf to touches', async () => {
    // A stored place, and through `showPreview` a switched-on introduction image, are set up on
    // purpose: without them, their absence from the preview would prove nothing.
    await AsyncStorage.setItem(SINGLE_ROW_POSITION_KEY, '{"x":300,"y":40}');
    await showPreview('basketball', 'template-c');
    const preview = screen.getByTestId('scoreboard-preview');
    expect(preview).toHaveProp('pointerEvents', 'none');
    expect(preview).toHaveStyle({ marginTop: 12 });
    expect(screen.getByTestId('single-row-bar')).toHaveStyle({ position: 'relative', zIndex: 0 });
    expect(screen.queryByText(/City League/)).toBeNull();
    expect(screen.queryByTestId('introduce-image')).toBeNull();
    // `userEvent.press` honours `pointerEvents` on the ancestors, so the "none" of the wrapper
    // already stops this press before it reaches the block.
    await userEvent.press(screen.getByTestId('period-block'));
    expect(screen.queryByTestId('period-menu')).toBeNull();
  });

  it('shows a tennis match on the stacked board whatever its template', async () => {
    await showPreview('tennis', 'template-transparent');
    expect(screen.getByTestId('stacked-board')).toHaveStyle({ position: 'relative' });
  });
});
