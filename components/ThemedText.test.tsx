/*
 * Renders ThemedText and ThemedView under a mocked colour scheme and checks the style that reaches
 * the drawn element. The first suite repeats the same expectations for light, dark and no scheme,
 * so these colours must not vary with the scheme. The second pins which source wins when the theme
 * table, lightColor, the type and the caller's style each name a colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { ThemedText, type ThemedTextType } from './ThemedText';
import { ThemedView } from './ThemedView';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));
/**
 * The import resolves to the jest.fn of the mock above, so each beforeEach can set the scheme
 * before its render.
 */
const mockScheme = useColorScheme as jest.Mock;

/**
 * Flattening merges the style array with later entries winning, which gives the one colour that
 * counts.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each([['light'], ['dark'], [null]])('in the %p scheme', (scheme) => {
  beforeEach(() => mockScheme.mockReturnValue(scheme));

  it('draws text black and views on the light grey surface', () => {
    render(
      <ThemedView testID="view">
        <ThemedText testID="text">Score</ThemedText>
      </ThemedView>,
    );
    expect(styleOf('text').color).toBe('#000000');
    expect(styleOf('view').backgroundColor).toBe('#e1e0df');
  });
});

describe('ThemedText colours', () => {
  beforeEach(() => mockScheme.mockReturnValue('light'));

  it.each<[string, { type?: ThemedTextType; lightColor?: string; style?: { color: string } }, string]>([
    ['a light colour in the light scheme', { lightColor: '#123456' }, '#123456'],
    ['an empty light colour falls back to the table', { lightColor: '' }, '#000000'],
    ['the link type wins over the light colour', { type: 'link', lightColor: '#123456' }, '#00575e'],
    [
      'the caller style wins over both',
      { type: 'link', lightColor: '#123456', style: { color: '#abcdef' } },
      '#abcdef',
    ],
    ['an unknown type adds no style', { type: 'headline' as ThemedTextType }, '#000000'],
  ])('%s', (_name, props, color) => {
    render(
      <ThemedText testID="text" {...props}>
        x
      </ThemedText>,
    );
    expect(styleOf('text').color).toBe(color);
  });

  it('sets titles in the bold font at 32', () => {
    render(
      <ThemedText testID="text" type="title">
        x
      </ThemedText>,
    );
    expect(styleOf('text')).toMatchObject({ fontSize: 32, lineHeight: 38, fontFamily: 'SpaceMono-Bold' });
  });
});
