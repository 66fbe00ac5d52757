import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { ThemedText } from '@/components/ThemedText';

import type { LabelRowSlot } from './useLabelRow';

export type RowLabelProps = {
  /** The row this label stands in beside others; without one the label takes its own height. */
  slot?: LabelRowSlot;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
};

/** A label above a box, as tall as the tallest label of its row, its text resting on the box. */
export function RowLabel({ slot, style, children }: RowLabelProps) {
  if (!slot) return <ThemedText style={style}>{children}</ThemedText>;
  return (
    <View style={{ minHeight: slot.minHeight, justifyContent: 'flex-end' }}>
      <ThemedText style={style} onLayout={slot.onLabelLayout}>
        {children}
      </ThemedText>
    </View>
  );
}
