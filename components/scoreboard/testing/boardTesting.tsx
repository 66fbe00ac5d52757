/** Helpers of the board screen tests: the window size, the storage reads a drawing starts, and drawing a board. */
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithIntl } from '@/components/testing/renderWithIntl';

import { GameProcessAll, type GameProcessAllProps } from '../GameProcessAll';

export function setWindow(width: number, height: number) {
  act(() => {
    const size = { width, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });
}

/** Lets the storage reads a drawing started (a chain of a few promises) complete. */
export async function settle() {
  for (let round = 0; round < 5; round += 1) await act(async () => undefined);
}

export async function showBoard(props: GameProcessAllProps) {
  const view = await renderWithIntl(<GameProcessAll {...props} />);
  await settle();
  return view;
}
