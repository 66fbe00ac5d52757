/*
 * Checks the label of `FormattedDate` on simulated devices. `deviceIn` replaces the global Date
 * with one that has a fixed clock and zone, `labelOf` renders the component and reads its text,
 * and the hook after each test puts the real Date back. `deviceIn` therefore has to run before
 * `labelOf`. The expected labels rest on one rule: date strings carry no zone and are read as
 * UTC+8, then shown in the device's zone.
 */
import { screen } from '@testing-library/react-native';

import type { LanguageCode } from '@/i18n/languages';

import { FormattedDate } from './FormattedDate';
import { renderWithIntl } from './testing/renderWithIntl';

/**
 * Kept before any swap, so that `deviceIn` extends the real class and the clean-up has something
 * to restore.
 */
const RealDate = Date;

/**
 * Runs the label as a device in `timeZone` whose clock reads `now`: jest cannot switch the process time zone, so
 * the local readings of Date are taken from the zone's calendar.
 */
function deviceIn(timeZone: string, now: string) {
  const nowMs = RealDate.parse(now);
  // The `h23` cycle makes midnight hour 0, as `getHours` does, and the English short weekdays have
  // to match the list below, whose positions are the numbers of `getDay`, with Sunday as 0.
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    weekday: 'short',
  });
  const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  const part = (date: Date, type: Intl.DateTimeFormatPartTypes) =>
    format.formatToParts(RealDate.prototype.valueOf.call(date)).find((p) => p.type === type)?.value ?? '';

  // Only the local getters below follow the zone. Other local readings, such as
  // `getTimezoneOffset` or `toString`, still use the zone of the process, and the constructor
  // takes a single value, so a component that starts to use more of Date needs the matching
  // override here.
  class ZonedDate extends RealDate {
    constructor(value?: string | number | Date) {
      super(value === undefined ? nowMs : value);
    }
    static override now = () => nowMs;
    override getFullYear() {
      return Number(part(this, 'year'));
    }
    override getMonth() {
      // The calendar counts months from 1, Date from 0.
      return Number(part(this, 'month')) - 1;
    }
    override getDate() {
      return Number(part(this, 'day'));
    }
    override getHours() {
      return Number(part(this, 'hour'));
    }
    override getMinutes() {
      return Number(part(this, 'minute'));
    }
    override getDay() {
      return WEEKDAYS.indexOf(part(this, 'weekday'));
    }
  }
  global.Date = ZonedDate as DateConstructor;
}

afterEach(() => {
  global.Date = RealDate;
});

async function labelOf(dateString: string | null | undefined, locale: LanguageCode = 'en') {
  await renderWithIntl(<FormattedDate testID="date" dateString={dateString} />, { locale });
  // Reads the child of the text element directly, so an empty label can be compared as well. This
  // holds only while the component passes its label as one string.
  return screen.getByTestId('date').props.children as string;
}

