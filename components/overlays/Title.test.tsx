/*
 * Checks where the title tag stands on first show, after a stored position is read back and after
 * a drag, using the storage mock and simulated pans. Storage is emptied and the window set to 800
 * by 400 before each test, since the expected positions depend on both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';

import { renderWithIntl } from '@/components/testing/renderWithIntl';

import { pan, positionOf, resizeWindow } from './testing/overlayTestUtils';
import { Title } from './Title';

async function show() {
  await renderWithIntl(<Title testID="title" title="Spring Cup Final" />);
  return screen.getByTestId('title');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resizeWindow(800, 400);
});

describe('Title', () => {
  it('shows the live tag before the match title, at (10, 15) when nothing is stored', async () => {
    const box = await show();
    expect(screen.getByText('Live')).toBeOnTheScreen();
    expect(screen.getByText('Spring Cup Final')).toBeOnTheScreen();
    expect(positionOf(box)).toEqual({ x: 10, y: 15 });
  });

  // The far corner is bounded to 800 - 10 = 790 and 400 - 10 = 390; a negative x becomes 0, while
  // 12.5 is in range and keeps its fraction.
  it.each([
    ['5000', '5000', { x: 790, y: 390 }],
    ['-4', '12.5', { x: 0, y: 12.5 }],
  ])('bounds a stored position of (%s, %s) to 10 inside the window', async (x, y, expected) => {
    await AsyncStorage.multiSet([
      ['titlePosition_x', x],
      ['titlePosition_y', y],
    ]);
    expect(positionOf(await show())).toEqual(expected);
  });

  it('stores a drag under its own keys only', async () => {
    await show();
    pan('title-drag', 40, 20);
    // `storePosition` writes x before y, so once y is there x can be read without waiting.
    await waitFor(async () => expect(await AsyncStorage.getItem('titlePosition_y')).toBe('35'));
    expect(await AsyncStorage.getItem('titlePosition_x')).toBe('50');
    expect(await AsyncStorage.getAllKeys()).toEqual(expect.not.arrayContaining(['batteryPosition_x']));
  });

  it('does not store a drag that the system takes away', async () => {
    const box = await show();
    pan('title-drag', 40, 20, State.CANCELLED);
    // Lets pending async work settle, so that a wrongly started write would show up in the storage
    // check below.
    await act(async () => {});
    expect(positionOf(box)).toEqual({ x: 50, y: 35 });
    expect(await AsyncStorage.getItem('titlePosition_x')).toBeNull();
  });
});
