import { processOptions } from '@/components/scoreboard/clock/processOptions';
import type { MessageKey } from '@/i18n/MessageCatalogue';

import type { PeriodEntry } from './RemoteRecords';

/** The sport's period list as the period buttons show it, its labels in the language of `translate`. */
export function buildPeriodList(sportType: string, translate: (key: MessageKey) => string): PeriodEntry[] {
  return processOptions(sportType, translate).map(({ code, label }) => ({ value: code, label }));
}

/** A loaded period kept when the sport's list has it; otherwise the first period. */
export function keptPeriodIndex(index: number | null, periods: readonly PeriodEntry[]): number {
  return index !== null && index < periods.length ? index : 0;
}
