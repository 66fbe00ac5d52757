import type { MessageKey } from '@/i18n/MessageCatalogue';
import { SPORT_LABEL_KEYS, SPORT_TYPES } from '@/match/sportNames';

/** The sports the home page offers, in its order; a tile opens the create screen with its sport chosen. */
export const SPORT_TILES: readonly { sportType: string; labelKey: MessageKey }[] = SPORT_TYPES.map((sportType) => ({
  sportType,
  labelKey: SPORT_LABEL_KEYS[sportType],
}));
