/*
 * Draws the statuses as radio buttons in a sheet at the bottom of a transparent modal. The
 * component keeps no state: the caller decides whether it is visible and which status is current,
 * and hears of a choice or a dismissal through the two callbacks.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FormattedMessage, useIntl } from 'react-intl';

import { RadioGroup } from '@/components/form/RadioGroup';
import { GAME_STATUS_KEYS, GAME_STATUSES, type GameStatus } from '@/components/matches/gameStatus';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';

/**
 * Choosing a status does not call onClose, so a caller that wants the sheet gone after a choice
 * must clear visible itself.
 */
export type GameStatusPickerProps = {
  visible: boolean;
  current: string;
  onChoose: (status: GameStatus) => void;
  onClose: () => void;
};

/** The bottom sheet of the five statuses; choosing one, the current one too, hands it over. */
export function GameStatusPicker({ visible, current, onChoose, onClose }: GameStatusPickerProps) {
  const intl = useIntl();
  // Built on each drawing, so the labels follow the current language and the order follows
  // GAME_STATUSES. Each value is a GameStatus, which is what the cast in onChange relies on.
  const options = GAME_STATUSES.map((status) => ({
    label: intl.formatMessage({ id: GAME_STATUS_KEYS[status] }),
    value: status,
  }));
  // The backdrop comes before the sheet, so the sheet lies on top and a press on it does not reach
  // the backdrop and close the picker. The system's back action closes it through onRequestClose.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
      accessibilityLabel={intl.formatMessage({ id: 'create.select_series_game_process' })}
    >
      <View style={styles.layer} testID="status-picker">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'a11y.close' })}
          testID="status-picker-backdrop"
          style={styles.backdrop}
          onPress={onClose}
        />
        <ThemedView style={styles.sheet}>
          <ThemedText type="subtitle" style={styles.title}>
            <FormattedMessage id="create.select_series_game_process" />
          </ThemedText>
          <ScrollView>
            <RadioGroup
              options={options}
              value={current}
              onChange={(value) => onChoose(value as GameStatus)}
              style={styles.column}
            />
          </ScrollView>
        </ThemedView>
      </View>
    </Modal>
  );
}

/**
 * The sheet takes at most 60% of the layer's height; on a low screen, such as a phone held
 * sideways, the options scroll inside it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, maxHeight: '60%' },
  title: { textAlign: 'center', marginBottom: 12 },
  column: { flexDirection: 'column' },
});
