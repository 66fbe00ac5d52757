/*
 * Lets the user pick and remove the pictures of the match form, storing each as a URI in the
 * working copy. Both pick functions go through one shared step that opens the library, reports a
 * failure and hands the URI to a field-specific change. The changes are passed to `update` as
 * functions of the current info, so edits made while the library was open are kept.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { showAlert } from '@/services/alert';
import { logger } from '@/services/logger';
import { MATCH_LIMITS } from '@/match/matchLimits';
import { pickImageFromLibrary } from '@/services/media/imageLibrary';
import type { GameInfo, TeamSide } from '@/scoring/types';

export type ImageKind = 'ads' | 'introduce';

export type MatchImages = {
  pickLogo: (side: TeamSide) => Promise<void>;
  deleteLogo: (side: TeamSide) => void;
  pickAdsImage: (kind: ImageKind) => Promise<void>;
  deleteAdsImage: (kind: ImageKind, index?: number) => void;
};

/**
 * Shared by picking and deleting, so both touch the same field of a side.
 */
const logoField = (side: TeamSide) => (side === 'home' ? 'homeTeamLogo' : 'awayTeamLogo');

/** The team logos, the advertisement strip and the introduction image of the form. */
export function useMatchImages(update: (change: (info: GameInfo) => GameInfo) => void): MatchImages {
  const intl = useIntl();

  const failed = useCallback(
    (error: unknown) => {
      logger.error('image pick error', error instanceof Error ? error.message : String(error));
      showAlert(intl.formatMessage({ id: 'common.error' }), intl.formatMessage({ id: 'create.image_pick_error' }));
    },
    [intl],
  );

  // `put` runs only when a URI came back. A null result leaves the form as it was without a
  // message, while a thrown error is logged and shown, so the returned promise does not reject for
  // a failed pick.
  const pick = useCallback(
    async (square: boolean, put: (info: GameInfo, uri: string) => GameInfo) => {
      let uri: string | null;
      try {
        uri = await pickImageFromLibrary({ square });
      } catch (error) {
        failed(error);
        return;
      }
      if (uri !== null) update((info) => put(info, uri));
    },
    [update, failed],
  );

  const pickLogo = useCallback(
    (side: TeamSide) => pick(true, (info, uri) => ({ ...info, [logoField(side)]: uri })),
    [pick],
  );

  const pickAdsImage = useCallback(
    (kind: ImageKind) =>
      pick(false, (info, uri) => {
        if (kind === 'introduce') return { ...info, introduceTeamLogo: uri };
        const ads = Array.isArray(info.ads) ? info.ads : [];
        // The backend takes no more than this many; the add control is off at the limit, a late pick is dropped.
        return ads.length >= MATCH_LIMITS.ads ? info : { ...info, ads: [...ads, uri] };
      }),
    [pick],
  );

  const deleteLogo = useCallback((side: TeamSide) => update((info) => ({ ...info, [logoField(side)]: '' })), [update]);

  const deleteAdsImage = useCallback(
    (kind: ImageKind, index?: number) =>
      update((info) => {
        // Removes by position, so the same picture added twice loses only the chosen copy: index 1
        // of [a, b, c] leaves [a, c]. For 'introduce' the key built below is `introduceTeamLogo`,
        // the field that `pickAdsImage` fills.
        if (kind === 'ads' && index !== undefined) {
          return { ...info, ads: (Array.isArray(info.ads) ? info.ads : []).filter((_, at) => at !== index) };
        }
        return { ...info, [`${kind}TeamLogo`]: '' };
      }),
    [update],
  );

  return { pickLogo, deleteLogo, pickAdsImage, deleteAdsImage };
}
