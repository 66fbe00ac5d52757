import { StyleSheet } from 'react-native';
import { FormattedMessage } from 'react-intl';

import type { MessageKey } from '@/i18n/MessageCatalogue';

import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';

/** A plain page for a route whose screen is not part of the app yet. */
export function PlaceholderScreen({ titleKey }: { titleKey: MessageKey }) {
  return (
    <ThemedView style={styles.container}>
      <ThemedText type="subtitle">
        <FormattedMessage id={titleKey} />
      </ThemedText>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
