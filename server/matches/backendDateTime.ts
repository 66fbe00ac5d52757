const UTC_PLUS_8_MS = 8 * 60 * 60 * 1000;

/**
 * The date-time text of match records: wall-clock time in UTC+8 as "YYYY-MM-DD HH:MM:SS". The app reads it
 * by appending "+08:00", so the zone is part of the format, not of the server's locale.
 */
export function backendDateTime(epochMs: number): string {
  return new Date(epochMs + UTC_PLUS_8_MS).toISOString().slice(0, 19).replace('T', ' ');
}
