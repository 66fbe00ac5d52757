/**
 * The record control of the RTMP live screen: a live push while push is on in the live-push settings,
 * otherwise the camera screen's recording (camera or whole screen, by `recordType`) with its gallery save and
 * replay. It hands the screen the same contract as the camera screen's recorder, so the bar and the leave
 * guards work as there.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useIntl } from 'react-intl';

import type { LiveRecording, LiveRecordingInputs } from '@/features/live/camera/LiveRecording';
import { useLeaveTabQuestion } from '@/features/live/recording/useLeaveTabQuestion';
import { useRecording } from '@/features/live/recording/useRecording';
import { showAlert } from '@/services/alert';
import { livePushModule, subscribeLivePushStatus } from '@/modules/live-push';
import { reportLivePushDebug } from '@/services/livePush/livePushDiagnostics';
import { saveLivePushRuntimeStatus } from '@/services/livePush/LivePushRuntimeStatus';
import { loadLivePushSettings } from '@/services/livePush/livePushSettingsStorage';
import { logger } from '@/services/logger';
import { readStoredGameInfo } from '@/services/match/gameInfoStorage';
import { readMicrophonePermission, requestMicrophonePermission } from '@/services/recording/screenRecorder';
import { useAppSelector } from '@/services/store/rootStore';

import { LivePushController } from './LivePushController';
import { RTMP_RECORDING_TEXTS } from './rtmpRecordingTexts';

/** The whole-screen recorder's notifications reach this screen this long after the recording ended. */
export const RTMP_RECORDER_SETTLE_MS = 700;

type RtmpCaptureInputs = LiveRecordingInputs & {
  /** The shown match's `number`, as it is now (it may be missing). */
  matchNumber: unknown;
  routeGameNumber?: string;
};

export type RtmpCapture = LiveRecording & { pushEnabled: boolean };

async function storedGameNumber(): Promise<string> {
  const stored = await readStoredGameInfo();
  const number: unknown = stored?.number;
  return number === undefined || number === null ? '' : String(number);
}

function createController(): LivePushController {
  return new LivePushController({
    module: livePushModule,
    loadSettings: loadLivePushSettings,
    saveStatus: saveLivePushRuntimeStatus,
    readStoredGameNumber: storedGameNumber,
    readMicrophonePermission,
    requestMicrophonePermission,
    now: Date.now,
    log: (message, failure) => logger.warn(message, failure),
    report: (location, msg, data) => reportLivePushDebug('push', location, msg, data),
  });
}

export function useRtmpCapture({ matchNumber, routeGameNumber, ...inputs }: RtmpCaptureInputs): RtmpCapture {
  const intl = useIntl();
  const [push] = useState(createController);
  const snapshot = useSyncExternalStore(push.subscribe, push.getSnapshot);
  const recorder = useRecording({
    ...inputs,
    settleMs: RTMP_RECORDER_SETTLE_MS,
    failureTexts: RTMP_RECORDING_TEXTS,
    divertNotifications: () =>
      push.pushEnabled() ? { onStarted: push.onRecorderStarted, onFinished: push.onRecorderFinished } : null,
  });
  const { handleRecord: recorderHandleRecord } = recorder;
  // The recorder asks for its own recordings; this covers the push.
  useLeaveTabQuestion(snapshot.recording || snapshot.pushOpen);

  useEffect(() => {
    push.configure({
      recordNumber: () => matchNumber,
      routeGameNumber,
      // The plain whole-screen recording: the recorder starts the kind that `recordType` names.
      startPlainScreenRecording: () => recorderHandleRecord({ replay: false }),
      text: (key, values) => intl.formatMessage({ id: key }, values),
      showFailure: (text) => showAlert(intl.formatMessage({ id: 'create.livePushRuntimeFailed' }), text),
    });
  }, [intl, matchNumber, push, recorderHandleRecord, routeGameNumber]);

  useEffect(() => {
    void push.open();
    return () => push.close();
  }, [push]);

  // Renewed for every match the screen shows, so each event is stored under the match it belongs to.
  useEffect(() => subscribeLivePushStatus(push.onStatusEvent), [push, matchNumber, routeGameNumber]);

  // A member who signs out takes the push with them: the backend would refuse it anyway.
  const signedIn = useAppSelector((state) => state.user.isSignedIn);
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (wasSignedIn.current && !signedIn && push.getSnapshot().pushOpen) void push.stop();
    wasSignedIn.current = signedIn;
  }, [push, signedIn]);

  const { recordType } = inputs;
  return useMemo(() => {
    const { pushEnabled } = snapshot;
    const capturing = pushEnabled ? snapshot.recording || snapshot.pushOpen : recorder.recording;
    const handleRecord = ({ replay }: { replay: boolean }) => {
      if (push.readOperation() !== null || recorder.readOperation() !== null) return;
      const live = push.getSnapshot();
      if (push.pushEnabled()) void (live.recording || live.pushOpen ? push.stop() : push.start());
      else if (!recorder.recording && recordType !== 'camera') void push.start();
      else recorder.handleRecord({ replay });
    };
    return {
      ...recorder,
      pushEnabled,
      recording: capturing,
      recordingSince: pushEnabled ? snapshot.capturingSince : recorder.recordingSince,
      recordingOperation: snapshot.operation ?? recorder.recordingOperation,
      errorText: pushEnabled ? snapshot.errorText : recorder.errorText,
      // A push sends whatever is drawn, as a whole-screen recording does.
      captureKind: pushEnabled ? 'screen' : recorder.captureKind,
      handleRecord,
      // A push start under way does not hold the user: closing the screen stops the push once it has started.
      readOperation: recorder.readOperation,
      stopForLeave: (save: boolean) => (push.pushEnabled() ? push.stop() : recorder.stopForLeave(save)),
    };
  }, [push, recordType, recorder, snapshot]);
}
