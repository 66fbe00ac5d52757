import type { GameInfo } from '@/scoring/types';

/** The loaded match's id as its paths take it; empty before a load. */
export function matchIdOf(record: GameInfo): string {
  return record.id === undefined || record.id === null ? '' : String(record.id);
}
