import { useCallback, useState } from 'react';

import { monotonicNow } from '@/components/scoreboard/clock/clockRun';
import { showAlert } from '@/services/alert';
import { apiClient } from '@/services/apiClient';
import { apiErrorText } from '@/services/apiErrorText';
import { logger } from '@/services/logger';
import { matchLookupPath } from '@/services/match/matchPaths';
import { WxValidate, type FormError } from '@/utils/WxValidate';

import type { RemoteClock } from '../clock/useRemoteClock';
import { startCopy, viewOf } from '../model/matchCopy';
import { readMatchNumberInput } from '../model/matchNumberInput';
import { buildPeriodList, keptPeriodIndex } from '../model/periodList';
import { readLoadedMatch, type LoadedMatch } from '../model/readLoadedMatch';
import { REMOTE_WAIT_MS } from './remoteWaits';
import type { RemoteState } from './useRemoteState';

/**
 * The match-number dialog and the load: a loaded match replaces every record of the tab at once, its period and
 * its clock included, a running clock running on here from the time the backend says it has reached.
 */
export function useRemoteLoad(state: RemoteState, clock: Pick<RemoteClock, 'takeLoaded'>) {
  const { match, progress, periodIndex, texts, textsEditedRef, clockOperatedRef, setPeriods, setLoading, waits, t } =
    state;
  const [typedNumber, setTypedNumber] = useState('');
  const [dialogErrors, setDialogErrors] = useState<FormError[]>([]);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Made once, as the screen is first shown.
  const [numberCheck] = useState(
    () => new WxValidate({ number: { required: true } }, { number: { required: t('form.RequiredField') } }),
  );

  const take = useCallback(
    (loaded: LoadedMatch) => {
      match.update(() => startCopy(loaded.game));
      progress.update(() => loaded.progress);
      texts.update(() => loaded.texts);
      textsEditedRef.current = false;
      clockOperatedRef.current = false;
      setPeriods(loaded.periods);
      const sportPeriods = buildPeriodList(loaded.game.sportType, t);
      periodIndex.update(() => keptPeriodIndex(loaded.processIndex, sportPeriods));
      // The previous match's clock must not tick on into the loaded time.
      clock.takeLoaded(loaded.game.sportType);
      setDialogOpen(false);
      waits.start('periods', REMOTE_WAIT_MS.periods, () =>
        setPeriods(buildPeriodList(viewOf(match.ref.current).sportType, t)),
      );
    },
    [clock, clockOperatedRef, match, periodIndex, progress, setPeriods, t, texts, textsEditedRef, waits],
  );

  const handleLoadGameInfo = useCallback(
    async (number: string) => {
      setLoading(true);
      try {
        const asked = monotonicNow();
        const reply = await apiClient.get<{ detail?: unknown }>(matchLookupPath(number));
        // Half the round trip: about how long the reply took to come back since the backend made it.
        const loaded = readLoadedMatch(reply.data?.detail, (monotonicNow() - asked) / 2);
        if (loaded) take(loaded);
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
    [setLoading, t, take],
  );

  const handleSubmit = useCallback(async () => {
    if (!numberCheck.checkForm({ number: typedNumber.trim() })) {
      setDialogErrors([...numberCheck.errorList]);
      return;
    }
    const input = readMatchNumberInput(typedNumber);
    if (input.kind !== 'valid') {
      setDialogErrors([{ param: 'number', msg: t('remoteLiveContral.invalidMatchNumber'), value: typedNumber }]);
      return;
    }
    setDialogErrors([]);
    await handleLoadGameInfo(input.number);
  }, [handleLoadGameInfo, numberCheck, t, typedNumber]);

  return { typedNumber, setTypedNumber, dialogErrors, dialogOpen, setDialogOpen, handleSubmit };
}
