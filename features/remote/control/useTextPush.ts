/*
 * The form has its own record, `texts`, apart from the match copy. Submitting checks sign-in, the
 * match id and the team names in that order, and the first one that fails ends it with nothing
 * sent. After a successful send the same body is merged into the match copy.
 */
import { useCallback } from 'react';

import { showAlert } from '@/services/alert';
import { logger } from '@/services/logger';
import { matchTextPath } from '@/services/match/matchPaths';
import { useAppSelector } from '@/services/store/rootStore';

import { mergeFrameIntoCopy, viewOf } from '../model/matchCopy';
import { matchIdOf } from '../model/matchId';
import type { TextField } from '../model/RemoteRecords';
import { buildTextUpdate } from '../model/remoteBodies';
import type { RemotePushes } from './useRemotePushes';
import type { RemoteState } from './useRemoteState';

/**
 * The "Update Text" form: typing changes only the form; the button sends its texts at once, for a signed-in
 * user, and on success lays them over the match record without a whole-record push.
 */
export function useTextPush(
  state: RemoteState,
  pushes: Pick<RemotePushes, 'alertNoMatch' | 'sendRelayed' | 'showFailure'>,
) {
  const { match, texts, textsEditedRef, nameCheck, setTextErrors, setLoading, t } = state;
  const { alertNoMatch, sendRelayed, showFailure } = pushes;
  const isSignedIn = useAppSelector((store) => store.user.isSignedIn);

  const onChangeTextField = useCallback(
    (name: string, value: string) => {
      // Set by any change, even one that restores the old text; a successful send or a newly
      // loaded match clears it.
      textsEditedRef.current = true;
      texts.update((current) => ({ ...current, [name as TextField]: value }));
    },
    [texts, textsEditedRef],
  );

  const handleSubmitUpdateText = useCallback(async () => {
    if (!isSignedIn) {
      showAlert(t('remoteLiveContral.notLogin'), t('remoteLiveContral.updateTextNeedLogin'), [
        { text: t('remoteLiveContral.ok') },
      ]);
      return;
    }
    const id = matchIdOf(viewOf(match.ref.current));
    if (id === '') {
      alertNoMatch();
      return;
    }
    const body = buildTextUpdate(texts.ref.current);
    // Checks the texts about to be sent, not the match record, so names just typed into the form
    // count.
    if (!nameCheck.checkForm(body)) {
      setTextErrors([...nameCheck.errorList]);
      return;
    }
    setTextErrors([]);
    setLoading(true);
    try {
      await sendRelayed(matchTextPath(id), body);
      // The relay of this body is dropped as an own echo, so this merge is what brings the texts
      // into the copy. They go into the base: pending edits still replay on top, and the match's
      // own number is kept.
      match.update((current) => mergeFrameIntoCopy(current, body));
      textsEditedRef.current = false;
    } catch (error) {
      // On failure the merge and the reset of the edited mark are both skipped, so the typed texts
      // remain the user's and can be sent again.
      logger.error('error', error);
      showFailure(error);
    } finally {
      setLoading(false);
    }
  }, [
    alertNoMatch,
    isSignedIn,
    match,
    nameCheck,
    sendRelayed,
    setLoading,
    setTextErrors,
    showFailure,
    t,
    texts,
    textsEditedRef,
  ]);

  return { onChangeTextField, handleSubmitUpdateText };
}
