import { formatNumber } from './itemNumber';
import { calendarDaysBefore, parseServerTime } from './parseServerTime';

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** The local date as YYYY-MM-DD. */
export function formatDate(date: Date): string {
  return [date.getFullYear(), formatNumber(date.getMonth() + 1), formatNumber(date.getDate())].join('-');
}

function dayPart(date: Date, now: Date): string {
  const days = calendarDaysBefore(date, now);
  if (days === 0) return '今天';
  if (days === 1) return '昨天';
  return formatDate(date);
}

/** "今天 09:07 星期二": day word or date, local time and weekday; empty for an unreadable time. */
export function formatDateWeekly(text: string, now: Date = new Date()): string {
  const date = parseServerTime(text);
  if (!date) return '';
  const time = `${formatNumber(date.getHours())}:${formatNumber(date.getMinutes())}`;
  return `${dayPart(date, now)} ${time} ${WEEKDAYS[date.getDay()]}`;
}

/** The day word or date followed by one blank; empty for an unreadable time. */
export function formatDateOnly(text: string, now: Date = new Date()): string {
  const date = parseServerTime(text);
  return date ? `${dayPart(date, now)} ` : '';
}
