import type { MessageKey } from '@/i18n/MessageCatalogue';
import type { SportType } from '@/scoring/types';

/** The seven sports in the order the home page and the schedule list them. */
export const SPORT_TYPES: readonly SportType[] = [
  'basketball',
  'football',
  'badminton',
  'tableTennis',
  'pickleball',
  'volleyball',
  'tennis',
];

/** Each sport's name in the catalogues; the create screen lists the sports in an order of its own. */
export const SPORT_LABEL_KEYS: Readonly<Record<SportType, MessageKey>> = {
  basketball: 'create.sport.basketball',
  football: 'create.sport.football',
  tableTennis: 'create.sport.table_tennis',
  badminton: 'create.sport.badminton',
  pickleball: 'create.sport.pickleball',
  volleyball: 'create.sport.volleyball',
  tennis: 'create.sport.tennis',
};

/** The sign each sport is shown with beside or instead of its name. */
export const SPORT_EMOJIS: Readonly<Record<SportType, string>> = {
  basketball: '🏀',
  football: '⚽',
  badminton: '🏸',
  tennis: '🎾',
  tableTennis: '🏓',
  pickleball: '🥒',
  volleyball: '🏐',
};
