/*
 * Renders the login form for both variants. The variant goes into useLogin, which hands back the
 * name of the login-name field, the props of the inputs, the busy flag and the submit handler.
 * This component adds the labels, the links and the layout, and keeps no state of its own.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator, ScrollView } from 'react-native';
import { useIntl } from 'react-intl';

import { Field } from '@/components/form/Field';
import { ThemedView } from '@/components/ThemedView';

import { formStyles } from './formStyles';
import { MainButton } from './MainButton';
import { TextLinks, type TextLink } from './TextLinks';
import { useLogin, type LoginVariant } from './useLogin';

/** The e-mail login and the member-ID login: one form, their own login name, links to each other. */
export function LoginScreen({ variant }: { variant: LoginVariant }) {
  const intl = useIntl();
  const router = useRouter();
  const { field, fieldProps, busy, handleLogin } = useLogin(variant);
  const text = (id: string) => intl.formatMessage({ id });

  // The first two links push, so Back returns to this form. The switch to the other login replaces
  // the page instead: going to and fro leaves one login in the history, and Back leads to the page
  // before it.
  const links: TextLink[] = [
    { label: text('button.resetPassword'), onPress: () => router.push('/reset-password'), testID: 'reset-link' },
    { label: text('button.createAccount'), onPress: () => router.push('/create-account'), testID: 'register-link' },
    variant === 'email'
      ? { label: text('button.mobileLogin'), onPress: () => router.replace('/mobile-login'), testID: 'id-login-link' }
      : { label: text('button.emailLogin'), onPress: () => router.replace('/email-login'), testID: 'email-login-link' },
  ];

  // "handled" lets a press on the button or a link count while the keyboard is open, instead of
  // merely closing it.
  return (
    <ThemedView style={formStyles.page}>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <ThemedView style={formStyles.card}>
          <Field {...fieldProps(field)} label={text(variant === 'email' ? 'label.email' : 'account.member_id')} />
          <Field {...fieldProps('password')} label={text('label.password')} secureTextEntry />
          <MainButton label={text('button.login')} busy={busy} onPress={handleLogin} testID="login-button" />
          <TextLinks
            links={links}
            extra={
              variant === 'memberId' && busy ? <ActivityIndicator color="#61beac" testID="login-busy" /> : undefined
            }
          />
        </ThemedView>
      </ScrollView>
    </ThemedView>
  );
}
