import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { settle } from '@/components/scoreboard/testing/boardTesting';
import { renderWithIntl, type IntlRenderOptions } from '@/components/testing/renderWithIntl';
import { testGameInfo } from '@/scoring/testing/testRecords';
import type { GameInfo } from '@/scoring/types';
import { GAME_INFO_KEY } from '@/services/match/gameInfoStorage';

/**
 * Opens a live screen on a stored match with no number and no id, so it opens no channel and sends nothing, and
 * lets the camera come up (200 ms after the screen gains focus).
 */
export async function openLiveScreen(
  element: ReactElement,
  overrides: Partial<GameInfo> = {},
  options: IntlRenderOptions = {},
) {
  await AsyncStorage.setItem(GAME_INFO_KEY, JSON.stringify(testGameInfo({ number: '', id: '', ...overrides })));
  const view = await renderWithIntl(element, options);
  await settle();
  act(() => jest.advanceTimersByTime(200));
  return view;
}
