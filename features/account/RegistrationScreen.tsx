/*
 * Renders the registration form from what useRegistration returns: input props per field, a busy
 * flag and the submit handler. The component holds no values or errors itself and only adds labels
 * and layout.
 */
import { ScrollView } from 'react-native';
import { useIntl } from 'react-intl';

import { Field } from '@/components/form/Field';
import { ThemedView } from '@/components/ThemedView';

import { formStyles } from './formStyles';
import { MainButton } from './MainButton';
import { useRegistration } from './useRegistration';

export function RegistrationScreen() {
  const intl = useIntl();
  // The names passed to fieldProps are the keys of RegistrationForm, not message ids: the field
  // `name`, for example, is labelled with common.nickName.
  const { fieldProps, busy, handleSubmitForm } = useRegistration();
  return (
    <ThemedView style={formStyles.page}>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <ThemedView style={formStyles.card}>
          <Field {...fieldProps('name')} label={intl.formatMessage({ id: 'common.nickName' })} />
          <Field {...fieldProps('email')} label={intl.formatMessage({ id: 'common.email' })} />
          <Field {...fieldProps('password')} label={intl.formatMessage({ id: 'label.password' })} secureTextEntry />
          <MainButton
            label={intl.formatMessage({ id: 'button.createAccount' })}
            busy={busy}
            onPress={handleSubmitForm}
            testID="create-account-button"
          />
        </ThemedView>
      </ScrollView>
    </ThemedView>
  );
}
