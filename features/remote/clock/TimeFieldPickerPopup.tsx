/*
 * Lists the values of one time field over the dialog and reports the one pressed. What to list,
 * the title and the current value come in config. A press outside the panel closes the list
 * without choosing.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import type { Translate } from '@/components/scoreboard/shared/useMessage';

import type { TimePickerConfig } from './timeFieldItems';

/** The list of one time field's values, over its dialog; a choice sets the field and closes the list. */
export function TimeFieldPickerPopup({
  visible,
  config,
  onSelect,
  onClose,
  t,
}: {
  visible: boolean;
  /**
   * Null when there is no field to list; its selectedValue decides which row is highlighted.
   */
  config: TimePickerConfig | null;
  onSelect: (value: number) => void;
  onClose: () => void;
  t: Translate;
}) {
  // Both conditions are needed: the code below reads config without further checks, and a list
  // that isn't wanted is removed altogether instead of hidden, so it opens scrolled to the top
  // each time.
  if (!visible || !config) return null;
  return (
    <View style={styles.layer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y.close')}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View style={styles.panel}>
        <ThemedText type="defaultSemiBold" style={styles.title}>
          {t(config.title)}
        </ThemedText>
        <ScrollView style={styles.list}>
          {config.items.map((item) => {
            // Compared by value, not by label; values also serve as the row keys, so they must be
            // unique within one list. If none matches, no row is highlighted.
            const selected = item.value === config.selectedValue;
            return (
              <Pressable
                key={item.value}
                accessibilityRole="button"
                accessibilityLabel={item.label}
                accessibilityState={{ selected }}
                // The web build drops accessibilityState; a button may carry no aria-selected.
                aria-current={selected}
                onPress={() => {
                  // The choice is reported before the list closes, since closing clears the
                  // dialog's openField, which names the field being set.
                  onSelect(item.value);
                  onClose();
                }}
                style={[styles.item, selected && styles.selected]}
              >
                <ThemedText style={selected ? styles.selectedText : null}>{item.label}</ThemedText>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The layer fills the dialog and centres the panel, and its zIndex keeps it above the card. The
 * list's own height limit makes long ranges, such as minutes, scroll inside the panel while the
 * title stays in place.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  panel: { width: 220, maxHeight: 360, backgroundColor: '#fff', borderRadius: 12, padding: 12 },
  title: { textAlign: 'center', marginBottom: 8 },
  list: { maxHeight: 300 },
  item: { minHeight: 44, justifyContent: 'center', alignItems: 'center', borderRadius: 6 },
  selected: { backgroundColor: '#61beac' },
  // Black: white read at 2.2:1 on the highlight.
  selectedText: { color: '#000' },
});
