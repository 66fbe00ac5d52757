import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

/** How long after the screen gains focus the camera view is mounted, so the camera of the screen left is free. */
export const CAMERA_ACTIVATION_DELAY_MS = 200;

/** Whether the camera view is mounted: 200 ms after the screen gains focus, and not at all while it lacks it. */
export function useCameraActivation(): boolean {
  const [active, setActive] = useState(false);
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => setActive(true), CAMERA_ACTIVATION_DELAY_MS);
      return () => {
        clearTimeout(timer);
        setActive(false);
      };
    }, []),
  );
  return active;
}
