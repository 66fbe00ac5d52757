import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** What one label of a row needs: the row's tallest label height, and where to report its own. */
export type LabelRowSlot = {
  minHeight: number | undefined;
  onLabelLayout: (event: LayoutChangeEvent) => void;
};

/**
 * Labels side by side above their boxes may wrap onto different numbers of lines ("Name der Heimmannschaft"
 * beside a shorter label): each label's box takes the height of the row's tallest one, so the boxes under them
 * stay level. Each label reports the height of its own text, which its box's height does not change.
 */
export function useLabelRow(): (key: string) => LabelRowSlot {
  const [heights, setHeights] = useState<Readonly<Record<string, number>>>({});
  const tallest = Math.max(0, ...Object.values(heights));
  const report = useCallback(
    (key: string, height: number) =>
      setHeights((known) => (known[key] === height ? known : { ...known, [key]: height })),
    [],
  );
  return (key) => ({
    minHeight: tallest > 0 ? tallest : undefined,
    onLabelLayout: (event) => report(key, event.nativeEvent.layout.height),
  });
}
