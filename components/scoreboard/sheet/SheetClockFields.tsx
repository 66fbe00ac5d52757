/*
 * Shows the clock's readout above a row of numeric inputs, one for each part of the time. The
 * readout and the parts arrive as separate props, and nothing here checks that they agree. An edit
 * is reported with the code of its part, and the caller supplies the new values.
 */
import { View } from 'react-native';

import { Field } from '@/components/form/Field';
import { ThemedText } from '@/components/ThemedText';
import type { MessageKey } from '@/i18n/MessageCatalogue';

import type { ClockParts } from '../clock/clockFormat';
import type { ClockField } from '../clock/matchClock';
import { useMessage } from '../shared/useMessage';
import { sheetStyles } from './sheetStyles';

export type SheetClockFieldsProps = {
  readout: string;
  fields: ClockParts;
  /** Basketball's clock has tenths of a second as well. */
  tenths: boolean;
  /**
   * Gets the text as entered, with no parsing or range check here, so empty or out-of-range input
   * is the handler's to deal with.
   */
  onTimeFieldChange: (field: ClockField, text: string) => void;
};

/** The clock as it reads, and a field for each of its parts. */
export function SheetClockFields({ readout, fields, tenths, onTimeFieldChange }: SheetClockFieldsProps) {
  const text = useMessage();
  // Without `tenths` the list holds `t0` and `t1`; with it, `t2` follows. The `as const` keeps the
  // spread entry's strings as literals that fit the declared types.
  const timeFields: { field: ClockField; label: MessageKey; value: number }[] = [
    { field: 't0', label: 'game.setting.time_minutes', value: fields.minutes },
    { field: 't1', label: 'game.setting.time_seconds', value: fields.seconds },
    ...(tenths ? [{ field: 't2' as const, label: 'game.setting.time_tenths' as const, value: fields.tenths }] : []),
  ];
  return (
    <>
      <ThemedText style={sheetStyles.settingValue} testID="clock-readout">
        {readout}
      </ThemedText>
      <View style={sheetStyles.timeFields}>
        {timeFields.map(({ field, label, value }) => (
          <View key={field} style={sheetStyles.timeField}>
            <Field
              name={field}
              label={text(label)}
              keyboardType="numeric"
              value={value}
              onChangeField={(_, entered) => onTimeFieldChange(field, entered)}
            />
          </View>
        ))}
      </View>
    </>
  );
}
