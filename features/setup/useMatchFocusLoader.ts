import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';

import { showAlert } from '@/services/alert';
import { logger } from '@/services/logger';

import type { GameInfoTracker } from './gameInfoTracker';
import type { GameSettingState } from './useGameSetting';
import type { LivePushSettingsState } from './livePush/useLivePushSettings';
import { loadMatchByNumber } from './loadMatchByNumber';
import { arrivalOf, type CreateRouteParams } from './model/routeArrival';
import { showLookupFailure } from './showLookupFailure';
import type { WorkingCopy } from './useWorkingCopy';

export type FocusLoaderParts = {
  params: CreateRouteParams;
  tracker: GameInfoTracker;
  copy: Pick<WorkingCopy, 'info' | 'replace' | 'chooseSport'>;
  setting: Pick<GameSettingState, 'load'>;
  livePush: Pick<LivePushSettingsState, 'load' | 'loadStatus'>;
};

function logged(label: string) {
  return (error: unknown) => logger.error(label, error instanceof Error ? error.message : String(error));
}

/**
 * Runs at every focus of the create screen. A route's match number or sport is applied once per arrival (the
 * parameters are then cleared), so coming back from a live screen keeps the form; without one the stored match is
 * taken only when it changed since this screen last read or wrote it. Each step stands alone: a stored record
 * that cannot be read is logged and the next step still runs.
 */
export function useMatchFocusLoader({ params, tracker, copy, setting, livePush }: FocusLoaderParts): void {
  const intl = useIntl();
  const router = useRouter();
  const { gameNumber: routeNumber, sportType: routeSport } = arrivalOf(params) ?? {};
  const applied = useRef<string | null>(null);
  const arrivedNumber = useRef('');
  const currentNumber = useRef('');
  const { replace, chooseSport } = copy;
  const loadSetting = setting.load;
  const { load: loadLivePush, loadStatus } = livePush;

  useEffect(() => {
    currentNumber.current = typeof copy.info.number === 'string' ? copy.info.number : String(copy.info.number ?? '');
  }, [copy.info.number]);

  const getInfo = useCallback(async () => {
    const arrival = arrivalOf({ gameNumber: routeNumber, sportType: routeSport });
    const arrivalKey = arrival ? JSON.stringify(arrival) : null;
    const fresh = arrival !== null && arrivalKey !== applied.current;
    // Forgotten once the parameters are gone, so the same link taken again later applies anew.
    applied.current = arrivalKey;
    let loadedNumber: string | undefined;

    if (fresh && arrival.gameNumber !== undefined) {
      arrivedNumber.current = arrival.gameNumber.trim();
      await tracker.markSeen().catch(logged('read gameInfo error'));
      const lookup = await loadMatchByNumber(arrival.gameNumber);
      if (lookup.kind === 'found') {
        replace(lookup.record);
        loadedNumber = lookup.record.number === undefined ? undefined : String(lookup.record.number);
        showAlert(intl.formatMessage({ id: 'create.matchLoadSuccess' }), '');
      } else {
        if (lookup.kind === 'failed') logger.error('load game error', lookup.message);
        showLookupFailure(lookup, intl);
      }
    } else {
      try {
        const stored = await tracker.readIfChanged();
        if (stored) {
          replace(stored);
          loadedNumber = stored.number === undefined ? undefined : String(stored.number);
        }
      } catch (error) {
        logged('read gameInfo error')(error);
      }
    }

    if (fresh && arrival.sportType !== undefined) chooseSport(arrival.sportType);
    if (fresh) router.setParams({ gameNumber: undefined, sportType: undefined });

    await loadSetting().catch(logged('read gameSetting error'));
    await loadLivePush().catch(logged('read livePushConfig error'));
    const number = (loadedNumber ?? currentNumber.current) || arrivedNumber.current;
    await loadStatus(number).catch(logged('read livePushRuntimeStatus error'));
  }, [routeNumber, routeSport, tracker, replace, chooseSport, loadSetting, loadLivePush, loadStatus, intl, router]);

  useFocusEffect(
    useCallback(() => {
      void getInfo();
    }, [getInfo]),
  );
}
