/**
 * The recording of the camera live screen as the screen reaches it: the controller's state drawn as the screen
 * needs it, its entry points, and the replay layer. The controller lives as long as the screen; the whole-screen
 * recorder's notifications reach it from the moment the screen opens.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useIntl } from 'react-intl';

import type { LiveRecording, LiveRecordingInputs } from '@/features/live/camera/LiveRecording';
import { logger } from '@/services/logger';
import { recordingFileName } from '@/services/recording/recordingFileName';
import { SCREEN_RECORDER_SETTLE_MS } from '@/services/recording/recordingLimits';
import { subscribeScreenRecorder } from '@/services/recording/screenRecorder';

import { RecordingController } from './RecordingController';
import { recordingDevices } from './recordingDevices';
import { ReplayLayer } from './ReplayLayer';

/** The file name of a recording of a match without a title. */
const UNTITLED = 'Palvex';

export function useRecording({ surface, recordType, title }: LiveRecordingInputs): LiveRecording {
  const intl = useIntl();
  const [controller] = useState(
    () =>
      new RecordingController({
        devices: recordingDevices(),
        log: (message, failure) => logger.error(message, failure),
      }),
  );

  useEffect(() => {
    controller.configure({
      recordType,
      fileName: () => recordingFileName(title ?? '', new Date(), UNTITLED),
      cameraSurface: () => surface.current,
    });
  }, [controller, recordType, title, surface]);

  useEffect(() => {
    const unsubscribe = subscribeScreenRecorder(
      {
        onStarted: controller.onRecordingStarted,
        onFinished: (result) => void controller.onRecordingFinished(result),
      },
      SCREEN_RECORDER_SETTLE_MS,
    );
    return () => {
      unsubscribe();
      controller.close();
    };
  }, [controller]);

  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const { error } = state;
  const errorText = useMemo(() => {
    if (!error) return null;
    return error.kind === 'text' ? error.text : intl.formatMessage({ id: error.key });
  }, [error, intl]);

  return useMemo(
    () => ({
      recording: state.recording,
      recordingOperation: state.operation,
      errorText,
      readOperation: controller.readOperation,
      handleRecord: controller.handleRecord,
      stopForLeave: controller.stopForLeave,
      saveAgain: state.unsavedCount > 0 && state.operation === null ? () => void controller.retrySaves() : null,
      replayLayer: <ReplayLayer uri={state.replayUri} visible={state.showReplay} onClose={controller.closeReplay} />,
    }),
    [controller, errorText, state],
  );
}
