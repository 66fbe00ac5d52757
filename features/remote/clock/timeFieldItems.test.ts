/*
 * Checks the value lists behind the time fields, the choice of list for an open field, and the
 * conversions between fields and clock times. The two field records below hold a different number
 * in each field, so a config that read the wrong one would fail on `selectedValue`.
 */
import {
  BASKETBALL_MINUTES,
  BASKETBALL_SECONDS,
  BASKETBALL_TENTHS,
  FOOTBALL_MINUTES,
  basketballFieldsMs,
  footballFieldsOf,
  footballFieldsSeconds,
  getTimePickerConfig,
  timeItemLabel,
} from './timeFieldItems';

const basketball = { minutes: 12, seconds: 30, tenths: 5 };
const football = { minutes: 44, seconds: 2 };

describe('time fields', () => {
  it('lists the values of each field with their labels', () => {
    // The lists start at 0, so 0 to 15 minutes makes 16 items and 0 to 60 seconds makes 61.
    expect([BASKETBALL_MINUTES.length, BASKETBALL_SECONDS.length, BASKETBALL_TENTHS.length]).toEqual([16, 61, 10]);
    expect(BASKETBALL_SECONDS.at(-1)).toEqual({ label: '60', value: 60 });
    expect(BASKETBALL_TENTHS[9]).toEqual({ label: '0.9', value: 9 });
    expect(FOOTBALL_MINUTES.at(-1)).toEqual({ label: '120', value: 120 });
  });

  it('shows a value no item has as its plain number', () => {
    expect(timeItemLabel(BASKETBALL_MINUTES, 7)).toBe('07');
    expect(timeItemLabel(BASKETBALL_MINUTES, 20)).toBe('20');
  });

  // The last row opens football with `tenths`, a field that sport's record lacks, and expects the
  // seconds list as the fallback.
  it.each<[Parameters<typeof getTimePickerConfig>[0], string, number, number]>([
    [{ mode: 'basketball', field: 'minutes' }, 'remoteLiveContral.select_minutes', 16, 12],
    [{ mode: 'basketball', field: 'seconds' }, 'remoteLiveContral.select_seconds', 61, 30],
    [{ mode: 'basketball', field: 'tenths' }, 'remoteLiveContral.select_tenths', 10, 5],
    [{ mode: 'football', field: 'minutes' }, 'remoteLiveContral.select_minutes', 121, 44],
    [{ mode: 'football', field: 'tenths' }, 'remoteLiveContral.select_seconds', 61, 2],
  ])('offers the list of %j', (open, title, count, selectedValue) => {
    const config = getTimePickerConfig(open, basketball, football);
    expect(config).toMatchObject({ title, selectedValue });
    expect(config?.items).toHaveLength(count);
  });

  it('offers no list while no field is open', () => {
    expect(getTimePickerConfig(null, basketball, football)).toBeNull();
  });

  // In the second row 60 seconds counts as a full extra minute: 900000 + 60000 + 900 = 960900.
  it.each<[{ minutes: number; seconds: number; tenths: number }, number]>([
    [{ minutes: 12, seconds: 30, tenths: 5 }, 750500],
    [{ minutes: 15, seconds: 60, tenths: 9 }, 960900],
  ])('turns the basketball fields %j into %i ms', (fields, ms) => {
    expect(basketballFieldsMs(fields)).toBe(ms);
  });

  // The way back never yields 60 seconds: 2642 splits into 44 × 60 and a remainder of 2.
  it('turns 120 minutes and 60 seconds into 121 minutes, and an elapsed time back into fields', () => {
    expect(footballFieldsSeconds({ minutes: 120, seconds: 60 })).toBe(7260);
    expect(footballFieldsOf(2642)).toEqual({ minutes: 44, seconds: 2 });
    expect(footballFieldsOf(-5)).toEqual({ minutes: 0, seconds: 0 });
  });
});
