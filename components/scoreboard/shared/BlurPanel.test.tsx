/*
 * Renders BlurPanel with the web blur view in place of the native one and compares the flattened
 * styles of two layers: the outer box, found by the panel's testID, and the fill, found by that id
 * with "-fill" added.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { BlurPanel } from './BlurPanel';

// The browser's blur view, which writes its own tint as the box's background colour.
jest.mock('expo-blur', () => ({ BlurView: jest.requireActual('expo-blur/build/BlurView.web').default }));

function styleOf(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
}

describe('a blurred board panel', () => {
  it('keeps its dark fill over the blur view tint that replaces the background on the web', () => {
    render(
      <BlurPanel testID="panel" style={{ backgroundColor: 'rgba(0, 0, 0, 0.4)', borderWidth: 1, padding: 4 }}>
        <Text>12</Text>
      </BlurPanel>,
    );
    // The frame styles stay on the box while its background is the blur view's tint. The pattern
    // leaves the end of the alpha open, so further decimals do not matter.
    expect(styleOf('panel')).toMatchObject({
      borderWidth: 1,
      padding: 4,
      backgroundColor: expect.stringMatching(/^rgba\(25,25,25,0\.15/),
    });
    expect(styleOf('panel-fill')).toMatchObject({ position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.4)' });
    expect(screen.getByText('12')).toBeTruthy();
  });

  it('draws no fill layer when its style has no background', () => {
    render(
      <BlurPanel testID="panel" style={{ borderWidth: 1 }}>
        <Text>3</Text>
      </BlurPanel>,
    );
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('panel-fill')).toBeNull();
  });
});
