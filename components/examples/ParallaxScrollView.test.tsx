/*
 * Checks the header's scroll arithmetic as a plain function first, then one render of the whole
 * scroll view. The numbers are tested apart from rendering because the component only passes its
 * live scroll offset to that function.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HEADER_HEIGHT, ParallaxScrollView, parallaxHeaderTransform } from './ParallaxScrollView';

describe('parallaxHeaderTransform', () => {
  // The rows follow the segments with a header of 250. An offset of -125 is halfway to a full
  // pull, hence -62.5 and 1.5; -500 lies past the last point and continues the same slope to -250
  // and 3.
  it.each([
    [-2 * HEADER_HEIGHT, -250, 3],
    [-HEADER_HEIGHT, -125, 2],
    [-125, -62.5, 1.5],
    [0, 0, 1],
    [HEADER_HEIGHT, 187.5, 1],
    [2 * HEADER_HEIGHT, 375, 1],
  ])('at a scroll offset of %d shifts the header by %d at scale %d', (y, translateY, scale) => {
    expect(parallaxHeaderTransform(y)).toEqual([{ translateY }, { scale }]);
  });
});

// Puts console.warn back, so that it is silenced for one test only.
afterEach(() => jest.restoreAllMocks());

describe('ParallaxScrollView', () => {
  it('draws the header on the scheme’s colour above the content', () => {
    // The test renderer never attaches the scroll view's animated ref, which reanimated warns about.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <ParallaxScrollView
        headerBackgroundColor={{ light: '#D0D0D0', dark: '#353636' }}
        headerImage={<Text>Picture</Text>}
      >
        <Text>Content</Text>
      </ParallaxScrollView>,
    );
    expect(screen.getByTestId('parallax-header')).toHaveStyle({
      backgroundColor: '#D0D0D0',
      height: 250,
      overflow: 'hidden',
    });
    expect(screen.getByText('Picture')).toBeOnTheScreen();
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });
});
