import type { ProgressChange } from './RemoteRecords';
import { readServer } from './readLoadedMatch';

/** A relayed frame as the remote takes it in. */
export type RemoteFrame =
  | { kind: 'progress'; fields: Omit<ProgressChange, 'zoom'> & { cameraZoom?: number } }
  | { kind: 'match'; fields: Record<string, unknown> }
  | { kind: 'ignored' };

const present = (record: Record<string, unknown>, key: string) => record[key] !== undefined && record[key] !== null;

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function progressFields(record: Record<string, unknown>): Extract<RemoteFrame, { kind: 'progress' }>['fields'] {
  const fields: Extract<RemoteFrame, { kind: 'progress' }>['fields'] = {};
  const index = record.processIndex;
  if (typeof index === 'number' && Number.isInteger(index) && index >= 0) fields.processIndex = index;
  if (typeof record.isTimerShow === 'boolean') fields.isTimerShow = record.isTimerShow;
  if (finite(record.seconds)) fields.seconds = record.seconds;
  if (finite(record.milliseconds)) fields.milliseconds = record.milliseconds;
  if (record.timerAction === 'start' || record.timerAction === 'pause') fields.timerAction = record.timerAction;
  if (present(record, 'server')) fields.server = readServer(record.server);
  if (finite(record.cameraZoom)) fields.cameraZoom = record.cameraZoom;
  if (typeof record.change_side === 'boolean') fields.change_side = record.change_side;
  return fields;
}

/**
 * Sorts a frame as the live screens do: with a period it is progress, anything else holds match fields (a score
 * message or a text update). A frame that is not a JSON object is dropped.
 */
export function classifyFrame(text: string): RemoteFrame {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'ignored' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { kind: 'ignored' };
  const record = parsed as Record<string, unknown>;
  if (present(record, 'processIndex')) return { kind: 'progress', fields: progressFields(record) };
  return { kind: 'match', fields: record };
}
