/**
 * The recording of the camera live screen as the screen reaches it: the controller's state drawn as the screen
 * needs it, its entry points, and the replay layer. The controller lives as long as the screen; the whole-screen
 * recorder's notifications reach it from the moment the screen opens.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { useMessage } from '@/components/scoreboard/shared/useMessage';
import type { LiveRecording, LiveRecordingInputs } from '@/features/live/camera/LiveRecording';
import { logger } from '@/services/logger';
import { recordingFileName } from '@/services/recording/recordingFileName';
import { SCREEN_RECORDER_SETTLE_MS } from '@/services/recording/recordingLimits';
import type { ScreenRecorderEvents } from '@/services/recording/recordingTypes';
import { subscribeScreenRecorder } from '@/services/recording/screenRecorder';

import { RecordingController, recordKindOf } from './RecordingController';
import { recordingDevices } from './recordingDevices';
import { bannerTextIn, type RecordingFailureTexts } from './recordingErrors';
import { ReplayLayer } from './ReplayLayer';
import { useLeaveTabQuestion } from './useLeaveTabQuestion';

/** The file name of a recording of a match without a title. */
const UNTITLED = 'Palvex';

export type RecorderNotificationOptions = {
  /** How long after a recording ends the whole-screen recorder's finished notification comes. */
  settleMs?: number;
  /**
   * Another taker of the whole-screen recorder's notifications for as long as it returns one: a screen whose
   * record control may run something other than a recording hands them there meanwhile.
   */
  divertNotifications?: () => ScreenRecorderEvents | null;
  /** The screen's own wording of recording failures; the camera screen's unless given. */
  failureTexts?: RecordingFailureTexts;
};

export function useRecording({
  surface,
  recordType,
  title,
  settleMs = SCREEN_RECORDER_SETTLE_MS,
  divertNotifications,
  failureTexts,
}: LiveRecordingInputs & RecorderNotificationOptions): LiveRecording {
  const text = useMessage();
  const [controller] = useState(
    () =>
      new RecordingController({
        devices: recordingDevices(),
        log: (message, failure) => logger.error(message, failure),
        texts: failureTexts,
      }),
  );

  useEffect(() => {
    controller.configure({
      recordType,
      fileName: () => recordingFileName(title ?? '', new Date(), UNTITLED),
      cameraSurface: () => surface.current,
    });
  }, [controller, recordType, title, surface]);

  const divert = useRef(divertNotifications);
  useEffect(() => {
    divert.current = divertNotifications;
  });
  useEffect(() => {
    const unsubscribe = subscribeScreenRecorder(
      {
        onStarted: () => {
          const elsewhere = divert.current?.();
          if (elsewhere) elsewhere.onStarted();
          else controller.onRecordingStarted();
        },
        onFinished: (result) => {
          const elsewhere = divert.current?.();
          if (elsewhere) elsewhere.onFinished(result);
          else void controller.onRecordingFinished(result);
        },
      },
      settleMs,
    );
    return () => {
      unsubscribe();
      controller.close();
    };
  }, [controller, settleMs]);

  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  useLeaveTabQuestion(state.recording);
  // A failure says more than the note that the recording ended by itself.
  const banner = state.error ?? state.endedByItself;
  const bannerText = banner ? bannerTextIn(banner, text) : null;
  const captureKind = recordKindOf(recordType);

  return useMemo(
    () => ({
      recording: state.recording,
      recordingSince: state.recordingSince,
      recordingOperation: state.operation,
      errorText: bannerText,
      readOperation: controller.readOperation,
      handleRecord: controller.handleRecord,
      stopForLeave: controller.stopForLeave,
      saveAgain: state.unsavedCount > 0 && state.operation === null ? () => void controller.retrySaves() : null,
      recordAgain: state.endedByItself && !state.recording && state.operation === null ? controller.recordAgain : null,
      captureKind,
      replayLayer: <ReplayLayer uri={state.replayUri} visible={state.showReplay} onClose={controller.closeReplay} />,
    }),
    [bannerText, captureKind, controller, state],
  );
}
