import type { MessageKey } from '@/i18n/MessageCatalogue';

export type SportChip = { value: string; emoji: string; labelKey: MessageKey };

/** The schedule's sport chips in their order; the first, with the empty value, stands for all sports. */
export const SPORT_CHIPS: readonly SportChip[] = [
  { value: '', emoji: '', labelKey: 'date.all' },
  { value: 'basketball', emoji: '🏀', labelKey: 'create.sport.basketball' },
  { value: 'football', emoji: '⚽', labelKey: 'create.sport.football' },
  { value: 'badminton', emoji: '🏸', labelKey: 'create.sport.badminton' },
  { value: 'tableTennis', emoji: '🏓', labelKey: 'create.sport.table_tennis' },
  { value: 'pickleball', emoji: '🥒', labelKey: 'create.sport.pickleball' },
  { value: 'volleyball', emoji: '🏐', labelKey: 'create.sport.volleyball' },
  { value: 'tennis', emoji: '🎾', labelKey: 'create.sport.tennis' },
];
