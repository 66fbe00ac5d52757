import { useEffect } from 'react';

/**
 * The router as a live screen under test sees it: a navigation that can go back and a focus effect that runs
 * once the screen is drawn. Handed to `jest.mock('expo-router', ...)`.
 */
export function liveNavigationMock() {
  return {
    useNavigation: () => ({
      addListener: () => () => undefined,
      canGoBack: () => true,
      goBack: jest.fn(),
      dispatch: jest.fn(),
    }),
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
}
