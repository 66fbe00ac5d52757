/*
 * Shows a list of choices in a modal sheet at the bottom of the screen. The parent owns both the
 * open state and the value: a choice calls `onChange` and leaves the sheet open, while the
 * backdrop or the system's back action calls `onClose`.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RadioGroup, type RadioOption } from '@/components/form/RadioGroup';
import { useMessage } from '@/components/scoreboard/shared/useMessage';
import { ThemedText } from '@/components/ThemedText';

/** A bottom sheet with one column of choices; a choice stays open so the user sees it marked. */
export function OptionSheet({
  visible,
  title,
  options,
  value,
  onChange,
  onClose,
}: {
  visible: boolean;
  title: string;
  options: readonly RadioOption[];
  value: string;
  /**
   * Receives a string: the value from the radio group passes through `String` first.
   */
  onChange: (value: string) => void;
  onClose: () => void;
}) {
  const text = useMessage();
  // The backdrop is a sibling drawn before the sheet, not its parent, so a tap on the sheet does
  // not count as a tap to close. Both orientations are listed because iOS otherwise limits a modal
  // to portrait.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      supportedOrientations={['portrait', 'landscape']}
      accessibilityLabel={title}
    >
      <View style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text('a11y.close')}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
        />
        <View style={styles.sheet}>
          <ThemedText type="defaultSemiBold" style={styles.title}>
            {title}
          </ThemedText>
          <ScrollView style={styles.list}>
            <RadioGroup
              options={options}
              value={value}
              onChange={(chosen) => onChange(String(chosen))}
              style={styles.column}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * With `flexGrow: 0` a short list takes its own height. A long one scrolls once the sheet reaches
 * 70% of the screen, which keeps some backdrop free to tap.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16, maxHeight: '70%' },
  title: { textAlign: 'center', marginBottom: 8 },
  list: { flexGrow: 0 },
  column: { flexDirection: 'column', flexWrap: 'nowrap' },
});
