import { Text, type TextProps } from 'react-native';
import { useIntl } from 'react-intl';

import type { MessageKey } from '@/i18n/MessageCatalogue';
import { formatDate } from '@/utils/formatDate';
import { formatNumber } from '@/utils/itemNumber';
import { calendarDaysBefore, parseServerTime } from '@/utils/parseServerTime';

import { useThemeColor } from './theme/useThemeColor';

export type FormattedDateProps = TextProps & {
  /** The backend's wall-clock time in UTC+8: ISO 8601 without offset, or "YYYY-MM-DD HH:MM:SS". */
  dateString?: string | null;
  lightColor?: string;
  darkColor?: string;
};

const SERVER_OFFSET_HOURS = 8;
const ISO_WITHOUT_OFFSET = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?$/;
const PLAIN = /^(\d{4})-(\d{2})-(\d{2}) +(\d{2}):(\d{2}):(\d{2})$/;
const WEEKDAYS: readonly MessageKey[] = [
  'week.sunday',
  'week.monday',
  'week.tuesday',
  'week.wednesday',
  'week.thursday',
  'week.friday',
  'week.saturday',
];
const WEEKDAY_FIRST = new Set(['ar', 'he', 'fa', 'ur']);

/** The instant a server wall-clock time stands for; undefined for any other text, an offset or "Z" included. */
function serverInstant(text: string): Date | undefined {
  const match = ISO_WITHOUT_OFFSET.exec(text) ?? PLAIN.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second = '00', fraction = ''] = match.slice(1);
  const millis = fraction.padEnd(3, '0').slice(0, 3);
  const instant = parseServerTime(`${year}-${month}-${day}T${hour}:${minute}:${second}.${millis}+08:00`);
  if (!instant) return undefined;
  // Date parsing rolls 30 February over into March; a wall clock that does not survive the trip is no time.
  const wall = new Date(instant.getTime() + SERVER_OFFSET_HOURS * 3_600_000);
  const exact =
    wall.getUTCFullYear() === Number(year) &&
    wall.getUTCMonth() + 1 === Number(month) &&
    wall.getUTCDate() === Number(day) &&
    wall.getUTCHours() === Number(hour);
  return exact ? instant : undefined;
}

/** A backend time as the local day word or date, time and weekday, in the current language. */
export function FormattedDate({ dateString, style, lightColor, darkColor, ...rest }: FormattedDateProps) {
  const intl = useIntl();
  const color = useThemeColor({ light: lightColor, dark: darkColor }, 'text');
  const instant = typeof dateString === 'string' ? serverInstant(dateString) : undefined;

  let label = '';
  if (instant) {
    // Calendar dates, not elapsed milliseconds: a day that daylight saving makes 23 or 25 hours long is still one day.
    const daysAgo = calendarDaysBefore(instant, new Date());
    const dayPart =
      daysAgo === 0
        ? intl.formatMessage({ id: 'date.today' })
        : daysAgo === 1
          ? intl.formatMessage({ id: 'date.yesterday' })
          : formatDate(instant);
    const time = `${formatNumber(instant.getHours())}:${formatNumber(instant.getMinutes())}`;
    const weekday = intl.formatMessage({ id: WEEKDAYS[instant.getDay()] });
    label = WEEKDAY_FIRST.has(intl.locale) ? `${weekday} ${dayPart} ${time}` : `${dayPart} ${time} ${weekday}`;
  }

  return (
    <Text style={[{ color }, style]} {...rest}>
      {label}
    </Text>
  );
}
