/*
 * Checks the cap per key, and that surplus closes earn no extra room.
 */
import { OpenCounts } from './OpenCounts';

describe('OpenCounts', () => {
  it('holds at most the given number per key, keeps keys apart, and takes one more after a close', () => {
    const counts = new OpenCounts(2);
    const opened = [counts.tryOpen('a'), counts.tryOpen('a'), counts.tryOpen('a'), counts.tryOpen('b')];
    counts.close('a');

    expect(opened).toEqual([true, true, false, true]);
    expect([counts.tryOpen('a'), counts.tryOpen('a')]).toEqual([true, false]);
  });

  it('does not let closes of a key that holds nothing count as room for later', () => {
    const counts = new OpenCounts(1);
    // Were the count to drop to -2 here, three opens would pass under a cap of 1; `close` deletes
    // the key instead of storing a negative.
    counts.close('a');
    counts.close('a');

    expect([counts.tryOpen('a'), counts.tryOpen('a')]).toEqual([true, false]);
  });
});
