/*
 * Checks the gradients and the sport icon through the props of the rendered vector elements, not
 * through pixels. The gradients wait for a layout event before they draw, so each gradient test
 * renders first, sends sizes through the layout helper and only then looks for a canvas.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Svg, { LinearGradient, Rect } from 'react-native-svg';

import { ScoreboardGradient } from './ScoreboardGradient';
import { SportTypeIcon } from './SportTypeIcon';
import { TeamHighlightGradient } from './TeamHighlightGradient';

/**
 * Stands in for the native layout pass; index counts the gradient backgrounds in render order.
 */
function layout(index: number, width: number, height: number) {
  fireEvent(screen.getAllByTestId('gradient-background')[index], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

describe('the bar gradients', () => {
  it('draw nothing until their box has a size', () => {
    render(<ScoreboardGradient leftColor="#063672" rightColor="#A50044" />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    // A width without a height is not enough: 320 × 0 must still leave the canvas out.
    layout(0, 320, 0);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    layout(0, 320, 28);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 320, height: 28 });
  });

  it('make a new canvas for a new size and keep it for the same size', () => {
    render(<ScoreboardGradient leftColor="#063672" rightColor="#A50044" />);
    layout(0, 320, 28);
    const first = screen.UNSAFE_getByType(Svg);
    layout(0, 320, 28);
    // toBe compares identity, so a canvas that was remounted at the same size would fail here even
    // with equal props.
    expect(screen.UNSAFE_getByType(Svg)).toBe(first);
    layout(0, 410, 28);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(410);
  });

  it('each refer to a gradient of their own and keep their directions', () => {
    render(
      <View>
        <ScoreboardGradient leftColor="#063672" rightColor="#A50044" />
        <TeamHighlightGradient side="left" />
        <TeamHighlightGradient side="middle" />
      </View>,
    );
    // All three boxes need a size, since a box without one renders no gradient to query.
    [0, 1, 2].forEach((index) => layout(index, 100, 28));
    const gradients = screen.UNSAFE_getAllByType(LinearGradient);
    const ids = gradients.map((gradient) => gradient.props.id);
    expect(new Set(ids).size).toBe(3);
    expect(ids[0]).toMatch(/^scoreboard-gradient-[a-z0-9]{1,8}$/);
    expect(ids[1]).toMatch(/^team-highlight-left-[a-z0-9]{1,8}$/);
    // The side "middle" shares the id prefix of the right side, and below also its reversed
    // direction, from 100% to 0%.
    expect(ids[2]).toMatch(/^team-highlight-right-[a-z0-9]{1,8}$/);
    expect(gradients.map((gradient) => [gradient.props.x1, gradient.props.x2])).toEqual([
      ['0%', '100%'],
      ['0%', '100%'],
      ['100%', '0%'],
    ]);
    // Each rectangle must point at its own gradient, in the same order, so a shared or swapped id
    // fails.
    expect(screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.fill)).toEqual(ids.map((id) => `url(#${id})`));
  });
});

describe('the sport icon of the bar', () => {
  // These sizes repeat the glyph table of the icon, so a change there has to be made here too.
  it.each([
    ['badminton', 18, 20],
    ['tennis', 22, 24],
    ['tableTennis', 20, 22],
    ['pickleball', 22, 24],
    ['volleyball', 18, 20],
  ])('draws %s at %p × %p', (type, width, height) => {
    render(<SportTypeIcon type={type} />);
    expect(screen.getByTestId(`sport-icon-${type}`)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width, height });
  });

  it.each(['basketball', 'football', ''])('draws nothing for %p', (type) => {
    render(<SportTypeIcon type={type} />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });
});
