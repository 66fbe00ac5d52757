/*
 * Checks the date labels, the calendar-day count behind them and the reading of server times. The
 * label tests pass a fixed NOW and words taken from the catalogues, so their results depend
 * neither on the clock nor on a current language.
 */
import en from '@/i18n/catalogues/en';
import zh from '@/i18n/catalogues/zh';
import type { MessageCatalogue } from '@/i18n/MessageCatalogue';

import { formatDate, formatDateOnly, formatDateWeekly, type DateWords } from './formatDate';
import { calendarDaysBefore, parseServerTime } from './parseServerTime';

// Tuesday 5 March 2024, 15:30 local time.
const NOW = new Date(2024, 2, 5, 15, 30, 0);

/**
 * Sunday comes first because formatDateWeekly indexes the list with getDay(), where Sunday is 0
 * and NOW's Tuesday is 2.
 */
const wordsOf = (catalogue: MessageCatalogue): DateWords => ({
  today: catalogue['date.today'],
  yesterday: catalogue['date.yesterday'],
  weekdays: [
    catalogue['week.sunday'],
    catalogue['week.monday'],
    catalogue['week.tuesday'],
    catalogue['week.wednesday'],
    catalogue['week.thursday'],
    catalogue['week.friday'],
    catalogue['week.saturday'],
  ],
});
const ZH = wordsOf(zh);

describe('formatDateWeekly and formatDateOnly', () => {
  // Tomorrow is neither 0 nor 1 days before NOW, so its date is printed. The ISO text is the UTC
  // form of local 10:15 and must read back as 10:15 in any zone.
  it.each([
    ['earlier today', '2024-03-05 09:07:02', '今天 09:07 星期二', '今天 '],
    ['just after midnight today', '2024-03-05 00:00:00', '今天 00:00 星期二', '今天 '],
    ['yesterday', '2024-03-04 23:59:00', '昨天 23:59 星期一', '昨天 '],
    ['two days ago', '2024-03-03 12:00:00', '2024-03-03 12:00 星期日', '2024-03-03 '],
    ['tomorrow', '2024-03-06 08:00:00', '2024-03-06 08:00 星期三', '2024-03-06 '],
    ['an ISO text', new Date(2024, 2, 5, 10, 15).toISOString(), '今天 10:15 星期二', '今天 '],
  ])('%s', (_name, text, weekly, only) => {
    expect(formatDateWeekly(text, ZH, NOW)).toBe(weekly);
    expect(formatDateOnly(text, ZH, NOW)).toBe(only);
  });

  it('speaks the language whose words it is given', () => {
    expect(formatDateWeekly('2024-03-04 23:59:00', wordsOf(en), NOW)).toBe('Yesterday 23:59 Monday');
  });

  it.each([['garbage'], [''], ['2024-13-45 99:99:99']])('gives the empty text for %p', (text) => {
    expect(formatDateWeekly(text, ZH, NOW)).toBe('');
    expect(formatDateOnly(text, ZH, NOW)).toBe('');
  });
});

describe('calendarDaysBefore', () => {
  it('counts calendar days, not 24-hour spans, across a daylight-saving change', () => {
    // Whatever the machine's zone, a date one calendar day earlier is "yesterday" even when the span
    // between the two local midnights is 23 or 25 hours.
    const today = new Date(2024, 2, 31, 0, 30);
    // Only one hour before today on the clock, yet the date differs, so the count is 1; the next
    // pair lies 22 clock hours apart on one date and gives 0.
    const yesterday = new Date(2024, 2, 30, 23, 30);
    expect(calendarDaysBefore(yesterday, today)).toBe(1);
    expect(calendarDaysBefore(new Date(2024, 9, 27, 1, 0), new Date(2024, 9, 27, 23, 0))).toBe(0);
  });
});

describe('formatDate', () => {
  it('gives the local date as YYYY-MM-DD', () => {
    // January is month 0, hence the + 1 in formatDate. At 23:59 a UTC reading would already give
    // the 10th in zones behind UTC.
    expect(formatDate(new Date(2024, 0, 9, 23, 59))).toBe('2024-01-09');
  });
});

describe('parseServerTime', () => {
  it('reads the plain server form as local time', () => {
    expect(parseServerTime('2024-03-05 09:07:02')?.getTime()).toBe(new Date(2024, 2, 5, 9, 7, 2).getTime());
  });
});
