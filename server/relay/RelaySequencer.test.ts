/*
 * Checks the order in which changes leave the sequencer when they arrive early, late, twice or too
 * old. Each test opens a line, gives its start and feeds places in; what is delivered lands in a
 * list as `number:text`. Timers are faked, so a hold runs out only when a test advances the clock.
 */
import { RelaySequencer } from './RelaySequencer';

const HOLD_MS = 250;

function sequencer() {
  const sent: string[] = [];
  const relay = new RelaySequencer((number, text) => sent.push(`${number}:${text}`), HOLD_MS);
  return { relay, sent };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RelaySequencer', () => {
  // With the start at place 4, 5 is due next. For 5, 8, 7, 6 the 5 goes out, 8 and 7 are held, and
  // 6 releases all three. A 4 is already past and dropped; a repeat is dropped whether the first
  // was sent or is still held.
  it.each([
    { arrival: [5, 6, 7], sent: [5, 6, 7] },
    { arrival: [5, 7, 6], sent: [5, 6, 7] },
    { arrival: [5, 8, 7, 6], sent: [5, 6, 7, 8] },
    { arrival: [6, 5, 7], sent: [5, 6, 7] },
    { arrival: [5, 6, 6, 5, 7], sent: [5, 6, 7] },
    { arrival: [5, 7, 7, 6], sent: [5, 6, 7] },
    { arrival: [4, 5], sent: [5] },
  ])(
    'after place 4, sends changes arriving as $arrival in the order $sent, each once',
    ({ arrival, sent: expected }) => {
      const { relay, sent } = sequencer();
      relay.open('m');
      relay.start('m', { matchId: 1, place: 4 });

      for (const place of arrival) relay.accept('m', 1, place, String(place));

      expect(sent).toEqual(expected.map((place) => `m:${place}`));
      // Filling the gap has to cancel the wait: no timer may outlive a line that holds nothing.
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('holds what comes before the start is known, then sends it in order from there', () => {
    const { relay, sent } = sequencer();
    relay.open('m');
    relay.accept('m', 1, 7, 'g');
    relay.accept('m', 1, 5, 'e');
    relay.accept('m', 1, 3, 'old');

    expect(sent).toEqual([]);
    // A start at 4 makes 5 due: 3 is discarded, 5 goes out, and the wait of 7 for the missing 6
    // begins only now.
    relay.start('m', { matchId: 1, place: 4 });
    expect(sent).toEqual(['m:e']);
    jest.advanceTimersByTime(HOLD_MS);
    expect(sent).toEqual(['m:e', 'm:g']);
  });

  it('without a known start, takes the first change to come, and holds none', () => {
    const { relay, sent } = sequencer();
    relay.open('m');
    relay.start('m', undefined);
    relay.accept('m', 1, 9, 'i');
    relay.accept('m', 1, 10, 'j');

    expect(sent).toEqual(['m:i', 'm:j']);
  });

  it('holds a change that came ahead of a missing one for a moment only, then sends on without it', () => {
    const { relay, sent } = sequencer();
    relay.open('m');
    relay.start('m', { matchId: 1, place: 0 });
    relay.accept('m', 1, 1, 'a');
    relay.accept('m', 1, 3, 'c');
    // 5 joins the wait that 3 began and does not extend it; once 3 is sent, 5 gets a full hold of
    // its own for the missing 4.
    relay.accept('m', 1, 5, 'e');

    jest.advanceTimersByTime(HOLD_MS - 1);
    expect(sent).toEqual(['m:a']);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual(['m:a', 'm:c']);
    jest.advanceTimersByTime(HOLD_MS);
    expect(sent).toEqual(['m:a', 'm:c', 'm:e']);

    // The given-up change is older than what went out since: it would undo it on the phones.
    relay.accept('m', 1, 2, 'b');
    relay.accept('m', 1, 6, 'f');
    expect(sent).toEqual(['m:a', 'm:c', 'm:e', 'm:f']);
  });

  it('keeps each match in its own order, and starts a forgotten match and a new match of a number afresh', () => {
    const { relay, sent } = sequencer();
    relay.open('m');
    relay.start('m', { matchId: 1, place: 3 });
    relay.open('n');
    relay.start('n', { matchId: 2, place: 8 });
    relay.accept('m', 1, 4, 'm4');
    relay.accept('n', 2, 9, 'n9');
    relay.accept('m', 1, 6, 'm6');
    relay.accept('n', 2, 10, 'n10');
    relay.accept('m', 1, 5, 'm5');
    relay.forget('n');
    relay.accept('n', 2, 2, 'n2');
    // Match 3 under the number of match 1 replaces the line, so its place 1 goes out although 7
    // was due.
    relay.accept('m', 3, 1, 'new m1');

    expect(sent).toEqual(['m:m4', 'n:n9', 'n:n10', 'm:m5', 'm:m6', 'n:n2', 'm:new m1']);
    expect(jest.getTimerCount()).toBe(0);
  });
});
