import type { MessageKey } from '@/i18n/MessageCatalogue';
import type { PenaltyMark } from '@/scoring/types';

import type { Translate } from './useMessage';

const KEYS = {
  goal: 'game.penalty.goal',
  miss: 'game.penalty.miss',
  none: 'a11y.kickNotTaken',
} as const satisfies Record<PenaltyMark, MessageKey>;

/** What a screen reader says for a penalty kick's mark, which the board draws as ✓, × or nothing. */
export function spokenPenaltyMark(mark: PenaltyMark, text: Translate): string {
  return text(KEYS[mark]);
}
