/*
 * Shows one sheet for two lists, the round and the group, with list deciding which options, title
 * and current value it gets. Choices go to the owner through choose, and close is called by the
 * backdrop or by the back handling.
 */
import { useIntl } from 'react-intl';

import { PickerSheet } from '@/components/form/PickerSheet';
import { RadioGroup } from '@/components/form/RadioGroup';
import type { MessageKey } from '@/i18n/MessageCatalogue';
import { groupOptions, seriesGameProcessOptions } from '@/match/labelOptions';

import { useBackToClose } from '../useBackToClose';
import type { LabelList } from '../useCreateMatch';

export type LabelListSheetProps = {
  /**
   * null means closed.
   */
  list: LabelList;
  value: { group: string; round: string };
  /**
   * The list called round is stored under seriesGameProcess, so the field name differs from the
   * list name.
   */
  choose: (field: 'group' | 'seriesGameProcess', value: string) => void;
  close: () => void;
};

/** The round or group list; a choice shows at once and the list stays open until the backdrop closes it. */
export function LabelListSheet({ list, value, choose, close }: LabelListSheetProps) {
  const intl = useIntl();
  // Has to run before the early return, since hooks must be called in the same order on each
  // render.
  useBackToClose(list !== null, close);
  if (list === null) return null;
  const translate = (key: MessageKey) => intl.formatMessage({ id: key });
  const round = list === 'round';
  return (
    <PickerSheet
      titleKey={round ? 'create.select_series_game_process' : 'create.select_group'}
      onBackdropPress={close}
      testID={round ? 'round-list' : 'group-list'}
    >
      <RadioGroup
        options={round ? seriesGameProcessOptions(translate) : groupOptions(translate)}
        value={round ? value.round : value.group}
        onChange={(chosen) => choose(round ? 'seriesGameProcess' : 'group', String(chosen))}
        style={{ flexDirection: 'column' }}
      />
    </PickerSheet>
  );
}
