/*
 * Puts a translated label and a switch on one line and passes changes to the owner, which holds
 * the value. The same message serves as the visible text and as the switch's accessibility label,
 * because the text is a separate element beside the control.
 */
import { StyleSheet, View } from 'react-native';
import { FormattedMessage, useIntl } from 'react-intl';

import { SwitchControl } from '@/components/form/SwitchControl';
import { ThemedText } from '@/components/ThemedText';
import type { MessageKey } from '@/i18n/MessageCatalogue';

export type SwitchRowProps = {
  labelKey: MessageKey;
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
};

/** A label with a switch at the end of the row. */
export function SwitchRow({ labelKey, value, onChange, testID }: SwitchRowProps) {
  const intl = useIntl();
  return (
    <View style={styles.row}>
      <ThemedText style={styles.label}>
        <FormattedMessage id={labelKey} />
      </ThemedText>
      <SwitchControl
        value={value}
        onValueChange={onChange}
        testID={testID}
        accessibilityLabel={intl.formatMessage({ id: labelKey })}
      />
    </View>
  );
}

/**
 * flexShrink lets a long label wrap instead of pushing the switch off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginVertical: 4 },
  label: { flexShrink: 1, fontSize: 14 },
});
