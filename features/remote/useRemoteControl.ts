import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useMessage } from '@/components/scoreboard/shared/useMessage';
import {
  handleAddGameHistory,
  handleDeleteGameHistory,
  handlePenaltyScoreChange,
  handleScoreChange,
  handleSeriesScoreChange,
} from '@/scoring';
import type { GameInfo, PenaltyMark, ScoreChangeAction, ScoreDirection, TeamSide } from '@/scoring/types';
import { showAlert } from '@/services/alert';
import { apiClient } from '@/services/apiClient';
import { apiErrorText } from '@/services/apiErrorText';
import { logger } from '@/services/logger';
import { matchLookupPath, matchUpdatePath } from '@/services/match/matchPaths';
import { EchoFilter } from '@/services/match/sync/EchoFilter';
import { buildRemoteGameUpdate } from '@/services/match/sync/remoteGameUpdate';
import type { CreateSocket } from '@/services/match/sync/MatchChannel';
import { useAppSelector } from '@/services/store/rootStore';
import { WxValidate, type FormError } from '@/utils/WxValidate';

import { useRemoteClock } from './clock/useRemoteClock';
import { ZOOM_DRAG_WAIT_MS, steppedZoom, zoomAtTouch } from './model/cameraZoom';
import { classifyFrame } from './model/classifyFrame';
import {
  editCopy,
  lastEditSeq,
  mergeFrameIntoCopy,
  settleEdits,
  startCopy,
  viewOf,
  type MatchEdit,
} from './model/matchCopy';
import { readMatchNumberInput } from './model/matchNumberInput';
import { buildPeriodList, keptPeriodIndex } from './model/periodList';
import { readLoadedMatch } from './model/readLoadedMatch';
import { textsFromFrame } from './model/textsFromFrame';
import { buildProgressBody, buildTextUpdate, REMOTE_CONTROL_UPDATE } from './model/remoteBodies';
import type { PeriodEntry, ProgressChange, RemoteProgress, TextField, TextRecord } from './model/RemoteRecords';
import { DEFAULT_REMOTE_GAME, DEFAULT_REMOTE_PROGRESS, EMPTY_TEXTS } from './model/remoteDefaults';
import { useLatestState } from './useLatestState';
import { useRemoteChannel } from './useRemoteChannel';
import { useNamedTimeouts } from './useNamedTimeouts';

const PRE_UPDATE_MS = 500;
const UPDATE_MS = 1000;
const REBUILD_MS = 1000;
const NOTICE_MS = 5000;

type Wait = 'preUpdate' | 'update' | 'zoom' | 'rebuild' | 'notice';

/** What a failure notice names: the backend's or the transport's message, else the reply's status. */
function failureText(error: unknown): string {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return apiErrorText(error) || (typeof status === 'number' ? `HTTP ${status}` : '');
}

const idOf = (record: GameInfo) => (record.id === undefined || record.id === null ? '' : String(record.id));

/**
 * The remote-control tab's records and operations: the load by match number, the three pushes with their waits,
 * the zoom, the clocks, and the frames of the match channel merged into its copy.
 */
