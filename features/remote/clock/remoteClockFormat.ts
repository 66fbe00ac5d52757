/**
 * The remote's clock texts. They differ from the boards' readouts (own catalogue texts, no tenths past a minute),
 * so they are kept apart from the boards' clock code.
 */
import type { MessageKey } from '@/i18n/MessageCatalogue';

type Translate = (key: MessageKey, values?: Record<string, string | number>) => string;

export type BasketballClockText = { formatted: string; picker: string; mins: number; secs: number; tenths: number };
export type FootballClockText = { formatted: string; mins: number; secs: number };

export function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Tenths are rounded down: rounding 59.95 s to the nearest tenth would give "59.10", and a countdown must not
 * show more time than is left.
 */
export function formatBasketballMs(ms: number, t: Translate): BasketballClockText {
  const total = Math.max(ms, 0);
  const mins = Math.floor(total / 60000);
  const rest = total % 60000;
  const secs = Math.floor(rest / 1000);
  const tenths = Math.floor((rest % 1000) / 100);
  const formatted = mins === 0 ? `${pad2(secs)}.${tenths}` : `${pad2(mins)}:${pad2(secs)}`;
  const picker = t('remoteLiveContral.basketball_time_picker', {
    mins: pad2(mins),
    secs: pad2(secs),
    tenths: tenths === 0 ? '0.0' : String(tenths / 10),
  });
  return { formatted, picker, mins, secs, tenths };
}

export function formatFootballSeconds(seconds: number): FootballClockText {
  const total = Math.max(seconds, 0);
  const mins = Math.floor(total / 60);
  const secs = total % 60;
  return { formatted: `${pad2(mins)}:${pad2(secs)}`, mins, secs };
}
