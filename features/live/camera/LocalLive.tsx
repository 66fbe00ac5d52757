import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SyncStatusNotice } from '@/features/live/SyncStatusNotice';
import { OperationToast } from '@/features/live/recording/OperationToast';
import { RecordingBanner } from '@/features/live/recording/RecordingBanner';
import { useCameraPermission } from '@/services/camera/cameraPermission';
import type { CameraSurfaceHandle } from '@/services/camera/CameraSurfaceHandle';
import { useScreenAwake } from '@/services/keepAwake';
import { logger } from '@/services/logger';

import { CameraLayer } from './CameraLayer';
import { CameraPermissionPrompt } from './CameraPermissionPrompt';
import { LiveBoard } from './LiveBoard';
import type { LiveHandlers } from './LiveHandlers';
import { LiveAds, LiveBadges, LivePenaltyBoard } from './LiveOverlays';
import { ScoreAreas } from './ScoreAreas';
import { useCameraActivation } from './useCameraActivation';
import { useCameraSetup } from './useCameraSetup';
import { useLeaveGuards } from './useLeaveGuards';
import { useLiveMatch } from './useLiveMatch';
import { useLiveRecording } from './useLiveRecording';
import { usePinchZoom } from './usePinchZoom';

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
  const cameraActive = useCameraActivation();
  const camera = useCameraSetup(surface, settings.isRadio16and9);
  const pinch = usePinchZoom(zoom, setZoom);
  const permission = useCameraPermission();
  const { request } = permission;

  const allHandlers: LiveHandlers = useMemo(
    () => ({ ...handlers, handleRecord: recorder.handleRecord }),
    [handlers, recorder.handleRecord],
  );
  const requestAgain = useCallback(() => {
    request()
      .then((granted) => {
        if (!granted) logger.info('相机权限被拒绝');
      })
      .catch((error: unknown) => logger.error('camera permission request failed', error));
  }, [request]);

  if (permission.state !== 'granted')
    return <CameraPermissionPrompt state={permission.state} onRequest={requestAgain} />;

  return (
    <View testID="local-live" style={styles.root}>
      <StatusBar hidden />
      <CameraLayer
        surface={surface}
        active={cameraActive}
        cameraKey={camera.cameraKey}
        facing={facing}
        zoom={zoom}
        ratio={camera.cameraRatio}
        applyRatio={camera.applyRatio}
        harmonyDevice={camera.harmonyDevice}
        pinch={pinch}
        onCameraReady={camera.onCameraReady}
        onRequestPermission={requestAgain}
      />
      <ScoreAreas
        changeSide={progress.change_side === true}
        switchMethod={match.switchMethod}
        onScore={handlers.handleScoreChange}
      />
      <LivePenaltyBoard match={match} progress={progress} onChangePenaltyScore={handlers.handlePenaltyScoreChange} />
      <LiveBoard
        match={match}
        progress={progress}
        recording={recorder.recording}
        recordingOperation={recorder.recordingOperation}
        handlers={allHandlers}
      />
      <LiveAds match={match} />
      <LiveBadges match={match} showBattery={settings.showBattery} />
      <SyncStatusNotice load={sync.load} channel={sync.channel} onRetry={sync.retryLoad} />
      <OperationToast operation={recorder.recordingOperation} />
      <RecordingBanner text={recorder.errorText} onSaveAgain={recorder.saveAgain ?? undefined} />
      {recorder.replayLayer}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
});
