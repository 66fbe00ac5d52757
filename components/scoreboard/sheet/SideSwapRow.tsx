import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { useThemeColor } from '@/components/theme/useThemeColor';

import { useMessage } from '../shared/useMessage';
import { sheetStyles } from './sheetStyles';

/** The sheet's own side swap row: the current order of the sides, and the request for the other one. */
export type SheetSideSwap = { changeSide: boolean; onChange: (value: boolean) => void };

/** The two sides in their current order; a press asks for the other order. */
export function SideSwapRow({ sideSwap }: { sideSwap: SheetSideSwap }) {
  const text = useMessage();
  const themeText = useThemeColor({}, 'text');
  const homeLabel = text('create.homeTeam');
  const awayLabel = text('create.awayTeam');
  return (
    <Pressable
      accessibilityRole="button"
      testID="sheet-side-swap"
      style={styles.swapRow}
      onPress={() => sideSwap.onChange(!sideSwap.changeSide)}
    >
      <ThemedText>{sideSwap.changeSide ? awayLabel : homeLabel}</ThemedText>
      <MaterialIcons name="swap-horiz" size={20} color={themeText} />
      <ThemedText>{sideSwap.changeSide ? homeLabel : awayLabel}</ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  swapRow: { ...sheetStyles.processItem, marginBottom: 12 },
});
