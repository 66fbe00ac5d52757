/*
 * Provides the titled frame that the remote page's cards are built in, together with `cardStyles`,
 * the row and label styles they share.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { AppTheme } from '@/components/theme/AppTheme';

/** One block of the remote page: a raised card with its title. */
export function Card({
  title,
  children,
  style,
  testID,
}: {
  /**
   * Also the spoken label of the card. Without a title, or with an empty one, no heading is drawn.
   */
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // `style` comes last, so a caller's values win over the shared shadow style and the padding of
  // 12.
  return (
    <View style={[AppTheme.shadowSection, styles.card, style]} testID={testID} accessibilityLabel={title}>
      {title ? (
        <ThemedText type="defaultSemiBold" style={styles.title}>
          {title}
        </ThemedText>
      ) : null}
      {children}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  rightRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8, flexWrap: 'wrap' },
  teamName: { fontWeight: '600', flexShrink: 1 },
  label: { flexShrink: 1 },
});

const styles = StyleSheet.create({
  card: { padding: 12 },
  title: { marginBottom: 8 },
});
