import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { BoardCapture, RecordButtonLabels, RecordingOperation } from '../shared/boardProps';
import { BoardModal } from './BoardModal';
import type { ProcessOption } from '../clock/processOptions';
import { sheetStyles } from './sheetStyles';
import { useElapsedText } from '../shared/useElapsedText';
import { useMessage } from '../shared/useMessage';

export const RECORDING_RED = '#d3311c';

export type PeriodMenuProps = {
  visible: boolean;
  onClose: () => void;
  fade: boolean;
  /** The record and save-and-replay items; the full-screen board, which cannot record, leaves them out. */
  recordItems: boolean;
  recording: boolean;
  recordingOperation: RecordingOperation;
  recordButtonLabels?: RecordButtonLabels;
  /** The capture that runs, if any: the camera cannot switch during a camera recording. */
  capture: BoardCapture | null;
  /** Football with its timer shown: the start and pause item. */
  showClockItem: boolean;
  running: boolean;
  /** The side swap item's state; null leaves the item out (the stacked board always shows home on top). */
  changeSide: boolean | null;
  /** The periods a user may choose here (football and basketball only); empty for the other sports. */
  periods: readonly ProcessOption[];
  onToggleCamera: () => void;
  onRecord: (options: { replay: boolean }) => void;
  onStartStop: () => void;
  onChangeSide: (value: boolean) => void;
  onOpenSettings: () => void;
  onSelectPeriod: (index: number) => void;
};

/** The menu a tap on a board's period block opens: camera, recording, clock, side swap, settings and the periods. */
export function PeriodMenu(props: PeriodMenuProps) {
  const { recording, recordingOperation, recordButtonLabels, running, changeSide, capture } = props;
  const text = useMessage();
  const busy = recordingOperation !== null;
  // Switching the camera would end a camera recording: the camera rebinds and closes its file.
  const cameraLocked = capture?.kind === 'camera';
  // What captures the whole screen shows nothing over the picture, so its time is told here.
  const elapsed = useElapsedText(props.recordItems && capture?.kind === 'screen' ? capture.since : null);
  const record = (replay: boolean) => {
    props.onClose();
    props.onRecord({ replay });
  };

  const recordLabel = busy
    ? text(`localLive.recording.${recordingOperation}`)
    : recording
      ? (recordButtonLabels?.stop ?? text('game.button.stop_record'))
      : (recordButtonLabels?.start ?? text('game.button.start_record'));
  const home = text('create.homeTeam');
  const away = text('create.awayTeam');

  return (
    <BoardModal
      visible={props.visible}
      onClose={props.onClose}
      fade={props.fade}
      contentStyle={sheetStyles.modalContent3}
      label={text('a11y.boardMenu')}
      testID="period-menu"
    >
      <ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text('a11y.switchCamera')}
          accessibilityState={{ disabled: cameraLocked }}
          disabled={cameraLocked}
          testID="camera-switch"
          style={[sheetStyles.processItem, cameraLocked ? styles.locked : null]}
          onPress={props.onToggleCamera}
        >
          <MaterialIcons name="cameraswitch" size={24} color="#000" />
        </Pressable>
        {props.recordItems ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            // The web build drops accessibilityState: it reads the ARIA property (disabled it takes from `disabled`).
            aria-busy={busy}
            // Named by its action alone: the time beside it changes every second.
            accessibilityLabel={recordLabel}
            disabled={busy}
            testID="record-item"
            style={sheetStyles.processItem}
            onPress={() => record(false)}
          >
            {busy ? <ActivityIndicator size="small" color={RECORDING_RED} /> : null}
            <Text style={[sheetStyles.processItemText, { color: recording ? RECORDING_RED : '#000' }]}>
              {recordLabel}
            </Text>
            {elapsed !== null && recording ? (
              <Text testID="record-elapsed" style={[sheetStyles.processItemText, styles.elapsed]}>
                {elapsed}
              </Text>
            ) : null}
          </Pressable>
        ) : null}
        {props.recordItems && recording ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            style={sheetStyles.processItem}
            onPress={() => record(true)}
          >
            <Text style={[sheetStyles.processItemText, { color: RECORDING_RED }]}>
              {text('game.button.stop_record_replay')}
            </Text>
          </Pressable>
        ) : null}
        {props.showClockItem ? (
          <Pressable accessibilityRole="button" style={sheetStyles.processItem} onPress={props.onStartStop}>
            <Text style={[sheetStyles.processItemText, { color: running ? RECORDING_RED : '#000' }]}>
              {text(running ? 'game.button.pause' : 'game.button.start')}
            </Text>
          </Pressable>
        ) : null}
        {changeSide !== null ? (
          <Pressable
            accessibilityRole="button"
            testID="side-swap"
            style={sheetStyles.processItem}
            onPress={() => props.onChangeSide(!changeSide)}
          >
            <Text style={sheetStyles.processItemText}>{changeSide ? away : home}</Text>
            <MaterialIcons name="swap-horiz" size={20} color="#000" />
            <Text style={sheetStyles.processItemText}>{changeSide ? home : away}</Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" style={sheetStyles.processItem} onPress={props.onOpenSettings}>
          <Text style={sheetStyles.processItemText}>{text('game.setting.other_settings')}</Text>
        </Pressable>
        {props.periods.map((option, index) => (
          <Pressable
            key={option.code}
            accessibilityRole="button"
            style={sheetStyles.processItem}
            onPress={() => props.onSelectPeriod(index)}
          >
            <Text style={sheetStyles.processItemText}>{option.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </BoardModal>
  );
}

const styles = StyleSheet.create({
  locked: { opacity: 0.35 },
  elapsed: { color: RECORDING_RED, fontVariant: ['tabular-nums'], marginLeft: 8 },
});
