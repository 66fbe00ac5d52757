/*
 * Renders the password reset form, which covers two requests: one asks for a code by e-mail
 * address, the other sends the address, the new password and the code. State and handlers come
 * from useResetPassword. The place beside the code input shows either the send button or the
 * seconds left, depending on the countdown.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { Field } from '@/components/form/Field';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { AppTheme } from '@/components/theme/AppTheme';

import { formStyles } from './formStyles';
import { MainButton } from './MainButton';
import { useResetPassword } from './useResetPassword';

export function ResetPasswordScreen() {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  // The two requests have a flag each, so asking for a code does not dim the main button, and a
  // reset under way does not put a spinner on the send button.
  const { fieldProps, countdown, sendingCode, resetting, handleSendCode, handleSubmitForm } = useResetPassword();

  // While the countdown runs, a plain View takes the place of the Pressable, so no second code can
  // be asked for from here until it ends.
  return (
    <ThemedView style={formStyles.page}>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <ThemedView style={formStyles.card}>
          <Field {...fieldProps('email')} label={text('resetPassword.email')} />
          <Field {...fieldProps('password')} label={text('label.password')} secureTextEntry />
          <View style={styles.codeRow}>
            <View style={styles.codeField}>
              <Field {...fieldProps('verifyCode')} label={text('label.verifyCode')} secureTextEntry />
            </View>
            {countdown.running ? (
              <View style={[AppTheme.primaryButtonDisabled, styles.wait]} testID="code-countdown">
                <Text style={[AppTheme.primaryButtonDisabledText, styles.waitText]}>{`${countdown.secondsLeft}s`}</Text>
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                disabled={sendingCode}
                onPress={handleSendCode}
                style={styles.send}
                testID="send-code"
              >
                {sendingCode ? <ActivityIndicator color="#61beac" /> : null}
                <ThemedText style={styles.sendText}>{text('button.sendCode')}</ThemedText>
              </Pressable>
            )}
          </View>
          <MainButton
            label={text('button.resetPassword')}
            busy={resetting}
            onPress={handleSubmitForm}
            testID="reset-button"
          />
        </ThemedView>
      </ScrollView>
    </ThemedView>
  );
}

/**
 * `wait` comes after the dimmed button look in its style array and so overrides its margins. Both
 * boxes share one centre line: 48 high above indent_m puts the centre at indent_m + 24, and 40
 * high above indent_m + 4 does the same, so the row does not shift when they swap.
 */
const styles = StyleSheet.create({
  // Level with the code input, which sits between its label and the field's bottom margin.
  codeRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  codeField: { flex: 1 },
  send: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 48, marginBottom: AppTheme.indent_m },
  sendText: { textDecorationLine: 'underline', fontSize: 14 },
  wait: { marginTop: 0, marginBottom: AppTheme.indent_m + 4, height: 40, minWidth: 64, paddingHorizontal: 12 },
  waitText: { height: 40, lineHeight: 40, fontSize: 14 },
});
