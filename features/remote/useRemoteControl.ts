/*
 * Joins the smaller hooks around one shared state object, and their order follows what each needs.
 * The pushes come first, because the clock sends its progress changes through them and the load
 * needs the finished clock. Edits and text pushes use the same pushes object, so the failure
 * returned here is the one it holds. Two refs in the state tie the clock to the rest: one is set
 * once the clock has been operated, the other carries its settle function.
 */
import { useCallback, useEffect, useMemo } from 'react';

import type { CreateSocket } from '@/services/match/sync/MatchChannel';

import { useRemoteClock } from './clock/useRemoteClock';
import { useChannelMerge } from './control/useChannelMerge';
import { useRemoteEdits } from './control/useRemoteEdits';
import { useRemoteLoad } from './control/useRemoteLoad';
import { useRemotePushes } from './control/useRemotePushes';
import { useRemoteState } from './control/useRemoteState';
import { useTextPush } from './control/useTextPush';
import { viewOf } from './model/matchCopy';
import type { ProgressChange } from './model/RemoteRecords';

/**
 * The remote-control tab's records and operations: the load by match number, the three pushes with their waits,
 * the zoom, the clocks, and the frames of the match channel merged into its copy.
 */
export function useRemoteControl({ createSocket }: { createSocket?: CreateSocket } = {}) {
  const state = useRemoteState();
  const pushes = useRemotePushes(state);
  const { updateGameProcess } = pushes;
  const { clockOperatedRef, settleClockRef } = state;

  const markClockOperated = useCallback(() => {
    clockOperatedRef.current = true;
  }, [clockOperatedRef]);
  const pushProgress = useCallback((change: ProgressChange) => void updateGameProcess(change), [updateGameProcess]);
  const clock = useRemoteClock({
    progress: state.progress,
    push: pushProgress,
    markOperated: markClockOperated,
    t: state.t,
  });
  // The clock is built after the state and the pushes, so its settle function cannot be passed to
  // them as an argument. The ref lets any holder of the state reach it, and it is refilled after a
  // commit in which settle changed.
  useEffect(() => {
    settleClockRef.current = clock.settle;
  }, [clock.settle, settleClockRef]);

  const edits = useRemoteEdits(state, pushes);
  const load = useRemoteLoad(state, clock);
  const textPush = useTextPush(state, pushes);
  const game = useMemo(() => viewOf(state.match.value), [state.match.value]);
  const { receiveFrame } = useChannelMerge(state, game.number ?? '', createSocket);

  return {
    game,
    progress: state.progress.value,
    periodIndex: state.periodIndex.value,
    periods: state.periods,
    texts: state.texts.value,
    textErrors: state.textErrors,
    loading: state.loading,
    failure: pushes.failure,
    dismissFailure: pushes.dismissFailure,
    updateGameProcess,
    ...load,
    ...edits,
    ...textPush,
    receiveFrame,
    clock,
  };
}

export type RemoteControl = ReturnType<typeof useRemoteControl>;
