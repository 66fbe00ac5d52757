import { formatNumber } from './itemNumber';
import { calendarDaysBefore, parseServerTime } from './parseServerTime';

/** The words of a date label in the current language: today, yesterday, and the weekdays from Sunday. */
export type DateWords = {
  today: string;
  yesterday: string;
  weekdays: readonly [string, string, string, string, string, string, string];
};

/** The local date as YYYY-MM-DD. */
export function formatDate(date: Date): string {
  return [date.getFullYear(), formatNumber(date.getMonth() + 1), formatNumber(date.getDate())].join('-');
}

function dayPart(date: Date, now: Date, words: DateWords): string {
  const days = calendarDaysBefore(date, now);
  if (days === 0) return words.today;
  if (days === 1) return words.yesterday;
  return formatDate(date);
}

/** "Today 09:07 Tuesday": day word or date, local time and weekday; empty for an unreadable time. */
export function formatDateWeekly(text: string, words: DateWords, now: Date = new Date()): string {
  const date = parseServerTime(text);
  if (!date) return '';
  const time = `${formatNumber(date.getHours())}:${formatNumber(date.getMinutes())}`;
  return `${dayPart(date, now, words)} ${time} ${words.weekdays[date.getDay()]}`;
}

/** The day word or date followed by one blank; empty for an unreadable time. */
export function formatDateOnly(text: string, words: DateWords, now: Date = new Date()): string {
  const date = parseServerTime(text);
  return date ? `${dayPart(date, now, words)} ` : '';
}
