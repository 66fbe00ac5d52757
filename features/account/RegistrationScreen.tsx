import { ScrollView } from 'react-native';
import { useIntl } from 'react-intl';

import { Field } from '@/components/form/Field';
import { ThemedView } from '@/components/ThemedView';

import { formStyles } from './formStyles';
import { MainButton } from './MainButton';
import { useRegistration } from './useRegistration';

export function RegistrationScreen() {
  const intl = useIntl();
  const { values, setField, errors, busy, handleSubmitForm } = useRegistration();
  return (
    <ThemedView style={formStyles.page}>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <ThemedView style={formStyles.card}>
          <Field
            name="name"
            label={intl.formatMessage({ id: 'common.nickName' })}
            value={values.name}
            onChangeField={setField}
            formErrors={errors}
          />
          <Field
            name="email"
            label={intl.formatMessage({ id: 'common.email' })}
            value={values.email}
            onChangeField={setField}
            formErrors={errors}
          />
          <Field
            name="password"
            label={intl.formatMessage({ id: 'label.password' })}
            value={values.password}
            onChangeField={setField}
            formErrors={errors}
            secureTextEntry
          />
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
