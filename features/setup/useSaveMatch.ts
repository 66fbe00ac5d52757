import { useRouter, type Href } from 'expo-router';
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';

import { showAlert } from '@/services/alert';
import { logger } from '@/services/logger';
import { toWorkingCopy } from '@/match/gameInfoBody';
import { validateTeamNames } from '@/match/gameInfoValidator';
import { saveGameInfo } from '@/services/match/saveGameInfo';
import { clearToken } from '@/services/store/userSlice';
import { useAppDispatch } from '@/services/store/rootStore';
import { tokenStorage } from '@/services/tokenStorage';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { apiClient } from '@/services/apiClient';
import { getItemNumber } from '@/utils/itemNumber';
import type { GameInfo } from '@/scoring/types';
import type { FormError } from '@/utils/WxValidate';

import type { GameInfoTracker } from './gameInfoTracker';

export type SaveMatchOptions = {
  info: GameInfo;
  replace: (record: GameInfo) => void;
  tracker: GameInfoTracker;
  /** The stored live-push switch: a match then opens on the RTMP live screen. */
  pushEnabled: boolean;
};

export type SaveMatch = {
  saving: boolean;
  formErrors: FormError[];
  /**
   * Validates and saves the match, then opens the live screen when `navigate` (an update always does). Gives
   * false when it refused: another save runs, or a team name is empty.
   */
  save: (navigate: boolean, scoreboardOnly: boolean) => Promise<boolean>;
};

function liveScreenOf(scoreboardOnly: boolean, pushEnabled: boolean): Href {
  if (scoreboardOnly) return '/local-live-scoreboard';
  return pushEnabled ? '/local-rtmp' : '/local-live';
}

export function useSaveMatch({ info, replace, tracker, pushEnabled }: SaveMatchOptions): SaveMatch {
  const intl = useIntl();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { busy: saving, run } = useSingleFlight();
  const [formErrors, setFormErrors] = useState<FormError[]>([]);

  const save = useCallback(
    async (navigate: boolean, scoreboardOnly: boolean): Promise<boolean> => {
      const done = await run(async () => {
        const errors = validateTeamNames(info, intl.formatMessage({ id: 'form.RequiredField' }));
        if (errors.length > 0) {
          setFormErrors(errors);
          return false;
        }
        setFormErrors([]);
        const outcome = await saveGameInfo(info, {
          api: apiClient,
          store: tracker.write,
          newNumber: getItemNumber,
        });
        switch (outcome.kind) {
          case 'saved':
          case 'notOwner':
            replace(toWorkingCopy(outcome.record));
            if (navigate || (outcome.kind === 'saved' && !outcome.created)) {
              router.push(liveScreenOf(scoreboardOnly, pushEnabled));
            }
            return true;
          case 'unauthorized':
            // Only a refused sign-in signs out, and then the stored token goes too, so store and storage agree.
            dispatch(clearToken());
            await tokenStorage.remove().catch((error: unknown) => logger.error('token remove error', String(error)));
            router.push('/my-account');
            return true;
          case 'failed':
            showAlert(
              intl.formatMessage({ id: 'common.error' }),
              outcome.message || intl.formatMessage({ id: 'create.saveFailed' }),
            );
            return true;
        }
      });
      // Refused while another save runs.
      return done ?? false;
    },
    [run, info, intl, replace, tracker, pushEnabled, router, dispatch],
  );

  return { saving, formErrors, save };
}
