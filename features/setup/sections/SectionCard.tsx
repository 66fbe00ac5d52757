/*
 * Provides the common frame of the setup form's sections: a themed card with an optional title
 * line, plus the small label and the grey paragraph used inside it. The section components wrap
 * their controls in SectionCard, so spacing and text sizes changed here change across those cards.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { AppTheme } from '@/components/theme/AppTheme';
import type { MessageKey } from '@/i18n/MessageCatalogue';

export type SectionCardProps = {
  /**
   * Without a title the whole title line is left out, and noteKeys with it.
   */
  titleKey?: MessageKey;
  /** Smaller texts beside the title. */
  noteKeys?: readonly MessageKey[];
  testID?: string;
  /**
   * Applied after the card's own styles, so a caller can override them or add layout, as the team
   * cards do with flex and a minimum width.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One card of the create screen: a title line, then its controls. */
export function SectionCard({ titleKey, noteKeys = [], testID, style, children }: SectionCardProps) {
  // Each note uses its message key as its React key, so noteKeys must not repeat one.
  return (
    <ThemedView style={[AppTheme.shadowSection, styles.card, style]} testID={testID}>
      {titleKey ? (
        <View style={styles.titleRow}>
          <ThemedText type="defaultSemiBold">
            <FormattedMessage id={titleKey} />
          </ThemedText>
          {noteKeys.map((key) => (
            <ThemedText key={key} style={styles.note}>
              <FormattedMessage id={key} />
            </ThemedText>
          ))}
        </View>
      ) : null}
      {children}
    </ThemedView>
  );
}

/** A small label above a control inside a card. */
export function SubLabel({ id }: { id: MessageKey }) {
  return (
    <ThemedText style={styles.subLabel}>
      <FormattedMessage id={id} />
    </ThemedText>
  );
}

/** A grey explanatory paragraph. */
export function Note({ id }: { id: MessageKey }) {
  return (
    <ThemedText style={styles.paragraph}>
      <FormattedMessage id={id} />
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', gap: 6, marginBottom: 12 },
  note: { fontSize: 12, opacity: 0.7 },
  subLabel: { fontSize: 12, lineHeight: 18, marginTop: 8, marginBottom: 4 },
  paragraph: { fontSize: 12, lineHeight: 18, opacity: 0.7, marginTop: 8 },
});
