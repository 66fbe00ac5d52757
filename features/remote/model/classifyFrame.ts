import { parseFrame, sortMessage, type ChannelMessage } from '@/services/match/sync/sortMessage';

import type { ProgressChange } from './RemoteRecords';
import { readServer } from './readLoadedMatch';

/** A relayed frame as the remote takes it in. */
export type RemoteFrame =
  | { kind: 'progress'; message: ChannelMessage; fields: Omit<ProgressChange, 'zoom'> & { cameraZoom?: number } }
  | { kind: 'match'; message: ChannelMessage; fields: ChannelMessage }
  | { kind: 'ignored' };

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function progressFields(record: Record<string, unknown>): Extract<RemoteFrame, { kind: 'progress' }>['fields'] {
  const fields: Extract<RemoteFrame, { kind: 'progress' }>['fields'] = {};
  const index = record.processIndex;
  if (typeof index === 'number' && Number.isInteger(index) && index >= 0) fields.processIndex = index;
  if (typeof record.isTimerShow === 'boolean') fields.isTimerShow = record.isTimerShow;
  if (finite(record.seconds)) fields.seconds = record.seconds;
  if (finite(record.milliseconds)) fields.milliseconds = record.milliseconds;
  if (record.timerAction === 'start' || record.timerAction === 'pause') fields.timerAction = record.timerAction;
  if (record.server !== undefined && record.server !== null) fields.server = readServer(record.server);
  if (finite(record.cameraZoom)) fields.cameraZoom = record.cameraZoom;
  if (typeof record.change_side === 'boolean') fields.change_side = record.change_side;
  return fields;
}

/**
 * Sorts a frame as the live screens do: with a period it is progress, anything else holds match fields (a score
 * message or a text update). A frame that is not a JSON object is dropped.
 */
export function classifyFrame(text: string): RemoteFrame {
  const message = parseFrame(text);
  if (!message) return { kind: 'ignored' };
  return sortMessage(message, { nullCountsAsPresent: false }).kind === 'progress'
    ? { kind: 'progress', message, fields: progressFields(message) }
    : { kind: 'match', message, fields: message };
}
