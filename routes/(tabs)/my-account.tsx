import { Link } from 'expo-router';
import { StyleSheet } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { LanguageSwitcher } from '@/components/language/LanguageSwitcher';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';

export default function MyAccountScreen() {
  return (
    <ThemedView style={styles.container}>
      <Link href="/mobile-login" testID="login-link">
        <ThemedText type="defaultSemiBold">
          <FormattedMessage id="nav.login" />
        </ThemedText>
      </Link>
      <LanguageSwitcher />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
});
