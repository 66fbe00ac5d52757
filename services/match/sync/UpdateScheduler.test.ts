/*
 * Runs the debounced updater on Jest's fake clock and checks when a PUT leaves and which score it
 * carries. `setUp` gives each test its own record, a log of sends and a backend that accepts,
 * refuses or holds its answer, as last set through `answer`. A test changes the score, moves the
 * clock with `advance` and compares the log with the expected sends.
 */
import { testGameInfo } from '@/scoring/testing/testRecords';
import type { GameInfo } from '@/scoring/types';

import { UpdateScheduler } from './UpdateScheduler';

type Sent = { at: number; score: unknown };

function setUp(start: Partial<GameInfo> = { id: 9 }, isWorthRetrying?: (error: unknown) => boolean) {
  let record = testGameInfo(start);
  const sent: Sent[] = [];
  const replies: { resolve(): void; reject(error: Error): void }[] = [];
  let answer: 'ok' | 'fail' | 'hold' = 'ok';
  const scheduler = new UpdateScheduler({
    // Read afresh on each call. `change` swaps in a new object instead of altering the old one, so
    // a record the scheduler has already picked up keeps its score.
    getRecord: () => record,
    send: (body) => {
      // Logged before the answer is chosen, so refused and held sends count as attempts too.
      sent.push({ at: Date.now(), score: body.homeTeamScore });
      if (answer === 'ok') return Promise.resolve();
      if (answer === 'fail') return Promise.reject(new Error('offline'));
      return new Promise((resolve, reject) => replies.push({ resolve: () => resolve(), reject }));
    },
    isWorthRetrying,
  });
  return {
    scheduler,
    sent,
    replies,
    answer: (next: typeof answer) => (answer = next),
    change(score: string) {
      record = { ...record, homeTeamScore: score };
      scheduler.request();
    },
  };
}

/** Lets the promise reactions of a settled send run between timer steps. */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('UpdateScheduler', () => {
  let start = 0;
  beforeEach(() => {
    jest.useFakeTimers();
    start = Date.now();
  });
  afterEach(() => jest.useRealTimers());

  it('folds changes 200 ms apart into one PUT of the last record, 1.5 s after the last change', async () => {
    const { change, sent } = setUp();
    change('1');
    await advance(200);
    change('2');
    await advance(200);
    change('3');
    // The last change came at 400 ms, so the PUT is due at 400 + 500 + 1000 = 1900; this stops at
    // 1899.
    await advance(1499);
    expect(sent).toEqual([]);
    await advance(1);

    expect(sent).toEqual([{ at: start + 400 + 1500, score: '3' }]);
  });

  it.each([
    // A change 700 ms after the first: its 500 ms wait ends before the pending 1000 ms wait, which starts over.
    [700, [{ after: 700 + 1500, score: '2' }]],
    // A change 1400 ms after the first: the first PUT goes out without it, a second one follows with it.
    [
      1400,
      [
        { after: 1500, score: '1' },
        { after: 1400 + 1500, score: '2' },
      ],
    ],
  ])('a second change %i ms after the first gives %j', async (gap, expected) => {
    const { change, sent } = setUp();
    change('1');
    await advance(gap);
    // At a gap of 700 the second quiet time ends at 1200, before the PUT due at 1500, which it
    // cancels; at 1400 it ends at 1900, when that PUT has gone.
    change('2');
    await advance(5000);

    expect(sent).toEqual(expected.map(({ after, score }) => ({ at: start + after, score })));
  });

  it.each([
    ['no id', { id: '' }],
    ['no match number', { id: 9, number: '' }],
  ])('sends nothing for a record with %s, not even on flush', async (_case, fields) => {
    const { change, sent, scheduler } = setUp(fields);
    change('1');
    await advance(5000);
    scheduler.flush();

    expect(sent).toEqual([]);
    // The change was counted, but `hasUnsent` also asks whether the record can be sent.
    expect(scheduler.hasUnsent()).toBe(false);
  });

  it('keeps a refused record unsent and sends it again every 5 s until the backend takes it', async () => {
    const { change, sent, answer, scheduler } = setUp();
    answer('fail');
    change('1');
    await advance(1500);
    // Covers the retries at 6500 and 11500, each timed from the failure before it.
    await advance(10_000);
    answer('ok');
    expect(scheduler.hasUnsent()).toBe(true);
    await advance(5000);
    await advance(30_000);

    expect(sent.map(({ at }) => at - start)).toEqual([1500, 6500, 11500, 16500]);
    expect(scheduler.hasUnsent()).toBe(false);
  });

  it('does not repeat a body the backend refused, but still sends it after a reconnect', async () => {
    const { change, sent, answer, scheduler } = setUp({ id: 9 }, () => false);
    answer('fail');
    change('1');
    await advance(30_000);
    expect(sent).toHaveLength(1);

    // No retry timer was set, yet the change still counts as unsent, which is enough for `resend`
    // while no wait or PUT is pending.
    scheduler.resend();

    expect(sent).toHaveLength(2);
  });

  it('resends at once when asked after a reconnect, and only while something is unsent', async () => {
    const { change, sent, answer, scheduler } = setUp();
    answer('fail');
    change('1');
    await advance(1500);
    answer('ok');
    scheduler.resend();
    // Lets the accepted reply settle, so the second `resend` is stopped by there being nothing
    // unsent and not by a PUT still in flight.
    await advance(0);
    scheduler.resend();
    await advance(0);

    expect(sent.map(({ at }) => at - start)).toEqual([1500, 1500]);
  });

  it('flushes a change still waiting when the screen closes, and sends nothing more after', async () => {
    const { change, sent, scheduler } = setUp();
    change('1');
    await advance(900);
    scheduler.flush();
    change('2');
    await advance(10_000);

    expect(sent).toEqual([{ at: start + 900, score: '1' }]);
  });

  it('flushes nothing when everything was sent', async () => {
    const { change, sent, scheduler } = setUp();
    change('1');
    await advance(1500);
    scheduler.flush();

    expect(sent).toHaveLength(1);
  });

  it('keeps one PUT in flight: a newer record waits for the reply, so an older one never lands last', async () => {
    const { change, sent, replies, answer } = setUp();
    answer('hold');
    change('1');
    await advance(1500);
    change('2');
    // The second change's waits end at 3000 with the first PUT unanswered, so its record is
    // queued.
    await advance(1500);
    expect(sent.map(({ score }) => score)).toEqual(['1']);

    replies[0].resolve();
    await advance(0);

    expect(sent.map(({ score }) => score)).toEqual(['1', '2']);
  });
});
