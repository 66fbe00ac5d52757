import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While an overlay is open, the system back closes it instead of leaving the screen. */
export function useBackToClose(visible: boolean, close: () => void): void {
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [visible, close]);
}
