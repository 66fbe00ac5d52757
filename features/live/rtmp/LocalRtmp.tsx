import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CameraLayer } from '@/features/live/camera/CameraLayer';
import { CameraPermissionPrompt } from '@/features/live/camera/CameraPermissionPrompt';
import { LiveBoard } from '@/features/live/camera/LiveBoard';
import type { LiveHandlers } from '@/features/live/camera/LiveHandlers';
import { LiveAds, LiveBadges } from '@/features/live/camera/LiveOverlays';
import { ScoreAreas } from '@/features/live/camera/ScoreAreas';
import { useCameraActivation } from '@/features/live/camera/useCameraActivation';
import { useCameraSetup } from '@/features/live/camera/useCameraSetup';
import { useLeaveGuards } from '@/features/live/camera/useLeaveGuards';
import { useLiveMatch } from '@/features/live/camera/useLiveMatch';
import { usePinchZoom } from '@/features/live/camera/usePinchZoom';
import { RecordingBanner } from '@/features/live/recording/RecordingBanner';
import { SyncStatusNotice } from '@/features/live/SyncStatusNotice';
import { useCameraPermission } from '@/services/camera/cameraPermission';
import type { CameraSurfaceHandle } from '@/services/camera/CameraSurfaceHandle';
import { useScreenAwake } from '@/services/keepAwake';
import { logger } from '@/services/logger';

import { RTMP_RECORD_LABELS } from './rtmpRecordLabels';
import { useLandscapeLock } from './useLandscapeLock';
import { useRtmpCapture } from './useRtmpCapture';

/**
 * The RTMP live screen: the camera live screen whose record control streams the match, scoreboard included,
 * to the live-push settings' ingest, or records it to the gallery while push is off. It locks itself to
 * landscape and shows a plain white view until the lock has settled. Push failures show in an alert; the
 * failures of a plain recording in the banner, as on the camera screen.
 */
export function LocalRtmp({ gameNumber }: { gameNumber?: string }) {
  useScreenAwake();
  const surface = useRef<CameraSurfaceHandle>(null);
  const { sync, zoom, setZoom, facing, handlers } = useLiveMatch(gameNumber, 'rtmp');
  const { record: match, progress, settings } = sync;
  const capture = useRtmpCapture({
    surface,
    recordType: settings.recordType,
    title: match.title,
    matchNumber: match.number,
    routeGameNumber: gameNumber,
  });
  useLeaveGuards(capture, settings.recordType);
  const orientationReady = useLandscapeLock();
  const cameraActive = useCameraActivation();
  const camera = useCameraSetup(surface, settings.isRadio16and9);
  const pinch = usePinchZoom(zoom, setZoom);
  const permission = useCameraPermission();
  const { request } = permission;

  const allHandlers: LiveHandlers = useMemo(
    () => ({ ...handlers, handleRecord: capture.handleRecord }),
    [handlers, capture.handleRecord],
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
  if (!orientationReady) return <View testID="local-rtmp-orienting" style={styles.white} />;

  return (
    <View testID="local-rtmp" style={styles.root}>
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
      <LiveBoard
        match={match}
        progress={progress}
        recording={capture.recording}
        recordingOperation={capture.recordingOperation}
        recordButtonLabels={RTMP_RECORD_LABELS}
        handlers={allHandlers}
      />
      <LiveAds match={match} />
      <LiveBadges match={match} showBattery={settings.showBattery} />
      <SyncStatusNotice load={sync.load} channel={sync.channel} onRetry={sync.retryLoad} />
      {capture.pushEnabled ? null : (
        <RecordingBanner text={capture.errorText} onSaveAgain={capture.saveAgain ?? undefined} />
      )}
      {capture.replayLayer}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  white: { flex: 1, backgroundColor: '#fff' },
});
