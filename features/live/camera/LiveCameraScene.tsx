import { StatusBar } from 'expo-status-bar';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BoardCapture, RecordButtonLabels } from '@/components/scoreboard/shared/boardProps';
import { RecordingMark } from '@/features/live/recording/RecordingMark';
import type { CameraFacing } from '@/services/camera/CameraSurfaceHandle';
import type { MatchSyncHandle } from '@/services/match/sync/useMatchSync';

import { SyncStatusNotice } from '../SyncStatusNotice';
import { CameraLayer } from './CameraLayer';
import { LiveBoard } from './LiveBoard';
import type { LiveHandlers } from './LiveHandlers';
import { LiveAds, LiveBadges } from './LiveOverlays';
import type { LiveRecording } from './LiveRecording';
import { ScoreAreas } from './ScoreAreas';
import type { CameraStage } from './useCameraStage';

export type LiveCameraSceneProps = {
  testID: string;
  camera: CameraStage['layer'];
  facing: CameraFacing;
  sync: MatchSyncHandle;
  handlers: Omit<LiveHandlers, 'handleRecord'>;
  capture: Pick<
    LiveRecording,
    'recording' | 'recordingSince' | 'recordingOperation' | 'handleRecord' | 'replayLayer' | 'captureKind'
  >;
  recordButtonLabels?: RecordButtonLabels;
  /** Drawn between the score areas and the scoreboard bar. */
  underBoard?: ReactNode;
  /** The screen's own notices, drawn over the sync notice and under the replay. */
  children?: ReactNode;
};

/**
 * What every camera live screen draws: the camera picture, the two score areas, the scoreboard bar driving the
 * screen's capture, the small overlays and the sync notice, with the replay of a finished capture on top. A
 * camera recording is marked over the picture; a capture of the whole screen would film such a mark, so its
 * time shows in the board's record item instead, beside the system's own capture sign.
 */
export function LiveCameraScene({
  testID,
  camera,
  facing,
  sync,
  handlers,
  capture,
  recordButtonLabels,
  underBoard,
  children,
}: LiveCameraSceneProps) {
  const { record: match, progress, settings } = sync;
  const allHandlers: LiveHandlers = useMemo(
    () => ({ ...handlers, handleRecord: capture.handleRecord }),
    [handlers, capture.handleRecord],
  );
  const teamNames = useMemo(() => ({ home: match.homeTeam, away: match.awayTeam }), [match.homeTeam, match.awayTeam]);
  const since = capture.recordingSince;
  const boardCapture: BoardCapture | null = useMemo(
    () => (since === null ? null : { kind: capture.captureKind, since }),
    [capture.captureKind, since],
  );

  return (
    <View testID={testID} style={styles.root}>
      <StatusBar hidden />
      <CameraLayer {...camera} facing={facing} />
      <ScoreAreas
        teamNames={teamNames}
        changeSide={progress.change_side === true}
        switchMethod={match.switchMethod}
        onScore={handlers.handleScoreChange}
      />
      {underBoard}
      <LiveBoard
        match={match}
        progress={progress}
        recording={capture.recording}
        recordingOperation={capture.recordingOperation}
        recordButtonLabels={recordButtonLabels}
        capture={boardCapture}
        handlers={allHandlers}
      />
      <LiveAds match={match} />
      <LiveBadges match={match} showBattery={settings.showBattery} />
      <SyncStatusNotice load={sync.load} channel={sync.channel} onRetry={sync.retryLoad} />
      <RecordingMark
        since={boardCapture?.kind === 'camera' ? boardCapture.since : null}
        belowTicker={Boolean(match.marquee) && match.marqueePosition === 'top'}
      />
      {children}
      {capture.replayLayer}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
});
