import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { ThemedText } from '@/components/ThemedText';
import { AppTheme } from '@/components/theme/AppTheme';
import { useThemeColor } from '@/components/theme/useThemeColor';
import type { FormError } from '@/utils/WxValidate';

import { RowLabel } from './RowLabel';
import type { LabelRowSlot } from './useLabelRow';

export type FieldProps = {
  name?: string;
  /** A text, or a catalogue text drawn by key (a `FormattedMessage`). */
  label?: ReactNode;
  value?: string | number | null;
  defaultValue?: string;
  placeholder?: string;
  keyboardType?: 'default' | 'numeric';
  secureTextEntry?: boolean;
  isPassword?: boolean;
  onChangeField?: (name: string, text: string) => void;
  /** Accepted for callers that pass one; a field reports its changes only. */
  onBlurField?: () => void;
  formErrors?: readonly FormError[];
  /** The most characters the input takes; at the limit a note under it says so. */
  maxLength?: number;
  /** Addresses, keys and numbers: no automatic capitals or corrections. */
  plainText?: boolean;
  /** The row of fields side by side this one stands in, so that their inputs stay level. */
  labelRow?: LabelRowSlot;
  testID?: string;
};

const DIGITS_ONLY = /^[0-9]*$/;

const ignoreChange = () => undefined;

/** A labelled one-line input, controlled by its caller, with its own field's validation message under it. */
export function Field({
  name = '',
  label = '',
  value,
  defaultValue = '',
  placeholder = '',
  keyboardType = 'default',
  secureTextEntry = false,
  isPassword = false,
  onChangeField = ignoreChange,
  formErrors = [],
  maxLength,
  plainText = false,
  labelRow,
  testID,
}: FieldProps) {
  const textColor = useThemeColor({}, 'text');
  const error = formErrors.find((entry) => entry.param === name);
  const text = value === undefined || value === null ? defaultValue : String(value);

  // A numeric field takes digits only: anything else (a sign, a point, a blank, a pasted "12a") empties it.
  const report = (next: string) =>
    onChangeField(name, keyboardType === 'numeric' && !DIGITS_ONLY.test(next) ? '' : next);

  return (
    <View style={styles.field}>
      {label !== '' && label !== null ? (
        <RowLabel slot={labelRow} style={styles.label}>
          {label}
        </RowLabel>
      ) : null}
      <View style={AppTheme.inputContainer}>
        <TextInput
          accessibilityLabel={typeof label === 'string' && label !== '' ? label : name}
          style={[AppTheme.input, styles.input, { color: textColor }]}
          value={text}
          placeholder={placeholder}
          keyboardType={keyboardType}
          secureTextEntry={isPassword || secureTextEntry}
          onChangeText={report}
          maxLength={maxLength}
          autoCapitalize={plainText ? 'none' : undefined}
          autoCorrect={plainText ? false : undefined}
          testID={testID}
        />
      </View>
      {error ? <ThemedText style={[AppTheme.error, styles.error]}>{error.msg}</ThemedText> : null}
      {maxLength !== undefined && text.length >= maxLength ? (
        <ThemedText style={styles.limit}>
          <FormattedMessage id="form.maxLengthReached" values={{ max: maxLength }} />
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: AppTheme.indent_m },
  label: { fontSize: 12, lineHeight: 18 },
  input: { paddingHorizontal: AppTheme.indent_m, fontFamily: AppTheme.themeMainFontRegular },
  error: { marginTop: 4 },
  limit: { marginTop: 4, fontSize: 12, lineHeight: 16, opacity: 0.7 },
});
