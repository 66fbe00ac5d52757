/*
 * Covers the palette's contents, the picker on its own with mocked callbacks, and the picker
 * inside a small caller that stores the colour. Together the tests fix the split of work: the
 * picker reports a colour or a wish to be hidden, and the caller changes the state. Rendering goes
 * through renderWithIntl since the sheet's title and close label are message lookups.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithIntl } from '@/components/testing/renderWithIntl';
import { isDarkColor } from '@/utils/isDarkColor';

import { colorPalette } from './colorPalette';
import { ColorPicker } from './ColorPicker';

describe('colorPalette', () => {
  // Array positions count from 0 and swatches from 1, so positions 18 and 19 are swatches 19 and
  // 20. The repeated colour makes the set one smaller than the list, 38 against 39.
  it('holds 39 swatches of 38 colours, 19 and 20 the same', () => {
    expect(colorPalette).toHaveLength(39);
    expect(new Set(colorPalette).size).toBe(38);
    expect([colorPalette[18], colorPalette[19]]).toEqual(['#81d1f9', '#81d1f9']);
    expect([colorPalette[0], colorPalette[22], colorPalette[38]]).toEqual(['#690014', '#FFFFFF', '#d159b2']);
  });
});

describe('ColorPicker', () => {
  it('draws nothing while hidden', async () => {
    await renderWithIntl(
      <ColorPicker showColorPicker={false} setShowColorPicker={jest.fn()} selectColor={jest.fn()} />,
    );
    expect(screen.queryByText('Select Color')).toBeNull();
  });

  it('hands out the tapped swatch’s colour once and stays open', async () => {
    const selectColor = jest.fn();
    const setShow = jest.fn();
    await renderWithIntl(<ColorPicker showColorPicker setShowColorPicker={setShow} selectColor={selectColor} />);
    expect(screen.getByText('Select Color')).toBeOnTheScreen();
    // Swatch 20 is position 19, one of the two that share a colour; its test ID tells them apart
    // where the colour label could not.
    fireEvent.press(screen.getByTestId('color-swatch-20'));
    // Comparing the full call list checks the argument and the number of calls at once.
    expect(selectColor.mock.calls).toEqual([['#81d1f9']]);
    expect(setShow).not.toHaveBeenCalled();
    expect(screen.getByText('Select Color')).toBeOnTheScreen();
  });

  it('asks only to be hidden when the backdrop is tapped', async () => {
    const selectColor = jest.fn();
    const setShow = jest.fn();
    await renderWithIntl(<ColorPicker showColorPicker setShowColorPicker={setShow} selectColor={selectColor} />);
    fireEvent.press(screen.getByTestId('color-picker-backdrop'));
    expect(setShow.mock.calls).toEqual([[false]]);
    expect(selectColor).not.toHaveBeenCalled();
  });

  it('drives the dark flag of the team colour its caller stores', async () => {
    function TeamColor() {
      const [color, setColor] = useState('#FFFFFF');
      const [open, setOpen] = useState(false);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
            <Text>Colour</Text>
          </Pressable>
          <Text testID="team-name" style={{ color: isDarkColor(color) ? '#fff' : '#000' }}>
            {`${color} ${isDarkColor(color) ? 'dark' : 'light'}`}
          </Text>
          <ColorPicker
            showColorPicker={open}
            setShowColorPicker={setOpen}
            selectColor={(picked) => {
              // Storing the colour does not close the sheet; the second call does, and without it
              // the title would still be found below.
              setColor(picked);
              setOpen(false);
            }}
          />
        </>
      );
    }
    await renderWithIntl(<TeamColor />);
    expect(screen.getByTestId('team-name')).toHaveTextContent('#FFFFFF light');

    fireEvent.press(screen.getByRole('button', { name: 'Colour' }));
    // Each swatch is a button named by its colour, so the name must match the palette's spelling,
    // capitals included.
    fireEvent.press(screen.getByRole('button', { name: '#063672' }));
    expect(screen.getByTestId('team-name')).toHaveTextContent('#063672 dark');
    expect(screen.getByTestId('team-name')).toHaveStyle({ color: '#fff' });
    expect(screen.queryByText('Select Color')).toBeNull();

    // The sheet was removed by the first choice, so it has to be opened again before a second
    // swatch can be pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Colour' }));
    fireEvent.press(screen.getByRole('button', { name: '#CCFF00' }));
    expect(screen.getByTestId('team-name')).toHaveTextContent('#CCFF00 light');
  });
});
