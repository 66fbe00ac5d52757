import { View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import type { TeamSide } from '@/scoring/types';

import type { SeriesDirection } from '../shared/boardProps';
import { useMessage } from '../shared/useMessage';
import { SheetButton } from './SheetButton';
import { sheetStyles } from './sheetStyles';

export type CounterRowProps = {
  name: string;
  /** The team and the counter the buttons change, as a screen reader names them. */
  spokenTeam: string;
  counter: string;
  value: number;
  /** Without an index the row shows its value alone, with no buttons. */
  index: number | null;
  side: TeamSide;
  onChange: (side: TeamSide, direction: SeriesDirection, index: number) => void;
  testID: string;
};

/** One team's value of a counter, with the buttons that move it by one. */
export function CounterRow({ name, spokenTeam, counter, value, index, side, onChange, testID }: CounterRowProps) {
  const text = useMessage();
  const spoken = (key: 'a11y.oneLess' | 'a11y.oneMore') => text(key, { thing: counter, team: spokenTeam });
  return (
    <View style={sheetStyles.settingItem} testID={testID}>
      <ThemedText style={sheetStyles.settingLabel} numberOfLines={1}>
        {name}
      </ThemedText>
      <View style={sheetStyles.settingControls}>
        {index !== null ? (
          <SheetButton
            label="-"
            spokenLabel={spoken('a11y.oneLess')}
            testID={`${testID}-minus`}
            onPress={() => onChange(side, 'down', index)}
          />
        ) : null}
        <ThemedText style={sheetStyles.settingValue}>{value}</ThemedText>
        {index !== null ? (
          <SheetButton
            label="+"
            spokenLabel={spoken('a11y.oneMore')}
            testID={`${testID}-plus`}
            onPress={() => onChange(side, 'up', index)}
          />
        ) : null}
      </View>
    </View>
  );
}
