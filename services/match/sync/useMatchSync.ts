/**
 * Holds one match in step for a live screen: the scoreboard-only screen, the camera screen and the RTMP screen
 * each call it once.
 *
 *   const sync = useMatchSync({ kind: 'scoreboard', gameNumber, startRecord: START_RECORD });
 *   sync.record / sync.progress / sync.settings      what to draw (start values until the load ends)
 *   await sync.commitRecord((latest) => next)         every change of the match record the screen makes:
 *                                                     drawn, written to `gameInfo`, then sent 1.5 s after the
 *                                                     last change of a burst, and re-sent until the backend takes it
 *   sync.changeProgress((latest) => next)             period and side choices: memory only, never sent
 *   sync.load                                         'loading' | 'loaded' | 'failed' (offer `sync.retryLoad`)
 *   sync.channel                                      'down' while the match channel is lost: show it
 *
 * Frames from the match channel land in `record` and `progress` by themselves; the screen's own updates coming
 * back through the relay are recognised and dropped. Leaving the screen (or a new `gameNumber`) closes the
 * channel and sends at once what is still unsent; so does closing or reloading the browser tab. Camera screens pass `onCameraZoom`; the RTMP screen passes
 * `loadExtra` for its live-push settings. The remote control does not use this hook: it reuses `MatchChannel`
 * and `EchoFilter` directly.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { DEFAULT_GAME_SETTING } from '@/match/GameSetting';
import { DEFAULT_LIVE_PROGRESS } from '@/match/ProcessState';
import type { GameInfo } from '@/scoring/types';

import { defaultMatchSyncDeps } from './defaultMatchSyncDeps';
import {
  MatchSync,
  type MatchSyncDeps,
  type MatchSyncSnapshot,
  type ProgressChange,
  type RecordChange,
} from './MatchSync';
import { watchPageExit } from './pageExit';
import type { ScreenKind } from './ScreenKind';

export type UseMatchSyncOptions = {
  kind: ScreenKind;
  gameNumber?: string;
  startRecord: GameInfo;
  onCameraZoom?(zoom: number): void;
  loadExtra?(): Promise<void>;
  deps?: Partial<MatchSyncDeps>;
};

export type MatchSyncHandle = MatchSyncSnapshot & {
  commitRecord(change: RecordChange): Promise<void>;
  changeProgress(change: ProgressChange): void;
  retryLoad(): void;
};

const noSubscription = () => () => undefined;

export function useMatchSync(options: UseMatchSyncOptions): MatchSyncHandle {
  const { kind, gameNumber } = options;
  const latestOptions = useRef(options);
  useEffect(() => {
    latestOptions.current = options;
  });

  const [sync, setSync] = useState<MatchSync | null>(null);
  const [beforeStart] = useState<MatchSyncSnapshot>(() => ({
    record: options.startRecord,
    progress: { ...DEFAULT_LIVE_PROGRESS },
    settings: { ...DEFAULT_GAME_SETTING },
    load: { status: 'loading' },
    channel: 'none',
  }));

  useEffect(() => {
    const { startRecord, deps } = latestOptions.current;
    const created = new MatchSync({
      kind,
      gameNumber: gameNumber || undefined,
      startRecord,
      deps: { ...defaultMatchSyncDeps(kind), ...deps },
      onCameraZoom: (zoom) => latestOptions.current.onCameraZoom?.(zoom),
      loadExtra: () => latestOptions.current.loadExtra?.() ?? Promise.resolve(),
    });
    setSync(created);
    void created.load();
    const stopWatching = watchPageExit(() => created.sendBeforeExit());
    return () => {
      stopWatching();
      created.close();
    };
  }, [kind, gameNumber]);

  const snapshot = useSyncExternalStore(
    sync ? sync.subscribe : noSubscription,
    sync ? sync.getSnapshot : () => beforeStart,
  );

  const commitRecord = useCallback(
    (change: RecordChange) => (sync ? sync.commitRecord(change) : Promise.resolve()),
    [sync],
  );
  const changeProgress = useCallback((change: ProgressChange) => sync?.changeProgress(change), [sync]);
  const retryLoad = useCallback(() => void sync?.load(), [sync]);

  return { ...snapshot, commitRecord, changeProgress, retryLoad };
}
