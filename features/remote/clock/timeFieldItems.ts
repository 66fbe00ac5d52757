/*
 * Holds the lists a user can pick clock times from and turns picked fields into clock times.
 * `getTimePickerConfig` joins an open field to its list and current value, and the conversion
 * functions below it add fields up to milliseconds for basketball and seconds for football, the
 * units their progress changes use.
 */
import type { MessageKey } from '@/i18n/MessageCatalogue';

import { pad2 } from './remoteClockFormat';

export type TimeItem = { label: string; value: number };
export type ClockMode = 'basketball' | 'football';
export type TimeFieldName = 'minutes' | 'seconds' | 'tenths';
/**
 * One value names both the sport and the field, so at most one list can be open at a time.
 */
export type OpenTimeField = { mode: ClockMode; field: TimeFieldName } | null;

export type BasketballFields = { minutes: number; seconds: number; tenths: number };
export type FootballFields = { minutes: number; seconds: number };

/**
 * Each value equals its index and starts at 0, so `count` must be one more than the highest value
 * wanted.
 */
function range(count: number, label: (value: number) => string): TimeItem[] {
  return Array.from({ length: count }, (_, value) => ({ label: label(value), value }));
}

export const BASKETBALL_MINUTES = range(16, pad2);
/**
 * 60 is offered beside 0 to 59; the conversions below carry it into the next minute.
 */
export const BASKETBALL_SECONDS = range(61, pad2);
/**
 * The value is the number of tenths, not the fraction: the label "0.5" stands for 5, which
 * `basketballFieldsMs` multiplies by 100.
 */
export const BASKETBALL_TENTHS = range(10, (value) => `0.${value}`);
export const FOOTBALL_MINUTES = range(121, pad2);
export const FOOTBALL_SECONDS = range(61, pad2);

/** A field button's text: its item's label, or the plain number when no item has that value (20 minutes). */
export function timeItemLabel(items: readonly TimeItem[], value: number): string {
  return items.find((item) => item.value === value)?.label ?? String(value);
}

export type TimePickerConfig = {
  title: MessageKey;
  items: readonly TimeItem[];
  selectedValue: number;
  mode: ClockMode;
  field: TimeFieldName;
};

/** What the list popup offers for the open field; null when none is open. */
export function getTimePickerConfig(
  open: OpenTimeField,
  basketball: BasketballFields,
  football: FootballFields,
): TimePickerConfig | null {
  if (!open) return null;
  if (open.mode === 'basketball') {
    if (open.field === 'minutes') {
      return {
        title: 'remoteLiveContral.select_minutes',
        items: BASKETBALL_MINUTES,
        selectedValue: basketball.minutes,
        mode: 'basketball',
        field: 'minutes',
      };
    }
    if (open.field === 'seconds') {
      return {
        title: 'remoteLiveContral.select_seconds',
        items: BASKETBALL_SECONDS,
        selectedValue: basketball.seconds,
        mode: 'basketball',
        field: 'seconds',
      };
    }
    // Reached for `tenths`, the one basketball field the two checks above leave.
    return {
      title: 'remoteLiveContral.select_tenths',
      items: BASKETBALL_TENTHS,
      selectedValue: basketball.tenths,
      mode: 'basketball',
      field: 'tenths',
    };
  }
  if (open.field === 'minutes') {
    return {
      title: 'remoteLiveContral.select_minutes',
      items: FOOTBALL_MINUTES,
      selectedValue: football.minutes,
      mode: 'football',
      field: 'minutes',
    };
  }
  // Football has no tenths, so anything but `minutes` lands here. `selectTimeItem` in the dialogs
  // hook makes the same choice, and the two must agree or a pick would go to another field than
  // the list shown.
  return {
    title: 'remoteLiveContral.select_seconds',
    items: FOOTBALL_SECONDS,
    selectedValue: football.seconds,
    mode: 'football',
    field: 'seconds',
  };
}

/**
 * Fields are summed without a range check: 12 min, 30 s and 5 tenths give 720000 + 30000 + 500 =
 * 750500.
 */
export function basketballFieldsMs({ minutes, seconds, tenths }: BasketballFields): number {
  return minutes * 60000 + seconds * 1000 + tenths * 100;
}

export function footballFieldsSeconds({ minutes, seconds }: FootballFields): number {
  return minutes * 60 + seconds;
}

/** The football dialog's fields for an elapsed time; a negative time counts as 0. */
export function footballFieldsOf(seconds: number): FootballFields {
  const total = Math.max(0, seconds);
  return { minutes: Math.floor(total / 60), seconds: total % 60 };
}
