import type { TextField, TextRecord } from './RemoteRecords';

const TEXT_FIELDS: readonly TextField[] = ['homeTeam', 'awayTeam', 'title', 'marquee', 'seriesGameProcess', 'group'];

/** The text form after a relayed record: the texts the record carries replace the form's. */
export function textsFromFrame(texts: TextRecord, fields: Record<string, unknown>): TextRecord {
  const next = { ...texts };
  for (const field of TEXT_FIELDS) {
    const value = fields[field];
    if (typeof value === 'string') next[field] = value;
  }
  return next;
}
