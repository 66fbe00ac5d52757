/*
 * Puts a label and a switch on one row, with the label also serving as the switch's spoken name.
 * It holds no state.
 */
import { View } from 'react-native';

import { SwitchControl } from '@/components/form/SwitchControl';
import { ThemedText } from '@/components/ThemedText';
import { Colors } from '@/components/theme/Colors';

import { cardStyles } from './Card';

/** A labelled switch in the remote's colours. */
export function SwitchRow({
  label,
  value,
  onValueChange,
}: {
  label: string;
  value: boolean;
  /**
   * Receives the wanted position; the switch is drawn from value, so the caller has to pass the
   * new one back.
   */
  onValueChange: (value: boolean) => void;
}) {
  return (
    <View style={cardStyles.row}>
      <ThemedText style={cardStyles.label}>{label}</ThemedText>
      <SwitchControl
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: Colors.light.text, false: '#ccc' }}
        thumbColor="#f4f3f4"
      />
    </View>
  );
}
