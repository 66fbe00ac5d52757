/*
 * Edits the match title, the round and group labels, and where the title is placed. The title and
 * its position are written directly through setField. Round and group are not typed here: each box
 * shows the current value and asks the owner to open a list, and the choice returns through info.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { FormattedMessage, useIntl } from 'react-intl';

import { Field } from '@/components/form/Field';
import { RowLabel } from '@/components/form/RowLabel';
import { useLabelRow, type LabelRowSlot } from '@/components/form/useLabelRow';
import { RadioGroup } from '@/components/form/RadioGroup';
import { ThemedText } from '@/components/ThemedText';
import { AppTheme } from '@/components/theme/AppTheme';
import { MATCH_LIMITS } from '@/match/matchLimits';
import type { GameInfo } from '@/scoring/types';

import type { LabelList } from '../useCreateMatch';
import { SectionCard } from './SectionCard';

export type TitleSectionProps = {
  info: GameInfo;
  setField: (name: string, value: string) => void;
  /**
   * null is excluded because it stands for no open list; this section can ask for a list to open
   * but cannot close one.
   */
  openList: (list: Exclude<LabelList, null>) => void;
};

/**
 * Looks like an input but is a button: it wears the shared input container style, and a press
 * opens a list. The value is cut to one line, so a long label cannot break the fixed height.
 */
function LabelBox({
  labelId,
  value,
  onPress,
  labelRow,
  testID,
}: {
  labelId: 'create.series_game_process' | 'create.group';
  value: string;
  onPress: () => void;
  /**
   * Comes from the useLabelRow call in TitleSection and is passed on to RowLabel untouched.
   */
  labelRow: LabelRowSlot;
  testID: string;
}) {
  const intl = useIntl();
  return (
    <View style={styles.box}>
      <RowLabel slot={labelRow} style={styles.boxLabel}>
        <FormattedMessage id={labelId} />
      </RowLabel>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: labelId })}
        onPress={onPress}
        testID={testID}
        style={[AppTheme.inputContainer, styles.boxValue]}
      >
        <ThemedText numberOfLines={1}>{value}</ThemedText>
      </Pressable>
    </View>
  );
}

export function TitleSection({ info, setField, openList }: TitleSectionProps) {
  const intl = useIntl();
  // The values are stored in titlePosition as they stand; the labels are translated for display.
  const positions = [
    { value: 'top', label: intl.formatMessage({ id: 'create.scoreboard_top' }) },
    { value: 'bottom', label: intl.formatMessage({ id: 'create.scoreboard_bottom' }) },
    { value: 'alone', label: intl.formatMessage({ id: 'create.show_alone' }) },
  ];
  // Called once for both boxes, each then taking its own slot by name, so the two labels belong to
  // the same row.
  const labels = useLabelRow();
  return (
    <SectionCard titleKey="create.title" testID="section-title">
      <Field
        name="title"
        label={intl.formatMessage({ id: 'create.match_title' })}
        value={info.title}
        onChangeField={setField}
        maxLength={MATCH_LIMITS.shortText}
        testID="field-title"
      />
      <View style={styles.boxes}>
        <LabelBox
          labelId="create.series_game_process"
          value={info.seriesGameProcess}
          onPress={() => openList('round')}
          labelRow={labels('round')}
          testID="open-round-list"
        />
        <LabelBox
          labelId="create.group"
          value={info.group}
          onPress={() => openList('group')}
          labelRow={labels('group')}
          testID="open-group-list"
        />
      </View>
      <RadioGroup
        options={positions}
        value={info.titlePosition}
        onChange={(value) => setField('titlePosition', String(value))}
      />
    </SectionCard>
  );
}

/**
 * Both boxes have flex: 1 and so split the width evenly, whatever the length of their values.
 */
const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  box: { flex: 1 },
  boxLabel: { fontSize: 12, lineHeight: 18 },
  boxValue: { height: 48, justifyContent: 'center', paddingHorizontal: 12 },
});
