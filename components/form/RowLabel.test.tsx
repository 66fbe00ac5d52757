/*
 * Renders two labels sharing one row and feeds them heights by hand, then reads the minimum height
 * each box was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { RowLabel } from './RowLabel';
import { useLabelRow } from './useLabelRow';

function Row() {
  const labels = useLabelRow();
  return (
    <View>
      <RowLabel slot={labels('home')}>Name der Heimmannschaft</RowLabel>
      <RowLabel slot={labels('away')}>Name des Gastteams</RowLabel>
    </View>
  );
}

/**
 * The test renderer measures nothing, so the layout event is fired with a chosen height, as a
 * device would after wrapping the text.
 */
const layout = (text: string, height: number) =>
  fireEvent(screen.getByText(text), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height } } });

// The two label boxes, in order, under the row.
const boxHeights = () =>
  ((screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[]).map(
    (box) => StyleSheet.flatten(box.props.style).minHeight,
  );

describe('labels of one row', () => {
  it('take the height of the tallest, so the boxes under them stay level', () => {
    render(<Row />);
    layout('Name der Heimmannschaft', 36);
    layout('Name des Gastteams', 18);
    expect(boxHeights()).toEqual([36, 36]);
  });

  // After the third event both labels measure 18. Remembering only the largest height ever seen
  // would leave the boxes at 36.
  it('shrink back when the tallest wraps onto fewer lines', () => {
    render(<Row />);
    layout('Name der Heimmannschaft', 36);
    layout('Name des Gastteams', 18);
    layout('Name der Heimmannschaft', 18);
    expect(boxHeights()).toEqual([18, 18]);
  });
});
