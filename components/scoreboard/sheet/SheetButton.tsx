/*
 * Draws the sheet's standard text button and passes a press straight to the caller.
 */
import { Pressable } from 'react-native';

import { ThemedText } from '@/components/ThemedText';

import { sheetStyles } from './sheetStyles';

export type SheetButtonProps = {
  /**
   * Always the visible text. Without `spokenLabel` the accessibility label stays undefined, and a
   * screen reader falls back to this text.
   */
  label: string;
  /** What a screen reader says where the face is only a sign. */
  spokenLabel?: string;
  onPress: () => void;
  testID?: string;
};

export function SheetButton({ label, spokenLabel, onPress, testID }: SheetButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel}
      testID={testID}
      style={sheetStyles.settingButton}
      onPress={onPress}
    >
      <ThemedText style={sheetStyles.settingButtonText}>{label}</ThemedText>
    </Pressable>
  );
}
