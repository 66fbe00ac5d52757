import type { RadioOption } from '@/components/form/RadioGroup';
import type { MessageKey } from '@/i18n/MessageCatalogue';

type Translate = (key: MessageKey) => string;

export function titlePositionOptions(t: Translate): RadioOption[] {
  return [
    { label: t('remoteLiveContral.scoreboard_bottom'), value: 'bottom' },
    { label: t('remoteLiveContral.scoreboard_top'), value: 'top' },
    { label: t('remoteLiveContral.show_alone'), value: 'alone' },
  ];
}

export function marqueePositionOptions(t: Translate): RadioOption[] {
  return [
    { label: t('remoteLiveContral.screen_bottom'), value: 'bottom' },
    { label: t('remoteLiveContral.screen_top'), value: 'top' },
  ];
}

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
  ...Array.from({ length: 36 }, (_, n) => `create.series.round_${n + 1}` as MessageKey),
];

/** The chosen text is stored as the label itself, in the language in use when it was chosen. */
function labelled(emptyKey: MessageKey, keys: readonly MessageKey[], t: Translate): RadioOption[] {
  return [{ label: t(emptyKey), value: '' }, ...keys.map((key) => ({ label: t(key), value: t(key) }))];
}

export function groupOptions(t: Translate): RadioOption[] {
  return labelled('create.group.empty', GROUP_KEYS, t);
}

export function seriesGameProcessOptions(t: Translate): RadioOption[] {
  return labelled('create.series.empty', ROUND_KEYS, t);
}
