/**
 * The round and group lists. The record stores the chosen label in the language it was chosen in, so the
 * option values are the localised texts themselves; the first entry (a blank label) stands for none.
 */
import type { MessageKey } from '@/i18n/MessageCatalogue';
import type { RadioOption } from '@/components/form/RadioGroup';

const ROUND_KEYS: readonly MessageKey[] = [
  'create.series.final_1_2',
  'create.series.final_3_4',
  'create.series.semifinal',
  'create.series.quarterfinal',
  'create.series.round_of_16',
  'create.series.final_5_6',
  'create.series.final_7_8',
  'create.series.group_stage',
  'create.series.regular_season',
  'create.series.warm_up',
  'create.series.invitational',
  'create.series.friendly',
  ...Array.from({ length: 36 }, (_, index) => `create.series.round_${index + 1}` as MessageKey),
];

const GROUP_KEYS: readonly MessageKey[] = [
  'create.group.a',
  'create.group.b',
  'create.group.c',
  'create.group.d',
  'create.group.e',
  'create.group.f',
  'create.group.g',
  'create.group.h',
  'create.group.south',
  'create.group.north',
  'create.group.east',
  'create.group.west',
];

type Translate = (key: MessageKey) => string;

function optionsOf(emptyKey: MessageKey, keys: readonly MessageKey[], translate: Translate): RadioOption[] {
  return [
    { label: translate(emptyKey), value: '', spokenLabel: translate('a11y.noChoice') },
    ...keys.map((key) => ({ label: translate(key), value: translate(key) })),
  ];
}

export function seriesGameProcessOptions(translate: Translate): RadioOption[] {
  return optionsOf('create.series.empty', ROUND_KEYS, translate);
}

export function groupOptions(translate: Translate): RadioOption[] {
  return optionsOf('create.group.empty', GROUP_KEYS, translate);
}
