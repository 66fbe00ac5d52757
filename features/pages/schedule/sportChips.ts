import type { MessageKey } from '@/i18n/MessageCatalogue';
import { SPORT_EMOJIS, SPORT_LABEL_KEYS, SPORT_TYPES } from '@/match/sportNames';

export type SportChip = { value: string; emoji: string; labelKey: MessageKey };

/** The schedule's sport chips in their order; the first, with the empty value, stands for all sports. */
export const SPORT_CHIPS: readonly SportChip[] = [
  { value: '', emoji: '', labelKey: 'date.all' },
  ...SPORT_TYPES.map((sport) => ({ value: sport, emoji: SPORT_EMOJIS[sport], labelKey: SPORT_LABEL_KEYS[sport] })),
];