describe('FormattedDate', () => {
  // In the Tokyo row, 23:30 at UTC+8 is 00:30 on the next day at UTC+9, so both the day word and
  // the weekday follow the device. In the autumn row, 06:10 at UTC+8 is 00:10 in Berlin, 25 hours
  // and 20 minutes before the clock's 00:30; it still counts as yesterday, which a limit of 24
  // elapsed hours would miss.
  it.each([
    ['earlier today', 'Asia/Shanghai', '2024-05-01T12:00:00+08:00', '2024-05-01 09:05:00', 'Today 09:05 Wednesday'],
    [
      'yesterday, ISO form',
      'Asia/Shanghai',
      '2024-05-01T12:00:00+08:00',
      '2024-04-30T23:59:59',
      'Yesterday 23:59 Tuesday',
    ],
    ['two days ago', 'Asia/Shanghai', '2024-05-01T12:00:00+08:00', '2024-04-29 10:00:00', '2024-04-29 10:00 Monday'],
    ['tomorrow', 'Asia/Shanghai', '2024-05-01T12:00:00+08:00', '2024-05-02 08:00:00', '2024-05-02 08:00 Thursday'],
    ['ISO without seconds', 'Asia/Shanghai', '2024-05-01T12:00:00+08:00', '2024-05-01T09:05', 'Today 09:05 Wednesday'],
    [
      'ISO with a long fraction',
      'Asia/Shanghai',
      '2024-05-01T12:00:00+08:00',
      '2024-05-01T09:05:59.999999',
      'Today 09:05 Wednesday',
    ],
    [
      'several blanks before the time',
      'Asia/Shanghai',
      '2024-05-01T12:00:00+08:00',
      '2024-05-01   09:05:00',
      'Today 09:05 Wednesday',
    ],
    ['a device in UTC', 'UTC', '2024-05-01T18:00:00Z', '2024-05-01 23:30:00', 'Today 15:30 Wednesday'],
    [
      'a device in UTC+9 past midnight',
      'Asia/Tokyo',
      '2024-05-02T09:00:00+09:00',
      '2024-05-01 23:30:00',
      'Today 00:30 Thursday',
    ],
    // The server's day is today, the device's is yesterday: the device's calendar decides.
    [
      'the server day across the zone boundary',
      'UTC',
      '2024-05-01T10:00:00Z',
      '2024-05-01 07:30:00',
      'Yesterday 23:30 Tuesday',
    ],
    // A 23-hour day (clocks go forward) and a 25-hour day (clocks go back) lie between the two dates.
    [
      'yesterday across the spring change',
      'Europe/Berlin',
      '2024-04-01T08:00:00+02:00',
      '2024-03-31 16:00:00',
      'Yesterday 10:00 Sunday',
    ],
    [
      'yesterday across the autumn change',
      'Europe/Berlin',
      '2024-10-28T00:30:00+01:00',
      '2024-10-27 06:10:00',
      'Yesterday 00:10 Sunday',
    ],
    [
      'today on the spring change day',
      'Europe/Berlin',
      '2024-03-31T23:30:00+02:00',
      '2024-03-31 07:00:00',
      'Today 00:00 Sunday',
    ],
  ])('shows %s', async (_name, zone, now, dateString, expected) => {
    deviceIn(zone, now);
    expect(await labelOf(dateString)).toBe(expected);
  });

  // Only a date with a time and no zone is accepted. Date itself would roll 30 February over to 1
  // March, so the empty label shows that the parts are checked before use.
  it.each([
    ['a trailing Z', '2024-05-01T09:05:00Z'],
    ['an offset', '2024-05-01T09:05:00+08:00'],
    ['a date without time', '2024-05-01'],
    ['the empty text', ''],
    ['words', 'not a date'],
    ['a day the month lacks', '2024-02-30 10:00:00'],
    ['hour 24', '2024-05-01 24:00:00'],
    ['minute 60', '2024-05-01 10:60:00'],
    ['blanks around', ' 2024-05-01 09:05:00 '],
    ['null', null],
    ['nothing', undefined],
  ])('shows an empty label for %s', async (_name, dateString) => {
    deviceIn('Asia/Shanghai', '2024-05-01T12:00:00+08:00');
    expect(await labelOf(dateString)).toBe('');
  });

  // The texts are compared in stored order, not as a right-to-left display shows them: in Arabic
  // the weekday comes first, then the day word, then the time.
  it.each<[LanguageCode, string]>([
    ['ar', 'الأربعاء اليوم 09:05'],
    ['en', 'Today 09:05 Wednesday'],
    ['zh', '今天 09:05 星期三'],
  ])('orders the parts for %s', async (locale, expected) => {
    deviceIn('Asia/Shanghai', '2024-05-01T12:00:00+08:00');
    expect(await labelOf('2024-05-01 09:05:00', locale)).toBe(expected);
  });

  // The date is empty on purpose here: the text element is still drawn for an empty label, and its
  // style can be read.
  it('lays the caller’s colour and style over the theme', async () => {
    await renderWithIntl(<FormattedDate testID="date" dateString="" lightColor="#123456" style={{ fontSize: 10 }} />);
    expect(screen.getByTestId('date')).toHaveStyle({ color: '#123456', fontSize: 10 });
  });
});
