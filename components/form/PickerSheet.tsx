import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FormattedMessage, useIntl } from 'react-intl';

import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import type { MessageKey } from '@/i18n/MessageCatalogue';

export type PickerSheetProps = {
  titleKey: MessageKey;
  /** Called when the backdrop is tapped; closing is the caller's, so the sheet never hides itself. */
  onBackdropPress: () => void;
  testID?: string;
  children: ReactNode;
};

/** A panel centred over its parent on a dimmed backdrop, with a title and a scrolling body. */
export function PickerSheet({ titleKey, onBackdropPress, testID, children }: PickerSheetProps) {
  const intl = useIntl();
  return (
    <View style={styles.layer} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'a11y.close' })}
        testID={testID && `${testID}-backdrop`}
        style={styles.backdrop}
        onPress={onBackdropPress}
      />
      <ThemedView style={styles.panel}>
        <ThemedText type="subtitle" style={styles.title}>
          <FormattedMessage id={titleKey} />
        </ThemedText>
        <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
      </ThemedView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { width: '80%', maxWidth: 500, maxHeight: '80%', borderRadius: 12, padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  body: { paddingBottom: 8 },
});