export function useRemoteControl({ createSocket }: { createSocket?: CreateSocket } = {}) {
  const t = useMessage();
  const isSignedIn = useAppSelector((state) => state.user.isSignedIn);
  const waits = useNamedTimeouts<Wait>();
  const echoes = useRef(new EchoFilter()).current;

  const match = useLatestState(() => startCopy(DEFAULT_REMOTE_GAME));
  const progress = useLatestState<RemoteProgress>(DEFAULT_REMOTE_PROGRESS);
  const periodIndex = useLatestState(0);
  const texts = useLatestState<TextRecord>(EMPTY_TEXTS);
  const [periods, setPeriods] = useState<PeriodEntry[]>([]);
  const [typedNumber, setTypedNumber] = useState('');
  const [dialogErrors, setDialogErrors] = useState<FormError[]>([]);
  const [textErrors, setTextErrors] = useState<FormError[]>([]);
  const [loading, setLoading] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const zoomTrackWidthRef = useRef(0);
  const clockOperated = useRef(false);
  // Puts the running clock's time of the moment into the progress record: its display only turns once a second.
  const settleClock = useRef<() => void>(() => undefined);
  // Texts typed into the form and not sent yet are the user's; until then the form follows the match.
  const textsEdited = useRef(false);
  const loadedIndex = useRef<number | null>(null);

  // Made once, as the screen is first shown.
  const [validators] = useState(() => ({
    number: new WxValidate({ number: { required: true } }, { number: { required: t('form.RequiredField') } }),
    names: new WxValidate(
      { homeTeam: { required: true }, awayTeam: { required: true } },
      { homeTeam: { required: t('form.RequiredField') }, awayTeam: { required: t('form.RequiredField') } },
    ),
  }));

  const game = useMemo(() => viewOf(match.value), [match.value]);

  const alertNoMatch = useCallback(() => {
    showAlert(t('remoteLiveContral.loadMatchInfo'), t('remoteLiveContral.pleaseLoadMatchInfo'), [
      { text: t('remoteLiveContral.ok') },
    ]);
  }, [t]);

  const showFailure = useCallback(
    (error: unknown) => {
      setFailure(t('remoteLiveContral.pushFailed', { message: failureText(error) }));
      waits.start('notice', NOTICE_MS, () => setFailure(null));
    },
    [t, waits],
  );

  const dismissFailure = useCallback(() => {
    waits.cancel('notice');
    setFailure(null);
  }, [waits]);

  /** Sends a body whose echo on the match channel is this remote's own and must not be merged back. */
  const sendRelayed = useCallback(
    async (path: string, body: Record<string, unknown>) => {
      echoes.remember(body);
      await apiClient.put(path, body);
    },
    [echoes],
  );

  const sendGame = useCallback(async () => {
    const copy = match.ref.current;
    const record = viewOf(copy);
    const id = idOf(record);
    if (id === '') {
      alertNoMatch();
      return;
    }
    if (!validators.names.checkForm(record)) {
      setTextErrors([...validators.names.errorList]);
      return;
    }
    setTextErrors([]);
    const seq = lastEditSeq(copy);
    try {
      await sendRelayed(matchUpdatePath(id), buildRemoteGameUpdate(record, REMOTE_CONTROL_UPDATE));
      match.update((current) => settleEdits(current, seq));
    } catch (error) {
      logger.error('err, result', error);
      showFailure(error);
    }
  }, [alertNoMatch, match, sendRelayed, showFailure, validators]);

  // The push is built when it goes out, from the copy as it stands then, with every frame merged meanwhile.
  const updateGame = useCallback(() => {
    waits.start('update', UPDATE_MS, () => void sendGame());
  }, [sendGame, waits]);

  const handlePreUpdate = useCallback(() => {
    waits.start('preUpdate', PRE_UPDATE_MS, updateGame);
  }, [updateGame, waits]);

  const updateGameProcess = useCallback(
    async (change: ProgressChange = {}) => {
      const record = viewOf(match.ref.current);
      const id = idOf(record);
      if (id === '') {
        alertNoMatch();
        return;
      }
      const { processIndex, ...fields } = change;
      if (processIndex !== undefined) periodIndex.update(() => processIndex);
      settleClock.current();
      progress.update((current) => ({ ...current, ...fields }));
      const next = progress.ref.current;
      match.update((current) => ({ ...current, base: { ...current.base, server: next.server } }));
      const body = buildProgressBody(
        periodIndex.ref.current,
        record.number ?? '',
        next,
        next.zoom,
        clockOperated.current,
      );
      try {
        await sendRelayed(`/live/wx/game/process/${encodeURIComponent(id)}`, body);
      } catch (error) {
        logger.error('updateGameProcess error', error);
        showFailure(error);
      }
    },
    [alertNoMatch, match, periodIndex, progress, sendRelayed, showFailure],
  );

  const markClockOperated = useCallback(() => {
    clockOperated.current = true;
  }, []);

  const pushProgress = useCallback((change: ProgressChange) => void updateGameProcess(change), [updateGameProcess]);
  const clock = useRemoteClock({ progress, push: pushProgress, markOperated: markClockOperated, t });
  useEffect(() => {
    settleClock.current = clock.settle;
  }, [clock.settle]);

  /** A record edit: shown at once, sent after the waits; a changed serve holder goes out at once. */
  const editMatch = useCallback(
    (edit: MatchEdit) => {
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
      const zoom = steppedZoom(progress.ref.current.zoom, step);
      progress.update((current) => ({ ...current, zoom }));
      void updateGameProcess({ zoom });
    },
    [progress, updateGameProcess],
  );

  const dragCameraZoom = useCallback(
    (position: number) => {
      const zoom = zoomAtTouch(position, zoomTrackWidthRef.current);
      if (zoom === null) return;
      progress.update((current) => ({ ...current, zoom }));
      waits.start('zoom', ZOOM_DRAG_WAIT_MS, () => void updateGameProcess({ zoom }));
    },
    [progress, updateGameProcess, waits],
  );

  const layoutZoomTrack = useCallback((width: number) => {
    zoomTrackWidthRef.current = width;
  }, []);

  const resetProcessOptions = useCallback(() => {
    const sportType = viewOf(match.ref.current).sportType;
    const list = buildPeriodList(sportType, t);
    setPeriods(list);
    periodIndex.update(() => keptPeriodIndex(loadedIndex.current, list));
    clock.resetForLoad(sportType);
  }, [clock, match, periodIndex, t]);

  const handleLoadGameInfo = useCallback(
    async (number: string) => {
      setLoading(true);
      try {
        const reply = await apiClient.get<{ detail?: unknown }>(matchLookupPath(number));
        const loaded = readLoadedMatch(reply.data?.detail);
        if (loaded) {
          match.update(() => startCopy(loaded.game));
          progress.update(() => loaded.progress);
          texts.update(() => loaded.texts);
          textsEdited.current = false;
          setPeriods(loaded.periods);
          loadedIndex.current = loaded.processIndex;
          if (loaded.processIndex !== null) periodIndex.update(() => loaded.processIndex ?? 0);
          clockOperated.current = false;
          // The previous match's clock must not tick on into the loaded time.
          clock.resetForLoad(loaded.game.sportType);
          setDialogOpen(false);
          waits.start('rebuild', REBUILD_MS, resetProcessOptions);
        }
      } catch (error) {
        setDialogOpen(false);
        logger.error('handleLoadGameInfo error', error);
        showAlert(apiErrorText(error) || t('remoteLiveContral.loadMatchInfo'), t('remoteLiveContral.shareOrLocal'), [
          { text: t('remoteLiveContral.ok') },
        ]);
      } finally {
        setLoading(false);
      }
    },
    [clock, match, periodIndex, progress, resetProcessOptions, t, texts, waits],
  );

  const handleSubmit = useCallback(async () => {
    if (!validators.number.checkForm({ number: typedNumber.trim() })) {
      setDialogErrors([...validators.number.errorList]);
      return;
    }
    const input = readMatchNumberInput(typedNumber);
    if (input.kind !== 'valid') {
      setDialogErrors([{ param: 'number', msg: t('remoteLiveContral.invalidMatchNumber'), value: typedNumber }]);
      return;
    }
    setDialogErrors([]);
    await handleLoadGameInfo(input.number);
  }, [handleLoadGameInfo, t, typedNumber, validators]);

  const onChangeTextField = useCallback(
    (name: string, value: string) => {
      textsEdited.current = true;
      texts.update((current) => ({ ...current, [name as TextField]: value }));
    },
    [texts],
  );

  const handleSubmitUpdateText = useCallback(async () => {
    if (!isSignedIn) {
      showAlert(t('remoteLiveContral.notLogin'), t('remoteLiveContral.updateTextNeedLogin'), [
        { text: t('remoteLiveContral.ok') },
      ]);
      return;
    }
    const id = idOf(viewOf(match.ref.current));
    if (id === '') {
      alertNoMatch();
      return;
    }
    const body = buildTextUpdate(texts.ref.current);
    if (!validators.names.checkForm(body)) {
      setTextErrors([...validators.names.errorList]);
      return;
    }
    setTextErrors([]);
    setLoading(true);
    try {
      await sendRelayed(`/live/mobile/game/remote/text/${encodeURIComponent(id)}`, body);
      match.update((current) => mergeFrameIntoCopy(current, body));
      textsEdited.current = false;
    } catch (error) {
      logger.error('error', error);
      showFailure(error);
    } finally {
      setLoading(false);
    }
  }, [alertNoMatch, isSignedIn, match, sendRelayed, showFailure, t, texts, validators]);

  /** A frame of the match channel: other phones' changes land in the copy; this remote's own echoes do not. */
  const receiveFrame = useCallback(
    (text: string) => {
      const frame = classifyFrame(text);
      if (frame.kind === 'ignored' || echoes.isEcho(frame.message)) return;
      if (frame.kind === 'progress') {
        const { processIndex, cameraZoom, ...fields } = frame.fields;
        if (typeof processIndex === 'number') periodIndex.update(() => processIndex);
        const { server } = fields;
        if (server) match.update((current) => ({ ...current, base: { ...current.base, server } }));
        progress.update((current) => ({
          ...current,
          ...fields,
          ...(typeof cameraZoom === 'number' ? { zoom: cameraZoom } : null),
        }));
      } else if (frame.kind === 'match') {
        match.update((current) => mergeFrameIntoCopy(current, frame.fields));
        if (!textsEdited.current) texts.update((current) => textsFromFrame(current, frame.fields));
      }
    },
    [echoes, match, periodIndex, progress, texts],
  );

  /** After the channel was down, the frames sent meanwhile are missed: the match is read again. */
  const catchUp = useCallback(async () => {
    const number = viewOf(match.ref.current).number;
    if (!number) return;
    try {
      const reply = await apiClient.get<{ detail?: unknown }>(matchLookupPath(number));
      const loaded = readLoadedMatch(reply.data?.detail);
      if (loaded) match.update((current) => mergeFrameIntoCopy(current, { ...loaded.game }));
    } catch (error) {
      logger.error('handleLoadGameInfo error', error);
    }
  }, [match]);

  useRemoteChannel(game.number ?? '', { onFrame: receiveFrame, onReconnected: () => void catchUp() }, createSocket);

  return {
    game,
    progress: progress.value,
    periodIndex: periodIndex.value,
    periods,
    texts: texts.value,
    textErrors,
    dialogErrors,
    typedNumber,
    setTypedNumber,
    loading,
    dialogOpen,
    setDialogOpen,
    failure,
    dismissFailure,
    handleSubmit,
    changeScore,
    changeSeries,
    deleteGame,
    addGame,
    changePenalty,
    setMatchFields,
    updateGameProcess,
    stepCameraZoom,
    dragCameraZoom,
    layoutZoomTrack,
    onChangeTextField,
    handleSubmitUpdateText,
    receiveFrame,
    clock,
  };
}

export type RemoteControl = ReturnType<typeof useRemoteControl>;
