/*
 * Two sends work from the shared refs: `sendGame` puts the replayed match record and then settles
 * the edits it carried, while `updateGameProcess` first writes its change into the local records
 * and then puts the whole progress. Both stop with an alert when the match has no id, and both go
 * out through `sendRelayed`. A failed request is logged and shown, and is not retried here.
 */
import { useCallback, useState } from 'react';

import { showAlert } from '@/services/alert';
import { apiClient } from '@/services/apiClient';
import { apiErrorTextOrStatus } from '@/services/apiErrorText';
import { logger } from '@/services/logger';
import { matchProgressPath, matchUpdatePath } from '@/services/match/matchPaths';
import { buildRemoteGameUpdate } from '@/services/match/sync/remoteGameUpdate';

import { lastEditSeq, settleEdits, viewOf } from '../model/matchCopy';
import { matchIdOf } from '../model/matchId';
import type { ProgressChange } from '../model/RemoteRecords';
import { buildProgressBody, REMOTE_CONTROL_UPDATE } from '../model/remoteBodies';
import { REMOTE_WAIT_MS } from './remoteWaits';
import type { RemoteState } from './useRemoteState';

/**
 * The remote's sends to the backend, which relays them to the screens of the match: the whole-record push after
 * its two waits (`remoteWaits` says why), the progress push at once, and what every push shares: the no-match
 * alert, the failure notice and the note of its own bodies, whose echoes the channel merge drops.
 */
export function useRemotePushes(state: RemoteState) {
  const { match, progress, periodIndex, nameCheck, echoes, waits, setTextErrors, settleClockRef, clockOperatedRef, t } =
    state;
  const [failure, setFailure] = useState<string | null>(null);

  const alertNoMatch = useCallback(() => {
    showAlert(t('remoteLiveContral.loadMatchInfo'), t('remoteLiveContral.pleaseLoadMatchInfo'), [
      { text: t('remoteLiveContral.ok') },
    ]);
  }, [t]);

  const showFailure = useCallback(
    (error: unknown) => {
      setFailure(t('remoteLiveContral.pushFailed', { message: apiErrorTextOrStatus(error) }));
      // A second failure replaces the pending timer, so the newer message gets its full time on
      // screen.
      waits.start('notice', REMOTE_WAIT_MS.notice, () => setFailure(null));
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
      // Remembered before the request, since the relay can arrive on the channel before the reply
      // does.
      echoes.remember(body);
      await apiClient.put(path, body);
    },
    [echoes],
  );

  const sendGame = useCallback(async () => {
    const copy = match.ref.current;
    const record = viewOf(copy);
    const id = matchIdOf(record);
    if (id === '') {
      alertNoMatch();
      return;
    }
    // Stopping here leaves the edits pending, so the next push after the names are filled in still
    // carries them.
    if (!nameCheck.checkForm(record)) {
      setTextErrors([...nameCheck.errorList]);
      return;
    }
    setTextErrors([]);
    // Taken before the request, so an edit made while it is under way is not settled with it: if
    // edits 1 and 2 are sent and 3 follows meanwhile, settling up to 2 keeps 3 pending.
    const seq = lastEditSeq(copy);
    try {
      await sendRelayed(matchUpdatePath(id), buildRemoteGameUpdate(record, REMOTE_CONTROL_UPDATE));
      match.update((current) => settleEdits(current, seq));
    } catch (error) {
      // Nothing is settled on failure: the edits stay pending on top of the base and go out with
      // the next push.
      logger.error('err, result', error);
      showFailure(error);
    }
  }, [alertNoMatch, match, nameCheck, sendRelayed, setTextErrors, showFailure]);

  const handlePreUpdate = useCallback(() => {
    // An edit restarts only the first wait. An 'update' timer already running may still fire, and
    // it then sends this edit too, because `sendGame` reads the copy at that moment.
    waits.start('preUpdate', REMOTE_WAIT_MS.preUpdate, () =>
      waits.start('update', REMOTE_WAIT_MS.update, () => void sendGame()),
    );
  }, [sendGame, waits]);

  const updateGameProcess = useCallback(
    async (change: ProgressChange = {}) => {
      const record = viewOf(match.ref.current);
      const id = matchIdOf(record);
      if (id === '') {
        alertNoMatch();
        return;
      }
      const { processIndex, ...fields } = change;
      // The period index lives outside the progress record. The test is against undefined because
      // 0 is a valid index.
      if (processIndex !== undefined) periodIndex.update(() => processIndex);
      // Settled before the change is laid over, so clock values given in `change` win over the
      // settled ones.
      settleClockRef.current();
      progress.update((current) => ({ ...current, ...fields }));
      const next = progress.ref.current;
      // The base takes the same serve holder as the progress record before the request, so later
      // edits replay from it even if this push fails.
      match.update((current) => ({ ...current, base: { ...current.base, server: next.server } }));
      const body = buildProgressBody(periodIndex.ref.current, record.number ?? '', next, clockOperatedRef.current);
      try {
        await sendRelayed(matchProgressPath(id), body);
      } catch (error) {
        logger.error('updateGameProcess error', error);
        showFailure(error);
      }
    },
    [alertNoMatch, clockOperatedRef, match, periodIndex, progress, sendRelayed, settleClockRef, showFailure],
  );

  return { handlePreUpdate, updateGameProcess, alertNoMatch, sendRelayed, showFailure, failure, dismissFailure };
}

export type RemotePushes = ReturnType<typeof useRemotePushes>;
