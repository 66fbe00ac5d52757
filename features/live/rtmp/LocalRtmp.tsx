import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMessage } from '@/components/scoreboard/shared/useMessage';
import { CameraPermissionPrompt } from '@/features/live/camera/CameraPermissionPrompt';
import { LiveCameraScene } from '@/features/live/camera/LiveCameraScene';
import { useCameraStage } from '@/features/live/camera/useCameraStage';
import { useLeaveGuards } from '@/features/live/camera/useLeaveGuards';
import { useLiveMatch } from '@/features/live/camera/useLiveMatch';
import { RecordingBanner } from '@/features/live/recording/RecordingBanner';
import type { CameraSurfaceHandle } from '@/services/camera/CameraSurfaceHandle';
import { useScreenAwake } from '@/services/keepAwake';

import { rtmpRecordLabels } from './rtmpRecordLabels';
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
  const text = useMessage();
  const surface = useRef<CameraSurfaceHandle>(null);
  const { sync, zoom, setZoom, facing, handlers } = useLiveMatch(gameNumber, 'rtmp');
  const { record: match, settings } = sync;
  const capture = useRtmpCapture({
    surface,
    recordType: settings.recordType,
    title: match.title,
    matchNumber: match.number,
    routeGameNumber: gameNumber,
  });
  useLeaveGuards(capture, settings.recordType);
  const orientationReady = useLandscapeLock();
  const stage = useCameraStage(surface, {
    zoom,
    setZoom,
    isRadio16and9: settings.isRadio16and9,
    holdView: capture.recording && capture.captureKind === 'camera',
  });

  if (stage.permissionState !== 'granted')
    return <CameraPermissionPrompt state={stage.permissionState} onRequest={stage.requestAgain} />;
  if (!orientationReady) return <View testID="local-rtmp-orienting" style={styles.white} />;

  return (
    <LiveCameraScene
      testID="local-rtmp"
      camera={stage.layer}
      facing={facing}
      sync={sync}
      handlers={handlers}
      capture={capture}
      recordButtonLabels={rtmpRecordLabels(text)}
    >
      {capture.pushEnabled ? null : (
        <RecordingBanner
          text={capture.errorText}
          onSaveAgain={capture.saveAgain ?? undefined}
          onRecordAgain={capture.recordAgain ?? undefined}
        />
      )}
    </LiveCameraScene>
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: '#fff' },
});
