/*
 * Checks that edits replayed over a changing base are neither lost nor counted twice, by running
 * edits, channel frames and settled pushes in different orders. The two copies below are shared by
 * the tests, which works because the copy functions return new copies and leave their input as it
 * was.
 */
import { handleScoreChange } from '@/scoring';

import { editCopy, lastEditSeq, mergeFrameIntoCopy, settleEdits, startCopy, viewOf } from './matchCopy';
import { DEFAULT_REMOTE_GAME } from './remoteDefaults';

const loaded = startCopy({ ...DEFAULT_REMOTE_GAME, id: 7, number: '202612301200001234', homeTeam: 'H', awayTeam: 'A' });
/**
 * The first edit of a fresh copy, so it holds sequence number 1.
 */
const awayPoint = editCopy(loaded, (record) => handleScoreChange(record, 'away', 'up', 1));
// The filming phone scored three home points; its body holds the counters as it keeps them, as text.
const liveFrame = { homeTeam: 'H', awayTeam: 'A', homeTeamScore: '3', awayTeamScore: '0', platform: 'web' };

describe('the remote copy of a match', () => {
  it('shows an edit at once, with counters as numbers', () => {
    expect(viewOf(awayPoint)).toMatchObject({ homeTeamScore: 0, awayTeamScore: 1 });
  });

  it('keeps a waiting edit on top of points scored on the filming phone meanwhile', () => {
    // The frame makes the base 3:0 and the waiting away point is replayed over it, giving 3:1.
    const merged = mergeFrameIntoCopy(awayPoint, liveFrame);
    expect(viewOf(merged)).toMatchObject({ homeTeamScore: 3, awayTeamScore: 1 });
  });

  it('keeps its own id, number and platform whatever a frame says', () => {
    const merged = mergeFrameIntoCopy(loaded, { ...liveFrame, number: '999999999999999999' });
    expect(viewOf(merged)).toMatchObject({ id: 7, number: '202612301200001234', platform: 'android' });
  });

  it('moves the sent edits into the base once the push is taken, counting each once', () => {
    const seq = lastEditSeq(awayPoint);
    const secondPoint = editCopy(awayPoint, (record) => handleScoreChange(record, 'away', 'up', 1));
    // Settling up to 1 moves the first point into the base, now 1, and leaves the second pending;
    // the view adds it and shows 2.
    const settled = settleEdits(secondPoint, seq);
    expect(settled.pending).toHaveLength(1);
    expect(viewOf(settled)).toMatchObject({ awayTeamScore: 2 });
    // A later frame of the filming phone that knows the first point replaces the base, not the waiting edit.
    const merged = mergeFrameIntoCopy(settled, { ...liveFrame, awayTeamScore: 1 });
    expect(viewOf(merged)).toMatchObject({ homeTeamScore: 3, awayTeamScore: 2 });
  });

  it('keeps edits whose push failed, so the next push carries them', () => {
    // A failed push is simply one after which `settleEdits` is not called, so the edit is still
    // pending when the frame arrives.
    const merged = mergeFrameIntoCopy(awayPoint, liveFrame);
    expect(merged.pending).toHaveLength(1);
    expect(viewOf(merged).awayTeamScore).toBe(1);
  });
});
