import { useRef } from 'react';

import { OperationToast } from '@/features/live/recording/OperationToast';
import { RecordingBanner } from '@/features/live/recording/RecordingBanner';
import type { CameraSurfaceHandle } from '@/services/camera/CameraSurfaceHandle';
import { useScreenAwake } from '@/services/keepAwake';

import { CameraPermissionPrompt } from './CameraPermissionPrompt';
import { LiveCameraScene } from './LiveCameraScene';
import { LivePenaltyBoard } from './LiveOverlays';
import { useCameraStage } from './useCameraStage';
import { useLeaveGuards } from './useLeaveGuards';
import { useLiveMatch } from './useLiveMatch';
import { useLiveRecording } from './useLiveRecording';

/**
 * The camera live screen: the match filmed in landscape with the scoreboard and the small overlays over the
 * camera picture, scored by swipe or tap on two invisible areas, kept in step with the backend, recorded
 * through the recorder seam, and guarded so that leaving never loses a running capture.
 */
export function LocalLive({ gameNumber }: { gameNumber?: string }) {
  useScreenAwake();
  const surface = useRef<CameraSurfaceHandle>(null);
  const { sync, zoom, setZoom, facing, handlers } = useLiveMatch(gameNumber);
  const { record: match, progress, settings } = sync;
  const recorder = useLiveRecording({ surface, recordType: settings.recordType, title: match.title });
  useLeaveGuards(recorder, settings.recordType);
  const stage = useCameraStage(surface, {
    zoom,
    setZoom,
    isRadio16and9: settings.isRadio16and9,
    holdView: recorder.recording && recorder.captureKind === 'camera',
  });

  if (stage.permissionState !== 'granted')
    return <CameraPermissionPrompt state={stage.permissionState} onRequest={stage.requestAgain} />;

  return (
    <LiveCameraScene
      testID="local-live"
      camera={stage.layer}
      facing={facing}
      sync={sync}
      handlers={handlers}
      capture={recorder}
      underBoard={
        <LivePenaltyBoard match={match} progress={progress} onChangePenaltyScore={handlers.handlePenaltyScoreChange} />
      }
    >
      <OperationToast operation={recorder.recordingOperation} />
      <RecordingBanner
        text={recorder.errorText}
        onSaveAgain={recorder.saveAgain ?? undefined}
        onRecordAgain={recorder.recordAgain ?? undefined}
      />
    </LiveCameraScene>
  );
}
