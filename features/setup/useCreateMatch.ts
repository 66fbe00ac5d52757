/*
 * Joins the smaller setup hooks into the one object that the create-match screen renders from. The
 * working copy holds the match being edited, and the sync, image, save and focus-loading hooks
 * receive its functions, so their results land in the same form. One tracker is shared by every
 * hook here that reads or writes the stored match, which lets the loader tell this screen's own
 * writes from outside changes. The colour, template and label pickers are plain local state.
 */
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';

import type { ScorebarTemplate } from '@/components/form/templateOptions';
import { showAlert } from '@/services/alert';
import { copyText } from '@/services/clipboard';
import { logger } from '@/services/logger';
import type { TeamSide } from '@/scoring/types';

import { createGameInfoTracker } from './gameInfoTracker';
import { useLivePushSettings } from './livePush/useLivePushSettings';
import type { CreateRouteParams } from './model/routeArrival';
import { cleanGame } from './model/sportRules';
import { useGameSetting } from './useGameSetting';
import { useMatchFocusLoader } from './useMatchFocusLoader';
import { useMatchImages } from './useMatchImages';
import { useSaveMatch } from './useSaveMatch';
import { useSyncMatch } from './useSyncMatch';
import { useWorkingCopy } from './useWorkingCopy';

export type LabelList = 'group' | 'round' | null;

/** Everything the create-match screen shows and does, gathered for the screen component. */
export function useCreateMatch(params: CreateRouteParams) {
  const intl = useIntl();
  // The function is passed uncalled, so React runs it at the first render only. A tracker made
  // anew at each render would lose what it has seen and would change the loader's callback each
  // time.
  const [tracker] = useState(createGameInfoTracker);
  const copy = useWorkingCopy();
  const setting = useGameSetting();
  const livePush = useLivePushSettings();
  const sync = useSyncMatch(copy.replace, tracker);
  const images = useMatchImages(copy.update);
  // With no saved push settings the switch counts as off, so a full match opens on '/local-live'
  // and not on '/local-rtmp'.
  const saveMatch = useSaveMatch({
    info: copy.info,
    replace: copy.replace,
    tracker,
    pushEnabled: livePush.saved?.enabled ?? false,
  });
  useMatchFocusLoader({ params, tracker, copy, setting, livePush });

  const [colorSide, setColorSide] = useState<TeamSide | null>(null);
  const [templatePickerVisible, setTemplatePickerVisible] = useState(false);
  const [labelList, setLabelList] = useState<LabelList>(null);
  const { update, setField } = copy;

  const selectColor = useCallback(
    (color: string) => {
      // Without an open side the colour is dropped. The side is reset either way, which closes the
      // picker.
      if (colorSide) setField(colorSide === 'home' ? 'homeTeamColor' : 'awayTeamColor', color);
      setColorSide(null);
    },
    [colorSide, setField],
  );

  const selectTemplate = useCallback(
    (template: ScorebarTemplate) => {
      setField('currentTemplate', template);
      setTemplatePickerVisible(false);
    },
    [setField],
  );

  // The cleaned record is computed once from this render's info, so form and storage get the same
  // object. The form changes first, and a failed write is only logged: the form then stays cleaned
  // while storage keeps the older record.
  const handleCleanGame = useCallback(async () => {
    const cleaned = cleanGame(copy.info);
    update(() => cleaned);
    await tracker.write(cleaned).catch((error: unknown) => logger.error('save gameInfo error', String(error)));
  }, [copy.info, update, tracker]);

  const copyToClipboard = useCallback(
    async (text: string) => {
      try {
        await copyText(text);
      } catch (error) {
        showAlert(intl.formatMessage({ id: 'common.error' }), error instanceof Error ? error.message : String(error));
        return;
      }
      showAlert(intl.formatMessage({ id: 'create.copySuccess' }));
    },
    [intl],
  );

  // The number may be held as text or as a number: 12 gives '12', and a missing one gives ''.
  const currentNumber = typeof copy.info.number === 'string' ? copy.info.number : String(copy.info.number ?? '');

  return {
    ...copy,
    ...images,
    setting,
    livePush,
    saveLivePushSettings: () => livePush.save(currentNumber),
    sync,
    saving: saveMatch.saving,
    formErrors: saveMatch.formErrors,
    save: saveMatch.save,
    colorSide,
    setColorSide,
    selectColor,
    templatePickerVisible,
    setTemplatePickerVisible,
    selectTemplate,
    labelList,
    setLabelList,
    handleCleanGame,
    copyToClipboard,
  };
}

export type CreateMatch = ReturnType<typeof useCreateMatch>;
