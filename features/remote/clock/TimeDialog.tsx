/*
 * Lets the user set a match clock by picking minutes, seconds and, for basketball, tenths. Each
 * field button records itself in clock.openField, which opens the list of values over the dialog;
 * a choice goes to clock.selectTimeItem and comes back in the clock's field values. OK calls the
 * confirm action of the mode, while cancel, the backdrop and the system's close request all call
 * closeDialogs. All of this state lives in the clock object, so the dialog only draws it.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { RowLabel } from '@/components/form/RowLabel';
import { useLabelRow } from '@/components/form/useLabelRow';
import { ThemedText } from '@/components/ThemedText';
import type { Translate } from '@/components/scoreboard/shared/useMessage';
import type { MessageKey } from '@/i18n/MessageCatalogue';

import { RemoteButton } from '../cards/RemoteButton';
import type { RemoteClock } from './useRemoteClock';
import { TimeFieldPickerPopup } from './TimeFieldPickerPopup';
import {
  BASKETBALL_MINUTES,
  BASKETBALL_SECONDS,
  BASKETBALL_TENTHS,
  FOOTBALL_MINUTES,
  FOOTBALL_SECONDS,
  timeItemLabel,
  type ClockMode,
  type TimeFieldName,
  type TimeItem,
} from './timeFieldItems';

/**
 * What one column needs: the field's name, its heading, the values on offer and the one chosen
 * now.
 */
type FieldSpec = { field: TimeFieldName; label: MessageKey; items: readonly TimeItem[]; value: number };

/**
 * Turns the clock's split time into columns, read again at each render so that a picked value
 * shows at once on its button. The order of the array is the order on screen.
 */
function fieldsOf(mode: ClockMode, clock: RemoteClock): FieldSpec[] {
  if (mode === 'basketball') {
    const { minutes, seconds, tenths } = clock.basketballFields;
    return [
      { field: 'minutes', label: 'remoteLiveContral.minutes', items: BASKETBALL_MINUTES, value: minutes },
      { field: 'seconds', label: 'remoteLiveContral.seconds', items: BASKETBALL_SECONDS, value: seconds },
      { field: 'tenths', label: 'remoteLiveContral.tenths', items: BASKETBALL_TENTHS, value: tenths },
    ];
  }
  // Football has no tenths column, as its clock is set in whole seconds.
  const { minutes, seconds } = clock.footballFields;
  return [
    { field: 'minutes', label: 'remoteLiveContral.minutes', items: FOOTBALL_MINUTES, value: minutes },
    { field: 'seconds', label: 'remoteLiveContral.seconds', items: FOOTBALL_SECONDS, value: seconds },
  ];
}

/** The remaining-time (basketball) or elapsed-time (football) dialog. */
export function TimeDialog({ mode, clock, t }: { mode: ClockMode; clock: RemoteClock; t: Translate }) {
  // Each mode has its own open flag and its own confirm action, both chosen by mode here; they
  // must stay matched, or OK would act on the other sport's clock.
  const visible = mode === 'basketball' ? clock.remainingDialogOpen : clock.elapsedDialogOpen;
  const confirm = mode === 'basketball' ? clock.confirmBasketballTime : clock.confirmFootballTime;
  const title =
    mode === 'basketball' ? 'remoteLiveContral.select_remaining_time' : 'remoteLiveContral.select_elapsed_time';
  // One slot per field name, so the two or three headings above the buttons belong to the same
  // label row.
  const labels = useLabelRow();
  // Order matters inside the layer: the backdrop comes first, so the card lies over it and a press
  // on the card does not close the dialog, and the picker comes last, so it covers both. The
  // picker sits inside this Modal because a view outside would lie beneath it. It shows only when
  // openField carries this dialog's mode, and closing it sets openField to null, which leaves the
  // dialog itself open.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={clock.closeDialogs}
      supportedOrientations={['portrait', 'landscape']}
      accessibilityLabel={t(title)}
    >
      <View style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.close')}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={clock.closeDialogs}
        />
        <View style={styles.card} testID={`time-dialog-${mode}`}>
          <ThemedText type="defaultSemiBold" style={styles.title}>
            {t(title)}
          </ThemedText>
          <View style={styles.fields}>
            {fieldsOf(mode, clock).map(({ field, label, items, value }) => (
              <View key={field} style={styles.field}>
                <RowLabel slot={labels(field)} style={styles.label}>
                  {t(label)}
                </RowLabel>
                <RemoteButton
                  look="medium"
                  label={timeItemLabel(items, value)}
                  accessibilityLabel={`${t(label)} ${timeItemLabel(items, value)}`}
                  onPress={() => clock.setOpenField({ mode, field })}
                />
              </View>
            ))}
          </View>
          <View style={styles.footer}>
            <RemoteButton
              look="medium"
              label={t('button.cancel')}
              onPress={clock.closeDialogs}
              style={styles.footerButton}
            />
            <RemoteButton look="medium" label={t('button.ok')} onPress={confirm} style={styles.footerButton} />
          </View>
        </View>
        <TimeFieldPickerPopup
          visible={clock.openField?.mode === mode}
          config={clock.pickerConfig}
          onSelect={clock.selectTimeItem}
          onClose={() => clock.setOpenField(null)}
          t={t}
        />
      </View>
    </Modal>
  );
}

/**
 * The card is placed from the top and the sides without a bottom, so it grows with its content
 * from 220 up. The backdrop's colour is half transparent, which keeps the remote visible behind
 * the dialog.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    position: 'absolute',
    top: '20%',
    left: 16,
    right: 16,
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 16,
    minHeight: 220,
  },
  title: { textAlign: 'center', marginBottom: 12 },
  fields: { flexDirection: 'row', gap: 8 },
  field: { flex: 1 },
  label: { fontSize: 12, textAlign: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  footerButton: { minWidth: 90 },
});
