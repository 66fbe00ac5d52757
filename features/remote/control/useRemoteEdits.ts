/*
 * Score, series, penalty and field changes take one path: each is wrapped as a function of the
 * record, queued on the copy in `match`, and restarts the waits before the whole-record push. The
 * zoom stays out of that queue and goes through the progress record and its push. Both paths start
 * from refs, so two presses before a redraw build on each other.
 */
import { useCallback, useRef } from 'react';

import {
  handleAddGameHistory,
  handleDeleteGameHistory,
  handlePenaltyScoreChange,
  handleScoreChange,
  handleSeriesScoreChange,
} from '@/scoring';
import type { GameInfo, PenaltyMark, ScoreChangeAction, ScoreDirection, TeamSide } from '@/scoring/types';

import { steppedZoom, zoomAtTouch } from '../model/cameraZoom';
import { editCopy, viewOf, type MatchEdit } from '../model/matchCopy';
import { REMOTE_WAIT_MS } from './remoteWaits';
import type { RemotePushes } from './useRemotePushes';
import type { RemoteState } from './useRemoteState';

/**
 * What the controls change: record edits, shown at once and sent after the waits (a serve holder they hand over
 * goes out at once), and the camera zoom, sent at once from the buttons and once a drag rests from the track.
 */
export function useRemoteEdits(
  state: RemoteState,
  { handlePreUpdate, updateGameProcess }: Pick<RemotePushes, 'handlePreUpdate' | 'updateGameProcess'>,
) {
  const { match, progress, waits } = state;
  const zoomTrackWidth = useRef(0);

  const editMatch = useCallback(
    (edit: MatchEdit) => {
      // The serve holder is read from the replayed record on both sides of the edit, so an edit
      // that leaves it alone, or leaves it undefined, causes no progress push.
      const before = viewOf(match.ref.current).server;
      match.update((current) => editCopy(current, edit));
      const after = viewOf(match.ref.current).server;
      handlePreUpdate();
      if (after !== undefined && after !== before) void updateGameProcess({ server: after });
    },
    [handlePreUpdate, match, updateGameProcess],
  );

  const changeScore = useCallback(
    (side: TeamSide, action: ScoreChangeAction, value: number) =>
      editMatch((record) => handleScoreChange(record, side, action, value)),
    [editMatch],
  );
  const changeSeries = useCallback(
    (side: TeamSide, direction: ScoreDirection, index?: number) =>
      editMatch((record) => handleSeriesScoreChange(record, side, direction, index)),
    [editMatch],
  );
  const deleteGame = useCallback(
    (index: number) => editMatch((record) => handleDeleteGameHistory(record, index)),
    [editMatch],
  );
  const addGame = useCallback(() => editMatch((record) => handleAddGameHistory(record)), [editMatch]);
  const changePenalty = useCallback(
    (side: TeamSide, kick: number, mark: PenaltyMark) =>
      editMatch((record) => handlePenaltyScoreChange(record, side, kick, mark)),
    [editMatch],
  );
  const setMatchFields = useCallback(
    (fields: Partial<GameInfo>) => editMatch((record) => ({ ...record, ...fields })),
    [editMatch],
  );

  const stepCameraZoom = useCallback(
    (step: number) => {
      // Starts from the ref's zoom and holds the result to 0..1: at 0.97 a step of 0.05 gives 1.
      const zoom = steppedZoom(progress.ref.current.zoom, step);
      // Set here as well as by the push, because `updateGameProcess` returns before touching the
      // progress record when the match has no id.
      progress.update((current) => ({ ...current, zoom }));
      void updateGameProcess({ zoom });
    },
    [progress, updateGameProcess],
  );

  const dragCameraZoom = useCallback(
    (position: number) => {
      const zoom = zoomAtTouch(position, zoomTrackWidth.current);
      // Until `layoutZoomTrack` has reported a width the ref holds 0 and the touch changes
      // nothing; at 200 wide, a touch at 50 gives 0.25.
      if (zoom === null) return;
      progress.update((current) => ({ ...current, zoom }));
      // Each move replaces the pending 'zoom' timer and its captured value, so only the position
      // the drag rests on is sent.
      waits.start('zoom', REMOTE_WAIT_MS.zoom, () => void updateGameProcess({ zoom }));
    },
    [progress, updateGameProcess, waits],
  );

  const layoutZoomTrack = useCallback((width: number) => {
    zoomTrackWidth.current = width;
  }, []);

  return {
    changeScore,
    changeSeries,
    deleteGame,
    addGame,
    changePenalty,
    setMatchFields,
    stepCameraZoom,
    dragCameraZoom,
    layoutZoomTrack,
  };
}
