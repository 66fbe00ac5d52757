import { useCallback, useMemo, useState } from 'react';

import type { ServerHolder } from '@/scoring/types';
import type { CameraFacing } from '@/services/camera/CameraSurfaceHandle';
import { useMatchSync } from '@/services/match/sync/useMatchSync';

import { liveStartRecord } from '../liveStartRecord';
import { cameraScreenDefaults } from './rules/cameraScreenDefaults';
import type { LiveHandlers } from './LiveHandlers';
import { applyLiveMatchChange, type LiveMatchChange } from './rules/liveMatchChanges';

// The RTMP screen has no penalty board, so its record starts without a shoot-out.
const START_RECORDS = { camera: cameraScreenDefaults(), rtmp: liveStartRecord() } as const;

/**
 * The camera screen's match, progress and camera state, kept in step by the match sync, and the handlers that
 * change them. Match edits are worked out on the latest record (a frame merged a moment ago included), stored
 * and sent; period, side swap, facing and zoom stay on the phone. A remote zoom moves the camera too.
 */
export function useLiveMatch(gameNumber: string | undefined, kind: 'camera' | 'rtmp' = 'camera') {
  const [zoom, setZoom] = useState(0);
  const [facing, setFacing] = useState<CameraFacing>('back');
  const sync = useMatchSync({ kind, gameNumber, startRecord: START_RECORDS[kind], onCameraZoom: setZoom });
  const { commitRecord, changeProgress } = sync;

  const edit = useCallback(
    (change: LiveMatchChange) => {
      const after: { server?: ServerHolder } = {};
      void commitRecord((latest) => {
        const result = applyLiveMatchChange(latest, change);
        after.server = result.server;
        return result.record;
      });
      // The serve marker follows the record's serve after every pickleball action, whatever its direction.
      const { server } = after;
      if (server !== undefined) changeProgress((progress) => ({ ...progress, server }));
    },
    [commitRecord, changeProgress],
  );

  const handlers: Omit<LiveHandlers, 'handleRecord'> = useMemo(
    () => ({
      handleScoreChange: (side, action) => edit({ kind: 'score', side, action }),
      handleSeriesScoreChange: (side, direction, index) => edit({ kind: 'series', side, direction, index }),
      handleAddGameHistory: () => edit({ kind: 'addGame' }),
      handleDeleteGameHistory: (index) => edit({ kind: 'deleteGame', index }),
      handlePenaltyScoreChange: (side, kick, mark) => edit({ kind: 'penalty', side, kick, mark }),
      handleShowSeriesScore: (value) => edit({ kind: 'showSeries', value }),
      onChangeField: (name, value) => edit({ kind: 'field', name, value }),
      handleProcessIndexChange: (position) =>
        changeProgress((progress) => ({ ...progress, processIndex: String(position) })),
      handleChangeSide: (value) => changeProgress((progress) => ({ ...progress, change_side: value })),
      toggleCameraFacing: () => setFacing((current) => (current === 'back' ? 'front' : 'back')),
    }),
    [edit, changeProgress],
  );

  return { sync, zoom, setZoom, facing, handlers };
}
