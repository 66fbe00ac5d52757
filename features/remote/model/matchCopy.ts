import type { GameInfo } from '@/scoring/types';

import { withNumericCounters } from './numericCounters';

/** One change the user made on the remote: the engine call or field edit, as a function of the record. */
export type MatchEdit = (record: GameInfo) => GameInfo;

/**
 * The remote's copy of a match: what the backend last told it (`base`, kept current from the match channel) and
 * the user's edits that have not reached the backend yet. What the screen shows and what a push sends is the
 * edits replayed over the base, so a point scored on the filming phone while a remote edit waits to be sent is
 * neither lost on the remote nor reverted by its push.
 */
export type MatchCopy = {
  base: GameInfo;
  pending: readonly { seq: number; edit: MatchEdit }[];
  nextSeq: number;
};

// The remote keeps its own identity and platform whatever a relayed record says.
const KEPT_FROM_FRAMES = new Set(['id', 'number', 'platform']);

function replay(base: GameInfo, pending: MatchCopy['pending']): GameInfo {
  return pending.reduce((record, { edit }) => withNumericCounters(edit(record)), base);
}

export function startCopy(base: GameInfo): MatchCopy {
  return { base: withNumericCounters(base), pending: [], nextSeq: 1 };
}

export function viewOf(copy: MatchCopy): GameInfo {
  return replay(copy.base, copy.pending);
}

export function editCopy(copy: MatchCopy, edit: MatchEdit): MatchCopy {
  return { ...copy, pending: [...copy.pending, { seq: copy.nextSeq, edit }], nextSeq: copy.nextSeq + 1 };
}

/** The sequence number of the newest edit in the copy; 0 when none is pending. */
export function lastEditSeq(copy: MatchCopy): number {
  return copy.pending.length === 0 ? 0 : copy.pending[copy.pending.length - 1].seq;
}

/** Lays the fields of a relayed score or field message over the base; the pending edits stay on top. */
export function mergeFrameIntoCopy(copy: MatchCopy, fields: Record<string, unknown>): MatchCopy {
  const base: Record<string, unknown> = { ...copy.base };
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && !KEPT_FROM_FRAMES.has(key)) base[key] = value;
  }
  return { ...copy, base: withNumericCounters(base as GameInfo) };
}

/** The backend took a push that held every edit up to `seq`: those edits now belong to the base. */
export function settleEdits(copy: MatchCopy, seq: number): MatchCopy {
  const done = copy.pending.filter((entry) => entry.seq <= seq);
  if (done.length === 0) return copy;
  return { ...copy, base: replay(copy.base, done), pending: copy.pending.filter((entry) => entry.seq > seq) };
}
