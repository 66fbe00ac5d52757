import type { MessageKey } from '@/i18n/MessageCatalogue';

/** The sports the home page offers, in its order; a tile opens the create screen with its sport chosen. */
export const SPORT_TILES: readonly { sportType: string; labelKey: MessageKey }[] = [
  { sportType: 'basketball', labelKey: 'create.sport.basketball' },
  { sportType: 'football', labelKey: 'create.sport.football' },
  { sportType: 'badminton', labelKey: 'create.sport.badminton' },
  { sportType: 'tableTennis', labelKey: 'create.sport.table_tennis' },
  { sportType: 'pickleball', labelKey: 'create.sport.pickleball' },
  { sportType: 'volleyball', labelKey: 'create.sport.volleyball' },
  { sportType: 'tennis', labelKey: 'create.sport.tennis' },
];
