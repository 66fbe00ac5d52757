/*
 * Checks nextPushPhase as a table: each row takes a named phase, applies one event and compares
 * the described result with the expected text. describePushPhase is thereby checked along with the
 * moves.
 */
import { describePushPhase, IDLE_PUSH_PHASE, nextPushPhase, type PushEvent, type PushPhase } from './livePushPhase';

/**
 * `satisfies` checks each value as a PushPhase yet keeps the literal keys, so a misspelt phase
 * name in a row does not compile.
 */
const PHASES = {
  idle: IDLE_PUSH_PHASE,
  starting: { name: 'starting', pushUp: false },
  'starting, push up': { name: 'starting', pushUp: true },
  live: { name: 'live' },
  'stopping, push up': { name: 'stopping', pushUp: true },
  'stopping, no push': { name: 'stopping', pushUp: false },
} satisfies Record<string, PushPhase>;

type From = keyof typeof PHASES;

describe('the moves of a push', () => {
  // A null marks an event with no place in that phase. For example, 'stop' is refused in
  // 'starting, push up', whereas 'closeStop' moves it to 'stopping(push up)'.
  it.each<[From, PushEvent['type'], string | null]>([
    ['idle', 'start', 'starting(no push)'],
    ['starting', 'pushUp', 'starting(push up)'],
    ['starting', 'startEnded', 'idle'],
    ['starting, push up', 'startEnded', 'live'],
    ['starting, push up', 'pushDown', 'starting(no push)'],
    ['starting, push up', 'closeStop', 'stopping(push up)'],
    ['live', 'stop', 'stopping(push up)'],
    ['idle', 'stop', 'stopping(no push)'],
    ['live', 'pushDown', 'idle'],
    ['live', 'closeStop', 'stopping(push up)'],
    ['stopping, push up', 'pushDown', 'stopping(no push)'],
    ['stopping, push up', 'stopEnded', 'live'],
    ['stopping, no push', 'stopEnded', 'idle'],
    ['live', 'start', null],
    ['starting', 'start', null],
    ['starting, push up', 'stop', null],
    ['stopping, push up', 'stop', null],
    ['stopping, push up', 'closeStop', null],
    ['starting', 'closeStop', null],
    ['idle', 'closeStop', null],
    ['idle', 'pushDown', null],
    ['live', 'startEnded', null],
    ['live', 'stopEnded', null],
  ])('%s, on %s, moves to %s', (from, type, to) => {
    const next = nextPushPhase(PHASES[from], { type });
    // A null passes through undescribed, so it can equal the null in the row.
    expect(next && describePushPhase(next)).toBe(to);
  });
});
