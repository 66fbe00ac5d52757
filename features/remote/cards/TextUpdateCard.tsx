/*
 * Edits the match texts: team names, title, round, group and marquee. Typed fields and the choices
 * made in the option sheet all go out through onChange by field name, and the caller returns the
 * edited record in texts. The card itself remembers only which choice sheet is open, and the
 * button at the bottom calls onSubmit without arguments, so what is sent is the record the caller
 * holds.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Field } from '@/components/form/Field';
import { RowLabel } from '@/components/form/RowLabel';
import { useLabelRow, type LabelRowSlot } from '@/components/form/useLabelRow';
import { ThemedText } from '@/components/ThemedText';
import { AppTheme } from '@/components/theme/AppTheme';
import type { Translate } from '@/components/scoreboard/shared/useMessage';
import { groupOptions, seriesGameProcessOptions } from '@/match/labelOptions';
import type { FormError } from '@/utils/WxValidate';

import type { TextRecord } from '../model/RemoteRecords';
import { Card } from './Card';
import { OptionSheet } from './OptionSheet';
import { RemoteButton } from './RemoteButton';

type Props = {
  texts: TextRecord;
  /**
   * Handed to the two team name fields only; an error for another field would not show on this
   * card.
   */
  errors: readonly FormError[];
  /**
   * The name is the field's key in the record, such as 'homeTeam' or 'seriesGameProcess', so one
   * handler can serve all the fields.
   */
  onChange: (name: string, value: string) => void;
  onSubmit: () => void;
  t: Translate;
};

type ChoiceBoxProps = { label: string; value: string; onPress: () => void; labelRow: LabelRowSlot };

/**
 * Looks like an input but is a button: pressing it asks the card to open the sheet, and the value
 * shown changes only when the record does. The spoken label is the field's name without the
 * current value.
 */
function ChoiceBox({ label, value, onPress, labelRow }: ChoiceBoxProps) {
  return (
    <View style={styles.half}>
      <RowLabel slot={labelRow} style={styles.label}>
        {label}
      </RowLabel>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[AppTheme.inputContainer, styles.box]}
      >
        <ThemedText numberOfLines={1}>{value}</ThemedText>
      </Pressable>
    </View>
  );
}

/** The texts of the match, sent together by their own button; nothing goes out while typing. */
export function TextUpdateCard({ texts, errors, onChange, onSubmit, t }: Props) {
  // One state for both choices, so the two sheets can't be open together; null means closed.
  const [sheet, setSheet] = useState<'round' | 'group' | null>(null);
  // Picks the title, options, value and target field of the single sheet below, which keeps the
  // four in step. It is false while the sheet is closed too, so the closed sheet is given the
  // group's content; visibility is therefore tested on sheet itself.
  const round = sheet === 'round';
  // Each pair of side-by-side fields has its own label row, with one named slot per field, so the
  // labels of the team names and those of the choices are handled separately.
  const names = useLabelRow();
  const choices = useLabelRow();
  return (
    <Card title={t('remoteLiveContral.updateText')}>
      <View style={styles.pair}>
        <View style={styles.half}>
          <Field
            name="homeTeam"
            label={t('remoteLiveContral.home_team_name')}
            labelRow={names('home')}
            value={texts.homeTeam}
            onChangeField={onChange}
            formErrors={errors}
          />
        </View>
        <View style={styles.half}>
          <Field
            name="awayTeam"
            label={t('remoteLiveContral.away_team_name')}
            labelRow={names('away')}
            value={texts.awayTeam}
            onChangeField={onChange}
            formErrors={errors}
          />
        </View>
      </View>
      <Field name="title" label={t('create.match_title')} value={texts.title} onChangeField={onChange} />
      <View style={styles.pair}>
        <ChoiceBox
          label={t('create.series_game_process')}
          value={texts.seriesGameProcess}
          onPress={() => setSheet('round')}
          labelRow={choices('round')}
        />
        <ChoiceBox
          label={t('create.group')}
          value={texts.group}
          onPress={() => setSheet('group')}
          labelRow={choices('group')}
        />
      </View>
      <Field name="marquee" label={t('create.marquee_tile')} value={texts.marquee} onChangeField={onChange} />
      <RemoteButton label={t('remoteLiveContral.updateText')} onPress={onSubmit} />
      {/* Whole, on as many lines as it takes: a longer language's note was cut after a few words. */}
      <ThemedText style={styles.note}>{`*${t('remoteLiveContral.updateTextNeedLogin')}!`}</ThemedText>
      <OptionSheet
        visible={sheet !== null}
        title={t(round ? 'create.select_series_game_process' : 'create.select_group')}
        options={round ? seriesGameProcessOptions(t) : groupOptions(t)}
        value={round ? texts.seriesGameProcess : texts.group}
        onChange={(value) => onChange(round ? 'seriesGameProcess' : 'group', value)}
        onClose={() => setSheet(null)}
      />
    </Card>
  );
}

/**
 * The choice box carries its own height, padding and bottom margin because it is a plain press
 * area in the input's theme style, not a Field.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  label: { fontSize: 12, lineHeight: 18 },
  box: { height: 48, justifyContent: 'center', paddingHorizontal: 16, marginBottom: 16 },
  note: { fontSize: 12, lineHeight: 18 },
});
