/*
 * Presents a controlled form in a modal: the caller owns the visibility, the typed number and the
 * errors, and this component reports edits, submission and closing through callbacks. It keeps no
 * state, so text left in the field after closing is the caller's to clear.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Field } from '@/components/form/Field';
import { ThemedText } from '@/components/ThemedText';
import type { Translate } from '@/components/scoreboard/shared/useMessage';
import type { FormError } from '@/utils/WxValidate';

import { RemoteButton } from './cards/RemoteButton';

/** The sheet in which the match number is typed; it covers the lower 80 % of the page. */
export function LoadMatchDialog({
  visible,
  typedNumber,
  errors,
  onChangeNumber,
  onSubmit,
  onClose,
  t,
}: {
  visible: boolean;
  typedNumber: string;
  errors: readonly FormError[];
  onChangeNumber: (text: string) => void;
  onSubmit: () => void;
  onClose: () => void;
  t: Translate;
}) {
  // onRequestClose answers the Android back button, so back and a tap on the backdrop close the
  // sheet the same way. The backdrop comes before the sheet as a sibling, which puts it underneath
  // and keeps taps on the sheet from closing it.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={t('remoteLiveContral.loadMatch')}
    >
      <View style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.close')}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
        />
        <View style={styles.sheet} testID="load-match-dialog">
          <ThemedText type="subtitle" style={styles.title}>
            {t('remoteLiveContral.loadMatch')}
          </ThemedText>
          <Field
            name="number"
            label={t('remoteLiveContral.match_number')}
            value={typedNumber}
            onChangeField={(_, text) => onChangeNumber(text)}
            formErrors={errors}
          />
          <RemoteButton label={t('remoteLiveContral.loadMatch')} onPress={onSubmit} testID="load-match-submit" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Aligning to the end pushes the sheet to the bottom, and its 80% height leaves the top fifth as
 * backdrop to tap.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { height: '80%', backgroundColor: '#e1e0df', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20 },
  title: { textAlign: 'center', marginBottom: 16 },
});
