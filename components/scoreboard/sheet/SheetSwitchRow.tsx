import { View } from 'react-native';

import { SwitchControl } from '@/components/form/SwitchControl';
import { ThemedText } from '@/components/ThemedText';

import { sheetStyles } from './sheetStyles';

export type SheetSwitchRowProps = {
  /** Shown beside the switch and spoken as its name. */
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID: string;
};

/** A setting of the sheet that is on or off. */
export function SheetSwitchRow({ label, value, onValueChange, testID }: SheetSwitchRowProps) {
  return (
    <View style={sheetStyles.settingItem}>
      <ThemedText style={sheetStyles.settingLabel}>{label}</ThemedText>
      <SwitchControl testID={testID} accessibilityLabel={label} value={value} onValueChange={onValueChange} />
    </View>
  );
}
