/*
 * Draws one button per period and reports the pressed one by its place in the list. The card holds
 * no selection: the highlight follows `current` from the parent.
 */
import { StyleSheet, View } from 'react-native';

import { useMessage } from '@/components/scoreboard/shared/useMessage';

import type { PeriodEntry } from '../model/RemoteRecords';
import { Card } from './Card';
import { RemoteButton } from './RemoteButton';

const CURRENT = '#61beac';
// White read at 2.2:1 on the highlight; the theme's black reads at 9.5:1.
const CURRENT_TEXT = '#000';

/** The period buttons; the current one highlighted. */
export function GameProgressCard({
  title,
  periods,
  current,
  onSelect,
}: {
  title: string;
  periods: readonly PeriodEntry[];
  /**
   * An index into `periods`, counted from 0, not a period's `value`. An index outside the list
   * highlights nothing.
   */
  current: number;
  onSelect: (index: number) => void;
}) {
  const text = useMessage();
  // The index is part of the key, so two periods with the same value stay distinct. The current
  // period is also named as such in its spoken label, since colour alone would not reach a screen
  // reader.
  return (
    <Card title={title}>
      <View style={styles.wrap}>
        {periods.map((period, index) => (
          <RemoteButton
            key={`${period.value}-${index}`}
            label={period.label}
            accessibilityLabel={text(index === current ? 'a11y.currentPeriod' : 'a11y.period', {
              period: period.label,
            })}
            background={index === current ? CURRENT : undefined}
            textColor={index === current ? CURRENT_TEXT : undefined}
            style={styles.period}
            onPress={() => onSelect(index)}
          />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  period: { minWidth: 70 },
});
