/*
 * Drives the shoot-out board through the rendered screen: it reads the signs in the circles, taps
 * marks, answers the dialog and drags the board. The board is rendered beside an alert host, so a
 * tap on a mark opens a dialog in the same tree, and its buttons lead back to a mocked change
 * callback. The board takes its marks from properties, so a chosen mark shows up only after
 * another render with the new list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { AlertHost } from '@/components/AlertHost.web';
import { renderWithIntl } from '@/components/testing/renderWithIntl';
import type { PenaltyMark } from '@/scoring/types';

import { pan, positionOf } from './testing/overlayTestUtils';
import { PenaltyShootoutOverlay, type PenaltyShootoutOverlayProps } from './PenaltyShootoutOverlay';

// The board raises its dialog through the web layer here, as the browser build does.
jest.mock('@/services/alert', () => jest.requireActual('@/services/alert.web'));

const baseProps = {
  homeTeam: 'Lions',
  awayTeam: 'Tigers',
  homeTeamColor: '#063672',
  awayTeamColor: '#c8102e',
};

/**
 * `props` is spread last, so a test can replace any default, the callback included.
 */
async function show(props: Partial<PenaltyShootoutOverlayProps> = {}) {
  const onChangePenaltyScore = jest.fn();
  const view = await renderWithIntl(
    <View>
      <PenaltyShootoutOverlay {...baseProps} onChangePenaltyScore={onChangePenaltyScore} {...props} />
      <AlertHost />
    </View>,
  );
  return { onChangePenaltyScore, ...view };
}

/**
 * The pattern also matches empty text, so an unmarked circle yields '' instead of failing the
 * lookup.
 */
function signs(side: 'home' | 'away') {
  return [0, 1, 2, 3, 4].map(
    (slot) => within(screen.getByTestId(`penalty-${side}-${slot}`)).getByText(/.*/).props.children,
  );
}

describe('PenaltyShootoutOverlay marks', () => {
  it('shows a short list and gaps as empty circles', async () => {
    await show({
      homeTeamPenaltyScores: ['goal', 'miss', 'goal'],
      awayTeamPenaltyScores: ['miss', null, '', 'goal'] as PenaltyMark[],
    });
    expect(signs('home')).toEqual(['✓', '×', '✓', '', '']);
    // The null and '' entries count as no mark but keep their places, so the goal stays in slot 3
    // and the missing fifth entry leaves slot 4 empty.
    expect(signs('away')).toEqual(['×', '', '', '✓', '']);
  });

  it('shows five empty circles per team before any kick', async () => {
    await show();
    expect([...signs('home'), ...signs('away')]).toEqual(Array(10).fill(''));
  });

  it.each([
    [false, ['home', 'away']],
    [true, ['away', 'home']],
  ])('with changeSide %p draws the rows in the order %p', async (changeSide, order) => {
    await show({ changeSide });
    const rows = screen.getAllByTestId(/^penalty-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(order.map((side) => `penalty-row-${side}`));
  });
});

describe('PenaltyShootoutOverlay dialog', () => {
  it.each([
    ['Goal', 'goal'],
    ['Miss', 'miss'],
    ['Clear', 'none'],
  ])('%s reports the mark for that team and slot', async (button, mark) => {
    // With the sides changed the away row is drawn first, so the reported `away` must come from
    // the row's own data, not from its place on the board.
    const { onChangePenaltyScore } = await show({ changeSide: true });
    fireEvent.press(screen.getByTestId('penalty-away-2'));
    expect(screen.getByText('PENALTIES')).toBeOnTheScreen();
    // The search is limited to the dialog because the row shows the same team name.
    expect(within(screen.getByTestId('alert-dialog')).getByText('Tigers')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    expect(onChangePenaltyScore).toHaveBeenCalledTimes(1);
    expect(onChangePenaltyScore).toHaveBeenCalledWith('away', 2, mark);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('Cancel closes the dialog and reports nothing', async () => {
    const { onChangePenaltyScore } = await show();
    fireEvent.press(screen.getByTestId('penalty-home-0'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(onChangePenaltyScore).not.toHaveBeenCalled();
  });

  it('shows a mark once the host hands the new list back', async () => {
    const { onChangePenaltyScore, rerender } = await show();
    fireEvent.press(screen.getByTestId('penalty-home-4'));
    fireEvent.press(screen.getByText('Goal'));
    expect(onChangePenaltyScore).toHaveBeenCalledWith('home', 4, 'goal');
    rerender(
      <View>
        <PenaltyShootoutOverlay
          {...baseProps}
          homeTeamPenaltyScores={['none', 'none', 'none', 'none', 'goal']}
          onChangePenaltyScore={onChangePenaltyScore}
        />
        <AlertHost />
      </View>,
    );
    expect(signs('home')).toEqual(['', '', '', '', '✓']);
  });
});

describe('PenaltyShootoutOverlay drag', () => {
  it('starts at (0, 84) and moves by each drag, without opening the dialog for the touch that dragged', async () => {
    await show();
    const board = screen.getByTestId('penalty-board');
    expect(positionOf(board)).toEqual({ x: 0, y: 84 });
    pan('penalty-drag', 40, -30);
    // No new touch begins between the drag and this press, so the board still counts the touch as
    // a drag and ignores the press.
    fireEvent.press(screen.getByTestId('penalty-home-1'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    pan('penalty-drag', -10, 6);
    // The drags add up: 0 + 40 - 10 = 30 and 84 - 30 + 6 = 60.
    expect(positionOf(board)).toEqual({ x: 30, y: 60 });
  });
});
