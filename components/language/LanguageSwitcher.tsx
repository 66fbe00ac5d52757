/*
 * Shows the current language as a pressable row and, on a press, a bottom sheet in a modal with
 * one button per language. The language itself lives in the provider behind useLanguage; the only
 * state kept here is whether the sheet is open. A choice closes the sheet first and then goes to
 * the provider, whose new value comes back as currentLanguage and redraws the row and the
 * highlight.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { FormattedMessage, useIntl } from 'react-intl';

import { IconSymbol } from '@/components/icons/IconSymbol';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { Colors } from '@/components/theme/Colors';
import { useColorScheme } from '@/components/theme/useColorScheme';
import { useLanguage } from '@/i18n/LanguageProvider';
import { languageCodes, languages } from '@/i18n/languages';

/** The row that shows the current language and opens the sheet of all 31 to choose from. */
export function LanguageSwitcher() {
  const { currentLanguage, setCurrentLanguage } = useLanguage();
  const [open, setOpen] = useState(false);
  const scheme = useColorScheme();
  // Follows rotation and window resizing, so the panel's limit of 80 % stays right: a height of
  // 800 allows 640, and longer lists scroll inside.
  const { height } = useWindowDimensions();
  const colors = Colors[scheme];
  // Accessibility labels must be plain strings, which FormattedMessage as an element cannot
  // supply.
  const intl = useIntl();

  // The backdrop and the panel are siblings, with the panel drawn later and so on top: a tap on
  // the panel does not reach the backdrop and leaves the sheet open. onRequestClose handles the
  // Android back button, which would otherwise do nothing.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="language-switcher"
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <IconSymbol name="globe" size={24} color={colors.text} />
        <ThemedText>{languages[currentLanguage].label}</ThemedText>
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        accessibilityLabel={intl.formatMessage({ id: 'label.select_language' })}
      >
        <View style={styles.anchor}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: 'a11y.close' })}
            testID="language-backdrop"
            style={styles.backdrop}
            onPress={() => setOpen(false)}
          />
          <ThemedView testID="language-sheet" style={[styles.panel, { maxHeight: height * 0.8 }]}>
            <ThemedText style={styles.title}>
              <FormattedMessage id="label.select_language" />
            </ThemedText>
            <ScrollView>
              {languageCodes.map((code) => {
                // Drives the accessibility state and the swapped colours together, so what is
                // announced and what is seen agree.
                const selected = code === currentLanguage;
                return (
                  <Pressable
                    key={code}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    // The web build drops accessibilityState; a button may carry no aria-selected, so the
                    // chosen language is the current one of the list.
                    aria-current={selected}
                    onPress={() => {
                      // Closing does not wait for the provider, so the sheet goes away even if
                      // storing the choice fails.
                      setOpen(false);
                      // The promise is deliberately not awaited. The current language is not
                      // skipped either: tapping it passes it on again.
                      void setCurrentLanguage(code);
                    }}
                    style={[styles.option, selected && { backgroundColor: colors.text }]}
                  >
                    <ThemedText
                      style={[styles.optionLabel, selected && { color: colors.background, fontWeight: 'bold' }]}
                    >
                      {languages[code].label}
                    </ThemedText>
                  </Pressable>
                );
              })}
            </ScrollView>
          </ThemedView>
        </View>
      </Modal>
    </>
  );
}

/**
 * The backdrop is positioned absolutely and takes no room in the anchor, so flex-end pushes the
 * panel alone to the bottom edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  pressed: { opacity: 0.6 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  anchor: { flex: 1, justifyContent: 'flex-end' },
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  option: { borderRadius: 12, paddingVertical: 10, marginVertical: 2 },
  optionLabel: { fontSize: 18, textAlign: 'center' },
});
