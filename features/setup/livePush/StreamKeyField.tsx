/*
 * Wraps the form Field with a press control that switches its masking. The text itself is owned by
 * the caller and passes through `value` and `onChange`; only the shown-or-masked flag lives here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { Field } from '@/components/form/Field';
import { ThemedText } from '@/components/ThemedText';

export type StreamKeyFieldProps = {
  label: string;
  value: string;
  placeholder?: string;
  onChange: (text: string) => void;
  /**
   * Also serves as the field's name, and with `-reveal` added it identifies the control, so it
   * must differ between two key fields on one screen.
   */
  testID: string;
};

/** A stream key: masked, with a control that shows it while the user checks what was typed. */
export function StreamKeyField({ label, value, placeholder, onChange, testID }: StreamKeyFieldProps) {
  const intl = useIntl();
  // Starts masked on each mount, so a key revealed earlier is hidden again once the field has been
  // unmounted.
  const [revealed, setRevealed] = useState(false);
  const toggleKey = revealed ? 'create.livePushHideKey' : 'create.livePushShowKey';
  return (
    <View>
      <Field
        name={testID}
        label={label}
        value={value}
        placeholder={placeholder}
        secureTextEntry={!revealed}
        plainText
        onChangeField={(_name, text) => onChange(text)}
        testID={testID}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => setRevealed(!revealed)}
        testID={`${testID}-reveal`}
        style={styles.reveal}
      >
        <ThemedText type="link" style={styles.revealText}>
          {intl.formatMessage({ id: toggleKey })}
        </ThemedText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  reveal: {
    alignSelf: 'flex-end',
    marginTop: -8,
    marginBottom: 8,
    minHeight: 44,
    justifyContent: 'center',
    padding: 4,
  },
  revealText: { fontSize: 12 },
});
