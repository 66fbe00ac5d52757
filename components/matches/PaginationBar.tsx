/*
 * Draws the page position of a list and two buttons that ask the parent for the neighbouring page.
 * The bar keeps no state: the parent owns the page number, receives the wanted one through the
 * callback and has to pass it back in before the display changes. Both buttons share one
 * component, which blocks presses at the ends of the range.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { ThemedText } from '@/components/ThemedText';

export type PaginationBarProps = {
  page: number;
  totalPages: number;
  totalItems: number;
  onPageChange: (page: number) => void;
};

/** Page info and the previous / next buttons below a paged list; nothing while the list has no page. */
export function PaginationBar({ page, totalPages, totalItems, onPageChange }: PaginationBarProps) {
  if (totalPages <= 0) return null;
  // Pages count from 1, so on page 3 of 3 "previous" asks for page 2 and "next" is disabled; on
  // page 1 of 1 both are disabled.
  const canGoBack = page > 1;
  const canGoOn = page < totalPages;
  return (
    <View style={styles.bar} testID="pagination-bar">
      <ThemedText style={styles.info}>
        <FormattedMessage id="pagination.page_info" values={{ currentPage: page, totalPage: totalPages, totalItems }} />
      </ThemedText>
      <View style={styles.buttons}>
        <PageButton labelKey="pagination.previous" enabled={canGoBack} onPress={() => onPageChange(page - 1)} />
        <PageButton labelKey="pagination.next" enabled={canGoOn} onPress={() => onPageChange(page + 1)} />
      </View>
    </View>
  );
}

function PageButton({
  labelKey,
  enabled,
  onPress,
}: {
  labelKey: 'pagination.previous' | 'pagination.next';
  enabled: boolean;
  onPress: () => void;
}) {
  // One flag drives the press lock, the state told to screen readers and the faded look, so the
  // three cannot disagree.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, !enabled && styles.disabled]}
    >
      <ThemedText style={[styles.buttonText, !enabled && styles.disabledText]}>
        <FormattedMessage id={labelKey} />
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, gap: 8 },
  info: { flexShrink: 1, fontSize: 12 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#616161',
  },
  buttonText: { fontSize: 13 },
  disabled: { opacity: 0.5 },
  disabledText: { color: '#999' },
});
