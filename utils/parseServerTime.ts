// The backend's plain form, read as local time: "2024-03-05 09:07:02".
const PLAIN_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})\s+(\d{2}):(\d{2}):(\d{2})$/;

/** A server time as a Date, or undefined when the text is not a time we can read. */
export function parseServerTime(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const plain = PLAIN_DATE_TIME.exec(text.trim());
  if (plain) {
    const [year, month, day, hour, minute, second] = plain.slice(1).map(Number);
    const local = new Date(year, month - 1, day, hour, minute, second);
    // Date rolls 2024-13-45 over into a later date; a reading that does not survive the trip is no date.
    const exact = local.getMonth() === month - 1 && local.getDate() === day && local.getHours() === hour;
    return exact && minute < 60 && second < 60 ? local : undefined;
  }
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

/**
 * Whole calendar days from `date`'s local day to `today`'s: 0 today, 1 yesterday, negative in the future.
 * Counted on calendar dates, so a day that daylight saving makes 23 or 25 hours long still counts as one.
 */
export function calendarDaysBefore(date: Date, today: Date): number {
  const dayNumber = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;
  return dayNumber(today) - dayNumber(date);
}
