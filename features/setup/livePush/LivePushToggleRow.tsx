import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';

import { LivePushToggle, type LivePushToggleProps } from './LivePushToggle';

/** A setting that is on or off: its name, and the switch named after it. */
export function LivePushToggleRow({ on, onPress, testID, label }: LivePushToggleProps) {
  return (
    <View style={styles.row}>
      <ThemedText>{label}</ThemedText>
      <LivePushToggle on={on} onPress={onPress} testID={testID} label={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8, gap: 8 },
});
