import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { Size } from '../shared/storedPosition';

export type MeasuredSize = {
  /** The size of the last layout with a finite, positive width and height; null before the first. */
  measured: Size | null;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** The size a view was laid out at, each layout passed on to the host's own `onLayout` as well. */
export function useMeasuredSize(hostOnLayout?: (event: LayoutChangeEvent) => void): MeasuredSize {
  const [measured, setMeasured] = useState<Size | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0) {
      setMeasured((previous) =>
        previous?.width === width && previous.height === height ? previous : { width, height },
      );
    }
    hostOnLayout?.(event);
  };
  return { measured, onLayout };
}
